/**
 * The demo institute's students, their school years and their per-student
 * settings. Each student's settings are chosen so that, between them, the
 * family of 9876543210 leads to every outcome of a tap on a student card.
 */
import type { DemoData } from '../types.js';

export interface SchoolYear {
  readonly YearID: number;
  readonly Year: string;
  readonly IsDefaultyear: 0 | 1;
}

export const schoolYears: readonly SchoolYear[] = [
  { YearID: 1, Year: '2025-2026', IsDefaultyear: 0 },
  { YearID: 2, Year: '2026-2027', IsDefaultyear: 1 },
];

export interface StudentRecord {
  Id: number;
  S_Name: string;
  E_Name: string;
  LanguageFont: string;
  std: string;
  StandardID: number;
  Div: string;
  SchoolSectionYearID: number;
  Rollno: string;
  GrNo: string;
  Dob: string;
  Year: string;
  Email: string;
  Address: string;
  City: string;
  state: string;
  country: string;
  zipcode: string;
  Mobile: string;
  StudentPhoto: string;
  StudentPhoto1: string;
  ImageUrl: string;
  DeviceID: string;
}

export interface StudentSettings {
  ZoomOnlyJoin: number;
  Payonline_Fee: number;
  Show_result: number;
  IsAlertForResult: number;
  Result_Msg: string;
  PaymentType: string;
  Show_Studzone: number;
  IsAlert: number;
  Studzone_Msg: string;
  MinFee_Amount: number;
  FeeType: 'F' | 'L';
}

/** What a tap on the student's card leads to: the notice form the app opens, or the zone itself. */
export type StudentTapOutcome = 'showPayFeeAlertDialog' | 'showAlertDialog' | 'studentzone' | 'showPayFeeDialog' | 'showMessageDialog';

