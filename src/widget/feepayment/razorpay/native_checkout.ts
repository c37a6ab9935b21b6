/*
 * Runs a checkout through the app's native plugin and turns its single answer into the event shape
 * shared with the other runner. The availability check is meant to come before the runner, as its
 * result decides whether the native or the web checkout is used. The outcome travels through the
 * report callback, not through the runner's promise.
 */
import { registerPlugin } from '@capacitor/core';
import { errorText } from '../../../data/api_client/error_toast';
import { appLog } from '../../../utils/logger';
import { failureOf, successOf, type CheckoutOptions, type CheckoutResult, type CheckoutRunner } from './razorpay_checkout';

/** What the app's own native plugin answers for one checkout. */
export type NativeOutcome =
  | { event: 'payment.success'; paymentId?: string; orderId?: string; signature?: string }
  | { event: 'payment.error'; code?: string | number; message?: string; body?: unknown }
  | { event: 'payment.external_wallet'; walletName?: string };

interface RazorpayCheckoutPlugin {
  /** False when the build carries no Razorpay SDK. */
  isAvailable(): Promise<{ available: boolean }>;
  open(options: CheckoutOptions): Promise<NativeOutcome>;
}

const plugin = registerPlugin<RazorpayCheckoutPlugin>('RazorpayCheckout');

/**
 * Gives null for a missing answer or an unknown event, so the caller must check before reporting.
 * Absent fields become null, and a numeric code becomes text: code 2 without a message gives code
 * "2", message null and body null.
 */
export function readNativeOutcome(outcome: NativeOutcome | null | undefined): CheckoutResult | null {
  switch (outcome?.event) {
    case 'payment.success':
      return { event: 'payment.success', payload: successOf(outcome) };
    case 'payment.error':
      return { event: 'payment.error', payload: failureOf(outcome.code, outcome.message, outcome.body ?? null) };
    case 'payment.external_wallet':
      return { event: 'payment.external_wallet', payload: { walletName: outcome.walletName ?? null } };
    default:
      return null;
  }
}

export async function nativeCheckoutAvailable(): Promise<boolean> {
  try {
    return (await plugin.isAvailable()).available;
  } catch {
    // A failed check counts as not available, which sends createRazorpayCheckout to the web
    // checkout.
    return false;
  }
}

/** The native SDK's checkout: it answers once, when it closes. */
export const nativeCheckoutRunner: CheckoutRunner = (options, report) => {
  plugin.open(options).then(
    (outcome) => {
      const result = readNativeOutcome(outcome);
      if (result) report(result);
      else appLog.debug('checkout: an answer of no known event');
    },
    (error: unknown) => appLog.debug(`checkout could not open: ${errorText(error)}`),
  );
  return Promise.resolve();
};
