/*
 * Pins how the service's answers become stored settings and decisions: which notice or zone a
 * choice leads to, how the student's switches are stored, and which key and text each field of a
 * chosen record gets. studentChoice and selectedStudentSettings return their result directly,
 * while storeStudentSettings is judged by what lies in the memory backend afterwards. The backend
 * is new for each test, and it starts with one Domain entry that the assertions have to allow for.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { selectedStudentSettings } from './selected_student';
import { storeStudentSettings, studentChoice } from './student_settings';

let backend: MemoryBackend;
beforeEach(async () => {
  backend = new MemoryBackend({ Domain: 'school.example' });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

describe('studentChoice', () => {
  // The first eight rows cover each combination of the three switches. The last four show that
  // only the number 1 counts as on: '1' and true are treated as off, so [true, 1, 1] loses the
  // zone and ends at showPayFeeDialog.
  it.each([
    [1, 1, 1, 'showPayFeeAlertDialog'],
    [1, 1, 0, 'showAlertDialog'],
    [1, 0, 1, 'studentZone'],
    [1, 0, 0, 'studentZone'],
    [0, 1, 1, 'showPayFeeDialog'],
    [0, 0, 1, 'showPayFeeDialog'],
    [0, 1, 0, 'showMessageDialog'],
    [0, 0, 0, 'showMessageDialog'],
    ['1', 0, 0, 'showMessageDialog'],
    [1, '1', 0, 'studentZone'],
    [1, 1, '1', 'showAlertDialog'],
    [true, 1, 1, 'showPayFeeDialog'],
  ])('Show_Studzone %j, IsAlert %j, Payonline_Fee %j: %s', (zone, alert, pay, expected) => {
    const choice = studentChoice({ Show_Studzone: zone, IsAlert: alert, Payonline_Fee: pay });
    // Only a notice has a dialogType, so the kind is checked first and the zone is given a text of
    // its own for the comparison.
    expect(choice.kind === 'studentZone' ? 'studentZone' : choice.dialogType).toBe(expected);
  });
});

describe('storeStudentSettings', () => {
  it('stores the eight switches in order, numbers compared with 1', async () => {
    await storeStudentSettings({
      ZoomOnlyJoin: 0,
      Payonline_Fee: 1,
      Show_result: '1',
      IsAlertForResult: 1,
      Result_Msg: 'Results after the fees',
      PaymentType: 'RazorPay',
      MinFee_Amount: 500,
      FeeType: 'F',
    });
    // The first entry is the Domain from the setup, so slice(1) leaves just what the call wrote.
    // Comparing lists checks the order of writing too.
    expect([...backend.values.entries()].slice(1)).toEqual([
      ['ZoomOnlyJoin', 'false'],
      ['PayOnlineFee', 'true'],
      ['ViewStudentResult', 'false'],
      ['IsAlertForResult', 'true'],
      ['StudentResultMessage', 'Results after the fees'],
      ['PaymentType', 'RazorPay'],
      ['StudentMinFeeAmount', '500'],
      ['StudentFeeType', 'F'],
    ]);
  });

  it('stores every switch of an answer that lacks fields: missing texts empty, missing values "null"', async () => {
    // With no options given, PaymentType is written even though the answer lacks it. The amount
    // and the fee type are read with readTextOrNull, which is why they become "null" and not an
    // empty text.
    await storeStudentSettings({ Payonline_Fee: 1 });
    expect(Object.fromEntries(backend.values)).toMatchObject({
      PayOnlineFee: 'true',
      StudentResultMessage: '',
      PaymentType: '',
      StudentMinFeeAmount: 'null',
      StudentFeeType: 'null',
    });
  });
});

describe('selectedStudentSettings', () => {
  // The two names are spelled differently so that the tests can tell which one became the meeting
  // name.
  const student = {
    Id: 101,
    S_Name: 'Aari Paxel',
    E_Name: 'Aarav Patel',
    LanguageFont: 'NILKANTH',
    Email: 'aarav@example.com',
    City: 'Ahmedabad',
    state: 'Gujarat',
    country: 'India',
    zipcode: '380015',
    Address: '12 Lake Road',
    StandardID: 5,
    SchoolSectionYearID: 33,
    std: '5',
    Div: 'A',
    Rollno: '7',
    GrNo: 'G-1001',
    Dob: '2015-08-14T00:00:00',
    Year: '2026-2027',
    StudentPhoto: 'S101.png',
  };

  it('writes the nineteen keys in order from the record', () => {
    expect(selectedStudentSettings(student)).toEqual([
      ['SelectStudentID', '101'],
      ['SelectStudentName', 'Aari Paxel'],
      ['SelectStudentEmail', 'aarav@example.com'],
      ['SelectStudentCity', 'Ahmedabad'],
      ['SelectStudentState', 'Gujarat'],
      ['SelectStudentCountry', 'India'],
      ['SelectStudentZipcode', '380015'],
      ['SelectStudentAddress', '12 Lake Road'],
      ['SelectedStudentNameForZoom', 'Aarav Patel'],
      ['SelectStudentStandardID', '5'],
      ['SelectedStudentSchoolSectionYearID', '33'],
      ['SelectStudentStandardName', '5'],
      ['SelectStudentDivision', 'A'],
      ['SelectedStudentRollNo', '7'],
      ['SelectedStudentGRNo', 'G-1001'],
      ['SelectedStudentDOB', '2015-08-14T00:00:00'],
      ['LanguageFont', 'NILKANTH'],
      ['Year', '2026-2027'],
      ['SelectedStudentProfile', 'http://school.example/Schools/school.example/Student/S101.png'],
    ]);
  });

  // The font must match a listed name exactly, including its case: 'nilkanth' is not 'NILKANTH',
  // so S_Name is kept.
  it.each([
    ['EKLG-10', 'Aarav Patel'],
    ['', 'Aari Paxel'],
    ['nilkanth', 'Aari Paxel'],
  ])('takes the meeting name from "E_Name" only for a regional font (%j)', (font, name) => {
    const settings = new Map(selectedStudentSettings({ ...student, LanguageFont: font }));
    expect(settings.get('SelectedStudentNameForZoom')).toBe(name);
  });

  it('writes "null" for missing fields and no photo address without a photo', () => {
    const settings = new Map(selectedStudentSettings({ Id: 7, StudentPhoto: '' }));
    expect(settings.get('SelectStudentEmail')).toBe('null');
    expect(settings.get('SelectedStudentDOB')).toBe('null');
    expect(settings.get('SelectedStudentProfile')).toBe('');
    // A Map keeps one entry per key, so a size of 19 also proves that no two fields share a key.
    expect(settings.size).toBe(19);
  });
});
