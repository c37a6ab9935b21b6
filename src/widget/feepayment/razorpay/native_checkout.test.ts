/*
 * Checks how raw answers of the native plugin become checkout events, one table row per kind of
 * answer, with no plugin call involved. Each row holds a case name, the answer and the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { readNativeOutcome, type NativeOutcome } from './native_checkout';

describe("the native plugin's answers as checkout events", () => {
  it.each<[string, NativeOutcome | null, ReturnType<typeof readNativeOutcome>]>([
    [
      'a success',
      { event: 'payment.success', paymentId: 'pay_1', orderId: 'order_1', signature: 's' },
      { event: 'payment.success', payload: { paymentId: 'pay_1', orderId: 'order_1', signature: 's' } },
    ],
    [
      'a success without ids',
      { event: 'payment.success' },
      { event: 'payment.success', payload: { paymentId: null, orderId: null, signature: null } },
    ],
    [
      'an error with a number code',
      { event: 'payment.error', code: 0, message: 'Network error', body: { error: { code: 'X' } } },
      { event: 'payment.error', payload: { code: '0', message: 'Network error', body: { error: { code: 'X' } } } },
    ],
    [
      'an error without a message',
      { event: 'payment.error', code: 2 },
      { event: 'payment.error', payload: { code: '2', message: null, body: null } },
    ],
    [
      'a wallet',
      { event: 'payment.external_wallet', walletName: 'paytm' },
      { event: 'payment.external_wallet', payload: { walletName: 'paytm' } },
    ],
    ['no answer', null, null],
  ])('%s', (_case, outcome, expected) => {
    // toEqual treats an undefined property like a missing one but tells null from undefined, so
    // the nulls in the table prove that absent fields are filled in. The code 0 row shows that
    // zero is kept as "0" and not taken for a missing code.
    expect(readNativeOutcome(outcome)).toEqual(expected);
  });
});
