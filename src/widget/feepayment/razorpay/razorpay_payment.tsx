import { buildSettings } from '../../../config/build_settings';
import { ApiService } from '../../../data/api_client/api_service';
import { errorText } from '../../../data/api_client/error_toast';
import { webServiceUrl } from '../../../data/api_client/service_url';
import { isJsonMap, readText, type JsonMap, type JsonValue } from '../../../data/json';
import type { Choice } from '../../../data/providers/choice_requests';
import { fsdialogServiceProvider } from '../../../application/dialogservice/dialog_providers';
import { commonServiceProvider } from '../../../application/providers/service_providers';
import { httpTransportProvider } from '../../../data/providers/provider';
import type { ProviderContainer } from '../../../data/providers/provider_container';
import { commontoast } from '../../../utils/commontoast';
import { appLog } from '../../../utils/logger';
import { appNavigator } from '../../../utils/navigation/app_navigator';
import { requestUnderLoader, requestUnderLoaderOnce } from '../../../utils/overlay/loader_request';
import { mainLoadingscreen } from '../../../utils/overlay/mainLoadingscreen';
import type { FeeFamily } from '../../feestatement/pay_fee_route';
import { requestStatementRefresh } from '../../feestatement/statement_refresh';
import { showConfirmationPending } from '../confirmation_pending';
import type { PaymentCredentials } from '../payment_attempt';
import { sendPaymentReport } from '../payment_reports';
import type { PaymentDraft } from '../payment_request';
import type { ExternalWallet, PaymentFailure, PaymentSuccess, RazorpayCheckout } from './razorpay_checkout';
import { razorpayCheckoutOptions, razorpayOrderBody } from './razorpay_order';
import { failureReportPairs, razorpayMethods, razorpayRequestPairs, successReportPairs } from './razorpay_reports';

/** What the Razorpay path needs of its pay page's controller. */
export interface RazorpayPayPage {
  readonly container: ProviderContainer;
  readonly family: FeeFamily;
  readonly studentId: string;
  readonly studentDetail: JsonMap;
  readonly disposed: boolean;
  readonly credentials: PaymentCredentials;
  /** The page's payment: Back out of a loader of its request or order, or the page going, ends it there. */
  readonly payment: Choice;
  /** The key pair serves one order only; the next payment loads the setup again. */
  forgetCredentials(): void;
  setAmountText(text: string): void;
}

/** One payment from its registered request on; the checkout's events are read against it. */
interface Attempt {
  readonly draft: PaymentDraft;
  readonly requestId: string;
  readonly orderId: string;
}

export const refusalTitle = 'Failed';
export const refusalMessage = 'Transaction Failed..!!!!';

function DetailLine({ bold, rest }: { bold: string; rest: string }) {
  return (
    <p className="dlg-center-text">
      <b>{bold}</b>
      {rest}
    </p>
  );
}

/**
 * The Razorpay path of both Razorpay pay pages: payment request, order, checkout, and the
 * report and dialog of the checkout's outcome.
 */
export class RazorpayPayment {
  /** The last request's id and the last order's id, as the page last had them. */
  requestId = '';
  orderId = '';
  private attempt: Attempt | null = null;

  constructor(
    private readonly page: RazorpayPayPage,
    private readonly checkout: RazorpayCheckout,
  ) {
    checkout.on('payment.success', (event) => void this.handlePaymentSuccess(event));
    checkout.on('payment.error', (event) => void this.handlePaymentError(event));
    checkout.on('payment.external_wallet', (event) => this.handleExternalWallet(event));
  }

  private get methods() {
    return razorpayMethods[this.page.family];
  }

  /**
   * Registers the payment request of the draft taken at the tap, as a new choice of the page's
   * payment; only "Success" leads on to the order.
   */
  async paymentRequest(draft: PaymentDraft): Promise<void> {
    const url = webServiceUrl(this.methods.request, razorpayRequestPairs(draft));
    await requestUnderLoader(
      this.page.payment,
      (signal) => this.page.container.read(commonServiceProvider).commonservice(url, { signal }),
      async (answer) => {
        if (!isJsonMap(answer)) return;
        const verdict = answer['Msg'];
        if (verdict === 'Success') {
          this.requestId = readText(answer, 'Id');
          await this.createOrderInRazorPay(draft, this.requestId);
        } else if (verdict === 'Successful' || readText(answer, 'Amount') !== draft.amountText) {
          this.showRefusal();
        }
      },
    );
  }

  private showRefusal(): void {
    this.dialogs().fsShoDialog(refusalMessage, false, () => this.closeDialogAndPage(), refusalTitle);
  }

