import type { UnreadCounts } from '../../application/fcmservicescreen/notification_inbox';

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
