import { toastUnlessShown } from '../../data/api_client/error_toast';
import { webServiceUrl } from '../../data/api_client/service_url';
import { Controller } from '../../data/providers/controller';
import { commonServiceProvider } from '../../application/providers/service_providers';
import { controllerFamily, type ProviderContainer } from '../../data/providers/provider_container';
import { PreferenceUtils } from '../../utils/pref_util';
import { billdeskCancelMark } from './billdesk_cancel_mark';
import { readBilldeskOrder } from './billdesk_checkout_html';
import type { CheckoutFlowValues } from './checkout_address';

export const CHECK_PAYMENT_STATUS = 'checkPaymentStatus';

/** The five texts the pay page opens the checkout with; the salt is BillDesk's client secret. */
export interface BilldeskCheckoutKey {
  readonly merchantId: string;
  readonly clientId: string;
  readonly secretKey: string;
  readonly orderId: string;
  readonly amount: string;
}

export type CheckoutResult = typeof CHECK_PAYMENT_STATUS | null;

/** The institute's page the checkout returns to. */
export function billdeskReturnUrl(): string {
  return `${PreferenceUtils.getBaseURL()}/BillDeskPaymentResponse.aspx`;
}

const VIDEO_WEB_ADDRESS = 'https://www.youtube.com/';

/**
 * The BillDesk checkout of one order: asks the web service for the gateway order, builds the
 * checkout page and closes once, with "checkPaymentStatus" or, after Back, with nothing.
 * The secret, the token and the order answer stay in memory and out of the log.
 */
export class BilldeskpaymentController extends Controller {
  readonly merchantId: string;
  readonly clientId: string;
  readonly secretKey: string;
  readonly orderId: string;
  readonly amount: string;
  /** The order's values the checkout starts from; null until the order answer has come. */
  checkoutValues: CheckoutFlowValues | null = null;
  /** A page is loading in the checkout surface; set from the first frame. */
  pageLoading = true;

  private readonly order = this.newChoice();
  private closed = false;
  private pendingClose: { result: CheckoutResult } | null = null;
  private closer: ((result: CheckoutResult) => void) | null = null;

  constructor(
    private readonly container: ProviderContainer,
    key: BilldeskCheckoutKey,
  ) {
    super();
    ({ merchantId: this.merchantId, clientId: this.clientId, secretKey: this.secretKey, orderId: this.orderId, amount: this.amount } = key);
  }

  protected override onActivate(): void {
    void this.createOrderAPICall();
  }

  async createOrderAPICall(): Promise<void> {
    this.setState('loading');
    const url = webServiceUrl('CreateOrderIDforBillDesk', [
      ['OrderID', this.orderId],
      ['merchantID', this.merchantId],
      ['amount', this.amount],
      ['returnurl', billdeskReturnUrl()],
      ['clientid', this.clientId],
      ['secretkey', this.secretKey],
      ['ex1', ''],
      ['ex2', ''],
      ['ex3', ''],
    ]);
    try {
      await this.order.ask(
        (signal) => this.container.read(commonServiceProvider).commonservice(url, { carriesCredential: true, signal }),
        (answer) => {
          if (answer !== null) {
            const order = readBilldeskOrder(answer);
            if (order.bdOrderId === null) {
              this.closeWith(CHECK_PAYMENT_STATUS);
              return;
            }
            this.checkoutValues = {
              merchantId: this.merchantId,
              bdOrderId: order.bdOrderId,
              authToken: order.authToken,
              returnUrl: billdeskReturnUrl(),
            };
          }
          this.setState('data');
        },
      );
    } catch (error) {
      // The overlay stays until Back.
      toastUnlessShown(error);
    }
  }

  loadingHandle(loading: boolean): void {
    this.pageLoading = loading;
    this.notify();
  }

  get showsSpinner(): boolean {
    return this.checkoutValues === null || this.pageLoading;
  }

  /** The page's way to leave; a close asked for before the page bound it is handed over then. */
  bindClose(closer: (result: CheckoutResult) => void): void {
    this.closer = closer;
    const pending = this.pendingClose;
    this.pendingClose = null;
    if (pending) closer(pending.result);
  }

  /** Closes the page once: a second close would take the pay page beneath with it. */
  private closeWith(result: CheckoutResult): boolean {
    if (this.closed) return false;
    this.closed = true;
    if (this.closer) this.closer(result);
    else this.pendingClose = { result };
    return true;
  }

  private isReturnAddress(address: string): boolean {
    return address.startsWith(billdeskReturnUrl());
  }

  onPageStarted(address: string): void {
    this.loadingHandle(true);
    if (this.isReturnAddress(address)) this.closeWith(CHECK_PAYMENT_STATUS);
  }

  /** Whether the surface may follow a navigation to the address. */
  onNavigationRequest(address: string): boolean {
    if (address.startsWith(VIDEO_WEB_ADDRESS)) return false;
    if (this.isReturnAddress(address)) this.closeWith(CHECK_PAYMENT_STATUS);
    return true;
  }

  onPageFinished(): void {
    this.loadingHandle(false);
  }

  /** A message on the "Toaster" channel, whatever it says. */
  onToaster(): void {
    this.closeWith(CHECK_PAYMENT_STATUS);
  }

  /** Back, or any other way the user leaves without a result: the payment counts as cancelled. */
  back(): void {
    if (this.closeWith(null)) billdeskCancelMark.set();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

export const BilldeskpaymentControllerFamily = controllerFamily(
  'billdeskpaymentControllerProvider',
  (c, key: BilldeskCheckoutKey) => new BilldeskpaymentController(c, key),
);
