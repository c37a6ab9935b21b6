import { Globals } from '../../utils/navigation/globalcontext';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { definePage } from '../../utils/navigation/page_definition';
import type { BilldeskCheckoutKey, CheckoutResult } from './biildeskpayment_controller';

export interface BilldeskCheckoutArgs extends BilldeskCheckoutKey {
  /** Hands the page's result to its opener once the page is gone. */
  readonly settle: (result: CheckoutResult) => void;
}

export const billdeskCheckoutPage = definePage<BilldeskCheckoutArgs>('billdeskcheckout');

/**
 * Pushes the checkout page as a plain page and waits for it to go: "checkPaymentStatus" when
 * the payment flow has finished, null when the page was left without a result.
 */
export function openBilldeskCheckout(key: BilldeskCheckoutKey): Promise<CheckoutResult> {
  if (!Globals.navigatorKey.current) return Promise.resolve(null);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (result: CheckoutResult) => {
      if (settled) return;
      settled = true;
      resolve(result);
    };
    appNavigator.open({ page: billdeskCheckoutPage, args: { ...key, settle } }, 'push');
  });
}
