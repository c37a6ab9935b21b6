/*
 * Checks that a chosen student survives the trip through the settings store: a record goes in
 * through storeSelectedStudent and comes back from readSelectedStudent as plain texts. Both meet
 * in PreferenceUtils, which is put on a new in-memory backend before each test so that no
 * selection carries over. One test passes a store of its own instead, to pin the key behind each
 * field.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceStore, PreferenceUtils } from '../../utils/pref_util';
import { readSelectedStudent, storeSelectedStudent, type SelectedStudent } from './selected_student';

/**
 * The ids and the roll number are numbers here, so the tests also show that they come back as text
 * (101 as '101'). SARJUDAS is one of the regional fonts, which is why the meeting name is expected
 * from E_Name.
 */
const record = {
  Id: 101,
  S_Name: 'આરવ પટેલ',
  E_Name: 'Aarav Patel',
  LanguageFont: 'SARJUDAS',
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
  Rollno: 7,
  GrNo: 'G-1001',
  Dob: '2015-08-14T00:00:00',
  Year: '2026-2027',
  StudentPhoto: 'S101.png',
};

const emptyStudent: SelectedStudent = {
  studentId: '',
  name: '',
  nameForMeetings: '',
  email: '',
  standardId: '',
  standardName: '',
  division: '',
  schoolSectionYearId: '',
  rollNo: '',
  grNo: '',
  dob: '',
  photoUrl: '',
  languageFont: '',
  year: '',
  address: '',
  city: '',
  state: '',
  country: '',
  zipcode: '',
};

let backend: MemoryBackend;
beforeEach(async () => {
  // The stored domain matches the school.example host and folder in the expected photo address.
  backend = new MemoryBackend({ Domain: 'school.example' });
  PreferenceUtils.reset(backend);
  await PreferenceUtils.init();
});

describe('readSelectedStudent', () => {
  it('reads back every field of the stored record under its own name', async () => {
    await storeSelectedStudent(record);
    expect(readSelectedStudent()).toEqual({
      studentId: '101',
      name: 'આરવ પટેલ',
      nameForMeetings: 'Aarav Patel',
      email: 'aarav@example.com',
      standardId: '5',
      standardName: '5',
      division: 'A',
      schoolSectionYearId: '33',
      rollNo: '7',
      grNo: 'G-1001',
      dob: '2015-08-14T00:00:00',
      photoUrl: 'http://school.example/Schools/school.example/Student/S101.png',
      languageFont: 'SARJUDAS',
      year: '2026-2027',
      address: '12 Lake Road',
      city: 'Ahmedabad',
      state: 'Gujarat',
      country: 'India',
      zipcode: '380015',
    });
  });

  it('reads empty texts while no student was ever selected', () => {
    expect(readSelectedStudent()).toEqual(emptyStudent);
  });

  it('keeps the "null" texts of fields the record lacked, and no photo address', async () => {
    // Fields the record lacks are written as the text "null", but the photo is read separately: an
    // empty name skips the address building and stores an empty text.
    await storeSelectedStudent({ Id: '7', StudentPhoto: '' });
    const student = readSelectedStudent();
    expect(student.studentId).toBe('7');
    expect([student.division, student.schoolSectionYearId, student.dob]).toEqual(['null', 'null', 'null']);
    expect(student.photoUrl).toBe('');
  });

  it("reads each field from its own key of the store it is given, such as a background context's", async () => {
    // The Record type demands an entry for each field, so a field added to SelectedStudent does
    // not compile here until its key is named.
    const keys: Record<keyof SelectedStudent, string> = {
      studentId: 'SelectStudentID',
      name: 'SelectStudentName',
      nameForMeetings: 'SelectedStudentNameForZoom',
      email: 'SelectStudentEmail',
      standardId: 'SelectStudentStandardID',
      standardName: 'SelectStudentStandardName',
      division: 'SelectStudentDivision',
      schoolSectionYearId: 'SelectedStudentSchoolSectionYearID',
      rollNo: 'SelectedStudentRollNo',
      grNo: 'SelectedStudentGRNo',
      dob: 'SelectedStudentDOB',
      photoUrl: 'SelectedStudentProfile',
      languageFont: 'LanguageFont',
      year: 'Year',
      address: 'SelectStudentAddress',
      city: 'SelectStudentCity',
      state: 'SelectStudentState',
      country: 'SelectStudentCountry',
      zipcode: 'SelectStudentZipcode',
    };
    // Each key holds its own name as value, such as 'v:SelectStudentCity', so a field read from a
    // wrong key shows at once.
    const own = new PreferenceStore(new MemoryBackend(Object.fromEntries(Object.values(keys).map((key) => [key, `v:${key}`]))));
    await own.init();
    // The main store is filled as well: a reader that ignored its argument would return '101'
    // instead of 'v:SelectStudentID'.
    await storeSelectedStudent(record);
    expect(readSelectedStudent(own)).toEqual(Object.fromEntries(Object.entries(keys).map(([field, key]) => [field, `v:${key}`])));
  });

  it('sees a later selection replace the earlier one', async () => {
    await storeSelectedStudent(record);
    // The empty photo has to be written, not skipped, or the first student's picture would stay
    // with the second student.
    await storeSelectedStudent({ ...record, Id: 102, Div: 'B', StudentPhoto: '' });
    expect(readSelectedStudent()).toMatchObject({ studentId: '102', division: 'B', photoUrl: '' });
  });
});
