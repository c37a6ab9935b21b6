import { isJsonMap, type JsonMap, type JsonValue } from '../json';

/** What the user reads when the server's answer is no usable JSON (an HTML page, a cut-off text …). */
export const BAD_ANSWER_TEXT = 'The answer from the server could not be read';

/** An answer that does not decode, or that lacks what the caller needs to go on. */
export class BadAnswerError extends Error {
  override name = 'BadAnswerError';

  constructor(cause: unknown) {
    super(BAD_ANSWER_TEXT, { cause });
  }
}

/** Decodes an answer text; the parser's own wording stays out of the toast. */
export function parseAnswerJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    throw new BadAnswerError(error);
  }
}

/** A body of `null` says nothing: it reaches the caller as an answer without fields. */
export function decodeJson(text: string): JsonValue {
  const value = parseAnswerJson(text) as JsonValue;
  return value === null ? {} : value;
}

export function decodeJsonObject(text: string): JsonMap {
  const value = decodeJson(text);
  if (!isJsonMap(value)) throw new BadAnswerError('not a JSON object');
  return value;
}

/** The answer as a map with at least one field, for a caller that cannot go on without one. */
export function requireAnswerMap(answer: JsonValue): JsonMap {
  if (!isJsonMap(answer)) throw new BadAnswerError('not a JSON object');
  if (Object.keys(answer).length === 0) throw new BadAnswerError('an empty answer');
  return answer;
}
