import { controllerFamily, type ProviderContainer } from '../../../../data/providers/provider_container';
import type { PaymentDraft } from '../../../../widget/feepayment/payment_request';
import { RegularPayPageController, type PayPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';
import { createRazorpayCheckout } from '../../../../widget/feepayment/razorpay/create_checkout';
import type { RazorpayCheckout } from '../../../../widget/feepayment/razorpay/razorpay_checkout';
import { RazorpayPayment } from '../../../../widget/feepayment/razorpay/razorpay_payment';
import { PreferenceUtils } from '../../../../utils/pref_util';

/** The regular pay page when the institute's gateway is Razorpay: setup, months and amount, each awaited. */
export class PayfeeRazorpayController extends RegularPayPageController {
  protected readonly loadsUnderSpinner = true;
  readonly razorpay: RazorpayPayment;

  constructor(container: ProviderContainer, key: PayPageKey, checkout: RazorpayCheckout = createRazorpayCheckout()) {
    super(container, key);
    // The checkout and its handlers exist before any "Pay Now" can reach them.
    this.razorpay = new RazorpayPayment(this, checkout);
  }

  protected override onActivate(): void {
    void this.init();
  }

  private async init(): Promise<void> {
    this.setBusy({ firstLoad: true });
    this.setState('loading');
    await PreferenceUtils.init();
    this.randomGenerate();
    // The page gone, the months are not asked for.
    if (!(await this.getKey())) return;
    await this.getMonth();
    // No amount could be asked for (no months, none proposed): the page shows what it has.
    this.setBusy({ firstLoad: false });
    this.setState('data');
  }

  protected startPayment(draft: PaymentDraft): Promise<void> {
    return this.razorpay.paymentRequest(draft);
  }
}

export const payfeeRazorpayControllerProvider = controllerFamily(
  'payfeeRazorpayControllerProvider',
  (c, key: PayPageKey) => new PayfeeRazorpayController(c, key),
);
