import { toastUnlessShown } from '../../../data/api_client/error_toast';
import { commontoast } from '../../../utils/commontoast';
import { mainLoadingscreen } from '../../../utils/overlay/mainLoadingscreen';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import { handOffToGateway } from '../gateway_dispatch';
import { registerPaymentRequest, type RequestVerdict } from '../payment_request';
import { payPageActions } from './pay_page_actions';
import type { PayPageController } from './pay_page_controller';

export const requestRefusedText = 'The school could not register this payment. Please try again.';

/** The month-wise pages' payment: the request under the loader, then the gateway the institute names. */
export async function monthWisePayment(controller: PayPageController): Promise<void> {
  const loader = mainLoadingscreen.showLoader();
  let verdict: RequestVerdict;
  try {
    verdict = await registerPaymentRequest(controller.container, controller.family, controller.paymentDraft());
  } catch (error) {
    loader.close();
    toastUnlessShown(error);
    return;
  }
  if (verdict.kind === 'unanswered') {
    // The service has shown why.
    loader.close();
    return;
  }
  controller.requestId = verdict.requestId;
  if (verdict.kind === 'refused' || controller.disposed) {
    loader.close();
    if (!controller.disposed) commontoast.showToast(requestRefusedText);
    return;
  }
  await handOffToGateway(PreferenceUtils.getString(PrefKeys.PaymentType), controller.attempt(), payPageActions(controller, loader), controller.container);
}
