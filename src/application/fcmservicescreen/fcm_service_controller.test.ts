/*
 * Checks how messages are saved to the stored inbox and marked as read, how the unread counts
 * follow, and how damaged stored text is treated. Most tests seed an in-memory backend, build one
 * or two controllers over initialised stores, set the faked clock and then read the list back from
 * the backend itself, where a lost write can't hide behind a store's own copy. The clock has to be
 * set before a save, since it supplies both the entry's time and the window in which a repeat is
 * dropped. Tests with two stores over one backend play the main and the background context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/json';
import { overrideProvider, ProviderContainer } from '../../data/providers/provider_container';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceStore, PreferenceUtils } from '../../utils/pref_util';
import {
  backgroundPreferenceStoreProvider,
  FCMServiceController,
  fCMServiceControllerProvider,
  fCMServiceControllerProviderr,
} from './fcm_service_controller';
import { decodeInbox, encodeInbox, type StoredNotification } from './notification_inbox';

/** Counts the writes of the inbox list. */
class CountingBackend extends MemoryBackend {
  listWrites = 0;

  override async set(key: string, value: string) {
    // The save time and the count flag go under other keys and are left out, so the number speaks
    // of list rewrites alone.
    if (key === PrefKeys.SaveNotification) this.listWrites += 1;
    await super.set(key, value);
  }
}

/**
 * The store is initialised before the controller gets it, and the backend is returned so a test
 * can look past the store at what was written.
 */
async function setUp(initial: Record<string, string> = {}) {
  const backend = new CountingBackend(initial);
  const store = new PreferenceStore(backend);
  await store.init();
  const controller = new FCMServiceController(new ProviderContainer(), store);
  return { backend, store, controller };
}

const inbox = (backend: MemoryBackend) => decodeInbox(backend.values.get(PrefKeys.SaveNotification) ?? '');

/**
 * Month 5 is June, because Date counts months from zero. The result is local time, like the stamps
 * the tests expect.
 */
const at = (h: number, m: number, s: number, ms = 0) => new Date(2025, 5, 3, h, m, s, ms);

