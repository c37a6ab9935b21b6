import type { JsonValue } from '../../data/json';

// What a decimal number looks like as the web service writes it, in a number or in a text.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export interface ReadAmount {
  readonly value: number;
  /** Written with a fraction or an exponent: arithmetic on it gives a real number. */
  readonly real: boolean;
}

/** An amount from an answer or a setting: a number, or a text holding a decimal number; anything else is none. */
export function readAmount(value: JsonValue | undefined): ReadAmount | null {
  if (typeof value === 'number') return Number.isFinite(value) ? { value, real: !Number.isInteger(value) } : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL.test(text)) return null;
  return { value: Number(text), real: /[.eE]/.test(text) };
}

/** A real number's usual text: a whole one keeps ".0" (10000.0), as it was written. */
function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return `${Object.is(value, -0) ? '-0' : String(value)}.0`;
  return String(value);
}

/** An amount as the web service sent it; "-" when it sent none. */
export function amountText(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return '-';
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '-';
}

/** The paid part of a fee, total minus what remains, in the form of its operands; "-" when either is no number. */
export function differenceText(total: JsonValue | undefined, remaining: JsonValue | undefined): string {
  const a = readAmount(total);
  const b = readAmount(remaining);
  if (a === null || b === null) return '-';
  const difference = a.value - b.value;
  return a.real || b.real ? realText(difference) : String(difference);
}

/** A receipt's amount as a whole number, halves away from zero (1500.5 → 1501); other texts as sent. */
export function roundedAmount(value: JsonValue | undefined): string {
  const amount = readAmount(value);
  if (amount === null) return amountText(value);
  const rounded = Math.sign(amount.value) * Math.round(Math.abs(amount.value));
  return String(rounded === 0 ? 0 : rounded);
}
