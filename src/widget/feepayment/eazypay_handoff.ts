import { errorText } from '../../data/api_client/error_toast';
import { commontoast } from '../../utils/commontoast';
import { launchOutsideLink } from '../../utils/links/url_launcher';
import { GenerateEsyPayURL } from './eazypay_url';
import type { PaymentAttempt, PayPageActions } from './payment_attempt';

/**
 * Eazypay runs in the browser: the page only opens its address. The outcome comes back by the
 * payment-return link, which the statement's return check handles.
 */
export function eazyPayHandOff(attempt: PaymentAttempt, actions: PayPageActions): void {
  actions.closeLoader();
  const { apiKey, clientId, merchantId } = attempt.credentials;
  let address: string;
  try {
    address = new GenerateEsyPayURL().getEsyPayURL(attempt.amountText, apiKey, clientId, attempt.orderId, attempt.studentId, merchantId);
  } catch (error) {
    commontoast.showToast(errorText(error));
    return;
  }
  launchOutsideLink(address);
}