beforeEach(() => {
  // The faked clock stands still until a test moves it, so several saves can share one exact
  // instant.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('saveNotification', () => {
  it('stores the first message ever, newest first, and counts it', async () => {
    const { backend, controller } = await setUp();
    const bell = vi.fn();
    controller.onInboxChanged = bell;
    expect(backend.values.get(PrefKeys.SaveNotificationTime) ?? '').toBe('');

    vi.setSystemTime(at(15, 30, 10, 400));
    await controller.saveNotification('Notice', 'School closed', 'Notice Description');
    vi.setSystemTime(at(15, 30, 14));
    // A message without texts is stored too, with nulls in place of its fields.
    await controller.saveNotification(null, null, null);

    // Both entries read 03:30, because an entry's time drops the seconds and uses a twelve-hour
    // clock. Their order in the list is what tells them apart.
    expect(JSON.parse(backend.values.get(PrefKeys.SaveNotification) ?? '')).toEqual([
      { title: null, body: null, ValueType: null, dateTime: '2025-06-03 03:30', isRead: false },
      { title: 'Notice', body: 'School closed', ValueType: 'Notice Description', dateTime: '2025-06-03 03:30', isRead: false },
    ]);
    // The time of the last save, unlike an entry's, has seconds and a 24-hour clock, which the
    // repeat window depends on.
    expect(backend.values.get(PrefKeys.SaveNotificationTime)).toBe('2025-06-03 15:30:14');
    expect(backend.values.get(PrefKeys.ShowNotificationCount)).toBe('true');
    // Two entries are stored, but the one with a null type doesn't count as a description.
    expect(controller.descriptionCount).toBe(1);
    expect(bell).toHaveBeenCalledTimes(2);
  });

  it('recounts from the whole stored list, not just the new entry', async () => {
    const older: StoredNotification[] = [
      { title: 'a', body: 'b', ValueType: 'GALImage', dateTime: '2025-06-02 09:00', isRead: false },
      { title: 'c', body: 'd', ValueType: 'GALImage', dateTime: '2025-06-02 08:00', isRead: true },
    ];
    const { controller } = await setUp({ SaveNotification: encodeInbox(older) });
    vi.setSystemTime(at(10, 0, 0));
    await controller.saveNotification('e', 'f', 'GALImage,7');
    // One unread older entry and the new one make 2; the entry already read is left out. The type
    // "GALImage,7" falls in the same category as plain "GALImage".
    expect(controller.imagegalleryCount).toBe(2);
  });

  // The last save time is kept in whole seconds, so 10:00:00.2 and 10:00:00.9 both count as
  // 10:00:00. A repeat at 10:00:01.7 is within two seconds of that and is dropped, while one at
  // 10:00:02.0 is stored although just 1.1 s have passed. A clock set back must not make a message
  // look like a repeat.
  it.each([
    {
      name: 'the same message 1.5 s later, first at 10:00:00.2',
      first: at(10, 0, 0, 200),
      second: at(10, 0, 1, 700),
      same: true,
      entries: 1,
    },
    { name: 'the same message at 10:00:02.0 after 10:00:00.9', first: at(10, 0, 0, 900), second: at(10, 0, 2), same: true, entries: 2 },
    { name: 'a different message 0.5 s later', first: at(10, 0, 0, 200), second: at(10, 0, 0, 700), same: false, entries: 2 },
    { name: 'the same message after the clock went back', first: at(10, 5, 0), second: at(10, 0, 0), same: true, entries: 2 },
    { name: 'the same message at 00:45 after 00:30', first: at(0, 30, 0), second: at(0, 45, 0), same: true, entries: 2 },
  ])('window: $name leaves $entries entries', async ({ first, second, same, entries }) => {
    const { backend, controller } = await setUp();
    const bell = vi.fn();
    controller.onInboxChanged = bell;
    vi.setSystemTime(first);
    await controller.saveNotification('Holiday', 'Diwali', 'Holiday');
    vi.setSystemTime(second);
    await controller.saveNotification('Holiday', same ? 'Diwali' : 'Christmas', 'Holiday');

    // A dropped repeat adds no entry, changes no count and rings no bell, so one number serves all
    // three checks.
    expect(inbox(backend)).toHaveLength(entries);
    expect(controller.holidayCount).toBe(entries);
    expect(bell).toHaveBeenCalledTimes(entries);
  });

  it('stores one entry when both handlers offer a message in the same turn', async () => {
    const { backend, controller } = await setUp();
    vi.setSystemTime(at(15, 30, 10));
    // Neither call is awaited before the other starts. The repeat check therefore has to run after
    // the first save has finished, or both would find no earlier message and store it.
    await Promise.all([
      controller.saveNotification('Event', 'Annual day', 'Event'),
      controller.saveNotification('Event', 'Annual day', 'Event'),
    ]);
    expect(inbox(backend).map((e) => e.body)).toEqual(['Annual day']);
    expect(controller.eventCount).toBe(1);
  });

  it('loses nothing when two stores over one backend save at once', async () => {
    const backend = new MemoryBackend();
    const main = new PreferenceStore(backend);
    const background = new PreferenceStore(backend);
    await Promise.all([main.init(), background.init()]);
    const inMain = new FCMServiceController(new ProviderContainer(), main);
    const inBackground = new FCMServiceController(new ProviderContainer(), background);
    vi.setSystemTime(at(10, 0, 0));

    // Each store has loaded its own view of the empty backend. The saves must take turns and read
    // the list afresh, or a stale view would overwrite the other context's entries. The titles
    // differ, so the repeat window doesn't apply.
    await Promise.all([
      inMain.saveNotification('m1', 'x', 'Event'),
      inBackground.saveNotification('b1', 'x', 'Event'),
      inMain.saveNotification('m2', 'x', 'Event'),
      inBackground.saveNotification('b2', 'x', 'Event'),
    ]);

    // Newest first, which is the reverse of the order in which the calls were made.
    expect(inbox(backend).map((e) => e.title)).toEqual(['b2', 'm2', 'b1', 'm1']);
    // This controller made the last save, so its recount covers all four entries.
    expect(inBackground.eventCount).toBe(4);
  });

  it('keeps a tap mark made while the other context saves', async () => {
    const seeded = encodeInbox([{ title: 'old', body: 'x', ValueType: 'Event', dateTime: '2025-06-03 09:00', isRead: false }]);
    const backend = new MemoryBackend({ SaveNotification: seeded });
    const main = new PreferenceStore(backend);
    const background = new PreferenceStore(backend);
    await Promise.all([main.init(), background.init()]);
    vi.setSystemTime(at(10, 0, 0));

    // The save moves "old" from first to second place while the tap wants to mark it, so the mark
    // must go by the entry's time in the current list and not by an earlier position.
    await Promise.all([
      new FCMServiceController(new ProviderContainer(), background).saveNotification('new', 'y', 'Event'),
      new FCMServiceController(new ProviderContainer(), main).setNotificationISRead({ dateTime: '2025-06-03 09:00' }),
    ]);

    expect(inbox(backend).map((e) => [e.title, e.isRead])).toEqual([
      ['new', false],
      ['old', true],
    ]);
  });
});

