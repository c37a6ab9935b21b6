/*
 * Pins the rules by which result fields become table cells, totals, a percentage line and a date
 * of birth, for both sheet forms. Most cases start from one passing row and change a field or two,
 * so a differing cell points to the rule behind it. The last group covers the number reader that
 * the marks and the percentage depend on.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../data/json';
import { birthDateText, marksTable, percentageLine, readDecimal, type MarksCell, type SheetForm } from './marks_table';

/**
 * The defaults make an unremarkable row: present, 45 against a minimum of 33, no grace or
 * principal marks. Overrides are spread last, so a null replaces the default and does not bring it
 * back.
 */
const row = (fields: JsonMap): JsonMap => ({
  SubName: 'Maths',
  SubType: 'Y',
  TotalTh: 100,
  ObtainedTh: 45,
  MinTh: 33,
  Present: true,
  Gressing: 0,
  Principal: 0,
  SubGrade: 'B1',
  ExamDate: '07-07-2026',
  ...fields,
});

/**
 * Folds the red flag into the text as a trailing "!", so a case can state text and colour in one
 * string. The "*" in expected cells is different: it belongs to the cell's own text.
 */
const show = (cells: readonly MarksCell[]) => cells.map((cell) => (cell.red ? `${cell.text}!` : cell.text));

describe('marks table', () => {
  // Each case gives a name, the form, the standard, the changed fields, then the expected headings
  // and cells. The standard is matched as exact text, so "09" gets neither extra columns nor a
  // star. An exam absence turns red only through its marks: 33 > 50 is false and leaves AB plain,
  // 33 > 0 makes it red. A class-test absence is red even at 40. The minimum itself passes, since
  // 33 > 33 is false, while the text 32.5 is compared as a number and falls below.
  it.each<[string, SheetForm, string, JsonMap, string[], string[]]>([
    ['a plain row', 'exam', '10', {}, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '45', 'B1']],
    ['standard 11', 'exam', '11', {}, ['subject', 'max', 'obtain', 'cond', 'priG', 'grade'], ['Maths', '100', '45', '0', '0', 'B1']],
    [
      'principal marks in 11',
      'exam',
      '11',
      { Principal: 2 },
      ['subject', 'max', 'obtain', 'cond', 'priG', 'grade'],
      ['Maths', '100', '45*', '0', '2', 'B1'],
    ],
    [
      'grace marks in 9',
      'exam',
      '9',
      { Gressing: 3 },
      ['subject', 'max', 'obtain', 'cond', 'priG', 'grade'],
      ['Maths', '100', '45*', '3', '0', 'B1'],
    ],
    ['principal marks in 10', 'exam', '10', { Principal: 2 }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '45', 'B1']],
    ['principal marks in "09"', 'exam', '09', { Principal: 2 }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '45', 'B1']],
    [
      '11 without the extra fields',
      'exam',
      '11',
      { Gressing: null, Principal: '' },
      ['subject', 'max', 'obtain', 'cond', 'priG', 'grade'],
      ['Maths', '100', '45', '', '', 'B1'],
    ],
    ['a non-theory subject', 'exam', '10', { SubType: 'N' }, ['subject', 'max', 'obtain', 'grade'], ['Maths*', '100', '45', 'B1']],
    ['an absence', 'exam', '10', { Present: false, ObtainedTh: 50 }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', 'AB', 'B1']],
    [
      'an absence at no marks',
      'exam',
      '10',
      { Present: false, ObtainedTh: 0 },
      ['subject', 'max', 'obtain', 'grade'],
      ['Maths', '100', 'AB!', 'B1'],
    ],
    ['marks below the minimum', 'exam', '10', { ObtainedTh: 30 }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '30!', 'B1']],
    ['marks at the minimum', 'exam', '10', { ObtainedTh: 33 }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '33', 'B1']],
    [
      'marks as a decimal text',
      'exam',
      '10',
      { ObtainedTh: '32.5' },
      ['subject', 'max', 'obtain', 'grade'],
      ['Maths', '100', '32.5!', 'B1'],
    ],
    ['marks that are no number', 'exam', '10', { ObtainedTh: 'NA' }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', 'NA', 'B1']],
    ['an empty grade', 'exam', '10', { SubGrade: '' }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '45', '-']],
    ['a row without "Present"', 'exam', '10', { Present: null }, ['subject', 'max', 'obtain', 'grade'], ['Maths', '100', '45', 'B1']],
    [
      'a class test',
      'classTest',
      '10',
      { SubType: 'N' },
      ['subject', 'max', 'obtain', 'grade', 'Exam Date'],
      ['Maths', '100', '45', 'B1', '07-07-2026'],
    ],
    [
      'a class test in 11',
      'classTest',
      '11',
      {},
      ['subject', 'max', 'obtain', 'grade', 'Exam Date'],
      ['Maths', '100', '45', 'B1', '07-07-2026'],
    ],
    [
      'a class test in 9 with grace marks',
      'classTest',
      '9',
      { Gressing: 2 },
      ['subject', 'max', 'obtain', 'grade', 'Exam Date'],
      ['Maths', '100', '45*', 'B1', '07-07-2026'],
    ],
    [
      'a class-test absence above the minimum',
      'classTest',
      '10',
      { Present: false, ObtainedTh: 40 },
      ['subject', 'max', 'obtain', 'grade', 'Exam Date'],
      ['Maths', '100', 'AB!', 'B1', '07-07-2026'],
    ],
    [
      'a class test below the minimum',
      'classTest',
      '10',
      { ObtainedTh: 8, MinTh: 9 },
      ['subject', 'max', 'obtain', 'grade', 'Exam Date'],
      ['Maths', '100', '8!', 'B1', '07-07-2026'],
    ],
    [
      'empty class-test fields',
      'classTest',
      '10',
      { TotalTh: '', ExamDate: '', SubGrade: '' },
      ['subject', 'max', 'obtain', 'grade', 'Exam Date'],
      ['Maths', '-', '45', '-', '-'],
    ],
  ])('%s (%s, standard %j)', (_, form, standard, fields, headings, cells) => {
    const table = marksTable(form, [row(fields)], standard, 'Total');
    expect(table.headings).toEqual(headings);
    // The fallback to an empty list turns a missing row into a failed comparison instead of a
    // thrown error.
    expect(show(table.rows[0] ?? [])).toEqual(cells);
    // The script flag is not part of the folded text, so it is checked separately on the subject
    // cell.
    expect(table.rows[0]?.[0]?.script).toBe(true);
  });

  // Totals must line up with the headings. Standard 11 puts two blanks under the extra columns so
  // that A2 stays under the grade, and the class test ends with a blank under the exam date. An
  // empty overall grade becomes "-" on the exam sheet but stays empty on the class test.
  it.each<[SheetForm, string, JsonMap, string[]]>([
    ['exam', '10', { Total: 412, TotalMax: 500, PerGrade: 'A2' }, ['Total', '500', '412', 'A2']],
    ['exam', '10', { Total: 412, TotalMax: 500, PerGrade: '' }, ['Total', '500', '412', '-']],
    ['exam', '11', { Total: 412, TotalMax: 500, PerGrade: 'A2' }, ['Total', '500', '412', '', '', 'A2']],
    ['classTest', '10', { Total: 47, TotalMax: 75, PerGrade: '' }, ['Total', '75', '47', '', '']],
  ])('the totals of a %s sheet in standard %j come from the first row', (form, standard, totals, cells) => {
    // The second row carries different totals that must not show up: nothing is summed, and 412 of
    // 500 is taken as sent.
    const table = marksTable(form, [row(totals), row({ Total: 1, TotalMax: 2, PerGrade: 'X' })], standard, 'Total');
    expect(show(table.totals)).toEqual(cells);
    expect(table.rows).toHaveLength(2);
  });
});

