/**
 * Web pages of the demo school: the page the web viewer shows, and a detail text
 * full of script tricks that the detail page must show as plain text and pictures.
 */
import { settingsOf } from './data/students.js';
import type { MediaFile } from './media.js';

const HTML_TYPE = 'text/html; charset=utf-8';

const schoolWebsite = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Demo Public School</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}h1{color:#c62828;font-size:22px}</style></head>
<body>
<h1>Demo Public School</h1>
<p>Admissions for the new session open on 1 April. Visit the school office from 9 to 1.</p>
<ul><li>Classes 1 to 12</li><li>Science and commerce streams</li><li>Sports ground and library</li></ul>
</body>
</html>
`;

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

const pages: Readonly<Record<string, string>> = {
  '/pages/school-website.html': schoolWebsite,
  '/pages/xss-sample.html': xssSample,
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