  /**
   * Creates the order at the gateway with the institute's key pair, which is then dropped from
   * memory; the same payment goes on, so Back out of this loader opens no checkout.
   */
  async createOrderInRazorPay(draft: PaymentDraft, requestId: string): Promise<void> {
    const { apiKey: keyId, salt: keySecret } = this.page.credentials;
    this.page.forgetCredentials();
    await requestUnderLoader(
      this.page.payment,
      () =>
        ApiService.postRazorPayApi(
          razorpayOrderBody(draft.amountText, requestId),
          keyId,
          keySecret,
          buildSettings.razorpayOrdersUrl,
          this.page.container.read(httpTransportProvider),
        ),
      (answer: JsonValue | null) => {
        if (!isJsonMap(answer)) return;
        this.orderId = readText(answer, 'id');
        if (this.orderId !== '' && this.orderId !== 'null') this.openCheckout({ draft, requestId, orderId: this.orderId }, keyId);
      },
    );
  }

  openCheckout(attempt: Attempt, keyId: string): void {
    this.attempt = attempt;
    const options = razorpayCheckoutOptions({
      keyId,
      amountText: attempt.draft.amountText,
      requestId: attempt.requestId,
      orderId: attempt.orderId,
    });
    this.checkout.open(options).catch((error: unknown) => appLog.debug(`Error: ${errorText(error)}`));
  }

  async handlePaymentSuccess(event: PaymentSuccess): Promise<void> {
    if (event.paymentId === null || event.paymentId === 'null') return;
    await this.successPaymentRequest(event);
  }

  /**
   * Reports the payment through the outbox. Only a report the web service answered shows the
   * success; otherwise the parent learns that the confirmation is on its way, never "failed".
   */
  async successPaymentRequest(event: PaymentSuccess): Promise<void> {
    const attempt = this.attempt;
    if (attempt === null) return;
    const loader = mainLoadingscreen.showLoader();
    const outcome = await sendPaymentReport(this.page.container, this.page.studentId, {
      via: 'get',
      method: this.methods.report,
      pairs: successReportPairs(attempt.draft, attempt.requestId, event),
    });
    loader.close();
    if (this.page.disposed) return;
    const backToStatement = () => {
      this.page.setAmountText('');
      requestStatementRefresh(this.page.family, readText(this.page.studentDetail, 'Id'));
      this.closeDialogAndPage();
    };
    if (outcome === 'pending') {
      showConfirmationPending(backToStatement);
      return;
    }
    const orderLine = this.page.family === 'regular' ? attempt.draft.orderId : attempt.requestId;
    this.dialogs().fsShoDialog('Transaction successful.', true, backToStatement, 'Success', {
      isFromPayment: (
        <>
          <DetailLine bold={`${attempt.draft.amountText} ₹ `} rest="paid successfully." />
          <DetailLine bold="TransactionId :- " rest={event.paymentId ?? ''} />
          <DetailLine bold="OrderId :- " rest={orderLine} />
        </>
      ),
    });
  }

  async handlePaymentError(event: PaymentFailure): Promise<void> {
    const attempt = this.attempt;
    if (attempt === null) return;
    appLog.debug(`Error: ${event.code ?? 'null'} - ${event.message ?? 'null'} - ${JSON.stringify(event.body)}`);
    // The report of an ended checkout is no choice of the page and takes no signal: it is sent
    // whatever follows; Back out of its loader only spares the dialog.
    await requestUnderLoaderOnce(
      () =>
        this.page.container
          .read(commonServiceProvider)
          .commonservice(webServiceUrl(this.methods.report, failureReportPairs(attempt.draft, attempt.requestId, event))),
      (answer) => {
        if (answer === null) return;
        this.dialogs().fsShoDialog('Transaction Failed', false, () => this.closeDialogAndPage(), 'Failed', {
          dismissible: false,
          isFromPayment: (
            <>
              <DetailLine bold={`${attempt.draft.amountText} ₹ `} rest="Payment Failed" />
              <DetailLine bold="OrderId :- " rest={attempt.requestId} />
            </>
          ),
        });
      },
    );
  }

  handleExternalWallet(event: ExternalWallet): void {
    if (event.walletName === null) return;
    const text = `EXTERNAL_WALLET: ${event.walletName}`;
    if (this.page.family === 'regular') commontoast.showShortToast(text);
    else commontoast.showToast(text);
  }

  private dialogs() {
    return this.page.container.read(fsdialogServiceProvider);
  }

  /** "OK" of a result dialog: the amount cleared, the dialog and then the pay page closed. */
  private closeDialogAndPage(): void {
    this.page.setAmountText('');
    appNavigator.pop();
    if (!this.page.disposed) appNavigator.pop();
  }
}
