/*
 * Starts the label pay page's work on activation and sends its payment through the month-wise
 * payment function, with the rest inherited from the shared label pay page.
 */
import { controllerFamily } from '../../../../data/providers/provider_container';
import type { PaymentDraft } from '../../../../widget/feepayment/payment_request';
import { monthWisePayment } from '../../../../widget/feepayment/paypage/month_wise_payment';
import { LabelPayPageController, type PayPageKey } from '../../../../widget/feepayment/paypage/pay_page_controller';

/** The label pay page: the debit balance, the request and the gateway hand-off. */
export class PaylablefeeController extends LabelPayPageController {
  protected override onActivate(): void {
    void this.build();
  }

  /**
   * The key request is started but not awaited, so it runs beside the debit detail. The returned
   * promise therefore says nothing about whether the key has come.
   */
  async build(): Promise<void> {
    this.randomGenerate();
    void this.getKey();
    await this.getFeeAmountDetail();
  }

  protected startPayment(draft: PaymentDraft): Promise<void> {
    return monthWisePayment(this, draft);
  }
}

export const paylablefeeControllerProvider = controllerFamily(
  'paylablefeeControllerProvider',
  (c, key: PayPageKey) => new PaylablefeeController(c, key),
);
