import type { UnreadCounts } from '../../utils/fcmservicescreen/notification_inbox';

/** The unread badge of a home tile by its menu key; keys without a badge give 0. */
const badgeOfKey: Readonly<Record<string, (counts: UnreadCounts) => number>> = {
  Notice: (c) => c.descriptionCount,
  Gallery: (c) => c.imagegalleryCount + c.videogalleryCount,
  Assignment: (c) => c.assignemntCount,
  Events: (c) => c.eventCount + c.holidayCount,
  Todays: (c) => c.todayCount,
};

export function tileBadgeCount(key: string, counts: UnreadCounts): number {
  return Object.hasOwn(badgeOfKey, key) ? (badgeOfKey[key]?.(counts) ?? 0) : 0;
}

/** The twelve tile colours, taken in turn by position. */
const tilePalette = [
  '#FFD2DF',
  '#FFE4C9',
  '#CCEDCE',
  '#C8F4FF',
  '#FFBDC0',
  '#C8E1FB',
  '#CFF3E9',
  '#D7E9E9',
  '#FCF2DA',
  '#F6C1D3',
  '#E4D1EE',
  '#D6E7FC',
] as const;

export function tileColour(position: number): string {
  return tilePalette[position % tilePalette.length] ?? tilePalette[0];
}
