import type { JsonValue } from '../../data/json';

/**
 * Where a stored value that could not be read is kept, with the time it was put aside, so that
 * the next write of its key never loses it: `<key>.unreadable.<ISO time>`.
 */
export function keptAsideKey(key: string, at: Date): string {
  return `${key}.unreadable.${at.toISOString()}`;
}

/** The list in a stored text: empty when nothing is stored, null when the text is there but no JSON list. */
export function storedList(text: string): JsonValue[] | null {
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as JsonValue[]) : null;
  } catch {
    return null;
  }
}
