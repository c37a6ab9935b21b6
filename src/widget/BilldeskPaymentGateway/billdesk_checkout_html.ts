import { isJsonMap, type JsonValue } from '../../data/json';
import type { CheckoutFlowValues } from './checkout_address';

/** What the order answer gives the checkout: no order id means the order was not made. */
export interface BilldeskOrder {
  readonly bdOrderId: string | null;
  readonly authToken: string;
}

function textOf(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new Error('The BillDesk order answer is incomplete.');
}

/**
 * Reads "Result", a JSON text inside the answer. The token is the second link's
 * authorization header: the first link is not the checkout's.
 */
export function readBilldeskOrder(answer: JsonValue): BilldeskOrder {
  const resultText = isJsonMap(answer) ? answer['Result'] : undefined;
  if (typeof resultText !== 'string') throw new Error('The BillDesk order answer has no result.');
  const result: unknown = JSON.parse(resultText);
  if (!isJsonMap(result)) throw new Error('The BillDesk order answer has no result.');
  const orderId = result['bdorderid'];
  if (orderId === null || orderId === undefined) return { bdOrderId: null, authToken: '' };
  const links = result['links'];
  const second = Array.isArray(links) ? links[1] : undefined;
  if (!isJsonMap(second)) throw new Error('The BillDesk order answer has no checkout link.');
  const headers = second['headers'];
  if (!isJsonMap(headers)) throw new Error('The BillDesk order answer has no checkout link.');
  return { bdOrderId: textOf(orderId), authToken: textOf(headers['authorization']) };
}

export interface CheckoutPageValues extends CheckoutFlowValues {
  readonly scriptHost: string;
  readonly styleHost: string;
}

/**
 * A value as a JavaScript literal inside an inline script: JSON, with "<" and the two
 * line separators escaped, so no server text can close the script or start markup.
 */
export function scriptLiteral(value: string | number | boolean): string {
  return JSON.stringify(value).replace(/</g, '\\u003c').replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

function attribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The small page that starts the gateway's script checkout for one order. */
export function billdeskCheckoutHtml(values: CheckoutPageValues): string {
  const flowConfig = [
    `merchantId: ${scriptLiteral(values.merchantId)}`,
    `bdOrderId: ${scriptLiteral(values.bdOrderId)}`,
    `authToken: ${scriptLiteral(values.authToken)}`,
    'childWindow: false',
    `returnUrl: ${scriptLiteral(values.returnUrl)}`,
    `crossButtonHandling: ${scriptLiteral('Y')}`,
    'retryCount: 0',
  ].join(',\n        ');
  return `<!doctype html>
<html>
  <head>
    <meta charset="utf-8">
    <title></title>
    <meta http-equiv="content-type" content="text/html; charset=UTF-8">
    <meta name="viewport" content="width=device-width, initial-scale=1.0">
    <script type="module" src="${attribute(values.scriptHost)}/jssdk/v1/dist/billdesksdk/billdesksdk.esm.js"></script>
    <script nomodule src="${attribute(values.scriptHost)}/jssdk/v1/dist/billdesksdk.js"></script>
    <link rel="stylesheet" href="${attribute(values.styleHost)}/jssdk/v1/dist/billdesksdk/billdesksdk.css">
    <script>
      var flow_config = {
        ${flowConfig}
      };
      var config = { flowConfig: flow_config, flowType: "payments" };
      window.addEventListener("load", function () {
        window.loadBillDeskSdk(config);
      });
    </script>
  </head>
  <body></body>
</html>
`;
}
