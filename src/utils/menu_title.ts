import { getcommon_menuname } from './getcommon_menuname';

/** A page's title: the home menu's caption of its key in the current language, else the page's own text. */
export function menuTitle(menuKey: string, fallback: string): string {
  const caption = getcommon_menuname.getMenuNameFromKey(menuKey);
  return caption === null || caption === '' ? fallback : caption;
}
