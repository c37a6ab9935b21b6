import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, readTextOrNull, type JsonMap } from '../../data/json';
import { PrefKeys, type PrefKey } from '../../utils/settings/pref_keys';
import { PreferenceUtils, type PreferenceStore } from '../../utils/pref_util';

const REGIONAL_FONTS = ['NILKANTH', 'ANUJA', 'SARJUDAS', 'Guj_Simple_Normal_SULEKH', 'EKLG-10'];

/**
 * The selected student as the settings store keeps it, for the screens that build their requests
 * from it. Each field is the stored text: empty when nothing was stored, "null" where the chosen
 * record lacked the field (as the web service's own clients write it).
 */
export interface SelectedStudent {
  readonly studentId: string;
  readonly name: string;
  /** The name in Latin letters, for meeting tools. */
  readonly nameForMeetings: string;
  readonly email: string;
  readonly standardId: string;
  readonly standardName: string;
  readonly division: string;
  readonly schoolSectionYearId: string;
  readonly rollNo: string;
  readonly grNo: string;
  /** The record's "Dob", an ISO date or date-time text. */
  readonly dob: string;
  /** The photo's full address; empty when the student has none. */
  readonly photoUrl: string;
  readonly languageFont: string;
  /** The caption of the student's academic year. */
  readonly year: string;
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly zipcode: string;
}

type Field = keyof SelectedStudent;

/** One key table for writing and reading, so the two cannot drift apart. */
const storedUnder: Readonly<Record<Field, PrefKey>> = {
  studentId: PrefKeys.SelectStudentID,
  name: PrefKeys.SelectStudentName,
  nameForMeetings: PrefKeys.SelectedStudentNameForZoom,
  email: PrefKeys.SelectStudentEmail,
  standardId: PrefKeys.SelectStudentStandardID,
  standardName: PrefKeys.SelectStudentStandardName,
  division: PrefKeys.SelectStudentDivision,
  schoolSectionYearId: PrefKeys.SelectedStudentSchoolSectionYearID,
  rollNo: PrefKeys.SelectedStudentRollNo,
  grNo: PrefKeys.SelectedStudentGRNo,
  dob: PrefKeys.SelectedStudentDOB,
  photoUrl: PrefKeys.SelectedStudentProfile,
  languageFont: PrefKeys.LanguageFont,
  year: PrefKeys.Year,
  address: PrefKeys.SelectStudentAddress,
  city: PrefKeys.SelectStudentCity,
  state: PrefKeys.SelectStudentState,
  country: PrefKeys.SelectStudentCountry,
  zipcode: PrefKeys.SelectStudentZipcode,
};

/** The chosen student's fields in the order they are written. */
function selectedStudentFields(student: JsonMap): ReadonlyArray<readonly [Field, string]> {
  const field = (key: string) => readTextOrNull(student, key);
  const photo = readText(student, 'StudentPhoto');
  return [
    ['studentId', field('Id')],
    ['name', field('S_Name')],
    ['email', field('Email')],
    ['city', field('City')],
    ['state', field('state')],
    ['country', field('country')],
    ['zipcode', field('zipcode')],
    ['address', field('Address')],
    // Meeting tools show names in Latin letters, which the legacy fonts' texts are not.
    ['nameForMeetings', REGIONAL_FONTS.includes(readText(student, 'LanguageFont')) ? field('E_Name') : field('S_Name')],
    ['standardId', field('StandardID')],
    ['schoolSectionYearId', field('SchoolSectionYearID')],
    ['standardName', field('std')],
    ['division', field('Div')],
    ['rollNo', field('Rollno')],
    ['grNo', field('GrNo')],
    ['dob', field('Dob')],
    ['languageFont', field('LanguageFont')],
    ['year', field('Year')],
    ['photoUrl', photo === '' ? '' : schoolMediaUrl('Student', photo)],
  ];
}

/** The chosen student as the settings store keeps it, in the order it is written. */
export function selectedStudentSettings(student: JsonMap): ReadonlyArray<readonly [string, string]> {
  return selectedStudentFields(student).map(([field, value]) => [storedUnder[field], value]);
}

export async function storeSelectedStudent(student: JsonMap): Promise<void> {
  for (const [key, value] of selectedStudentSettings(student)) await PreferenceUtils.setString(key, value);
}

/** The selected student from the store (the main one unless another context passes its own). */
export function readSelectedStudent(store: Pick<PreferenceStore, 'getString'> = PreferenceUtils): SelectedStudent {
  const fields = Object.keys(storedUnder) as Field[];
  return Object.fromEntries(fields.map((field) => [field, store.getString(storedUnder[field])])) as Record<Field, string>;
}
