/*
 * Checks how menu entries turn into tiles and when the results may open. The cases call the
 * functions directly with small hand-made entries and compare the returned objects, so no page or
 * controller is involved. Tiles are checked for caption, colour, icon, badge and tap; the gate is
 * checked for its next step.
 */
import { describe, expect, it } from 'vitest';
import { resultGateStep } from './result_gate';
import { captionFontSize, moduleTile, notesTile } from './zone_menu_tiles';

/**
 * The three captions differ by their ending, so an expected caption also tells which language's
 * field was read.
 */
const entry = (KeyName: string) => ({
  KeyName,
  DisplayName: `${KeyName} en`,
  DisplayNameGuj: `${KeyName} gu`,
  DisplayNameHindi: `${KeyName} hi`,
});

describe('moduleTile', () => {
  it('draws the complaints box in its own colour wherever it stands, with the unread count', () => {
    expect(moduleTile(entry('complaintsBox'), 2, 'E', 3)).toEqual({
      caption: 'complaintsBox en',
      colour: '#C8E1FB',
      icon: 'assets/icons/complaintIcon.svg',
      badge: 3,
      tap: { kind: 'complaintsBox', caption: 'complaintsBox en' },
    });
    expect(moduleTile(entry('complaintsBox'), 2, 'E', 0).badge).toBe(0);
  });

  it('takes the palette colour of its position, round the twelve', () => {
    // Positions 2 and 14 share a colour because 14 is 2 after one round of twelve; 11 is the last
    // place before the round starts again. The count of 5 is dropped there, since only the
    // complaints box carries a badge.
    expect(moduleTile(entry('homework'), 2, 'E', 0).colour).toBe('#CCEDCE');
    expect(moduleTile(entry('homework'), 14, 'E', 0).colour).toBe('#CCEDCE');
    expect(moduleTile(entry('homework'), 11, 'E', 5)).toMatchObject({ colour: '#D6E7FC', badge: 0 });
  });

  // 'X' stands for a language code the app has no captions for: it falls back to the English
  // field.
  it.each([
    ['G', 'timeTable gu'],
    ['H', 'timeTable hi'],
    ['E', 'timeTable en'],
    ['X', 'timeTable en'],
  ])('in language %s shows %s', (language, caption) => {
    expect(moduleTile(entry('timeTable'), 0, language, 0).caption).toBe(caption);
  });

  // 'somethingNew' has no icon of its own, so the notes icon is used, yet its key still travels in
  // the tap. 'result' is the one key here whose tap carries no key.
  it.each([
    ['result', 'assets/icons/schoolResultIcon.svg', { kind: 'resultGate' }],
    ['timeTable', 'assets/icons/timeTableIcon.svg', { kind: 'menuKey', key: 'timeTable' }],
    ['fullProfile', 'assets/icons/studentIcon.svg', { kind: 'menuKey', key: 'fullProfile' }],
    ['somethingNew', 'assets/icons/notesIcon.svg', { kind: 'menuKey', key: 'somethingNew' }],
  ])('a %s tile has its icon and tap', (key, icon, tap) => {
    expect(moduleTile(entry(key), 0, 'E', 0)).toMatchObject({ icon, tap });
  });
});

describe('notesTile', () => {
  // The cast lets a case put in values of the wrong type, such as the number 1 for Isvisible.
  const notes = (fields: Record<string, unknown>) =>
    ({
      MenuText: 'Class Notes',
      Isvisible: '1',
      Iscustom: '0',
      IsOutside: false,
      Url: 'https://x.example/n',
      Page: 'P',
      ...fields,
    }) as never;

  it('is left out unless the institute shows it with the text "1"', () => {
    expect(notesTile(notes({ Isvisible: '0' }), 0)).toBeNull();
    // The comparison is strict, so the number 1 hides the menu just as '0' does.
    expect(notesTile(notes({ Isvisible: 1 }), 0)).toBeNull();
  });

  it('keeps the colour of its own place among the notes menus', () => {
    expect(notesTile(notes({}), 1)).toMatchObject({ caption: 'Class Notes', colour: '#FFE4C9', icon: 'assets/icons/notesIcon.svg' });
  });

  // Iscustom is looked at first: '0' gives the notes list whatever IsOutside holds. For a custom
  // entry only the boolean true leads outside; the text "true" stays in the app.
  it.each([
    ['a notes list', { Iscustom: '0' }, 'notesList'],
    ['an outside link', { Iscustom: '1', IsOutside: true }, 'outsideLink'],
    ['the in-app page for the text "true"', { Iscustom: '1', IsOutside: 'true' }, 'webPage'],
    ['the in-app page for false', { Iscustom: '1', IsOutside: false }, 'webPage'],
  ])('opens %s', (_, fields, kind) => {
    expect(notesTile(notes(fields), 0)?.tap.kind).toBe(kind);
  });

  it('titles the in-app page with the menu text and passes the whole entry to the notes list', () => {
    expect(notesTile(notes({ Iscustom: '1' }), 0)?.tap).toEqual({ kind: 'webPage', url: 'https://x.example/n', title: 'Class Notes' });
    const entry = notes({});
    expect(notesTile(entry, 0)?.tap).toEqual({ kind: 'notesList', entry });
  });
});

describe('captionFontSize', () => {
  // The two captions sit on either side of the limit: 'Time Table 13' has 13 characters and keeps
  // size 16, 'Class Test 14c' has 14 and drops to 14.
  it.each([
    ['Time Table 13', 16],
    ['Class Test 14c', 14],
    ['', 16],
  ])('%j is drawn at %i', (caption, size) => {
    expect(captionFontSize(caption)).toBe(size);
  });
});

describe('resultGateStep', () => {
  // All eight settings of the three switches. The alert switch matters only while results may be
  // viewed; otherwise online payment alone picks the dialog.
  it.each([
    [true, true, true, { kind: 'notice', dialogType: 'showPayFeeAlertDialog' }],
    [true, true, false, { kind: 'notice', dialogType: 'showAlertDialog' }],
    [true, false, true, { kind: 'examList' }],
    [true, false, false, { kind: 'examList' }],
    [false, true, true, { kind: 'notice', dialogType: 'showPayFeeDialog' }],
    [false, false, true, { kind: 'notice', dialogType: 'showPayFeeDialog' }],
    [false, true, false, { kind: 'notice', dialogType: 'showMessageDialog' }],
    [false, false, false, { kind: 'notice', dialogType: 'showMessageDialog' }],
  ])('view %s, alert %s, pay online %s', (viewStudentResult, isAlertForResult, payOnlineFee, step) => {
    expect(resultGateStep({ viewStudentResult, isAlertForResult, payOnlineFee })).toEqual(step);
  });
});
