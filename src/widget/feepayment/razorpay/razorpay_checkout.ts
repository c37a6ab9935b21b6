import type { JsonValue } from '../../../data/json';

/** What the checkout is opened with, in the order the gateway is given it. */
export interface CheckoutOptions {
  readonly key: string;
  readonly amount: string;
  readonly name: string;
  readonly description: string;
  readonly receipt: string;
  readonly order_id: string;
  readonly prefill: { readonly contact: string; readonly email: string };
  readonly theme: { readonly color: string };
}

/** The gateway took the payment. Absent fields are null. */
export interface PaymentSuccess {
  readonly paymentId: string | null;
  readonly orderId: string | null;
  readonly signature: string | null;
}

/** The checkout ended without a payment (a refusal, an error, or the parent closed it). */
export interface PaymentFailure {
  readonly code: string | null;
  readonly message: string | null;
  /** The gateway's error object as it came, for the debug log. */
  readonly body: JsonValue;
}

/** The parent chose a wallet that the app itself would have to handle. */
export interface ExternalWallet {
  readonly walletName: string | null;
}

export interface CheckoutEvents {
  'payment.success': PaymentSuccess;
  'payment.error': PaymentFailure;
  'payment.external_wallet': ExternalWallet;
}

export type CheckoutEvent = keyof CheckoutEvents;

/** The gateway's checkout as the pay pages use it: create, register a handler per event, open. */
export interface RazorpayCheckout {
  on<E extends CheckoutEvent>(event: E, handler: (payload: CheckoutEvents[E]) => void): void;
  /** Opens the checkout; rejects when it cannot be opened. Its outcome arrives as one event. */
  open(options: CheckoutOptions): Promise<void>;
}

/** One opening's outcome: exactly one event. */
export type CheckoutResult = { [E in CheckoutEvent]: { readonly event: E; readonly payload: CheckoutEvents[E] } }[CheckoutEvent];

/** Shows one checkout; resolves once it is shown (rejects when it cannot be), and reports its outcome later. */
export type CheckoutRunner = (options: CheckoutOptions, report: (result: CheckoutResult) => void) => Promise<void>;

/** A checkout over a runner: the handlers are kept per event, and each outcome goes to those of its event. */
export function checkoutOver(run: CheckoutRunner): RazorpayCheckout {
  const handlers: { [E in CheckoutEvent]: ((payload: CheckoutEvents[E]) => void)[] } = {
    'payment.success': [],
    'payment.error': [],
    'payment.external_wallet': [],
  };
  const emit = <E extends CheckoutEvent>(event: E, payload: CheckoutEvents[E]) => {
    for (const handler of handlers[event]) handler(payload);
  };
  return {
    on(event, handler) {
      handlers[event].push(handler);
    },
    open: (options) => run(options, (result) => emit(result.event, result.payload)),
  };
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null);

/** A failure from the gateway's error object ({code, description, …}) or its parts. */
export function failureOf(code: unknown, message: unknown, body: unknown): PaymentFailure {
  return { code: text(code), message: text(message), body: toJson(body) };
}

export function successOf(map: Record<string, unknown> | null | undefined): PaymentSuccess {
  return {
    paymentId: text(map?.['razorpay_payment_id'] ?? map?.['paymentId']),
    orderId: text(map?.['razorpay_order_id'] ?? map?.['orderId']),
    signature: text(map?.['razorpay_signature'] ?? map?.['signature']),
  };
}

function toJson(value: unknown): JsonValue {
  if (value === undefined) return null;
  try {
    return JSON.parse(JSON.stringify(value)) as JsonValue;
  } catch {
    return null;
  }
}
