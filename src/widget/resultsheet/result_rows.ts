import { BadAnswerError } from '../../data/api_client/answer_json';
import { isJsonMap, type JsonMap, type JsonValue } from '../../data/json';

/**
 * The subject rows of a result answer. The service says "Not Found" when it has no sheet; those
 * words may also stand in a subject or a remark of a real sheet, so rows that came are shown.
 * An answer that is neither rows nor "Not Found" cannot be read.
 */
export function resultRowsOf(answer: JsonValue | null): JsonMap[] {
  if (answer === null) return [];
  const rows = isJsonMap(answer) ? answer['Result'] : undefined;
  if (Array.isArray(rows)) return rows.filter(isJsonMap);
  if (JSON.stringify(answer).includes('Not Found')) return [];
  throw new BadAnswerError('no "Result" list');
}
