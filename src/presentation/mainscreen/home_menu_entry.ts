import { readText, type JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { menuHandling } from '../../utils/menuHandling';
import { captionField } from '../../utils/menu_list';
import { customLinkTap, openMenuLink, type MenuLinkTap } from '../../widget/menupage/menu_link_tap';

/** One entry of the institute's menu, as the web service sends it. */
export type HomeMenuEntry = JsonMap;

const staffCaptions = new Set(['Team of Experts', 'Our Advisors']);

export function menuCaption(entry: HomeMenuEntry, language: string): string {
  return readText(entry, captionField(language));
}

const isDynamic = (entry: HomeMenuEntry) => entry['IsDynamicMenu'] === true;

/** The tile's icon: staff captions first, then server-defined pages, then the key's own icon. */
export function menuIcon(entry: HomeMenuEntry, language: string): string | null {
  if (staffCaptions.has(menuCaption(entry, language))) return 'assets/icons/staffDetailIcon.svg';
  if (isDynamic(entry)) return 'assets/icons/notesIcon.svg';
  return menuHandling.getMenuIcon(readText(entry, 'KeyName'));
}

export type MenuTap = { readonly kind: 'menuKey'; readonly key: string } | { readonly kind: 'dynamicPage' } | MenuLinkTap;

/** What a tap on an entry does, in the grid and in the drawer alike. */
export function menuTap(entry: HomeMenuEntry): MenuTap {
  if (!isDynamic(entry)) return { kind: 'menuKey', key: readText(entry, 'KeyName') };
  if (entry['IsCustom'] !== '1') return { kind: 'dynamicPage' };
  // The page is titled in English whatever the language.
  return customLinkTap(entry, readText(entry, 'DisplayName'));
}

export function openMenuEntry(entry: HomeMenuEntry): void {
  const tap = menuTap(entry);
  switch (tap.kind) {
    case 'menuKey':
      menuHandling.tabMenu(tap.key);
      return;
    case 'dynamicPage':
      commonNavigation.routeNavigatorwithmMultipleArgs([false, entry], 'dyamicHomeMenuPage');
      return;
    default:
      openMenuLink(tap);
  }
}
