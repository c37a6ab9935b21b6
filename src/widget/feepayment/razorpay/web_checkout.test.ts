// @vitest-environment jsdom
import { beforeAll, describe, expect, it } from 'vitest';
import { checkoutScript, CHECKOUT_SCRIPT_PATH } from '../../../../demo/checkout_script';
import { checkoutOver, type CheckoutOptions, type CheckoutResult } from './razorpay_checkout';
import { webCheckoutRunner, type WebCheckoutConstructor } from './web_checkout';

/**
 * The amount is a text in hundredths of a rupee: 150000 stands for the ₹ 1500.00 that runCheckout
 * looks for in the dialog. The order id must come back unchanged in the success payload.
 */
const options: CheckoutOptions = {
  key: 'rzp_test_demo',
  amount: '150000',
  name: 'Demo Public School',
  description: 'Pay Fee',
  receipt: '41',
  order_id: 'order_ABC',
  prefill: { contact: '9876543210', email: 'a@b.example' },
  theme: { color: '#FF2727' },
};

/**
 * Optional, because the window has the constructor only after the script has run.
 */
type StandInWindow = Window & { Razorpay?: WebCheckoutConstructor };

beforeAll(() => {
  // The demo's stand-in has the gateway's web interface; run it as the page would.
  (window as unknown as { eval(code: string): void }).eval(checkoutScript(CHECKOUT_SCRIPT_PATH)?.body.toString('utf8') ?? '');
});

/** Opens a checkout over the stand-in, taps a button of its dialog and collects what the handlers got. */
async function runCheckout(buttonText: string): Promise<CheckoutResult[]> {
  const received: CheckoutResult[] = [];
  // The loader handed in reads the constructor off the window when the checkout opens, so
  // loadCheckoutScript is bypassed and adds no script element.
  const checkout = checkoutOver(webCheckoutRunner(() => Promise.resolve((window as StandInWindow).Razorpay as WebCheckoutConstructor)));
  // All three handlers fill one list, so an outcome reported twice or under the wrong event shows
  // up in the comparison.
  checkout.on('payment.success', (payload) => received.push({ event: 'payment.success', payload }));
  checkout.on('payment.error', (payload) => received.push({ event: 'payment.error', payload }));
  checkout.on('payment.external_wallet', (payload) => received.push({ event: 'payment.external_wallet', payload }));
  // The runner finishes once the dialog is open, not when the payment ends, which leaves the
  // buttons there to be tapped.
  await checkout.open(options);
  expect(document.body.textContent).toContain('₹ 1500.00 (order order_ABC)');
  const button = [...document.querySelectorAll('button')].find((b) => b.textContent === buttonText);
  // A button text that matches nothing clicks nothing; the dialog then stays and the next
  // expectation fails.
  button?.click();
  expect(document.querySelector('#demo-razorpay-checkout')).toBeNull();
  return received;
}

describe('the web checkout behind the checkout interface', () => {
  it('reports a payment through the options handler as one success event', async () => {
    // An empty rest proves that the handler reported once only.
    const [result, ...more] = await runCheckout('Pay now');
    expect(more).toEqual([]);
    expect(result?.event).toBe('payment.success');
    // The payment id is checked by its prefix alone, while the order id must be the one from the
    // options.
    expect(result?.payload).toMatchObject({ paymentId: expect.stringMatching(/^pay_/), orderId: 'order_ABC' });
  });

  // A failed try is only remembered by the runner and goes out when the checkout is dismissed.
  // With no failure remembered, dismissal reports cancelledByUser instead, so the two rows cover
  // both sides of that fallback.
  it.each([
    [
      'a failed payment, with the gateway error',
      'Make the payment fail',
      {
        code: 'BAD_REQUEST_ERROR',
        message: 'Your payment was declined by the bank & not charged',
        body: expect.objectContaining({ reason: 'payment_failed' }),
      },
    ],
    [
      'the checkout closed without paying, as a cancellation',
      'Close the checkout',
      { code: '2', message: 'Payment cancelled by user', body: expect.anything() },
    ],
  ])('reports %s as one error event', async (_case, buttonText, payload) => {
    expect(await runCheckout(buttonText)).toEqual([{ event: 'payment.error', payload }]);
  });

  it('reports the chosen outside wallet by name', async () => {
    expect(await runCheckout('Pay with an outside wallet')).toEqual([
      { event: 'payment.external_wallet', payload: { walletName: 'paytm' } },
    ]);
  });

  it('fails the opening when the script cannot be loaded, and shows nothing', async () => {
    // The rejection leaves the runner at its first await, before a checkout is constructed, and
    // reaches the caller through open(). RazorpayPayment relies on this: it catches the rejection
    // there and logs it.
    const checkout = checkoutOver(webCheckoutRunner(() => Promise.reject(new Error('The checkout could not be loaded'))));
    await expect(checkout.open(options)).rejects.toThrow('The checkout could not be loaded');
    expect(document.querySelector('#demo-razorpay-checkout')).toBeNull();
  });
});
