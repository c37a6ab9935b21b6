import type { JsonMap } from '../../../data/json';
import { PrefKeys } from '../../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../../utils/pref_util';
import type { CheckoutOptions } from './razorpay_checkout';

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The amount in paise as decimal text: the rupees to the nearest whole number (halves away from zero), times 100; 0 when it is no number. */
export function paiseText(amountText: string): string {
  const rupees = DECIMAL.test(amountText) ? Number(amountText) : 0;
  const whole = Math.sign(rupees) * Math.round(Math.abs(rupees));
  const paise = whole * 100;
  return String(paise === 0 ? 0 : paise);
}

/**
 * The order the gateway is asked to create. "payment_capture" 0 leaves the capture to the
 * institute's own side; the app never captures.
 */
export function razorpayOrderBody(amountText: string, requestId: string): JsonMap {
  return {
    amount: paiseText(amountText),
    currency: 'INR',
    receipt: requestId,
    payment_capture: 0,
    notes: { notes_key_1: '', notes_key_2: '' },
  };
}

export interface CheckoutFacts {
  readonly keyId: string;
  readonly amountText: string;
  readonly requestId: string;
  readonly orderId: string;
}

/** What the checkout opens with; the parent's contact comes from the settings store. */
export function razorpayCheckoutOptions({ keyId, amountText, requestId, orderId }: CheckoutFacts): CheckoutOptions {
  return {
    key: keyId,
    amount: paiseText(amountText),
    name: PreferenceUtils.getString(PrefKeys.keySchoolName),
    description: 'Pay Fee',
    receipt: requestId,
    order_id: orderId,
    prefill: { contact: PreferenceUtils.getString(PrefKeys.MobileNo), email: PreferenceUtils.getString(PrefKeys.SelectStudentEmail) },
    theme: { color: '#FF2727' },
  };
}
