/*
 * Runs the caption lookups against menu lists stored as JSON text in an in-memory preference
 * store. A default pair of lists is stored before each test, and a test may then change the
 * language or store other lists before it looks up a key. The cases cover which caption is chosen
 * and the inputs that must give null instead of an error.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getcommon_menuname } from './getcommon_menuname';
import { MemoryBackend } from './settings/key_value_backend';
import { PreferenceUtils } from './pref_util';

/**
 * "Facility" appears twice to show that the first entry wins, and "AboutUs" has no Hindi caption,
 * which the missing-caption test relies on.
 */
const homeMenu = JSON.stringify([
  { KeyName: 'Facility', DisplayName: 'Facilities', DisplayNameGuj: 'સુવિધાઓ', DisplayNameHindi: 'सुविधाएँ' },
  { KeyName: 'AboutUs', DisplayName: 'About Us', DisplayNameGuj: 'અમારા વિશે' },
  { KeyName: 'Facility', DisplayName: 'Second copy', DisplayNameGuj: 'બીજી', DisplayNameHindi: 'दूसरी' },
]);
const zoneMenu = JSON.stringify([{ KeyName: 'homework', DisplayName: 'Homework', DisplayNameGuj: 'ગૃહકાર્ય', DisplayNameHindi: 'गृहकार्य' }]);

/**
 * Awaited by the callers, so that the new backend is initialised before a lookup reads from it.
 */
async function store(values: Record<string, string>) {
  PreferenceUtils.reset(new MemoryBackend(values));
  await PreferenceUtils.init();
}

describe('menu captions', () => {
  beforeEach(() => store({ HomeMenuList: homeMenu, StudentZoneMenuList: zoneMenu }));

  // "X" is no known language code and gets the same captions as "E".
  it.each([
    ['E', 'Facilities', 'Homework'],
    ['G', 'સુવિધાઓ', 'ગૃહકાર્ય'],
    ['H', 'सुविधाएँ', 'गृहकार्य'],
    ['X', 'Facilities', 'Homework'],
  ])('language %s: the first entry of the key gives the caption', async (language, home, zone) => {
    await PreferenceUtils.setLanguage(language);
    expect(getcommon_menuname.getMenuNameFromKey('Facility')).toBe(home);
    expect(getcommon_menuname.getStudentZoneMenuNameFromKey('homework')).toBe(zone);
  });

  it('is null for a key in neither list, or one looked up in the other list', () => {
    expect(getcommon_menuname.getMenuNameFromKey('Career')).toBeNull();
    expect(getcommon_menuname.getMenuNameFromKey('homework')).toBeNull();
    expect(getcommon_menuname.getStudentZoneMenuNameFromKey('Facility')).toBeNull();
  });

  // The English caption "About Us" exists but is not used in place of the missing Hindi one.
  it('is null when the chosen language has no caption', async () => {
    await PreferenceUtils.setLanguage('H');
    expect(getcommon_menuname.getMenuNameFromKey('AboutUs')).toBeNull();
  });

  it.each([
    ['never stored', {}],
    ['stored as "null"', { HomeMenuList: 'null' }],
    ['not JSON', { HomeMenuList: '[{"KeyName"' }],
    ['not a list', { HomeMenuList: '{"KeyName":"Facility"}' }],
  ])('is null when the list is %s', async (_case, values) => {
    await store(values);
    expect(getcommon_menuname.getMenuNameFromKey('Facility')).toBeNull();
  });
});
