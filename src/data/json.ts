/** Decoded JSON as it comes from the web service. */
export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field as text: numbers and flags turned into text, anything missing or structured is empty. */
export function readText(map: JsonMap | null | undefined, key: string): string {
  const value = map?.[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A field as a list; anything else is an empty list. */
export function readList(map: JsonMap | null | undefined, key: string): JsonValue[] {
  const value = map?.[key];
  return Array.isArray(value) ? value : [];
}

/** The maps of a list field, skipping entries of any other type. */
export function readMaps(map: JsonMap | null | undefined, key: string): JsonMap[] {
  return readList(map, key).filter(isJsonMap);
}

/** A field as a map, or null. */
export function readMap(map: JsonMap | null | undefined, key: string): JsonMap | null {
  const value = map?.[key];
  return isJsonMap(value) ? value : null;
}

/** A field turned into text the way the web service's own clients do: a missing field is "null". */
export function readTextOrNull(map: JsonMap | null | undefined, key: string): string {
  const value = map?.[key];
  if (value === undefined || value === null) return 'null';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** True only for the number 1; a text "1" is not 1. */
export function isNumberOne(map: JsonMap | null | undefined, key: string): boolean {
  return map?.[key] === 1;
}

/** A value on its own as text, by the rule of `readText`. */
export function valueText(value: JsonValue | undefined): string {
  return readText({ value: value ?? null }, 'value');
}

/** The list in a stored JSON text; anything else (an empty or damaged value) reads as an empty list. */
export function parseJsonList(text: string): JsonValue[] {
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as JsonValue[]) : [];
  } catch {
    return [];
  }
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
