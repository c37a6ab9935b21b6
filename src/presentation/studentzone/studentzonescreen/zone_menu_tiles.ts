import { readText, type JsonMap } from '../../../data/json';
import { menuHandling } from '../../../utils/menuHandling';
import { captionField } from '../../../utils/menu_list';
import { tileColour } from '../../../utils/controls/tile_palette';
import { customLinkTap, type MenuLinkTap } from '../../../widget/menupage/menu_link_tap';

const COMPLAINTS_KEY = 'complaintsBox';
const RESULT_KEY = 'result';
/** The complaints box keeps its own colour wherever it stands. */
const COMPLAINTS_COLOUR = '#C8E1FB';
const NOTES_ICON = 'assets/icons/notesIcon.svg';

export type ZoneTap =
  | { readonly kind: 'complaintsBox'; readonly caption: string }
  | { readonly kind: 'resultGate' }
  | { readonly kind: 'menuKey'; readonly key: string }
  | { readonly kind: 'notesList'; readonly entry: JsonMap }
  | MenuLinkTap;

export interface ZoneTile {
  readonly caption: string;
  readonly colour: string;
  readonly icon: string;
  /** The unread number over the tile's corner; 0 shows none. */
  readonly badge: number;
  readonly tap: ZoneTap;
}

/** The tile of entry `index` of the stored zone menu. */
export function moduleTile(entry: JsonMap, index: number, language: string, complainCount: number): ZoneTile {
  const key = readText(entry, 'KeyName');
  const caption = readText(entry, captionField(language));
  if (key === COMPLAINTS_KEY) {
    return {
      caption,
      colour: COMPLAINTS_COLOUR,
      icon: 'assets/icons/complaintIcon.svg',
      badge: complainCount,
      tap: { kind: 'complaintsBox', caption },
    };
  }
  const colour = tileColour(index);
  if (key === RESULT_KEY) {
    return { caption, colour, icon: 'assets/icons/schoolResultIcon.svg', badge: 0, tap: { kind: 'resultGate' } };
  }
  // A key without an icon of its own gets the neutral notes icon, so the tile keeps its shape.
  return { caption, colour, icon: menuHandling.studentZoneMenuIcon(key) ?? NOTES_ICON, badge: 0, tap: { kind: 'menuKey', key } };
}

/** The tile of entry `index` of the notes menus; null when the institute hides it. */
export function notesTile(entry: JsonMap, index: number): ZoneTile | null {
  if (entry['Isvisible'] !== '1') return null;
  const caption = readText(entry, 'MenuText');
  return { caption, colour: tileColour(index), icon: NOTES_ICON, badge: 0, tap: notesTap(entry, caption) };
}

function notesTap(entry: JsonMap, caption: string): ZoneTap {
  return entry['Iscustom'] === '1' ? customLinkTap(entry, caption) : { kind: 'notesList', entry };
}

/** Long captions draw smaller so that they fit the tile. */
export function captionFontSize(caption: string): number {
  return caption.length <= 13 ? 16 : 14;
}
