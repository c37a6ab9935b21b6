/*
 * Runs the label pay page with Razorpay as the gateway. Activation puts up the first-load overlay
 * and starts the key and the debit detail together; the debit detail alone takes the overlay down
 * again. A payment draft then goes to the `RazorpayPayment` object, which is bound to this
 * controller.
 */
import { controllerFamily, type ProviderContainer } from '../../../../data/providers/provider_container';
import type { PaymentDraft } from '../../../../widget/feepayment/payment_request';
import { LabelPayPageController, type PayPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { createRazorpayCheckout } from '../../../../widget/feepayment/razorpay/create_checkout';
import type { RazorpayCheckout } from '../../../../widget/feepayment/razorpay/razorpay_checkout';
import { RazorpayPayment } from '../../../../widget/feepayment/razorpay/razorpay_payment';

/** The label pay page when the institute's gateway is Razorpay: setup and debit detail side by side. */
export class PayLablefeerazorController extends LabelPayPageController {
  protected readonly loadsUnderSpinner = true;
  // "Pay Now" with nothing to pay does nothing here.
  protected readonly nothingToPayText = null;
  readonly razorpay: RazorpayPayment;

  /**
   * The checkout is a parameter so that a caller can supply another one; the provider below leaves
   * it out and gets the default.
   */
  constructor(container: ProviderContainer, key: PayPageKey, checkout: RazorpayCheckout = createRazorpayCheckout()) {
    super(container, key);
    this.razorpay = new RazorpayPayment(this, checkout);
  }

  get showsOverlay(): boolean {
    return this.isFirstLoad;
  }

  /**
   * The busy flag and the loading state are set before the requests start, so the overlay is there
   * from the beginning.
   */
  protected override onActivate(): void {
    this.setBusy({ firstLoad: true });
    this.setState('loading');
    this.randomGenerate();
    void this.getKey();
    void this.getFeeAmountDetail();
  }

  /**
   * Extends the inherited load with the end of the first-load phase. The key may still be on its
   * way when the state turns to 'data'.
   */
  async getFeeAmountDetail(): Promise<void> {
    await super.getFeeAmountDetail();
    this.setBusy({ firstLoad: false });
    this.setState('data');
  }

  protected startPayment(draft: PaymentDraft): Promise<void> {
    return this.razorpay.paymentRequest(draft);
  }
}

export const payLablefeerazorControllerProvider = controllerFamily(
  'payLablefeerazorControllerProvider',
  (c, key: PayPageKey) => new PayLablefeerazorController(c, key),
);
