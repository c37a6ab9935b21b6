import { Capacitor } from '@capacitor/core';
import { nativeCheckoutAvailable, nativeCheckoutRunner } from './native_checkout';
import { checkoutOver, type RazorpayCheckout } from './razorpay_checkout';
import { webCheckoutRunner } from './web_checkout';

/**
 * The checkout of this platform: the native SDK on a device whose build carries it, otherwise the
 * gateway's web checkout (in a browser, or on a device built without the SDK).
 */
export function createRazorpayCheckout(): RazorpayCheckout {
  const web = webCheckoutRunner();
  return checkoutOver(async (options, report) => {
    const native = Capacitor.isNativePlatform() && (await nativeCheckoutAvailable());
    return (native ? nativeCheckoutRunner : web)(options, report);
  });
}
