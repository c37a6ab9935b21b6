import { isJsonMap, storedList, type JsonMap, type JsonValue } from '../../data/json';
import type { PreferenceStore } from '../../utils/pref_util';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { dateText } from '../../utils/text/date_text';

/** One inbox entry as kept in `SaveNotification`. */
export interface StoredNotification {
  readonly title: string | null;
  readonly body: string | null;
  /** The kind text the tap routing goes by. */
  readonly ValueType: string | null;
  /** "yyyy-MM-dd hh:mm" on the 12-hour clock; a tap finds its entry by it. */
  readonly dateTime: string;
  readonly isRead: boolean;
}

/** The message fields an entry is made from. */
export interface InboxMessage {
  title: string | null;
  body: string | null;
  kind: string | null;
}

export type UnreadCounter =
  | 'descriptionCount'
  | 'imagegalleryCount'
  | 'videogalleryCount'
  | 'eventCount'
  | 'holidayCount'
  | 'todayCount'
  | 'assignemntCount'
  | 'complainCount';

export type UnreadCounts = Record<UnreadCounter, number>;

/** Which kinds each badge counts; the notice badge alone wants the exact kind. */
const counterTests: ReadonlyArray<readonly [UnreadCounter, (kind: string) => boolean]> = [
  ['descriptionCount', (kind) => kind === 'Notice Description'],
  ['imagegalleryCount', (kind) => kind.includes('GALImage')],
  ['videogalleryCount', (kind) => kind.includes('GALVideo')],
  ['eventCount', (kind) => kind.includes('Event')],
  ['holidayCount', (kind) => kind.includes('Holiday')],
  ['todayCount', (kind) => kind.includes('TodayThought')],
  ['assignemntCount', (kind) => kind.includes('assignment')],
  ['complainCount', (kind) => kind.includes('Student_Complaint')],
];

export const unreadCounters: readonly UnreadCounter[] = counterTests.map(([name]) => name);

/** A repeat of the newest message is dropped for this long after it was saved. */
const duplicateWindowSeconds = 2;

