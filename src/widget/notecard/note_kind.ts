import type { JsonMap } from '../../data/json';

export type NoteBodyKind = 'description' | 'image' | 'pdf' | 'none';

const kindOfType: Readonly<Record<string, NoteBodyKind>> = { Description: 'description', Image: 'image', PDF: 'pdf' };

/** The body of a note card by its exact "Type"; any other text, one differing only in case too, draws the header alone. */
export function noteBodyKind(note: JsonMap): NoteBodyKind {
  const type = note['Type'];
  return typeof type === 'string' && Object.hasOwn(kindOfType, type) ? (kindOfType[type] ?? 'none') : 'none';
}

/** Where a note's picture and PDF are: file names in the school's folder, or full addresses. */
export interface NoteFiles {
  picture: (note: JsonMap) => string;
  pdf: (note: JsonMap) => string;
}
