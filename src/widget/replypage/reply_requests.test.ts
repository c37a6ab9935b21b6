/*
 * Pins the texts that replies send and the rules for their size and subject line, as exact values.
 * Queries are built through buildUrl and bodies compared as JSON text, so the order of pairs and
 * keys counts as well as their values. The subject cases feed the result of replySubjectFor into
 * subjectLineRule, as the page does. The size cases pass their setting in as text, and their
 * messages come from i18next, which must hold the English texts by then.
 */
import { describe, expect, it } from 'vitest';
import { buildUrl } from '../../data/api_client/service_url';
import { base64ArrayText, replyDeleteQuery, replyListQuery, replySubjectFor, replyUploadBody, subjectLineRule } from './reply_requests';
import { base64Length, oversizeMessage, sentBytes, uploadLimitMegabytes } from './upload_limit';

/**
 * Cuts the first character, which stands before the first pair, and decodes the rest so that dates
 * read with plain slashes. The delete cases skip this helper because there the escaping itself is
 * under test.
 */
const query = (pairs: Parameters<typeof buildUrl>[2]) => decodeURIComponent(buildUrl('', '', pairs).slice(1));

describe('reply list query', () => {
  // A day-first date is turned round, 05-12-2026 to 12/05/2026, while 2027-01-31 does not parse
  // and goes unchanged. The same date fills both ends of the range, and a Subid reads the same
  // from a number or a text.
  it.each([
    ['05-12-2026', 7, '', 'FromDate=12/05/2026&ToDate=12/05/2026&StandardId=&StudentId=123&Div=&Subid=7&excol1=&excol2=&excol3='],
    ['31-01-2027', '3', 'all', 'FromDate=01/31/2027&ToDate=01/31/2027&StandardId=&StudentId=123&Div=&Subid=3&excol1=all&excol2=&excol3='],
    ['2027-01-31', 3, '', 'FromDate=2027-01-31&ToDate=2027-01-31&StandardId=&StudentId=123&Div=&Subid=3&excol1=&excol2=&excol3='],
  ])('%s, subject %s, excol1 "%s"', (Date, Subid, excol1, expected) => {
    expect(query(replyListQuery({ Date, Subid }, '123', excol1))).toBe(expected);
  });
});

describe('reply delete query', () => {
  const group = { Title: 'Q1 & Q2=done', HomeworkId: 5030, SubId: '0', Sub_list: [] };
  // The title's "&" and "=" must travel as %26 and %3D, or they would end the pair early. Deleting
  // one file names only its id: StudentId stays empty too, since it is filled only for a whole
  // reply.
  it.each([
    [
      'a whole reply',
      { group },
      'Id=&Homeworkid=5030&Fromdate=&todate=&SubId=0&Title=Q1%20%26%20Q2%3Ddone&StudentId=102&excol1=&excol2=&excol3=',
    ],
    ['one file', { fileId: '90001' }, 'Id=90001&Homeworkid=&Fromdate=&todate=&SubId=&Title=&StudentId=&excol1=&excol2=&excol3='],
  ])('%s', (_, deletion, expected) => {
    expect(buildUrl('', '', replyDeleteQuery(deletion, '102')).slice(1)).toBe(expected);
    // The server reads back exactly the typed title.
    if ('group' in deletion) expect(new URLSearchParams(expected).get('Title')).toBe(group.Title);
  });
});

describe('upload body', () => {
  // Pipes stand where JSON would have quotes, and a comma with one space parts the files. No files
  // still gives a pair of brackets.
  it.each([
    [['YWJj', 'YWJjZA=='], '[{|base64|: |YWJj|}, {|base64|: |YWJjZA==|}]'],
    [['YWJj'], '[{|base64|: |YWJj|}]'],
    [[], '[]'],
  ])('files %j as %s', (files, text) => {
    expect(base64ArrayText(files)).toBe(text);
  });

  it.each([
    [
      'a homework entry, its id as text',
      '5030',
      'IMAGE' as const,
      '{"Id":"","HomeworkId":"5030","StudentId":"102","SubId":"0","Title":"  ","Type":"IMAGE","excol1":"","excol2":"","excol3":"","base64_Array":"[{|base64|: |YWJj|}]"}',
    ],
    [
      'a practice paper, its id as it came',
      7030,
      'PDF' as const,
      '{"Id":"","HomeworkId":7030,"StudentId":"102","SubId":"0","Title":"  ","Type":"PDF","excol1":"","excol2":"","excol3":"","base64_Array":"[{|base64|: |YWJj|}]"}',
    ],
  ])('%s, keys in order, title not trimmed', (_, homeworkId, type, expected) => {
    // Compared as text because toEqual would ignore key order and could not show it. The text id
    // 5030 keeps its quotes and the number 7030 goes without them.
    expect(JSON.stringify(replyUploadBody({ homeworkId, studentId: '102', subId: '0', title: '  ', type, files: ['YWJj'] }))).toBe(
      expected,
    );
  });
});

