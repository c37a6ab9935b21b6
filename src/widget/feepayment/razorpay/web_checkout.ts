import { buildSettings } from '../../../config/build_settings';
import { failureOf, successOf, type CheckoutResult, type CheckoutRunner, type PaymentFailure } from './razorpay_checkout';

/** The gateway's web checkout, as its script defines it on the window. */
interface WebCheckout {
  on(event: 'payment.failed', handler: (response: { error?: Record<string, unknown> } | undefined) => void): void;
  open(): void;
}
export type WebCheckoutConstructor = new (options: Record<string, unknown>) => WebCheckout;

type CheckoutWindow = Window & { Razorpay?: WebCheckoutConstructor };

let loading: Promise<WebCheckoutConstructor> | null = null;

/** Loads the gateway's script once, from the address the build names; a failed load is tried again next time. */
export function loadCheckoutScript(
  url: string = buildSettings.razorpayCheckoutScriptUrl,
  doc: Document = document,
): Promise<WebCheckoutConstructor> {
  const view = doc.defaultView as CheckoutWindow | null;
  if (view?.Razorpay) return Promise.resolve(view.Razorpay);
  loading ??= new Promise<WebCheckoutConstructor>((resolve, reject) => {
    const script = doc.createElement('script');
    script.src = url;
    script.async = true;
    script.onload = () => {
      const constructor = (doc.defaultView as CheckoutWindow | null)?.Razorpay;
      if (constructor) resolve(constructor);
      else reject(new Error('The checkout script defined no checkout'));
    };
    script.onerror = () => reject(new Error('The checkout could not be loaded'));
    doc.head.append(script);
  }).catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

/** What the native checkouts report when the parent closes the checkout without paying. */
export const cancelledByUser: PaymentFailure = failureOf('2', 'Payment cancelled by user', {
  code: 2,
  description: 'Payment cancelled by user',
});

/**
 * The web checkout behind the one interface. It reports a success through the options' handler
 * and each failed try as "payment.failed" while it stays open for another try; like the native
 * checkouts, it ends with one outcome: the success, the wallet, or on closing the last failure.
 */
export function webCheckoutRunner(load: () => Promise<WebCheckoutConstructor> = () => loadCheckoutScript()): CheckoutRunner {
  return async (options, report) => {
    const Checkout = await load();
    let lastFailure: PaymentFailure | null = null;
    let ended = false;
    const end = (result: CheckoutResult) => {
      if (ended) return;
      ended = true;
      report(result);
    };
    const checkout = new Checkout({
      ...options,
      handler: (response: Record<string, unknown> | undefined) => end({ event: 'payment.success', payload: successOf(response) }),
      modal: { ondismiss: () => end({ event: 'payment.error', payload: lastFailure ?? cancelledByUser }) },
      external: {
        handler: (data: Record<string, unknown> | undefined) =>
          end({ event: 'payment.external_wallet', payload: { walletName: typeof data?.['wallet'] === 'string' ? data['wallet'] : null } }),
      },
    });
    checkout.on('payment.failed', (response) => {
      const error = response?.error;
      lastFailure = failureOf(error?.['code'], error?.['description'], error ?? null);
    });
    checkout.open();
  };
}