describe('percentage line', () => {
  // The exam line repeats the value as sent, so 78.50 keeps its zero. The class test rounds to two
  // decimals, 62.666 becoming 62.67, and drops the percent sign when the value is no number.
  it.each<[SheetForm, JsonMap['Per'], string]>([
    ['exam', 78.5, 'Percentage(%) : 78.5'],
    ['exam', '78.50', 'Percentage(%) : 78.50'],
    ['classTest', 78.5, 'Percentage : 78.50 %'],
    ['classTest', 100, 'Percentage : 100.00 %'],
    ['classTest', '62.666', 'Percentage : 62.67 %'],
    ['classTest', 'NA', 'Percentage : NA'],
  ])('%s with "Per" %j reads %j', (form, per, line) => {
    expect(percentageLine(form, { Per: per }, 'Percentage')).toBe(line);
  });
});

describe('date of birth', () => {
  // Just the leading year, month and day are rearranged as text, so no time zone can shift the
  // day. A text in another order, such as 05/03/2012, gives "-".
  it.each<[SheetForm, string, string]>([
    ['exam', '2012-03-05T00:00:00', '05-03-2012'],
    ['classTest', '2012-03-05T00:00:00', '05/03/2012'],
    ['classTest', '', '-'],
    ['exam', '05/03/2012', '-'],
  ])('%s writes %j as %j', (form, iso, text) => {
    expect(birthDateText(form, iso)).toBe(text);
  });
});

describe('decimal reading', () => {
  // These are values where plain Number() would mislead: it turns an empty text and null into 0,
  // true into 1 and 0x10 into 16. Here they all have to give null, so that a missing mark is never
  // compared as zero.
  it.each([
    [45, 45],
    ['78.5', 78.5],
    [' 33 ', 33],
    ['', null],
    ['0x10', null],
    ['12abc', null],
    [null, null],
    [true, null],
  ] as const)('%j reads as %j', (value, expected) => {
    expect(readDecimal(value)).toBe(expected);
  });
});
