import { isJsonMap, readText, type JsonValue } from '../../data/json';

/** What a tap on an exam opens: the typed-in sheet, the picture of a scanned one, or nothing. */
export type MarksheetChoice =
  { readonly kind: 'sheet' } | { readonly kind: 'picture'; readonly address: string } | { readonly kind: 'none' };

/** Decides by the answer's "MarksheetType", compared exactly; any other form needs a picture address. */
export function chooseMarksheet(answer: JsonValue): MarksheetChoice {
  const fields = isJsonMap(answer) ? answer : {};
  const type = fields['MarksheetType'];
  if (type === '' || type === 'MarksEntry') return { kind: 'sheet' };
  const address = readText(fields, 'FileUrl');
  return address === '' ? { kind: 'none' } : { kind: 'picture', address };
}
