import { controllerFamily } from '../../../../data/providers/provider_container';
import type { PaymentDraft } from '../../../../widget/feepayment/payment_request';
import { monthWisePayment } from '../../../../widget/feepayment/paypage/month_wise_payment';
import { RegularPayPageController, type PayPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';

/** The regular month-wise pay page: months, their amount, the request and the gateway hand-off. */
export class PayfeepageController extends RegularPayPageController {
  protected override onActivate(): void {
    void this.build();
  }

  async build(): Promise<void> {
    this.setBusy({ firstLoad: true });
    this.setState('loading');
    this.randomGenerate();
    void this.getKey();
    await this.getMonth();
    // No amount could be asked for (no months, none proposed): the page shows what it has.
    this.setBusy({ firstLoad: false });
    this.setState('data');
  }

  protected startPayment(draft: PaymentDraft): Promise<void> {
    return monthWisePayment(this, draft);
  }
}

export const payfeepageControllerProvider = controllerFamily(
  'payfeepageControllerProvider',
  (c, key: PayPageKey) => new PayfeepageController(c, key),
);
