import { describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../data/providers/provider_container';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceStore } from '../../utils/pref_util';
import { FCMServiceController } from './fcm_service_controller';
import { markKindNotificationsRead } from './mark_kind_read';
import { decodeInbox, encodeInbox, type StoredNotification, type UnreadCounter } from './notification_inbox';

const unread = (kind: string | null): StoredNotification => ({
  title: kind,
  body: 'b',
  ValueType: kind,
  dateTime: '2025-06-03 10:00',
  isRead: false,
});

const list = [unread('Notice Description'), unread('Notice Description,5'), unread('TodayThought'), unread('GALImage,2'), unread(null)];

async function setUp(saved: string) {
  const backend = new MemoryBackend(saved === '' ? {} : { SaveNotification: saved });
  const set = vi.spyOn(backend, 'set');
  const store = new PreferenceStore(backend);
  await store.init();
  const controller = new FCMServiceController(new ProviderContainer(), store);
  const bell = vi.fn();
  controller.onInboxChanged = bell;
  return { backend, set, controller, bell };
}

describe('markKindNotificationsRead', () => {
  it.each<{ name: string; saved: string; keyword: string; counter: UnreadCounter; start: number; read: (string | null)[] }>([
    {
      name: 'the notice board marks the numbered notices too',
      saved: encodeInbox(list),
      keyword: 'Notice Description',
      counter: 'descriptionCount',
      start: 1,
      read: ['Notice Description', 'Notice Description,5'],
    },
    {
      name: 'the image folders mark only images',
      saved: encodeInbox(list),
      keyword: 'GALImage',
      counter: 'imagegalleryCount',
      start: 1,
      read: ['GALImage,2'],
    },
    {
      name: 'a badge that is already 0 writes nothing',
      saved: encodeInbox(list),
      keyword: 'TodayThought',
      counter: 'todayCount',
      start: 0,
      read: [],
    },
  ])('$name', async ({ saved, keyword, counter, start, read }) => {
    const { backend, set, controller, bell } = await setUp(saved);
    controller.setCounter(counter, start);
    await markKindNotificationsRead(controller, keyword, counter);

    const stored = decodeInbox(backend.values.get(PrefKeys.SaveNotification) ?? '');
    expect(stored.map((e) => e.ValueType)).toEqual(list.map((e) => e.ValueType));
    expect(stored.filter((e) => e.isRead).map((e) => e.ValueType)).toEqual(read);
    expect(controller[counter]).toBe(0);
    expect(set).toHaveBeenCalledTimes(start === 0 ? 0 : 1);
    expect(bell).toHaveBeenCalledTimes(start === 0 ? 0 : 1);
  });

  it('does nothing while the inbox is empty, even with a badge left over', async () => {
    const { set, controller, bell } = await setUp('');
    controller.assignmentCountsetCount(2);
    await markKindNotificationsRead(controller, 'assignment', 'assignemntCount');
    expect(set).not.toHaveBeenCalled();
    expect(bell).not.toHaveBeenCalled();
    expect(controller.assignemntCount).toBe(2);
  });

  it('keeps an entry another store saved meanwhile', async () => {
    const { backend, controller } = await setUp(encodeInbox(list));
    controller.todayCountsetCount(1);
    await new PreferenceStore(backend).update(PrefKeys.SaveNotification, (persisted) =>
      encodeInbox([unread('TodayThought,9'), ...decodeInbox(persisted)]),
    );
    await markKindNotificationsRead(controller, 'TodayThought', 'todayCount');

    const stored = decodeInbox(backend.values.get(PrefKeys.SaveNotification) ?? '');
    expect(stored).toHaveLength(list.length + 1);
    expect(stored.filter((e) => e.isRead).map((e) => e.ValueType)).toEqual(['TodayThought,9', 'TodayThought']);
  });
});
