// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/json';
import { commonNavigation } from '../../utils/commonNavigation';
import { countUnreadByKind } from '../../application/fcmservicescreen/notification_inbox';
import { menuHandling } from '../../utils/menuHandling';
import { tileColour } from '../../utils/controls/tile_palette';
import { tileBadgeCount } from './home_menu_badges';
import { menuCaption, menuIcon, menuTap, openMenuEntry } from './home_menu_entry';

/**
 * The key and the English caption are both "Notice" while the Gujarati and Hindi captions differ,
 * so a caption read from the wrong language field shows up at once.
 */
const notice = { KeyName: 'Notice', DisplayName: 'Notice', DisplayNameGuj: 'સૂચના', DisplayNameHindi: 'सूचना' };

// The spies sit on objects that other tests in this file use too, so they are put back after each
// test; a stubbed tabMenu would otherwise stay silent there.
afterEach(() => vi.restoreAllMocks());

describe('menu entry captions and icons', () => {
  // "X" is no known language code and gives the English caption, so an unexpected stored language
  // still leaves a tile with text.
  it.each([
    ['G', 'સૂચના'],
    ['H', 'सूचना'],
    ['E', 'Notice'],
    ['X', 'Notice'],
  ])('language %s shows %s', (language, caption) => {
    expect(menuCaption(notice, language)).toBe(caption);
  });

  // The cases follow the order of the checks in menuIcon. A staff caption wins over the dynamic
  // flag, and the dynamic flag wins over a known key. The second case has its staff caption only
  // in Hindi, so in English the caption read is "Notice" and the key's own icon is used. An
  // unknown key gives null, not a default picture.
  it.each<[string, JsonMap, string, string | null]>([
    [
      'a staff caption, even when server-defined',
      { KeyName: 'X', DisplayName: 'Our Advisors', IsDynamicMenu: true },
      'E',
      'assets/icons/staffDetailIcon.svg',
    ],
    [
      'a staff caption only in the language shown',
      { KeyName: 'Notice', DisplayName: 'Notice', DisplayNameHindi: 'Our Advisors' },
      'E',
      'assets/icons/noticeBoardIcon.svg',
    ],
    ['a server-defined entry', { KeyName: 'Notice', DisplayName: 'Rules', IsDynamicMenu: true }, 'E', 'assets/icons/notesIcon.svg'],
    ['a known key', notice, 'G', 'assets/icons/noticeBoardIcon.svg'],
    ['an unknown key', { KeyName: 'Canteen', DisplayName: 'Canteen' }, 'E', null],
  ])('icon of %s', (_, entry, language, icon) => {
    expect(menuIcon(entry, language)).toBe(icon);
  });
});

describe('menu entry taps', () => {
  // Both flags are compared strictly: IsDynamicMenu must be the boolean true and IsCustom the text
  // "1", so a number 1 falls through to the dynamic page. A link without an address carries the
  // text "null", because the absent Url is read as text.
  it.each<[string, JsonMap, ReturnType<typeof menuTap>]>([
    ['no dynamic flag', { KeyName: 'StudentZone', IsDynamicMenu: null }, { kind: 'menuKey', key: 'StudentZone' }],
    ['a dynamic content page', { KeyName: 'Rules', IsDynamicMenu: true, IsCustom: '0' }, { kind: 'dynamicPage' }],
    ['a custom link marked "1" as a number', { KeyName: 'Rules', IsDynamicMenu: true, IsCustom: 1 }, { kind: 'dynamicPage' }],
    [
      'an outside link',
      { IsDynamicMenu: true, IsCustom: '1', IsOutside: true, Url: 'https://x.example/' },
      { kind: 'outsideLink', url: 'https://x.example/' },
    ],
    [
      'an inside link without "IsOutside"',
      { IsDynamicMenu: true, IsCustom: '1', Url: 'https://x.example/fees', DisplayName: 'Fees', DisplayNameHindi: 'शुल्क' },
      { kind: 'webPage', url: 'https://x.example/fees', title: 'Fees' },
    ],
    [
      'an inside link without an address',
      { IsDynamicMenu: true, IsCustom: '1', IsOutside: false, DisplayName: 'Fees' },
      { kind: 'webPage', url: 'null', title: 'Fees' },
    ],
  ])('%s', (_, entry, tap) => {
    expect(menuTap(entry)).toEqual(tap);
  });

  it('opens each kind the way it says', () => {
    const tab = vi.spyOn(menuHandling, 'tabMenu').mockImplementation(() => {});
    const multiple = vi.spyOn(commonNavigation, 'routeNavigatorwithmMultipleArgs').mockImplementation(() => {});
    const single = vi.spyOn(commonNavigation, 'routeNavigatorwithmSingleArgs').mockImplementation(() => {});
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The same object is used in the call and in the expectation below: the dynamic page receives
    // the whole entry, not just its key.
    const dynamic = { IsDynamicMenu: true, IsCustom: '0', Page: 'rules' };

    openMenuEntry({ KeyName: 'Notice' });
    openMenuEntry(dynamic);
    openMenuEntry({ IsDynamicMenu: true, IsCustom: '1', Url: 'https://x.example/fees', DisplayName: 'Fees' });
    openMenuEntry({ IsDynamicMenu: true, IsCustom: '1', IsOutside: true, Url: 'javascript:alert(1)' });
    openMenuEntry({ IsDynamicMenu: true, IsCustom: '1', IsOutside: true, Url: 'https://x.example/' });

    // Comparing the full call lists also proves that no entry took a second route: five taps give
    // one menu key, one dynamic page, one web page and one outside link.
    expect(tab.mock.calls).toEqual([['Notice']]);
    expect(multiple.mock.calls).toEqual([[[false, dynamic], 'dyamicHomeMenuPage']]);
    expect(single.mock.calls).toEqual([[[{ url: 'https://x.example/fees', title: 'Fees' }], 'webviewpage']]);
    // The script link opens nothing.
    expect(open.mock.calls).toEqual([['https://x.example/', '_blank', 'noopener']]);
  });
});

describe('home tiles', () => {
  const unread = (ValueType: string) => ({ title: '', body: '', ValueType, dateTime: '', isRead: false });
  // "Holiday" and "Holiday,3" both count as holidays, so a number after the comma doesn't matter
  // there. With the single event this gives the 3 on the Events tile. "Notice Description,7" does
  // not reach descriptionCount, which leaves Notice at 0.
  const counts = countUnreadByKind([
    unread('Holiday'),
    unread('Holiday,3'),
    unread('Event'),
    unread('GALVideo'),
    unread('Notice Description,7'),
  ]);

  // "constructor" is a name that plain objects inherit. Without the own-property check in
  // tileBadgeCount the lookup would find that inherited function and return something other than a
  // number.
  it.each([
    ['Events', 3],
    ['Gallery', 1],
    ['Notice', 0],
    ['Todays', 0],
    ['AboutUs', 0],
    ['constructor', 0],
  ])('the %s badge shows %i', (key, badge) => {
    expect(tileBadgeCount(key, counts)).toBe(badge);
  });

  // Positions start at 0, so position 11 is the twelfth and last colour, and position 12 wraps
  // round to the colour of position 0.
  it('takes the palette in turn, the thirteenth tile starting again', () => {
    expect([0, 1, 11, 12].map(tileColour)).toEqual(['#FFD2DF', '#FFE4C9', '#D6E7FC', '#FFD2DF']);
  });
});
