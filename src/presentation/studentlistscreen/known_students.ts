import { readText, type JsonMap } from '../../data/json';
import { PrefKeys } from '../../utils/pref_keys';
import { PreferenceUtils } from '../../utils/pref_util';

interface KnownStudents {
  readonly mobileNo: string;
  readonly ids: readonly string[];
}

function readKnown(): KnownStudents | null {
  try {
    const value: unknown = JSON.parse(PreferenceUtils.getString(PrefKeys.KnownStudents));
    if (typeof value !== 'object' || value === null) return null;
    const { mobileNo, ids } = value as Record<string, unknown>;
    if (typeof mobileNo !== 'string' || !Array.isArray(ids)) return null;
    return { mobileNo, ids: ids.filter((id): id is string => typeof id === 'string') };
  } catch {
    return null;
  }
}

/** Adds the listed students to those known for the signed-in number; another number starts afresh. */
export async function rememberStudents(students: readonly JsonMap[]): Promise<void> {
  const mobileNo = PreferenceUtils.getString(PrefKeys.MobileNo);
  const known = readKnown();
  const earlier = known?.mobileNo === mobileNo ? known.ids : [];
  const ids = new Set([...earlier, ...students.map((student) => readText(student, 'Id')).filter((id) => id !== '')]);
  await PreferenceUtils.setString(PrefKeys.KnownStudents, JSON.stringify({ mobileNo, ids: [...ids] }));
}

/** True only while signed in and when the id is one of that number's students the app has listed. */
export function isKnownStudent(studentId: string): boolean {
  if (studentId === '' || !PreferenceUtils.getBool(PrefKeys.IsLogin)) return false;
  const known = readKnown();
  return known !== null && known.mobileNo === PreferenceUtils.getString(PrefKeys.MobileNo) && known.ids.includes(studentId);
}
