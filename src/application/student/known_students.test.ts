/*
 * Checks which students the app recognises after lists have been remembered, using the real
 * settings code over an in-memory backend. Each test starts signed in with one mobile number,
 * since lookups depend on both the sign-in flag and that number.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PreferenceUtils } from '../../utils/pref_util';
import { isKnownStudent, knownStudent, knownStudentInClass, rememberStudents } from './known_students';

async function openStore(values: Record<string, string>) {
  PreferenceUtils.reset(new MemoryBackend(values));
  await PreferenceUtils.init();
}

beforeEach(() => openStore({ IsLogin: 'true', MobileNo: '9876543210' }));

describe('students known to the app', () => {
  it('adds the students of each listed year for the same number', async () => {
    await rememberStudents([{ Id: 101 }, { Id: 102 }]);
    await rememberStudents([{ Id: 201 }, { S_Name: 'no id' }]);
    expect(['101', '102', '201', ''].map(isKnownStudent)).toEqual([true, true, true, false]);
  });

  it('starts afresh for another number and forgets the earlier family', async () => {
    await rememberStudents([{ Id: 101 }]);
    // The records stay stored under the old number, but lookups compare numbers first. Remembering
    // 301 then overwrites them, so switching back finds nobody.
    await PreferenceUtils.setString('MobileNo', '9000000000');
    expect(isKnownStudent('101')).toBe(false);
    await rememberStudents([{ Id: 301 }]);
    await PreferenceUtils.setString('MobileNo', '9876543210');
    expect(isKnownStudent('101')).toBe(false);
  });

  it('finds a student by class, and keeps the newest record of each', async () => {
    await rememberStudents([
      { Id: 101, StandardID: 5, Div: 'A', Year: '2025' },
      { Id: 102, StandardID: 8, Div: 'B' },
    ]);
    await rememberStudents([{ Id: 101, StandardID: 6, Div: 'A', Year: '2026' }]);
    expect(knownStudent('101')).toEqual({ Id: 101, StandardID: 6, Div: 'A', Year: '2026' });
    expect(knownStudentInClass('8', 'B')).toEqual({ Id: 102, StandardID: 8, Div: 'B' });
    // Student 101 moved from class 5 to 6, and the newer record replaced the whole older one.
    expect(knownStudentInClass('5', 'A')).toBeNull();
    expect(knownStudentInClass('8', 'b')).toBeNull();
  });

  // The empty text and "not json" fail to parse, "[]" is not a map, and the last one lacks its
  // students.
  it.each(['', 'not json', '[]', '{"mobileNo":"9876543210"}'])('a stored value of %j knows nobody', async (stored) => {
    await openStore({ IsLogin: 'true', MobileNo: '9876543210', KnownStudents: stored });
    expect(isKnownStudent('101')).toBe(false);
  });
});
