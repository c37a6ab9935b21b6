/*
 * Pins the amount conversion and the exact JSON of the order body and the checkout options. The
 * options read the school name and contact from the preference store, so that store is filled
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { paiseText, razorpayCheckoutOptions, razorpayOrderBody } from './razorpay_order';

beforeEach(async () => {
  PreferenceUtils.reset(
    new MemoryBackend({ keySchoolName: 'Demo Public School', MobileNo: '9876543210', SelectStudentEmail: 'aarav@example.com' }),
  );
  // The store is shared by the whole module, so it is replaced and then initialised, in that
  // order, before a test reads from it.
  await PreferenceUtils.init();
});

describe('the Razorpay order', () => {
  // Rounding to whole rupees happens before the times 100: 1499.49 becomes 1499 and then 149900,
  // while -2.5 rounds away from zero to -3 and gives -300.
  it.each([
    ['1500', '150000'],
    ['1', '100'],
    ['1499.5', '150000'],
    ['1499.49', '149900'],
    ['-2.5', '-300'],
    ['', '0'],
    ['abc', '0'],
    ['12e2', '120000'],
  ])('takes %j rupees as %s paise', (amount, paise) => {
    expect(paiseText(amount)).toBe(paise);
  });

  it('asks for an order of the amount in paise with the request id as receipt, keys in order', () => {
    const body = razorpayOrderBody('1500', '41');
    // Comparing the serialised text also checks key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"amount":"150000","currency":"INR","receipt":"41","payment_capture":0,"notes":{"notes_key_1":"","notes_key_2":""}}',
    );
  });

  it('opens the checkout with the options in order, the same amount and the parent from the settings', () => {
    const options = razorpayCheckoutOptions({ keyId: 'rzp_test_demo', amountText: '1500', requestId: '41', orderId: 'order_X' });
    expect(JSON.stringify(options)).toBe(
      '{"key":"rzp_test_demo","amount":"150000","name":"Demo Public School","description":"Pay Fee","receipt":"41","order_id":"order_X",' +
        '"prefill":{"contact":"9876543210","email":"aarav@example.com"},"theme":{"color":"#FF2727"}}',
    );
  });
});
