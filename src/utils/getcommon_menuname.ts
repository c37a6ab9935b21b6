import { readText } from '../data/json';
import { captionField, decodeMenuList } from './menu_list';
import { PrefKeys } from './settings/pref_keys';
import { PreferenceUtils } from './pref_util';

/** The caption of a menu key from a stored menu list, in the current language; null when there is none. */
function captionFromStoredList(listKey: string, key: string): string | null {
  const entry = decodeMenuList(PreferenceUtils.getString(listKey)).find((item) => item['KeyName'] === key);
  if (!entry) return null;
  const field = captionField(PreferenceUtils.getLanguage());
  return typeof entry[field] === 'string' ? readText(entry, field) : null;
}

export const getcommon_menuname = {
  getMenuNameFromKey: (key: string) => captionFromStoredList(PrefKeys.HomeMenuList, key),
  getStudentZoneMenuNameFromKey: (key: string) => captionFromStoredList(PrefKeys.StudentZoneMenuList, key),
};
