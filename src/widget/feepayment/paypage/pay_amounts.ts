import type { JsonValue } from '../../../data/json';
import { readAmount, roundedAmount } from '../../feestatement/fee_amounts';

/**
 * The whole number proposed in the amount field: never above what is due, so a fraction is cut
 * (4500.5 gives 4500, where rounding would give 4501 and the bound would refuse it).
 */
export function proposedAmount(value: JsonValue | undefined): string {
  const amount = readAmount(value);
  if (amount === null) return '';
  const whole = Math.floor(amount.value);
  return String(whole === 0 ? 0 : whole);
}

export type AmountCheck = { readonly ok: true } | { readonly ok: false; readonly message: string };

/**
 * The typed amount against the minimum (exclusive) and what is due (inclusive). A minimum that
 * holds no number is taken as none, so the check still works.
 */
export function checkAmount(amountText: string, minimum: string, bound: JsonValue | undefined): AmountCheck {
  const min = readAmount(minimum)?.value ?? 0;
  const due = readAmount(bound)?.value ?? Number.NaN;
  const amount = Number(amountText);
  if (amountText !== '' && amount > min && amount <= due) return { ok: true };
  return {
    ok: false,
    message: `Amount must be greater then ${roundedAmount(min)} and less then ${roundedAmount(bound)}`,
  };
}
