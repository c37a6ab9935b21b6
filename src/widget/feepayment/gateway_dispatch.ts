import type { ProviderContainer } from '../../data/providers/provider_container';
import { commontoast } from '../../utils/commontoast';
import type { FeeFamily } from '../feestatement/pay_fee_route';
import { eazyPayHandOff } from './eazypay_handoff';
import type { PaymentAttempt, PayPageActions } from './payment_attempt';

/** A gateway's part of a payment, from an accepted request on; the modal loader is still open. */
export type GatewayHandOff = (attempt: PaymentAttempt, actions: PayPageActions, container: ProviderContainer) => Promise<void> | void;

/** The month-wise pay pages' gateways by the exact "PaymentType" text each family uses. */
const handOffs: Readonly<Record<FeeFamily, Readonly<Record<string, GatewayHandOff>>>> = {
  regular: {
    EazyPay: eazyPayHandOff,
  },
  label: {
    EazyPay: eazyPayHandOff,
  },
};

export const unknownGatewayText = 'Online payment is not available for this school right now. Please contact the school.';

/** Hands an accepted request to the gateway the institute named; a name the page does not know ends it with a toast. */
export async function handOffToGateway(
  paymentType: string,
  attempt: PaymentAttempt,
  actions: PayPageActions,
  container: ProviderContainer,
): Promise<void> {
  const family = handOffs[attempt.family];
  const handOff = Object.hasOwn(family, paymentType) ? family[paymentType] : undefined;
  if (handOff === undefined) {
    actions.closeLoader();
    commontoast.showToast(unknownGatewayText);
    return;
  }
  await handOff(attempt, actions, container);
}
