import { isJsonMap, type JsonMap } from '../data/json';

/** A stored menu list; anything that is not a JSON list reads as empty, entries that are no map are skipped. */
export function decodeMenuList(text: string): JsonMap[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isJsonMap) : [];
  } catch {
    return [];
  }
}

/** The caption field of a language code: "G" Gujarati, "H" Hindi, anything else English. */
export function captionField(language: string): string {
  if (language === 'G') return 'DisplayNameGuj';
  if (language === 'H') return 'DisplayNameHindi';
  return 'DisplayName';
}
