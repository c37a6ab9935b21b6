/*
 * Checks that a page title comes from the stored home menu in the chosen language, or from the
 * page's own text when the caption is empty or the key or menu is absent. The tests share
 * PreferenceUtils, so it is reset onto a memory backend and initialised before a title is read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { menuTitle } from './menu_title';
import { MemoryBackend } from './settings/key_value_backend';
import { PreferenceUtils } from './pref_util';

/**
 * The Hindi caption is stored empty on purpose: menuTitle treats '' like null, which sends the H
 * row to the fallback.
 */
const menu = JSON.stringify([{ KeyName: 'StaffDetail', DisplayName: 'Our Staff', DisplayNameGuj: 'અમારો સ્ટાફ', DisplayNameHindi: '' }]);

describe('menuTitle', () => {
  beforeEach(async () => {
    PreferenceUtils.reset(new MemoryBackend({ HomeMenuList: menu }));
    await PreferenceUtils.init();
  });

  it.each([
    ['E', 'StaffDetail', 'Our Staff'],
    ['G', 'StaffDetail', 'અમારો સ્ટાફ'],
    ['H', 'StaffDetail', 'Staff Details'],
    ['E', 'SchoolResult', 'Staff Details'],
  ])('language %s, key %s: %s', async (language, key, title) => {
    await PreferenceUtils.setLanguage(language);
    expect(menuTitle(key, 'Staff Details')).toBe(title);
  });

  it('falls back without a stored menu', async () => {
    PreferenceUtils.reset(new MemoryBackend({}));
    await PreferenceUtils.init();
    expect(menuTitle('StaffDetail', 'Staff Details')).toBe('Staff Details');
  });
});
