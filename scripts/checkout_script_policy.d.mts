/**
 * Types for the two steps that put the checkout script's origin into the page policy.
 */
export function checkoutScriptOrigin(env?: Record<string, string | undefined>): string;
export function withCheckoutScriptOrigin(html: string, origin: string): string;
