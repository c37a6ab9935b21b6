import { isJsonMap, readText, type JsonMap } from '../../data/json';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

/**
 * The records of the signed-in number's students that the app has listed. Ids in links and
 * push messages are outside input: they are followed only when they name one of these.
 */
interface KnownStudents {
  readonly mobileNo: string;
  readonly students: readonly JsonMap[];
}

function readKnown(): KnownStudents | null {
  try {
    const value: unknown = JSON.parse(PreferenceUtils.getString(PrefKeys.KnownStudents));
    if (!isJsonMap(value)) return null;
    const { mobileNo, students } = value;
    if (typeof mobileNo !== 'string' || !Array.isArray(students)) return null;
    return { mobileNo, students: students.filter(isJsonMap) };
  } catch {
    return null;
  }
}

const idOf = (student: JsonMap) => readText(student, 'Id');

/** Adds the listed students (a newer record replaces an older one); another number starts afresh. */
export async function rememberStudents(listed: readonly JsonMap[]): Promise<void> {
  const mobileNo = PreferenceUtils.getString(PrefKeys.MobileNo);
  const known = readKnown();
  const byId = new Map((known?.mobileNo === mobileNo ? known.students : []).map((student) => [idOf(student), student]));
  for (const student of listed) if (idOf(student) !== '') byId.set(idOf(student), student);
  await PreferenceUtils.setString(PrefKeys.KnownStudents, JSON.stringify({ mobileNo, students: [...byId.values()] }));
}

/** The students known for the signed-in number; none while signed out. */
function knownStudents(): readonly JsonMap[] {
  if (!PreferenceUtils.getBool(PrefKeys.IsLogin)) return [];
  const known = readKnown();
  return known !== null && known.mobileNo === PreferenceUtils.getString(PrefKeys.MobileNo) ? known.students : [];
}

export function knownStudent(studentId: string | undefined): JsonMap | null {
  if (studentId === undefined || studentId === '') return null;
  return knownStudents().find((student) => idOf(student) === studentId) ?? null;
}

export function isKnownStudent(studentId: string | undefined): boolean {
  return knownStudent(studentId) !== null;
}

/** The first known student of a class, by its standard id and division. */
export function knownStudentInClass(standardId: string | undefined, division: string | undefined): JsonMap | null {
  if (!standardId || division === undefined) return null;
  return knownStudents().find((student) => readText(student, 'StandardID') === standardId && readText(student, 'Div') === division) ?? null;
}
