/*
 * Pins down how noteBodyKind picks a note's body: three exact spellings of "Type" match, and other
 * text or a missing type gives 'none'.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../data/json';
import { noteBodyKind, type NoteBodyKind } from './note_kind';

describe('noteBodyKind', () => {
  // The 'constructor' row guards the own-key check: a plain lookup would find the function every
  // object inherits instead of 'none'.
  it.each<[string, JsonMap, NoteBodyKind]>([
    ['"Description" is HTML', { Type: 'Description' }, 'description'],
    ['"Image" is a picture', { Type: 'Image' }, 'image'],
    ['"PDF" is a PDF', { Type: 'PDF' }, 'pdf'],
    ['"description" in lower case has no body', { Type: 'description' }, 'none'],
    ['"image" in lower case has no body', { Type: 'image' }, 'none'],
    ['"Pdf" has no body', { Type: 'Pdf' }, 'none'],
    ['"video" has no body', { Type: 'video' }, 'none'],
    ['an empty type has no body', { Type: '' }, 'none'],
    ['a missing type has no body', {}, 'none'],
    ['a name of the prototype has no body', { Type: 'constructor' }, 'none'],
  ])('%s', (_, note, kind) => {
    expect(noteBodyKind(note)).toBe(kind);
  });
});
