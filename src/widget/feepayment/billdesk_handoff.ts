import type { ProviderContainer } from '../../data/providers/provider_container';
import { openBilldeskCheckout } from '../BilldeskPaymentGateway/billdesk_checkout';
import { handleBilldeskResult } from './billdesk_status';
import type { PaymentAttempt, PayPageActions } from './payment_attempt';

/** BillDesk: the checkout page over the pay page; once it has gone, its result decides what follows. */
export async function billdeskHandOff(attempt: PaymentAttempt, actions: PayPageActions, container: ProviderContainer): Promise<void> {
  actions.closeLoader();
  const result = await openBilldeskCheckout({
    merchantId: attempt.credentials.merchantId,
    clientId: attempt.credentials.clientId,
    secretKey: attempt.credentials.salt,
    orderId: attempt.orderId,
    amount: attempt.amountText,
  });
  await handleBilldeskResult(container, result, attempt.orderId, actions);
}
