import { controllerFamily, type ProviderContainer } from '../../../../data/providers/provider_container';
import { monthWisePayment } from '../../../../widget/feepayment/paypage/month_wise_payment';
import { RegularPayPageController, type PayPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';

/** The regular month-wise pay page: months, their amount, the request and the gateway hand-off. */
export class PayfeepageController extends RegularPayPageController {
  constructor(container: ProviderContainer, key: PayPageKey) {
    super(container, key);
    void this.build();
  }

  async build(): Promise<void> {
    this.isFirstLoad = true;
    this.setState('loading');
    this.randomGenerate();
    void this.getKey();
    await this.getMonth();
    // No amount could be asked for (no months, none proposed): the page shows what it has.
    this.isFirstLoad = false;
    this.setState('data');
  }

  protected startPayment(): Promise<void> {
    return monthWisePayment(this);
  }
}

export const payfeepageControllerProvider = controllerFamily(
  'payfeepageControllerProvider',
  (c, key: PayPageKey) => new PayfeepageController(c, key),
);
