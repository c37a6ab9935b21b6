import { schoolMediaUrl } from '../../data/api_client/school_media';
import { readText, readTextOrNull, type JsonMap } from '../../data/json';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

const REGIONAL_FONTS = ['NILKANTH', 'ANUJA', 'SARJUDAS', 'Guj_Simple_Normal_SULEKH', 'EKLG-10'];

/** The chosen student as the settings store keeps it, in the order it is written. */
export function selectedStudentSettings(student: JsonMap): ReadonlyArray<readonly [string, string]> {
  const field = (key: string) => readTextOrNull(student, key);
  const photo = readText(student, 'StudentPhoto');
  return [
    [PrefKeys.SelectStudentID, field('Id')],
    [PrefKeys.SelectStudentName, field('S_Name')],
    [PrefKeys.SelectStudentEmail, field('Email')],
    [PrefKeys.SelectStudentCity, field('City')],
    [PrefKeys.SelectStudentState, field('state')],
    [PrefKeys.SelectStudentCountry, field('country')],
    [PrefKeys.SelectStudentZipcode, field('zipcode')],
    [PrefKeys.SelectStudentAddress, field('Address')],
    // Meeting tools show names in Latin letters, which the legacy fonts' texts are not.
    [PrefKeys.SelectedStudentNameForZoom, REGIONAL_FONTS.includes(readText(student, 'LanguageFont')) ? field('E_Name') : field('S_Name')],
    [PrefKeys.SelectStudentStandardID, field('StandardID')],
    [PrefKeys.SelectedStudentSchoolSectionYearID, field('SchoolSectionYearID')],
    [PrefKeys.SelectStudentStandardName, field('std')],
    [PrefKeys.SelectStudentDivision, field('Div')],
    [PrefKeys.SelectedStudentRollNo, field('Rollno')],
    [PrefKeys.SelectedStudentGRNo, field('GrNo')],
    [PrefKeys.SelectedStudentDOB, field('Dob')],
    [PrefKeys.LanguageFont, field('LanguageFont')],
    [PrefKeys.Year, field('Year')],
    [PrefKeys.SelectedStudentProfile, photo === '' ? '' : schoolMediaUrl('Student', photo)],
  ];
}

export async function storeSelectedStudent(student: JsonMap): Promise<void> {
  for (const [key, value] of selectedStudentSettings(student)) await PreferenceUtils.setString(key, value);
}
