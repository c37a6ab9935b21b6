/**
 * The BillDesk stand-ins: the gateway's checkout script and stylesheet, the institute's return
 * page (which records the outcome and tells the app), and the institute's static checkout page
 * that devices open in their in-app browser.
 */
import { confirmPayment, failPayment } from './data/payments.js';
import type { MediaFile } from './media.js';
import type { DemoData } from './types.js';

const HTML_TYPE = 'text/html; charset=utf-8';
const SCRIPT_TYPE = 'text/javascript; charset=utf-8';
const CSS_TYPE = 'text/css; charset=utf-8';

/**
 * billdeskFile compares the whole path with this, so an order's return address must use exactly
 * this path for its outcome to be recorded.
 */
export const BILLDESK_RETURN_PATH = '/BillDeskPaymentResponse.aspx';

/** Draws a small checkout for the order (pay or fail), which ends by loading the return address. */
const sdkScript = `(function () {
  window.loadBillDeskSdk = function (config) {
    var flow = (config && config.flowConfig) || {};
    document.documentElement.lang = 'en';
    document.title = 'BillDesk demo checkout';
    var main = document.createElement('main');
    main.className = 'bd-checkout';
    var heading = document.createElement('h1');
    heading.textContent = 'BillDesk demo checkout';
    var order = document.createElement('p');
    order.textContent = 'Order ' + String(flow.bdOrderId);
    main.append(heading, order);
    function finish(outcome) {
      var target = new URL(String(flow.returnUrl));
      target.searchParams.set('bdorderid', String(flow.bdOrderId));
      target.searchParams.set('token', String(flow.authToken));
      target.searchParams.set('outcome', outcome);
      location.href = target.toString();
    }
    [['Pay', 'paid', 'bd-pay'], ['Fail', 'failed', 'bd-fail']].forEach(function (choice) {
      var button = document.createElement('button');
      button.type = 'button';
      button.className = choice[2];
      button.textContent = choice[0];
      button.addEventListener('click', function () { finish(choice[1]); });
      main.append(button);
    });
    document.body.append(main);
  };
})();
`;

/**
 * The class names are those that sdkScript gives its elements; rename them in both places.
 */
const sdkStyle = `.bd-checkout { font-family: sans-serif; margin: 16px; color: #1a1d1e; }
.bd-checkout h1 { font-size: 20px; }
.bd-checkout button { display: block; width: 100%; margin: 12px 0; padding: 12px; border: 0; border-radius: 6px; color: #fff; font-size: 16px; }
.bd-pay { background: #1b5e20; }
.bd-fail { background: #b71c1c; }
`;

/**
 * The ampersand has to be replaced first. Done later, it would escape the other replacements again
 * and turn &lt; into &amp;lt;.
 */
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Records the outcome for the order whose token matches, and posts to the app's frame ("Toaster"). */
function returnPage(query: URLSearchParams, data: DemoData): string {
  // Id and token must belong to the same order. Otherwise no order is found, nothing is changed
  // and the page says that the order is unknown.
  const order = data.billdeskOrders.find((entry) => entry.bdOrderId === query.get('bdorderid') && entry.authToken === query.get('token'));
  const outcome = query.get('outcome');
  // The first outcome stands: loading the page again, or with failed after paid, changes nothing.
  // Any other outcome word is ignored and leaves the order open.
  if (order && order.outcome === null && (outcome === 'paid' || outcome === 'failed')) {
    order.outcome = outcome;
    if (outcome === 'paid') {
      // The id is made from the order's last eight characters, so oid12ab34cd gives BD12AB34CD.
      order.transactionId = `BD${order.bdOrderId.slice(-8).toUpperCase()}`;
      confirmPayment(data, order.orderId, order.transactionId, Number(order.amount));
    } else {
      failPayment(data, order.orderId);
    }
  }
  // The message is a fixed text without the outcome, and it is sent for an unknown order too, so
  // the receiver has to ask the service for the status. Opened as a page of its own, the window is
  // its own parent and nothing is posted.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Payment</title></head>
<body><p>${escapeHtml(order ? 'The payment has ended. You can return to the app.' : 'Unknown order.')}</p>
<script>if (window.parent !== window) window.parent.postMessage('PaymentResponse', '*');</script>
</body></html>
`;
}

/** The checkout page devices open: the order comes in the fragment and is read as data only. */
function checkoutPage(host: string): string {
  // The script and style addresses use the host passed in, so they lead back to the server under
  // the name given by the caller.
  const base = `http://${host}`;
  // Browsers do not send the fragment to the server, so only the script in the page reads the
  // order. A fragment that is not valid JSON gives an empty object, and a missing or non-text
  // field becomes an empty string. The checkout starts on the load event because the module script
  // is deferred and loadBillDeskSdk does not exist before it has run.
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Checkout</title>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script type="module" src="${base}/jssdk/v1/dist/billdesksdk/billdesksdk.esm.js"></script>
<script nomodule src="${base}/jssdk/v1/dist/billdesksdk.js"></script>
<link rel="stylesheet" href="${base}/jssdk/v1/dist/billdesksdk/billdesksdk.css">
<script>
  var values = {};
  try { values = JSON.parse(decodeURIComponent(location.hash.slice(1))); } catch (error) { values = {}; }
  // The token is not left in the address.
  try { history.replaceState(null, '', location.pathname); } catch (error) { /* kept in this view only */ }
  var text = function (key) { return typeof values[key] === 'string' ? values[key] : ''; };
  var config = {
    flowConfig: { merchantId: text('merchantId'), bdOrderId: text('bdOrderId'), authToken: text('authToken'), childWindow: false,
      returnUrl: text('returnUrl'), crossButtonHandling: 'Y', retryCount: 0 },
    flowType: 'payments'
  };
  window.addEventListener('load', function () { window.loadBillDeskSdk(config); });
</script></head><body></body></html>
`;
}

const file = (contentType: string, text: string): MediaFile => ({ contentType, body: Buffer.from(text, 'utf8') });

/** The BillDesk file of a path, if there is one. */
export function billdeskFile(path: string, query: URLSearchParams, data: DemoData, host: string): MediaFile | undefined {
  // Paths must match exactly; undefined tells the caller that the path is not one of BillDesk's.
  switch (path) {
    // Both names give the same script: the checkout page asks for the first where modules are
    // supported and for the second, marked nomodule, elsewhere.
    case '/jssdk/v1/dist/billdesksdk/billdesksdk.esm.js':
    case '/jssdk/v1/dist/billdesksdk.js':
      return file(SCRIPT_TYPE, sdkScript);
    case '/jssdk/v1/dist/billdesksdk/billdesksdk.css':
      return file(CSS_TYPE, sdkStyle);
    case BILLDESK_RETURN_PATH:
      // Unlike the other cases, this one changes data: building the page records the order's
      // outcome.
      return file(HTML_TYPE, returnPage(query, data));
    case '/BillDeskCheckout.html':
      return file(HTML_TYPE, checkoutPage(host));
    default:
      return undefined;
  }
}
