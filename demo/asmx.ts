/** Habits of the ASMX services that fixtures share. */
import type { DemoAnswer, DemoHandler, DemoRequest } from './types.js';

/**
 * A named argument as ASMX binds it: from the query string on GET,
 * from the JSON or form body on POST.
 */
export function arg(request: DemoRequest, key: string): string | undefined {
  const fromQuery = request.query.find(([k]) => k === key);
  if (fromQuery) return fromQuery[1];
  const body = request.body;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && key in body) {
    const value = (body as Record<string, unknown>)[key];
    if (value === null || value === undefined) return '';
    return typeof value === 'string' ? value : JSON.stringify(value);
  }
  return undefined;
}

/** ASMX refuses a call that leaves out any declared parameter, even an empty one. */
export function missingParameter(request: DemoRequest, keys: readonly string[]): DemoAnswer | undefined {
  const missing = keys.find((key) => arg(request, key) === undefined);
  if (missing === undefined) return undefined;
  return asmxError(`System.InvalidOperationException: Missing parameter: ${missing}.`);
}

export function asmxError(message: string): DemoAnswer {
  return { status: 500, text: `${message}\r\n` };
}

export const unknownMethod: DemoAnswer = asmxError('System.InvalidOperationException: Web Service method name is not valid.');

/** The answer of a read-only method: its rows under the one list key the app reads. */
export function rowsAnswer(key: string, rows: readonly object[]): DemoHandler {
  return () => ({ json: { [key]: rows } });
}
