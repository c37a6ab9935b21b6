import type { JsonValue } from '../../../data/json';
import { roundedAmount } from '../../feestatement/fee_amounts';

/** An amount from an answer or a setting as a number; NaN when it holds none. */
export function amountNumber(value: JsonValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value.trim());
}

/**
 * The whole number proposed in the amount field: never above what is due, so a fraction is cut
 * (4500.5 gives 4500, where rounding would give 4501 and the bound would refuse it).
 */
export function proposedAmount(value: JsonValue | undefined): string {
  const amount = amountNumber(value);
  if (!Number.isFinite(amount)) return '';
  const whole = Math.floor(amount);
  return String(whole === 0 ? 0 : whole);
}

export type AmountCheck = { readonly ok: true } | { readonly ok: false; readonly message: string };

/**
 * The typed amount against the minimum (exclusive) and what is due (inclusive). A minimum that
 * holds no number is taken as none, so the check still works.
 */
export function checkAmount(amountText: string, minimum: string, bound: JsonValue | undefined): AmountCheck {
  const min = Number.isFinite(amountNumber(minimum)) ? amountNumber(minimum) : 0;
  const amount = Number(amountText);
  if (amountText !== '' && amount > min && amount <= amountNumber(bound)) return { ok: true };
  return {
    ok: false,
    message: `Amount must be greater then ${roundedAmount(min)} and less then ${roundedAmount(bound)}`,
  };
}