describe('a damaged inbox', () => {
  const message = { title: 'Exam', body: 'Maths on Monday', ValueType: 'Event', dateTime: '2025-06-03 09:00', isRead: false };
  // Thirty characters end inside the first entry's body, so the text no longer parses as JSON.
  const cutOff = encodeInbox([message]).slice(0, 30);
  const notAList = JSON.stringify(message);
  // The two objects still give entries, with a missing title read as null and the number 3 as
  // text. Nothing can be made of 7 and null, so those two are what gets kept aside.
  const withDamagedEntries = JSON.stringify([{ title: 'Only a title' }, 7, { body: 3, isRead: 'true' }, null]);
  // The key ends in the moment of setting aside, which the fixed clock makes predictable.
  const keptKey = `SaveNotification.unreadable.${at(10, 0, 0).toISOString()}`;

  // The dot in the prefix leaves out the inbox itself and SaveNotificationTime.
  const keptAside = (backend: MemoryBackend) =>
    Object.fromEntries([...backend.values].filter(([key]) => key.startsWith('SaveNotification.')));

  it.each([
    ['cut-off text', cutOff, cutOff, []],
    ['JSON that is no list', notAList, notAList, []],
    [
      'a list with damaged entries',
      withDamagedEntries,
      '[7,null]',
      [
        ['Only a title', null],
        [null, '3'],
      ],
    ],
  ])(
    '%s: what no entry can be read from is kept aside once before the next pushes, which are stored beside what was readable',
    async (_case, stored, kept, readable) => {
      const backend = new MemoryBackend({ SaveNotification: stored });
      const main = new PreferenceStore(backend);
      const background = new PreferenceStore(backend);
      await Promise.all([main.init(), background.init()]);
      vi.setSystemTime(at(10, 0, 0));

      // Both contexts meet the damaged text at once; the save that runs second must find the list
      // the first one rewrote.
      await Promise.all([
        new FCMServiceController(new ProviderContainer(), background).saveNotification('b1', 'x', 'Event'),
        new FCMServiceController(new ProviderContainer(), main).saveNotification('m1', 'x', 'Event'),
      ]);

      // Comparing the whole record also rules out a further copy under another key.
      expect(keptAside(backend)).toEqual({ [keptKey]: kept });
      expect(inbox(backend).map((e) => [e.title, e.body])).toEqual([['m1', 'x'], ['b1', 'x'], ...readable]);
    },
  );

  it('is kept aside before a tap rewrites it, and only once', async () => {
    const { backend, controller } = await setUp({ SaveNotification: cutOff });
    vi.setSystemTime(at(10, 0, 0));
    await controller.setNotificationISRead({ dateTime: '2025-06-03 09:00' });
    // Five minutes on, a second setting aside would get a different key and so show up in the
    // check.
    vi.setSystemTime(at(10, 5, 0));
    await controller.setNotificationISRead({ dateTime: '2025-06-03 09:00' });

    expect(keptAside(backend)).toEqual({ [keptKey]: cutOff });
    // The tap matches no entry, yet an empty list replaces the damaged text. That is why the
    // second tap finds nothing to set aside.
    expect(backend.values.get(PrefKeys.SaveNotification)).toBe('[]');
  });
});

