/*
 * Checks how the answer's menu switches become stored settings: the mapping from fields to keys,
 * the refusal of an answer without switches, and the one-at-a-time writing. The first two are
 * tested as plain functions. The last uses a backend whose writes hang until released, which makes
 * the order of writes visible.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../data/json';
import { MemoryBackend } from '../../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../../utils/pref_util';
import { storeStudentMenuRights, studentMenuOf, studentMenuRightWrites } from './student_menu_rights';

/**
 * Spelled out as literals instead of taken from PrefKeys, so a change to a key's stored name fails
 * here.
 */
const keysInOrder = [
  'SubjectWiseHomework',
  'SubjectWisePaper',
  'ClassTestGraph',
  'ResultGraph',
  'PayOnlineFee',
  'PayOnlineFeeMonthWise',
  'IsChromeCustom',
  'StudentViewFullProfile',
  'StudentViewHomework',
  'StudentHomeworkReply',
  'StudentViewDailyPracticePaper',
  'StudentDailyPracticeReply',
  'MaxPFDSize',
  'StudentViewAttendance',
  'StudentViewTimetable',
  'StudentViewResult',
  'StudentViewClassTest',
  'StudentViewNotes',
  'StudentViewComplaintBox',
  'StudentViewStudyMaterial',
  'StudentViewFees',
  'StudentViewLabelFee',
  'StudentViewLibrary',
  'StudentViewLeaveRequest',
  'StudentViewFeedback',
  'StudentViewTransport',
  'StudentViewOnlineClasses',
  'AllowPdfDownload',
  'AllowImageDownload',
];

/**
 * The spelling matters, down to "Full Profile" with a space and "Class_Test" with an underscore: a
 * field looked up under another name counts as missing and would come out false.
 */
const fields = [
  'Subjectwise_Homework',
  'Subjectwise_Paper',
  'Class_Test_Graph',
  'Result_Graph',
  'Payonline_Fee',
  'Payonline_Fee_Monthwise',
  'IsChromeCustom',
  'Full Profile',
  'Homework',
  'Submit_Homework_reply',
  'DailyPracticePaper',
  'Submit_Paper_reply',
  'Default_Size_PDF',
  'Attendance',
  'Timetable',
  'Result',
  'Class_Test',
  'Notes',
  'Complaint Box',
  'Study Material',
  'Fees',
  'Fee_Label',
  'Library',
  'Leave Request',
  'Feedback',
  'TransportMenu',
  'OnlineClasses',
  'AllowPdfDownload',
  'AllowImageDownload',
];

describe('studentMenuRightWrites', () => {
  it('maps each answer field, spelled as the service sends it, to its key, in writing order', () => {
    const allOn = Object.fromEntries(fields.map((field) => [field, '1']));
    // The size replaces the "1" given to it with all the others, so the one text entry stands out
    // from the flags.
    const writes = studentMenuRightWrites({ ...allOn, Default_Size_PDF: '5' });
    expect(writes.map(([key]) => key)).toEqual(keysInOrder);
    // Of the 29 writes only the size may differ from true, which proves that every flag was found
    // under its field.
    expect(writes.filter(([, value]) => value !== true)).toEqual([['MaxPFDSize', '5']]);
  });

  it.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['the text "0"', '0', false],
    ['an empty text', '', false],
    ['the flag true', true, false],
    ['the text "1 "', '1 ', false],
    ['null', null, false],
  ])('a flag given %s stores %s', (_, value, stored) => {
    // Only this one field is given; the map lets the test look up its write by key.
    const writes = new Map(studentMenuRightWrites({ Payonline_Fee: value }));
    expect(writes.get('PayOnlineFee')).toBe(stored);
  });

  it.each([
    ['a text', '2048', '2048'],
    ['a number', 5, '5'],
    ['nothing', null, 'null'],
  ])('the PDF size limit given %s is stored as text', (_, value, stored) => {
    // The last case leaves the field out altogether, and what gets stored is the four-letter text
    // "null".
    const menu: JsonMap = value === null ? {} : { Default_Size_PDF: value };
    expect(new Map(studentMenuRightWrites(menu)).get('MaxPFDSize')).toBe(stored);
  });

  it('stores false for a missing field', () => {
    // Turning a right off therefore needs no explicit "0"; leaving the field out does the same.
    expect(new Map(studentMenuRightWrites({ AllowPdfDownload: '1' })).get('AllowImageDownload')).toBe(false);
  });
});

describe('studentMenuOf', () => {
  // The four answers are one without the field, one with an array in it, one with a text in it,
  // and one that is itself an array.
  it.each([[{}], [{ StudentMenu: [] }], [{ StudentMenu: '1' }], [[]]])('refuses an answer without a switch object: %j', (answer) => {
    expect(() => studentMenuOf(answer)).toThrow('The answer has no "StudentMenu"');
  });
});

/** A store that lets each write finish only when the test says so. */
class GatedBackend extends MemoryBackend {
  readonly started: string[] = [];
  private release: (() => void) | null = null;

  override async set(key: string, value: string) {
    // Recorded before the wait, so started also holds a write that has not finished.
    this.started.push(key);
    // The value reaches the store only after finishWrite resolves this promise. There is room for
    // one release function, which is enough while writes do not overlap.
    await new Promise<void>((resolve) => (this.release = resolve));
    await super.set(key, value);
  }

  finishWrite() {
    // Does nothing before the first write, and resolving the same promise twice has no effect.
    this.release?.();
  }
}

describe('storeStudentMenuRights', () => {
  let backend: GatedBackend;
  beforeEach(async () => {
    // Starts as "true" so that the "false" expected at the end can come only from a write.
    backend = new GatedBackend({ AllowImageDownload: 'true' });
    PreferenceUtils.reset(backend);
    await PreferenceUtils.init();
  });

  it('starts each write only after the one before has finished', async () => {
    const done = storeStudentMenuRights({ Subjectwise_Homework: '1' });
    for (let written = 1; written <= keysInOrder.length; written++) {
      await expect.poll(() => backend.started.length, { interval: 1 }).toBe(written);
      // Gives a write begun too early one turn of the event loop to show up; the count must still
      // be the same afterwards.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(backend.started).toHaveLength(written);
      // Releases the current write, which lets the loop in storeStudentMenuRights move on to the
      // next key.
      backend.finishWrite();
    }
    await done;
    expect(backend.started).toEqual(keysInOrder);
    expect(backend.values.get('SubjectWiseHomework')).toBe('true');
    // The menu passed in has no such field, so the old right was overwritten, not kept.
    expect(backend.values.get('AllowImageDownload')).toBe('false');
  });
});