export interface DemoStudent {
  readonly mobile: string;
  readonly yearId: number;
  /** The record as the server answers it now (a birthday student's "Dob" follows today's date). */
  readonly record: StudentRecord;
  readonly settings: StudentSettings;
  readonly leadsTo: StudentTapOutcome;
  readonly birthdayToday: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Today's day and month in a past year. 2016 is a leap year, so 29 February
 * still makes a real date.
 */
export function birthdayDob(today: Date, birthYear = 2016): string {
  return `${birthYear}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}T00:00:00`;
}

const yearText = (yearId: number) => schoolYears.find((y) => y.YearID === yearId)?.Year ?? '';

/** What each demo student is given (no "Dob": a birthday today); the rest follows from the family and the year. */
type StudentInput = Pick<
  StudentRecord,
  'Id' | 'S_Name' | 'std' | 'StandardID' | 'Div' | 'SchoolSectionYearID' | 'Rollno' | 'GrNo' | 'Email' | 'Address' | 'City' | 'zipcode'
> &
  Partial<Pick<StudentRecord, 'E_Name' | 'LanguageFont' | 'Dob'>> & {
    /** An empty "ImageUrl": the card shows the default icon. */
    noPhoto?: boolean;
  };

function student(mobile: string, yearId: number, input: StudentInput, settings: StudentSettings, leadsTo: StudentTapOutcome): DemoStudent {
  const photo = `S${input.Id}.png`;
  const fixed: Omit<StudentRecord, 'Dob'> = {
    Id: input.Id,
    S_Name: input.S_Name,
    E_Name: input.E_Name ?? input.S_Name,
    LanguageFont: input.LanguageFont ?? '',
    std: input.std,
    StandardID: input.StandardID,
    Div: input.Div,
    SchoolSectionYearID: input.SchoolSectionYearID,
    Rollno: input.Rollno,
    GrNo: input.GrNo,
    Year: yearText(yearId),
    Email: input.Email,
    Address: input.Address,
    City: input.City,
    state: 'Gujarat',
    country: 'India',
    zipcode: input.zipcode,
    Mobile: mobile,
    StudentPhoto: photo,
    StudentPhoto1: photo,
    ImageUrl: input.noPhoto ? '' : 'Y',
    DeviceID: '',
  };
  const dob = input.Dob;
  return {
    mobile,
    yearId,
    settings,
    leadsTo,
    birthdayToday: dob === undefined,
    // A getter, so a server left running past midnight still answers with today's birthday.
    get record(): StudentRecord {
      return { ...fixed, Dob: dob ?? birthdayDob(new Date()) };
    },
  };
}

function settings(overrides: Partial<StudentSettings>): StudentSettings {
  return {
    ZoomOnlyJoin: 0,
    Payonline_Fee: 0,
    Show_result: 1,
    IsAlertForResult: 0,
    Result_Msg: '',
    PaymentType: 'Razorpay',
    Show_Studzone: 1,
    IsAlert: 0,
    Studzone_Msg: '',
    MinFee_Amount: 500,
    FeeType: 'L',
    ...overrides,
  };
}

/** Settings for an id the institute does not know: straight into the zone, nothing to pay online. */
export const defaultStudentSettings: StudentSettings = settings({});

const PATEL = '9876543210';
const SHAH = '9123456789';
const PATEL_HOME = {
  Email: 'nilesh.patel@example.in',
  Address: '12, Shantivan Society, Nr. Vastrapur Lake',
  City: 'Ahmedabad',
  zipcode: '380015',
};

export const demoStudents: readonly DemoStudent[] = [
  student(
    PATEL,
    2,
    {
      Id: 101,
      // "આરવ પટેલ" as the legacy Nilkanth font encodes it.
      S_Name: 'Aari Paxel',
      E_Name: 'Aarav Patel',
      LanguageFont: 'NILKANTH',
      std: '5',
      StandardID: 5,
      Div: 'A',
      SchoolSectionYearID: 2501,
      Rollno: '7',
      GrNo: '1184',
      ...PATEL_HOME,
    },
    settings({
      Payonline_Fee: 1,
      IsAlert: 1,
      Studzone_Msg: 'The second instalment of fees for 2026-2027 is due by 10 October. Please pay on time to avoid the late fee.',
      MinFee_Amount: 1000,
    }),
    'showPayFeeAlertDialog',
  ),
  student(
    PATEL,
    2,
    {
      Id: 102,
      S_Name: 'Diya Patel',
      std: '8',
      StandardID: 8,
      Div: 'B',
      SchoolSectionYearID: 2802,
      Rollno: '21',
      GrNo: '0957',
      Dob: '2012-03-22T00:00:00',
      ...PATEL_HOME,
    },
    settings({
      IsAlert: 1,
      Show_result: 0,
      IsAlertForResult: 1,
      Result_Msg: 'The first term result will be shared after the parent-teacher meeting on Saturday.',
      Studzone_Msg: 'A parent-teacher meeting for Std 8 is held on Saturday at 9:00 AM in the school hall. Please attend.',
    }),
    'showAlertDialog',
  ),
  student(
    PATEL,
    2,
    {
      Id: 103,
      S_Name: 'Vihaan Patel',
      std: '2',
      StandardID: 2,
      Div: 'A',
      SchoolSectionYearID: 2201,
      Rollno: '3',
      GrNo: '1410',
      Dob: '2019-11-05T00:00:00',
      ...PATEL_HOME,
      noPhoto: true,
    },
    settings({ Payonline_Fee: 1 }),
    'studentzone',
  ),
  // Last year's records of the two elder children: the zone is closed, only a message remains.
  student(
    PATEL,
    1,
    {
      Id: 201,
      S_Name: 'Aari Paxel',
      E_Name: 'Aarav Patel',
      LanguageFont: 'NILKANTH',
      std: '4',
      StandardID: 4,
      Div: 'A',
      SchoolSectionYearID: 1401,
      Rollno: '9',
      GrNo: '1184',
      ...PATEL_HOME,
    },
    settings({
      Show_Studzone: 0,
      IsAlert: 1,
      Payonline_Fee: 1,
      PaymentType: 'RazorPay',
      FeeType: 'F',
      MinFee_Amount: 500,
      Studzone_Msg: 'Fees of Rs. 4,500 for 2025-2026 are still pending. Please clear the dues to open the student zone.',
    }),
    'showPayFeeDialog',
  ),
  student(
    PATEL,
    1,
    {
      Id: 202,
      S_Name: 'Diya Patel',
      std: '7',
      StandardID: 7,
      Div: 'B',
      SchoolSectionYearID: 1702,
      Rollno: '19',
      GrNo: '0957',
      Dob: '2012-03-22T00:00:00',
      ...PATEL_HOME,
    },
    settings({
      Show_Studzone: 0,
      Show_result: 0,
      IsAlertForResult: 1,
      Result_Msg: 'The annual result is withheld until the pending fees are paid.',
      Studzone_Msg: 'The 2025-2026 annual result is withheld until the pending fees are paid at the school office.',
    }),
    'showMessageDialog',
  ),
  student(
    SHAH,
    2,
    {
      Id: 301,
      S_Name: 'Kavya Shah',
      std: '3',
      StandardID: 3,
      Div: 'C',
      SchoolSectionYearID: 2303,
      Rollno: '14',
      GrNo: '1322',
      Dob: '2018-06-30T00:00:00',
      Email: 'rakesh.shah@example.in',
      Address: 'B-204, Sundarvan Apartments, Satellite Road',
      City: 'Ahmedabad',
      zipcode: '380054',
    },
    settings({ Payonline_Fee: 1, PaymentType: 'EaseBuzz', FeeType: 'F' }),
    'studentzone',
  ),
];

/** The records of one mobile number in one school year, in the order the institute lists them. */
export function studentsOf(mobile: string | undefined, yearId: string | undefined): StudentRecord[] {
  return demoStudents.filter((s) => s.mobile === mobile && String(s.yearId) === yearId).map((s) => s.record);
}

/** A student's settings, with the fee settings a test chose for that student. */
export function settingsOf(studentId: string | undefined, data?: DemoData): StudentSettings {
  const settings = demoStudents.find((s) => String(s.record.Id) === studentId)?.settings ?? defaultStudentSettings;
  const chosen = studentId === undefined ? undefined : data?.feeSettings.students[studentId];
  return chosen ? { ...settings, ...chosen } : settings;
}

/** A student's record of the current year, when the student belongs to that mobile number. */
export function studentRecordOf(mobile: string | undefined, studentId: string | undefined): StudentRecord | undefined {
  return demoStudents.find((s) => s.mobile === mobile && String(s.record.Id) === studentId)?.record;
}
