import { isJsonMap, readText, type JsonValue } from '../data/json';
import { PrefKeys } from './pref_keys';
import { PreferenceUtils } from './pref_util';

const captionField: Readonly<Record<string, string>> = { G: 'DisplayNameGuj', H: 'DisplayNameHindi' };

/** The caption of a menu key from a stored menu list, in the current language; null when there is none. */
function captionFromStoredList(listKey: string, key: string): string | null {
  let list: JsonValue;
  try {
    list = JSON.parse(PreferenceUtils.getString(listKey)) as JsonValue;
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const entry = list.find((item) => isJsonMap(item) && item['KeyName'] === key);
  if (!isJsonMap(entry)) return null;
  const field = captionField[PreferenceUtils.getLanguage()] ?? 'DisplayName';
  return typeof entry[field] === 'string' ? readText(entry, field) : null;
}

export const getcommon_menuname = {
  getMenuNameFromKey: (key: string) => captionFromStoredList(PrefKeys.HomeMenuList, key),
  getStudentZoneMenuNameFromKey: (key: string) => captionFromStoredList(PrefKeys.StudentZoneMenuList, key),
};
