/*
 * Checks which of four drawings a board notice gets and how the address of its file is built. The
 * first suite is a plain table over FileType and needs no setup. The second depends on the
 * school's domain held in the preferences, so a new in-memory store is loaded before each of its
 * cases.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../data/json';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { noticeMedia, noticeRowKind, type NoticeRowKind } from './notice_kind';

describe('noticeRowKind', () => {
  // The toString row guards the own-property check: a bare lookup would find the function
  // inherited from Object.prototype instead of falling back to audio. The number row guards the
  // typeof check.
  it.each<[string, JsonMap, NoticeRowKind]>([
    ['"D" is a text notice', { FileType: 'D' }, 'description'],
    ['"I" is a picture', { FileType: 'I' }, 'image'],
    ['"P" is a PDF', { FileType: 'P' }, 'pdf'],
    ['"A" is a recording', { FileType: 'A' }, 'audio'],
    ['a lower-case "d" is a recording', { FileType: 'd' }, 'audio'],
    ['a lower-case "p" is a recording', { FileType: 'p' }, 'audio'],
    ['"D " with a space is a recording', { FileType: 'D ' }, 'audio'],
    ['an empty text is a recording', { FileType: '' }, 'audio'],
    ['a missing type is a recording', {}, 'audio'],
    ['a null type is a recording', { FileType: null }, 'audio'],
    ['a number is a recording', { FileType: 1 }, 'audio'],
    ['a name of the prototype is a recording', { FileType: 'toString' }, 'audio'],
  ])('%s', (_, notice, kind) => {
    expect(noticeRowKind(notice)).toBe(kind);
  });
});

describe('noticeMedia', () => {
  beforeEach(async () => {
    PreferenceUtils.reset(new MemoryBackend({ Domain: 'school.example' }));
    await PreferenceUtils.init();
  });

  it('puts pictures, PDFs and recordings in their folders, the PDF one with doubled separators', () => {
    expect(noticeMedia.image('fair.jpg')).toBe('http://school.example/Schools/school.example/Notice/fair.jpg');
    // The doubled slashes before Schools and before pdf are expected literally, so tidying them in
    // the address builder fails here.
    expect(noticeMedia.pdf('circular.pdf')).toBe('http://school.example//Schools/school.example//pdf/circular.pdf');
    expect(noticeMedia.audio('talk.mp3')).toBe('http://school.example/Schools/school.example/mp3/talk.mp3');
  });
});
