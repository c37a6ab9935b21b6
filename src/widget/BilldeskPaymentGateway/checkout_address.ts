/** What the checkout page needs of one order; the token is in it, so it never goes to a server. */
export interface CheckoutFlowValues {
  readonly merchantId: string;
  readonly bdOrderId: string;
  readonly authToken: string;
  readonly returnUrl: string;
}

/**
 * The static checkout page with the order in its fragment, which browsers never send; null when
 * there is no order yet or the page is not an http(s) address.
 */
export function checkoutPageAddress(pageUrl: string, values: CheckoutFlowValues | null): string | null {
  if (values === null) return null;
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return null;
  }
  if (page.protocol !== 'https:' && page.protocol !== 'http:') return null;
  page.hash = '';
  return `${page.toString()}#${encodeURIComponent(JSON.stringify(values))}`;
}