describe('subject line', () => {
  const entry = { Subid: 4, SubName: 'Science' };
  // The two flags are subjectWise and pickerEvenForAll. Without subjectWise the chosen name is
  // "All", so here pickerEvenForAll alone decides whether the picker opens; with subjectWise it
  // makes no difference.
  it.each([
    ['homework, by subject', true, false, { Subid: '4', SubName: 'Science' }, { showsArrow: false, opensPicker: false }],
    ['homework, not by subject', false, false, { Subid: '0', SubName: 'All' }, { showsArrow: true, opensPicker: false }],
    ['practice paper, by subject', true, true, { Subid: '4', SubName: 'Science' }, { showsArrow: false, opensPicker: false }],
    ['practice paper, not by subject', false, true, { Subid: '0', SubName: 'All' }, { showsArrow: true, opensPicker: true }],
  ])('%s', (_, subjectWise, pickerEvenForAll, subject, rule) => {
    const chosen = replySubjectFor(entry, subjectWise);
    expect(chosen).toEqual(subject);
    expect(subjectLineRule(chosen, subjectWise, pickerEvenForAll)).toEqual(rule);
  });
});

describe('upload limit', () => {
  // Number('') is 0 and Number('five') is NaN, so both fall back to 10 along with zero and
  // negative values.
  it.each([
    ['', 10],
    ['0', 10],
    ['-2', 10],
    ['five', 10],
    ['2', 2],
    [' 1.5 ', 1.5],
  ])('the setting "%s" allows %s MB', (stored, megabytes) => {
    expect(uploadLimitMegabytes(stored)).toBe(megabytes);
  });

  const MB = 1024 * 1024;
  // A request of exactly the limit passes. One byte more is about 20.00001 tenths of a megabyte,
  // rounded up to 21 and shown as 2.1 MB, so the message never reads "2 MB" against a limit of 2
  // MB.
  it.each([
    [2 * MB, 1, 2, null],
    [
      2 * MB + 1,
      1,
      2,
      'This file is too large to send: it takes 2.1 MB to send, and at most 2 MB can go at once. Please choose a smaller file.',
    ],
    [
      4.8 * MB,
      8,
      4,
      'These files are too large to send together: they take 4.8 MB to send, and at most 4 MB can go at once. Please choose fewer or smaller files.',
    ],
    [1.5 * MB, 3, 1.5, null],
  ])('%s bytes of %s files under %s MB', (bytes, count, limit, message) => {
    expect(oversizeMessage(bytes, count, limit)).toBe(message);
  });

  // Each started group of three bytes becomes four characters: 4 bytes make two groups, so 8. The
  // small sizes are also checked against btoa itself.
  it.each([
    [0, 0],
    [1, 4],
    [3, 4],
    [4, 8],
    [3_500_000, 4_666_668],
  ])('%s bytes travel as %s Base64 characters', (bytes, length) => {
    expect(base64Length(bytes)).toBe(length);
    if (bytes <= 4) expect(btoa('x'.repeat(bytes))).toHaveLength(length);
  });

  it('measures the body as it goes: UTF-8 bytes of its JSON text, title included', () => {
    const body = replyUploadBody({ homeworkId: '5030', studentId: '102', subId: '0', title: 'गृहकार्य', type: 'PDF', files: ['JVBERi0='] });
    expect(sentBytes(body)).toBe(new TextEncoder().encode(JSON.stringify(body)).length);
    // The title has 8 Devanagari code units, each one unit in a JavaScript string but three bytes
    // in UTF-8, which adds 2 bytes apiece.
    expect(sentBytes(body)).toBe(JSON.stringify(body).length + 8 * 2);
  });
});
