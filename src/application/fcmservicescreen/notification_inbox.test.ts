import { describe, expect, it, vi } from 'vitest';
import {
  countUnreadByKind,
  decodeInbox,
  encodeInbox,
  formatInboxTime,
  formatSaveTime,
  parseSaveTime,
  unreadTotal,
  unreadCounters,
  type StoredNotification,
  type UnreadCounter,
} from './notification_inbox';

function entry(kind: string | null, isRead = false): StoredNotification {
  return { title: 't', body: 'b', ValueType: kind, dateTime: '2025-06-03 10:00', isRead };
}

describe('inbox times', () => {
  it.each([
    [new Date(2025, 5, 3, 0, 45), '2025-06-03 12:45'],
    [new Date(2025, 5, 3, 12, 5), '2025-06-03 12:05'],
    [new Date(2025, 5, 3, 15, 30, 59), '2025-06-03 03:30'],
    [new Date(2025, 0, 9, 9, 7), '2025-01-09 09:07'],
  ])('shows %s on the 12-hour clock as %s', (date, text) => {
    expect(formatInboxTime(date)).toBe(text);
  });

  it('keeps the save time to the whole second on the 24-hour clock', () => {
    const text = formatSaveTime(new Date(2025, 5, 3, 15, 30, 10, 900));
    expect(text).toBe('2025-06-03 15:30:10');
    expect(parseSaveTime(text)).toEqual(new Date(2025, 5, 3, 15, 30, 10, 0));
  });

  it.each(['', 'yesterday', '2025-06-03 15:30', '2025-02-30 10:00:00', '2025-06-03 24:00:00'])('reads %j as no save time', (text) => {
    expect(parseSaveTime(text)).toBeNull();
  });
});

describe('inbox text', () => {
  it.each(['', 'not json', '{"title":"x"}', '"[]"', '42', 'null'])('reads %j as an empty inbox', (text) => {
    expect(decodeInbox(text)).toEqual([]);
  });

  it('reads missing and damaged fields without failing, skipping entries that are not objects', () => {
    const text = JSON.stringify([{ title: 'Only a title' }, 7, { body: 3, ValueType: null, isRead: 'true' }, null]);
    expect(decodeInbox(text)).toEqual([
      { title: 'Only a title', body: null, ValueType: null, dateTime: '', isRead: false },
      { title: null, body: '3', ValueType: null, dateTime: '', isRead: false },
    ]);
  });

  it('writes every entry with its keys in the stored order and reads it back', () => {
    const built = { isRead: true, dateTime: '2025-06-03 03:30', ValueType: 'Event', body: 'Sports day', title: 'Notice' };
    const text = encodeInbox([built, entry(null)]);
    const raw = JSON.parse(text) as Record<string, unknown>[];
    expect(raw.map((item) => Object.keys(item))).toEqual([
      ['title', 'body', 'ValueType', 'dateTime', 'isRead'],
      ['title', 'body', 'ValueType', 'dateTime', 'isRead'],
    ]);
    expect(decodeInbox(text)).toEqual([built, entry(null)]);
  });

  it('parses a stored text once: read again it gives the same unchangeable list, a changed text a new one', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const text = encodeInbox([entry('Event'), entry(null, true)]);
    const first = decodeInbox(text);
    expect(decodeInbox(text)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(Object.isFrozen(first)).toBe(true);

    const changed = decodeInbox(encodeInbox([entry('Holiday')]));
    expect(changed.map((item) => item.ValueType)).toEqual(['Holiday']);
    expect(decodeInbox(text)).toEqual(first);
    expect(parse).toHaveBeenCalledTimes(3);
    parse.mockRestore();
  });
});

describe('unread counts', () => {
  const none = (): Record<UnreadCounter, number> =>
    Object.fromEntries(unreadCounters.map((name) => [name, 0])) as Record<UnreadCounter, number>;

  it.each<[string, StoredNotification[], Partial<Record<UnreadCounter, number>>]>([
    ['the exact notice kind', [entry('Notice Description')], { descriptionCount: 1 }],
    ['a notice kind with a number after it', [entry('Notice Description,5')], {}],
    ['a homework kind', [entry('Homeworknew,12')], {}],
    ['a kind of null', [entry(null), entry('null')], {}],
    ['gallery kinds by substring', [entry('GALImage,3'), entry('xGALVideo')], { imagegalleryCount: 1, videogalleryCount: 1 }],
    ['one kind counted by two badges', [entry('Event Holiday')], { eventCount: 1, holidayCount: 1 }],
    ['case as sent', [entry('event'), entry('Assignment'), entry('assignment,4')], { assignemntCount: 1 }],
    ['thoughts and complaints', [entry('TodayThought'), entry('Student_Complaint,2')], { todayCount: 1, complainCount: 1 }],
    ['read entries', [entry('Notice Description', true), entry('TodayThought', true)], {}],
  ])('counts %s', (_name, list, counted) => {
    expect(countUnreadByKind(list)).toEqual({ ...none(), ...counted });
  });

  it('counts every unread entry for the bell, whatever its kind', () => {
    const list = [entry('Homeworknew'), entry(null), entry('Event', true), entry('Notice Description')];
    expect(unreadTotal(list)).toBe(3);
    expect(unreadTotal(decodeInbox(JSON.stringify([{ title: 'no flag' }, { isRead: true }])))).toBe(1);
  });
});
