import { toastUnlessShown } from '../../../data/api_client/error_toast';
import type { ChoiceTicket } from '../../../data/providers/choice_requests';
import { commontoast } from '../../../utils/commontoast';
import { mainLoadingscreen } from '../../../utils/overlay/mainLoadingscreen';
import type { OverlayHandle } from '../../../utils/overlay/overlay_stack';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { handOffToGateway } from '../gateway_dispatch';
import { registerPaymentRequest, type PaymentDraft, type RequestVerdict } from '../payment_request';
import { payPageActions } from './pay_page_actions';
import type { PayPageController } from './pay_page_controller';

export const requestRefusedText = 'The school could not register this payment. Please try again.';

/**
 * The loader a payment waits under until its gateway closes it: Back out of it gives the payment
 * up, and a payment given up otherwise (the page gone) closes it.
 */
function paymentLoader(ticket: ChoiceTicket): OverlayHandle {
  const loader = mainLoadingscreen.showLoader({ onBack: () => ticket.cancel() });
  ticket.signal.addEventListener('abort', () => loader.close(), { once: true });
  return loader;
}

/**
 * The month-wise pages' payment, as a new choice of the page's payment: the request under the
 * loader, then the gateway the institute names, both with the one draft taken at the tap.
 */
export async function monthWisePayment(controller: PayPageController, draft: PaymentDraft): Promise<void> {
  try {
    await controller.payment.run(async (ticket) => {
      const loader = paymentLoader(ticket);
      let verdict: RequestVerdict;
      try {
        verdict = await ticket.wait((signal) => registerPaymentRequest(controller.container, controller.family, draft, signal));
      } catch (error) {
        loader.close();
        throw error;
      }
      if (verdict.kind === 'unanswered') {
        // The service has shown why.
        loader.close();
        return;
      }
      controller.requestId = verdict.requestId;
      if (verdict.kind === 'refused') {
        loader.close();
        commontoast.showToast(requestRefusedText);
        return;
      }
      const attempt = controller.attempt(draft, verdict.requestId);
      await handOffToGateway(
        PreferenceUtils.getString(PrefKeys.PaymentType),
        attempt,
        payPageActions(controller, loader, ticket),
        controller.container,
      );
    });
  } catch (error) {
    toastUnlessShown(error);
  }
}
