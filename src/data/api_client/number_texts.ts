import { parseAnswerJson } from './answer_json';
import type { JsonValue } from '../json';

// A JSON number as written: sign, digits, fraction, exponent.
const NUMBER = /-?\d+(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

/**
 * Decodes an answer, keeping as text every number whose written form a plain number would
 * lose ("10000.0", "1.50", "1e3", ids past 2^53). Other numbers stay numbers. It scans the
 * text itself, so it behaves the same in every JavaScript engine the web views run.
 */
export function decodeJsonKeepingNumberTexts(text: string): JsonValue {
  const value = parseAnswerJson(quoteLossyNumbers(text)) as JsonValue;
  return value === null ? {} : value;
}

/** The text with each lossy number literal outside strings wrapped in quotes. */
export function quoteLossyNumbers(text: string): string {
  let out = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '"') {
      const end = endOfString(text, index);
      out += text.slice(index, end);
      index = end;
    } else if (char === '-' || (char !== undefined && char >= '0' && char <= '9')) {
      NUMBER.lastIndex = index;
      const literal = NUMBER.exec(text)?.[0] ?? char;
      out += String(Number(literal)) === literal ? literal : `"${literal}"`;
      index += literal.length;
    } else {
      out += char;
      index += 1;
    }
  }
  return out;
}

/** The index just past the string literal that opens at `start` (or the text's end when unclosed). */
function endOfString(text: string, start: number): number {
  let index = start + 1;
  while (index < text.length) {
    const char = text[index];
    if (char === '\\') index += 2;
    else if (char === '"') return index + 1;
    else index += 1;
  }
  return text.length;
}