function nullableText(map: JsonMap, key: string): string | null {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** One decoded entry, with missing or damaged fields read as null, "" and unread. */
export function readStoredNotification(value: JsonValue): StoredNotification | null {
  if (!isJsonMap(value)) return null;
  return {
    title: nullableText(value, 'title'),
    body: nullableText(value, 'body'),
    ValueType: nullableText(value, 'ValueType'),
    dateTime: nullableText(value, 'dateTime') ?? '',
    isRead: value['isRead'] === true,
  };
}

let lastDecoded: { text: string; list: readonly StoredNotification[] } | null = null;

/**
 * The inbox from its stored text; anything that is not a JSON list reads as empty so a damaged value never stops the app
 * (`changeInbox` keeps such a text aside before writing over it).
 * The main screen, the badges and the inbox read the same text: it is parsed once and the list shared, unchangeable.
 */
export function decodeInbox(text: string): readonly StoredNotification[] {
  if (lastDecoded?.text === text) return lastDecoded.list;
  const list = Object.freeze((storedList(text) ?? []).flatMap((value) => readStoredNotification(value) ?? []));
  lastDecoded = { text, list };
  return list;
}

export function encodeInbox(list: readonly StoredNotification[]): string {
  // Rebuilt key by key so the stored order never depends on how an entry was made.
  return JSON.stringify(
    list.map((entry) => ({
      title: entry.title,
      body: entry.body,
      ValueType: entry.ValueType,
      dateTime: entry.dateTime,
      isRead: entry.isRead,
    })),
  );
}

/**
 * What of the stored inbox no entry can be read from: the whole text when it is no JSON list, else
 * its items that are no entry at all. Entries with damaged fields are read with fallbacks instead.
 */
function unreadableInbox(text: string): string | null {
  const list = storedList(text);
  if (list === null) return text;
  const damaged = list.filter((value) => readStoredNotification(value) === null);
  return damaged.length > 0 ? JSON.stringify(damaged) : null;
}

/**
 * Changes the inbox as persisted in `store`; `change` answers null to leave it as it is. An inbox
 * that cannot be read is kept aside first and only then written over.
 */
export function changeInbox(
  store: PreferenceStore,
  change: (list: readonly StoredNotification[]) => readonly StoredNotification[] | null,
): Promise<string> {
  return store.update(
    PrefKeys.SaveNotification,
    (persisted) => {
      const list = decodeInbox(persisted);
      const changed = change(list);
      if (changed !== null) return encodeInbox(changed);
      // Once kept aside, an unreadable text is replaced, or every later change would keep it aside again.
      return unreadableInbox(persisted) === null ? persisted : encodeInbox(list);
    },
    unreadableInbox,
  );
}

/** "yyyy-MM-dd hh:mm": the 12-hour clock without am/pm, as the tap payloads carry it. */
export function formatInboxTime(date: Date): string {
  return dateText(date, 'yyyy-MM-dd hh:mm');
}

/** `SaveNotificationTime` text: "yyyy-MM-dd HH:mm:ss", local time, the fraction of the second dropped. */
export function formatSaveTime(date: Date): string {
  return dateText(date, 'yyyy-MM-dd HH:mm:ss');
}

const saveTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** The local time of a `SaveNotificationTime` text, or null when it is empty or not a real time. */
export function parseSaveTime(text: string): Date | null {
  const match = saveTimePattern.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls 2025-02-30 over into March; such a text is not a time we wrote.
  return formatSaveTime(date) === text ? date : null;
}

export function newInboxEntry(message: InboxMessage, now: Date): StoredNotification {
  return { title: message.title, body: message.body, ValueType: message.kind, dateTime: formatInboxTime(now), isRead: false };
}

/**
 * Whether an offered message is a second delivery of the newest entry: same texts and kind, saved less
 * than two whole seconds ago. A save time ahead of the clock (the clock was set back) counts as expired.
 */
export function isRepeatOfNewest(list: readonly StoredNotification[], message: InboxMessage, savedAt: string, now: Date): boolean {
  const newest = list[0];
  if (!newest) return false;
  if (newest.title !== message.title || newest.body !== message.body || newest.ValueType !== message.kind) return false;
  const saved = parseSaveTime(savedAt);
  if (!saved) return false;
  const elapsedMs = now.getTime() - saved.getTime();
  return elapsedMs >= 0 && Math.floor(elapsedMs / 1000) < duplicateWindowSeconds;
}

/** The eight badge counts of the unread entries. */
export function countUnreadByKind(list: readonly StoredNotification[]): UnreadCounts {
  const counts = Object.fromEntries(unreadCounters.map((name) => [name, 0])) as UnreadCounts;
  for (const entry of list) {
    if (entry.isRead) continue;
    const kind = entry.ValueType ?? 'null';
    for (const [name, test] of counterTests) if (test(kind)) counts[name] += 1;
  }
  return counts;
}

/** The bell's number. */
export function unreadTotal(list: readonly StoredNotification[]): number {
  return list.filter((entry) => entry.isRead !== true).length;
}

/** The list with the newest entry of that time marked read, or null when that changes nothing. */
export function markTimeRead(list: readonly StoredNotification[], dateTime: string): StoredNotification[] | null {
  const index = list.findIndex((entry) => entry.dateTime === dateTime);
  if (index < 0 || list[index]?.isRead) return null;
  return list.map((entry, i) => (i === index ? { ...entry, isRead: true } : entry));
}

/** The list with every entry whose kind contains the keyword marked read. */
export function markKindRead(list: readonly StoredNotification[], keyword: string): StoredNotification[] {
  return list.map((entry) => ((entry.ValueType ?? 'null').includes(keyword) ? { ...entry, isRead: true } : entry));
}
