import type { JsonValue } from '../../../data/json';

const categories: Readonly<Record<string, string>> = { '0': 'General', '1': 'OBC', '2': 'SC', '3': 'ST', '4': 'MINORITY' };

/** The category's name by its code; only the texts are codes, so a number 0 is no category. */
export function categoryText(code: JsonValue | undefined): string {
  return typeof code === 'string' && Object.hasOwn(categories, code) ? (categories[code] ?? '------') : '------';
}
