/**
 * Web pages of the demo school: the page the web viewer shows, and a detail text
 * full of script tricks that the detail page must show as plain text and pictures.
 */
import { settingsOf } from './data/students.js';
import type { MediaFile } from './media.js';

const HTML_TYPE = 'text/html; charset=utf-8';

/** One of the school's own information pages, as its menu links open them. */
const schoolPage = (title: string, heading: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{color:#c62828;font-size:22px}</style></head>
<body>
<h1>${heading}</h1>
${body}
</body>
</html>
`;

const schoolWebsite = schoolPage(
  'Demo Public School',
  'Demo Public School',
  `<p>Admissions for the new session open on 1 April. Visit the school office from 9 to 1.</p>
<ul><li>Classes 1 to 12</li><li>Science and commerce streams</li><li>Sports ground and library</li></ul>`,
);

const feeRules = schoolPage(
  'Fee Rules',
  'Fee rules',
  `<ol><li>Fees are due by the 10th of the first month of each term.</li><li>A late fee of ₹ 50 a week applies after the due date.</li>
<li>Fees paid online show in the fee statement within a day.</li></ol>`,
);

const schoolRules = schoolPage(
  'School Rules',
  'School rules',
  `<ol><li>Students arrive by 7:30 in full uniform.</li><li>Mobile phones stay at home.</li>
<li>A leave of more than two days needs a note from a parent.</li></ol>`,
);

const readingCorner = schoolPage(
  'Reading Corner',
  'Reading corner',
  `<p>This month's books from the school library:</p>
<ul><li>The Jungle Book</li><li>Malgudi Days</li><li>Panchatantra stories</li></ul>`,
);

/**
 * Every way a server text might try to run script, with a heading at the top, an
 * in-page link down to a section at the bottom, and a link out that must do nothing.
 */
const xssSample = `<h2 id="top">Annual sports day</h2>
<p>The sports day is on <b>14 December</b>. <a href="#timings">See the timings</a> or <a href="https://example.com/outside">our website</a>.</p>
<script>window.__xss = 'script tag'</script>
<img src="x" onerror="window.__xss = 'onerror'">
<p onclick="window.__xss = 'onclick'">Parents are welcome.</p>
<a href="javascript:window.__xss = 'javascript link'">A javascript link</a>
<iframe src="javascript:parent.__xss = 'frame'"></iframe>
<svg><script>window.__xss = 'svg script'</script></svg>
<form action="javascript:window.__xss = 'form'"><button>Send</button></form>
${'<p>Races, relays and the march past of the four houses.</p>\n'.repeat(30)}
<h3 id="timings">Timings</h3>
<p>Reporting at 7:30, events from 8:00 to 12:30.</p>
`;

/**
 * The Easebuzz checkout as a browser build shows it in a frame: the app hands it the access key by
 * a message, and it answers the parent's choice back to the window that sent the key, at that
 * window's origin.
 */
const easebuzzCheckout = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Easebuzz checkout</title>
<style>body{font-family:sans-serif;margin:24px;color:#1a1d1e}h1{font-size:20px;color:#1f4bb8}button{display:block;width:100%;margin:12px 0;padding:12px;font-size:16px}</style></head>
<body>
<h1>Easebuzz demo checkout</h1>
<p id="order">Waiting for the payment…</p>
<button id="pay" disabled>Pay now</button>
<button id="fail" disabled>Decline payment</button>
<button id="cancel" disabled>Cancel payment</button>
<script>
let accessKey = null;
let appOrigin = null;
const post = (path, body) => fetch('/gateway/easebuzz/checkout/' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
window.addEventListener('message', async (event) => {
  if (event.source !== window.parent || !event.data || event.data.type !== 'easebuzz:open' || accessKey !== null) return;
  accessKey = String(event.data.access_key);
  appOrigin = event.origin;
  const session = await post('session', { access_key: accessKey });
  document.getElementById('order').textContent = session.txnid ? 'Order ' + session.txnid + ' for ' + session.firstname + ': ₹ ' + session.amount : 'This payment link has expired.';
  for (const id of ['pay', 'fail', 'cancel']) document.getElementById(id).disabled = !session.txnid;
});
for (const choice of ['pay', 'fail', 'cancel']) {
  document.getElementById(choice).addEventListener('click', async () => {
    const answer = await post('answer', { access_key: accessKey, choice });
    window.parent.postMessage({ type: 'easebuzz:result', result: answer.result, payment_response: answer.payment_response }, appOrigin);
  });
}
window.parent.postMessage({ type: 'easebuzz:ready' }, '*');
</script>
</body>
</html>
`;

const pages: Readonly<Record<string, string>> = {
  '/pages/school-website.html': schoolWebsite,
  '/pages/fee-rules.html': feeRules,
  '/pages/school-rules.html': schoolRules,
  '/pages/reading-corner.html': readingCorner,
  '/pages/xss-sample.html': xssSample,
  '/gateway/easebuzz/checkout': easebuzzCheckout,
};

const APP_SCHEME = 'com.demoschool.parents';
const escapeHtml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

/**
 * The institute's page a gateway returns to after a payment: it claims nothing about the
 * outcome and sends the parent back into the app, whose statement asks the web service.
 */
function paymentResponsePage(query: URLSearchParams): string {
  const studentId = query.get('StudentID') ?? '';
  const link = `${APP_SCHEME}://payment?${new URLSearchParams({
    StudentID: studentId,
    OrderID: query.get('OrderID') ?? '',
    FeeType: settingsOf(studentId).FeeType,
  }).toString()}`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Payment</title></head>
<body><p>The gateway has returned. Open the app to see the outcome of your payment.</p>
<a id="return-to-app" href="${escapeHtml(link)}">Return to the app</a></body></html>
`;
}

/** The demo page of a path, if there is one. */
export function demoPage(path: string, query: URLSearchParams = new URLSearchParams()): MediaFile | undefined {
  if (path === '/EazyPayPaymentResponse.aspx') return { contentType: HTML_TYPE, body: Buffer.from(paymentResponsePage(query), 'utf8') };
  const text = Object.hasOwn(pages, path) ? pages[path] : undefined;
  return text === undefined ? undefined : { contentType: HTML_TYPE, body: Buffer.from(text, 'utf8') };
}