describe('setNotificationISRead', () => {
  // Times reach only to the minute, so entries can share one. Both pairs here do, and in the
  // second pair the first entry is already read.
  const list: StoredNotification[] = [
    { title: 'newer', body: 'b', ValueType: 'Event', dateTime: '2025-06-03 03:30', isRead: false },
    { title: 'older', body: 'b', ValueType: 'Event', dateTime: '2025-06-03 03:30', isRead: false },
    { title: 'read', body: 'b', ValueType: 'Event', dateTime: '2025-06-03 02:00', isRead: true },
    { title: 'read twin', body: 'b', ValueType: 'Event', dateTime: '2025-06-03 02:00', isRead: false },
  ];

  // The read column names the entries marked afterwards, so "read", which starts that way, is in
  // each row. In the last row the search ends at that entry and its unread twin stays untouched.
  it.each<{ name: string; payload: JsonMap; read: string[]; writes: number }>([
    { name: 'marks the newest entry of that time', payload: { dateTime: '2025-06-03 03:30' }, read: ['newer', 'read'], writes: 1 },
    { name: 'ignores a payload without a time', payload: { title: 'newer', ValueType: 'Event' }, read: ['read'], writes: 0 },
    { name: 'ignores a time no entry has', payload: { dateTime: '2025-06-03 04:00' }, read: ['read'], writes: 0 },
    { name: 'ignores a time that is not text', payload: { dateTime: 330 }, read: ['read'], writes: 0 },
    { name: 'stops at a first match already read', payload: { dateTime: '2025-06-03 02:00' }, read: ['read'], writes: 0 },
  ])('$name', async ({ payload, read, writes }) => {
    const { backend, controller } = await setUp({ SaveNotification: encodeInbox(list) });
    controller.applyCounts(list);
    await controller.setNotificationISRead(payload);

    expect(
      inbox(backend)
        .filter((e) => e.isRead)
        .map((e) => e.title),
    ).toEqual(read);
    // A payload that changes nothing must not rewrite the list.
    expect(backend.listWrites).toBe(writes);
    // Three entries start unread. The count stays 3 even in the row that marks one and leaves two,
    // because marking does not recount.
    expect(controller.eventCount).toBe(3);
  });
});

describe('providers', () => {
  it('gives every screen of a container the one controller over the main store', async () => {
    PreferenceUtils.reset(new MemoryBackend());
    await PreferenceUtils.init();
    const container = new ProviderContainer();
    const controller = container.read(fCMServiceControllerProvider);
    expect(container.read(fCMServiceControllerProvider)).toBe(controller);
    // Identity matters here: a separate store over the same backend would hold its own view and
    // miss the main one's changes.
    expect(controller.store).toBe(PreferenceUtils);
    expect(controller.isLoading).toBe(false);
  });

  it('saves the background handler’s messages into its own store', async () => {
    const backend = new MemoryBackend();
    // Replaces the store that the background controller is built over, so its save lands in a
    // backend the test can read.
    const container = new ProviderContainer([overrideProvider(backgroundPreferenceStoreProvider, new PreferenceStore(backend))]);
    vi.setSystemTime(at(10, 0, 0));
    await container.read(fCMServiceControllerProviderr).saveNotification('bg', 'x', 'TodayThought');
    expect(inbox(backend).map((e) => e.title)).toEqual(['bg']);
    // Even within one container the two providers build separate controllers, so their counts are
    // not shared.
    expect(container.read(fCMServiceControllerProviderr)).not.toBe(container.read(fCMServiceControllerProvider));
  });
});
