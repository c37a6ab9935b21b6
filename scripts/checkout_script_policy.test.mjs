import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { checkoutScriptOrigin, withCheckoutScriptOrigin } from './checkout_script_policy.mjs';

const indexHtml = readFileSync(new URL('../index.html', import.meta.url), 'utf8');

describe("the page's script policy", () => {
  it.each([
    [{ VITE_RAZORPAY_CHECKOUT_SCRIPT_URL: 'https://checkout.razorpay.com/v1/checkout.js' }, 'https://checkout.razorpay.com'],
    [{}, 'http://localhost:8787'],
  ])('lets in the origin of the checkout script the build names (%j)', (env, origin) => {
    expect(checkoutScriptOrigin(env)).toBe(origin);
    // Matches up to the next semicolon, so the whole directive is compared, including the origin's
    // place right after 'self'.
    const policy = /script-src [^;]*/.exec(withCheckoutScriptOrigin(indexHtml, origin))?.[0];
    expect(policy).toBe(`script-src 'self' ${origin} 'wasm-unsafe-eval'`);
  });

  it('refuses an address that is not a web address', () => {
    // This parses as a URL, so the protocol check is what throws.
    expect(() => checkoutScriptOrigin({ VITE_RAZORPAY_CHECKOUT_SCRIPT_URL: 'javascript:alert(1)' })).toThrow('Not a web address');
  });
});
