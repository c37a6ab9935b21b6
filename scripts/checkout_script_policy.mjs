// The page's script policy lets in one outside script: the gateway's web checkout that the build names.
import { readFileSync } from 'node:fs';

const demo = JSON.parse(readFileSync(new URL('../src/config/demo_defaults.json', import.meta.url), 'utf8'));

/** The origin of the checkout script the build names (VITE_RAZORPAY_CHECKOUT_SCRIPT_URL, else the demo's). */
export function checkoutScriptOrigin(env = process.env) {
  const address = env.VITE_RAZORPAY_CHECKOUT_SCRIPT_URL || demo.razorpayCheckoutScriptUrl;
  const url = new URL(address);
  if (url.protocol !== 'https:' && url.protocol !== 'http:') throw new Error(`Not a web address: ${address}`);
  return url.origin;
}

/** The index page with the origin added to its script-src; a page without that policy is left as it is. */
export function withCheckoutScriptOrigin(html, origin) {
  return html.replace(/(script-src 'self')/, `$1 ${origin}`);
}
