import { isJsonMap, readTextOrNull, type JsonMap } from '../../data/json';
import { Controller } from '../../data/providers/controller';
import { provider, type ProviderContainer } from '../../data/providers/provider_container';
import { capacitorPreferencesBackend } from '../../utils/settings/key_value_backend';
import { markOpenedByNotificationTap } from './notification_tap_state';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceStore, PreferenceUtils } from '../../utils/pref_util';
import {
  changeInbox,
  countUnreadByKind,
  decodeInbox,
  formatSaveTime,
  isRepeatOfNewest,
  markTimeRead,
  newInboxEntry,
  type StoredNotification,
  type UnreadCounter,
} from './notification_inbox';
import { followNotificationRoute } from './follow_notification_route';
import { decideNotificationRoute } from './notification_routing';

// Saves run one at a time across every controller of the process: each must see the list and the
// save time the previous one wrote, or the second delivery of a message slips past the window.
let saveQueue: Promise<unknown> = Promise.resolve();

/** Holds the inbox's unread counters; the push handlers store messages through it. */
export class FCMServiceController extends Controller {
  descriptionCount = 0;
  imagegalleryCount = 0;
  videogalleryCount = 0;
  eventCount = 0;
  holidayCount = 0;
  todayCount = 0;
  assignemntCount = 0;
  complainCount = 0;

  /**
   * Called after the inbox changed so the bell is recounted. The main screen connects it on the
   * shared controller; the background handler's controller leaves it unset, having no bell.
   */
  onInboxChanged?: () => void;

  constructor(
    readonly container: ProviderContainer,
    readonly store: PreferenceStore = PreferenceUtils,
  ) {
    super();
    this.setState('data');
  }

  descriptionsetCount(value: number): void {
    this.setCounter('descriptionCount', value);
  }

  imagegallerysetCount(value: number): void {
    this.setCounter('imagegalleryCount', value);
  }

  videogallerysetCount(value: number): void {
    this.setCounter('videogalleryCount', value);
  }

  eventCountsetCount(value: number): void {
    this.setCounter('eventCount', value);
  }

  holidayCountsetCount(value: number): void {
    this.setCounter('holidayCount', value);
  }

  todayCountsetCount(value: number): void {
    this.setCounter('todayCount', value);
  }

  assignmentCountsetCount(value: number): void {
    this.setCounter('assignemntCount', value);
  }

  complaintCountsetCount(value: number): void {
    this.setCounter('complainCount', value);
  }

  setCounter(counter: UnreadCounter, value: number): void {
    this[counter] = value;
    this.notify();
  }

  /** Sets all eight counters from a list, with one redraw. */
  applyCounts(list: readonly StoredNotification[]): void {
    Object.assign(this, countUnreadByKind(list));
    this.notify();
  }

  /** After the inbox changed: the badges from its stored list, then the bell by its hook. */
  recountInbox(list: readonly StoredNotification[]): void {
    this.applyCounts(list);
    this.onInboxChanged?.();
  }

  /** Stores a received message at the front of the inbox, unless it repeats the newest one within the window. */
  saveNotification(title: string | null, body: string | null, kind: string | null): Promise<void> {
    const next = saveQueue.then(() => this.storeMessage({ title, body, kind }));
    saveQueue = next.catch(() => undefined);
    return next;
  }

  private async storeMessage(message: { title: string | null; body: string | null; kind: string | null }) {
    // Persisted, not the copy: another store instance may have saved a message since.
    const savedAt = await this.store.readPersisted(PrefKeys.SaveNotificationTime);
    const now = new Date();
    let stored = false;
    const written = await changeInbox(this.store, (list) => {
      if (isRepeatOfNewest(list, message, savedAt, now)) return null;
      stored = true;
      return [newInboxEntry(message, now), ...list];
    });
    if (!stored) return;
    await this.store.update(PrefKeys.SaveNotificationTime, () => formatSaveTime(now));
    await this.store.setBool(PrefKeys.ShowNotificationCount, true);
    this.recountInbox(decodeInbox(written));
  }

  /** A tap on a notification: the screen the message is about, over whatever the splash decided. */
  async notificationClickAction(payload: string | null): Promise<void> {
    await this.store.setBool(PrefKeys.isFromNotification, false);
    markOpenedByNotificationTap();
    if (payload === null) return;
    let message: unknown;
    try {
      message = JSON.parse(payload);
    } catch {
      return;
    }
    if (isJsonMap(message)) this.goToNextScreen(message);
  }

  /** The push router; the opened page's Back leads to a fresh main screen. */
  goToNextScreen(payload: JsonMap): void {
    // The bell and the badges drop the tapped message at once, not at some later recount.
    void this.setNotificationISRead(payload).then(() => this.recountInbox(decodeInbox(this.store.getString(PrefKeys.SaveNotification))));
    const kind = readTextOrNull(payload, 'ValueType');
    void followNotificationRoute(decideNotificationRoute(kind, payload['title'] ?? null, 'push', this.store.getBool(PrefKeys.IsLogin)));
  }

  /** Marks the newest entry with the tap payload's "dateTime" read; counters wait for the next recount. */
  async setNotificationISRead(payload: JsonMap): Promise<void> {
    const dateTime = payload['dateTime'];
    if (typeof dateTime !== 'string') return;
    await changeInbox(this.store, (list) => markTimeRead(list, dateTime));
  }
}

/** The main context's controller: one per container, shared by every screen. */
export const fCMServiceControllerProvider = provider('fCMServiceController', (c) => new FCMServiceController(c));

/** The background handler's own settings store; its container opens it with `init`. */
export const backgroundPreferenceStoreProvider = provider(
  'backgroundPreferenceStore',
  () => new PreferenceStore(capacitorPreferencesBackend),
);

/** The background handler's controller, over that context's store. */
export const fCMServiceControllerProviderr = provider(
  'fCMServiceControllerProviderr',
  (c) => new FCMServiceController(c, c.read(backgroundPreferenceStoreProvider)),
);
