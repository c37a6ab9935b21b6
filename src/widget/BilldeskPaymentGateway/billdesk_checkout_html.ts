import { isJsonMap, type JsonValue } from '../../data/json';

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
