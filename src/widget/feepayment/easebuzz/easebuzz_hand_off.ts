import { buildSettings } from '../../../config/build_settings';
import { toastUnlessShown } from '../../../data/api_client/error_toast';
import { readText, type JsonMap } from '../../../data/json';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { paymentPostServiceProvider } from '../../../application/providers/service_providers';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import type { FeeFamily } from '../../feestatement/pay_fee_route';
import { showConfirmationPending } from '../confirmation_pending';
import type { PaymentAttempt, PayPageActions } from '../payment_attempt';
import { paymentRequestMethods, paymentRequestRecord } from '../payment_request';
import { sendPaymentReport } from '../payment_reports';
import { easebuzzChannelProvider, readEasebuzzAnswer } from './easebuzz_channel';
import {
  EASEBUZZ_PAID,
  EASEBUZZ_PAY_MODE,
  easebuzzForm,
  easebuzzHash,
  easebuzzHashText,
  easebuzzReportResults,
  type EasebuzzOrder,
} from './easebuzz_form';

/** Where the two fee families differ in the hand-off. */
export interface EasebuzzTwin {
  /** "surl" and "furl". */
  readonly returnUrl: string;
  /** The web-service method the success report goes to. */
  readonly reportMethod: string;
}

export function easebuzzTwin(family: FeeFamily): EasebuzzTwin {
  const returnUrl = family === 'regular' ? buildSettings.easebuzzReturnUrl : `${PreferenceUtils.getBaseURL()}/EasebuzzFailResponse.aspx`;
  return { returnUrl, reportMethod: paymentRequestMethods[family] };
}

export const duplicateTransactionText = 'Duplicate transaction id';

/** The accepted request again, with its id and the gateway's results filled in. */
export function easebuzzReportBody(attempt: PaymentAttempt, paymentResponse: JsonMap): JsonMap {
  return { ...paymentRequestRecord(attempt, { Id: attempt.requestId, ...easebuzzReportResults(paymentResponse) }) };
}

function leaveWith(actions: PayPageActions, refresh: boolean): () => void {
  return () => {
    if (refresh) actions.refreshStatement();
    appNavigator.pop();
    actions.leavePayPage();
  };
}

/**
 * A payment the gateway took is shown as done only once the web service has answered its
 * report; until then it waits in the outbox and the parent is told it is being confirmed.
 */
async function reportPayment(
  container: ProviderContainer,
  attempt: PaymentAttempt,
  actions: PayPageActions,
  paymentResponse: JsonMap,
): Promise<void> {
  const outcome = await sendPaymentReport(container, attempt.studentId, {
    via: 'post',
    method: easebuzzTwin(attempt.family).reportMethod,
    body: easebuzzReportBody(attempt, paymentResponse),
  });
  if (outcome === 'confirmed') {
    container
      .read(fsdialogServiceProvider)
      .fsShoDialog('Transaction Successfull', true, leaveWith(actions, true), 'Success', { dismissible: false });
  } else {
    showConfirmationPending(leaveWith(actions, true));
  }
}

/**
 * Hands an accepted payment request to Easebuzz: the initiate-link form (signed with the merchant's
 * key and salt, which never leave memory), then the SDK with the access key it returns. Runs with
 * the pay page's loader up and closes it once the gateway has answered.
 */
export async function easeBuzzApiCall(attempt: PaymentAttempt, actions: PayPageActions, container: ProviderContainer): Promise<void> {
  const twin = easebuzzTwin(attempt.family);
  const order: EasebuzzOrder = {
    merchantKey: attempt.credentials.apiKey,
    salt: attempt.credentials.salt,
    orderId: attempt.orderId,
    amountText: attempt.amountText,
    studentName: PreferenceUtils.getString(PrefKeys.SelectStudentName),
    mobileNo: PreferenceUtils.getString(PrefKeys.MobileNo),
    customerEmail: buildSettings.easebuzzCustomerEmail,
    returnUrl: twin.returnUrl,
  };
  let answer: JsonMap | null;
  try {
    const form = easebuzzForm(order, easebuzzHash(easebuzzHashText(order)));
    // Back out of the loader ends the payment here: no checkout opens for an answer that comes later.
    answer = await actions.wait(() =>
      container.read(paymentPostServiceProvider).paymentpostservice(form, buildSettings.easebuzzInitiateUrl),
    );
  } catch (error) {
    // No answer came: the loader stays for Back, as after any lost request of the pay page.
    toastUnlessShown(error);
    return;
  }
  actions.closeLoader();
  if (answer === null) return;
  const dialogs = container.read(fsdialogServiceProvider);
  if (answer['status'] !== 1) {
    const data = readText(answer, 'data');
    if (data.includes(duplicateTransactionText))
      dialogs.fsShoDialog(data, false, leaveWith(actions, false), 'Transaction Failed', { dismissible: false });
    else commontoast.showToast(readText(answer, 'error_desc'));
    return;
  }
  let result: string;
  let paymentResponse: JsonMap;
  try {
    const raw = await container
      .read(easebuzzChannelProvider)
      .payWithEasebuzz({ access_key: readText(answer, 'data'), pay_mode: EASEBUZZ_PAY_MODE });
    ({ result, payment_response: paymentResponse } = readEasebuzzAnswer(raw));
  } catch {
    // No SDK, or the SDK failed: nothing was paid through it, and there is nothing to tell.
    return;
  }
  if (result === EASEBUZZ_PAID) {
    await reportPayment(container, attempt, actions, paymentResponse);
    return;
  }
  dialogs.fsShoDialog('User Cancelled Transaction', false, leaveWith(actions, false), 'Transaction Cancel', { dismissible: false });
}
