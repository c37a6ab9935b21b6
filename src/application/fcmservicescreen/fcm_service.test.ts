// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../data/json';
import { ProviderContainer } from '../../data/providers/provider_container';
import { MemoryBackend } from '../../utils/settings/key_value_backend';
import type { LocalNotificationDisplay, ShownNotification } from '../../utils/platform/local_notifications';
import type { BackgroundMessageHandler, PushListener, PushMessage, PushMessaging } from '../../utils/platform/push_messaging';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { PreferenceStore, PreferenceUtils } from '../../utils/pref_util';
import {
  DATA_ONLY_NOTIFICATION_ID,
  firebaseMessagingBackgroundHandler,
  notificationId,
  resetPushServiceForTests,
  setupFcm,
} from './fcm_service';
import { FCMServiceController } from './fcm_service_controller';
import { notificationTaps, resetNotificationTapsForTests } from './notification_taps';

/** The push client, driven by the test. */
class FakePush implements PushMessaging {
  /**
   * A list rather than a single slot, so that a second registration shows up as a length of two.
   */
  readonly foreground: PushListener[] = [];
  readonly opened: PushListener[] = [];
  launchQueries = 0;
  /**
   * Set by a test before setupFcm to play the message that launched the app; null stands for an
   * ordinary start.
   */
  launching: PushMessage | null = null;
  initialized = 0;

  async initialize() {
    this.initialized += 1;
  }
  async setForegroundPresentationOptions() {}
  async getToken() {
    return null;
  }
  async getInitialMessage() {
    // Counted before the answer is handed over, so the count can be seen while the caller's
    // continuation is still to run.
    this.launchQueries += 1;
    return this.launching;
  }
  onMessageOpenedApp(listener: PushListener) {
    this.opened.push(listener);
  }
  onMessage(listener: PushListener) {
    this.foreground.push(listener);
  }
  /**
   * Ignored, because the tests call the background handler directly.
   */
  onBackgroundMessage(_handler: BackgroundMessageHandler) {}
  /**
   * Calls the listeners in turn and waits for nothing they start, such as the save.
   */
  receive(message: PushMessage) {
    for (const listener of this.foreground) listener(message);
  }
}

/** The local notifications: what was shown, and a finger to tap with. */
class FakeNotifications implements LocalNotificationDisplay {
  readonly shown: ShownNotification[] = [];
  readonly tapCallbacks: Array<(payload: string) => void> = [];
  initialize(onTap: (payload: string) => void) {
    this.tapCallbacks.push(onTap);
  }
  async show(notification: ShownNotification) {
    this.shown.push(notification);
  }
  /**
   * Runs all registered callbacks, so a doubled registration would route one tap twice.
   */
  tap(payload: string) {
    for (const callback of this.tapCallbacks) callback(payload);
  }
}

/**
 * The null notification is what makes the code under test treat a message as data-only.
 */
const dataOnly = (data: JsonMap, messageId: string | null = 'm-1'): PushMessage => ({ messageId, data, notification: null });
const withPart = (data: JsonMap, part: { title: string; body: string; android: boolean }, messageId = 'm-1'): PushMessage => ({
  messageId,
  data,
  notification: part,
});

let push: FakePush;
let notifications: FakeNotifications;

beforeEach(() => {
  push = new FakePush();
  notifications = new FakeNotifications();
  // This also clears the set-up flag. Without it setupFcm would return early from the second test
  // on, and the new fakes would get no listeners.
  resetPushServiceForTests({ push, notifications });
  // Taps delivered with no subscriber are held for a later one, so they could otherwise leak into
  // the next test.
  resetNotificationTapsForTests();
  // The background handler's own store writes here, and one test expects it to be empty.
  localStorage.clear();
  // Just Date is faked, so the real timers that vi.waitFor polls with keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The save is replaced by a spy that resolves at once: these tests check what is handed to the
 * inbox, not how it is stored.
 */
function mainController() {
  const controller = new FCMServiceController(new ProviderContainer(), new PreferenceStore(new MemoryBackend()));
  const save = vi.spyOn(controller, 'saveNotification').mockResolvedValue();
  return { controller, save };
}

const holiday = { title: 'Holiday', body: 'School closed on Monday', ValueType: 'Holiday' };

describe('a message received in the foreground', () => {
  // Months count from zero, so 5 is June. The payload's time runs on a twelve-hour clock with no
  // morning or afternoon mark: 15:30 gives 03:30, 00:45 gives 12:45, and noon gives 12:00.
  it.each([
    {
      case: 'data-only',
      message: dataOnly(holiday),
      now: new Date(2025, 5, 3, 15, 30, 10),
      shows: { title: 'Holiday', body: 'School closed on Monday' },
      payload: '{"title":"Holiday","body":"School closed on Monday","ValueType":"Holiday","dateTime":"2025-06-03 03:30"}',
    },
    {
      case: 'with an Android notification part',
      message: withPart(holiday, { title: 'Shown title', body: 'Shown body', android: true }),
      now: new Date(2025, 11, 31, 0, 45),
      shows: { title: 'Shown title', body: 'Shown body' },
      payload: '{"title":"Holiday","body":"School closed on Monday","ValueType":"Holiday","dateTime":"2025-12-31 12:45"}',
    },
    {
      case: 'with a notification part from iOS',
      message: withPart(holiday, { title: 'Shown title', body: 'Shown body', android: false }),
      now: new Date(2025, 0, 9, 9, 5),
      shows: { title: 'Holiday', body: 'School closed on Monday' },
      payload: '{"title":"Holiday","body":"School closed on Monday","ValueType":"Holiday","dateTime":"2025-01-09 09:05"}',
    },
    {
      case: 'missing its data keys',
      message: dataOnly({ ValueType: 'GALImage', extra: 'kept out' }),
      now: new Date(2025, 5, 3, 12, 0),
      shows: { title: null, body: null },
      payload: '{"title":null,"body":null,"ValueType":"GALImage","dateTime":"2025-06-03 12:00"}',
    },
  ])('$case: shows $shows.title and stores the data map', ({ message, now, shows, payload }) => {
    const { controller, save } = mainController();
    setupFcm(controller);
    // Set after the listeners are registered, since the payload takes the time at which the
    // message arrives.
    vi.setSystemTime(now);

    push.receive(message);

    // In the Android row the tray shows "Shown title" while the payload keeps "Holiday" from the
    // data map. Asking for the id again is sound here because these messages have a messageId; a
    // notification part without one would draw a new number at each call.
    expect(notifications.shown).toEqual([{ id: notificationId(message), ...shows, payload }]);
    // A key missing from the data map reaches the save as null, not undefined.
    expect(save.mock.calls).toEqual([[message.data['title'] ?? null, message.data['body'] ?? null, message.data['ValueType'] ?? null]]);
  });

  it('gives every data-only message id 2011 and every message with a notification part an id of its own', () => {
    const { controller } = mainController();
    setupFcm(controller);
    const part = { title: 'Same title', body: 'Same body', android: true };
    push.receive(dataOnly(holiday, 'd-1'));
    push.receive(dataOnly({ title: 'Other' }, 'd-2'));
    // The next three share a title. The first two differ in message id alone and the last two in
    // body alone, so both must enter the id for three distinct numbers to come out.
    push.receive(withPart(holiday, part, 'n-1'));
    push.receive(withPart(holiday, part, 'n-2'));
    push.receive(withPart(holiday, { ...part, body: 'Another body' }, 'n-2'));

    const ids = notifications.shown.map((shown) => shown.id);
    expect(ids.slice(0, 2)).toEqual([DATA_ONLY_NOTIFICATION_ID, DATA_ONLY_NOTIFICATION_ID]);
    expect(new Set(ids.slice(2)).size).toBe(3);
    expect(ids.slice(2)).not.toContain(DATA_ONLY_NOTIFICATION_ID);
  });
});

describe('setupFcm', () => {
  it('registers its listeners once however often it is called, so one tap is routed once', async () => {
    const taps: string[] = [];
    notificationTaps.subscribe((payload) => taps.push(payload));
    const { controller, save } = mainController();

    setupFcm(controller);
    setupFcm(controller);
    // Lets the launch query's continuation run; launching is null, so it adds no tap.
    await Promise.resolve();

    // The second call must leave all four counts at one, as the root start-up and the splash both
    // make it.
    expect(push.foreground).toHaveLength(1);
    expect(push.opened).toHaveLength(1);
    expect(push.launchQueries).toBe(1);
    expect(notifications.tapCallbacks).toHaveLength(1);

    notifications.tap('{"title":"Holiday"}');
    push.receive(dataOnly(holiday));
    expect(taps).toEqual(['{"title":"Holiday"}']);
    expect(notifications.shown).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('routes the launching message with the launch time and a message that opened the app as it came', async () => {
    // Must precede setupFcm, because the launching message is stamped when its query is answered.
    vi.setSystemTime(new Date(2025, 5, 3, 8, 15));
    push.launching = dataOnly(holiday);
    const { controller } = mainController();
    setupFcm(controller);
    await vi.waitFor(() => expect(push.launchQueries).toBe(1));
    // The query is counted before its answer is delivered, so one more turn is given for the
    // payload to reach the tap routing.
    await Promise.resolve();

    const openedData = { ValueType: 'Event', title: 'Sports day', extra: 7 };
    for (const listener of push.opened) listener(dataOnly(openedData));

    // The routing subscribes later than the launching message comes; it is handed over then.
    const taps: string[] = [];
    notificationTaps.subscribe((payload) => taps.push(payload));
    // Held taps come out in the order they were delivered. The launching payload is rebuilt from
    // three fields plus a time, whereas the opening one is the data map as it stood, with its
    // extra key and without a dateTime.
    expect(taps).toEqual([
      '{"title":"Holiday","body":"School closed on Monday","ValueType":"Holiday","dateTime":"2025-06-03 08:15"}',
      JSON.stringify(openedData),
    ]);
  });
});

describe('firebaseMessagingBackgroundHandler', () => {
  // Capacitor's Preferences plugin puts this prefix before its keys on the web, so the check reads
  // the raw text without going through a store.
  const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

  it('shows a data-only message as 2011 and stores it through a settings store of its own', async () => {
    // Loads the main store before the handler writes, so that the last two checks can show it kept
    // its earlier view.
    await PreferenceUtils.init();
    vi.setSystemTime(new Date(2025, 5, 3, 21, 40, 5));

    await firebaseMessagingBackgroundHandler(dataOnly({ ...holiday, sender: 'office' }));

    expect(push.initialized).toBe(1);
    // The tray payload is the whole data map, so sender stays and no dateTime is added. The stored
    // notificationData below is the reverse: sender is dropped and 21:40:05 becomes 09:40.
    expect(notifications.shown).toEqual([
      {
        id: DATA_ONLY_NOTIFICATION_ID,
        title: 'Holiday',
        body: 'School closed on Monday',
        payload: '{"title":"Holiday","body":"School closed on Monday","ValueType":"Holiday","sender":"office"}',
      },
    ]);
    expect(stored(PrefKeys.isFromNotification)).toBe('true');
    expect(stored(PrefKeys.notificationData)).toBe(
      '{"title":"Holiday","body":"School closed on Monday","ValueType":"Holiday","dateTime":"2025-06-03 09:40"}',
    );
    // The inbox entry starts unread and has the same dateTime as the tap data, which is how a tap
    // finds it again.
    expect(JSON.parse(stored(PrefKeys.SaveNotification) ?? '')).toEqual([{ ...holiday, dateTime: '2025-06-03 09:40', isRead: false }]);
    // The main context's store instance has not seen these writes.
    expect(PreferenceUtils.getBool(PrefKeys.isFromNotification)).toBe(false);
    expect(PreferenceUtils.getString(PrefKeys.SaveNotification)).toBe('');
  });

  it('leaves a message with a notification part to the system', async () => {
    await firebaseMessagingBackgroundHandler(withPart(holiday, { title: 'Holiday', body: 'Closed', android: true }));
    expect(notifications.shown).toEqual([]);
    // The handler returns before its first write, so even the flag for a start from a notification
    // stays unset.
    expect(localStorage.length).toBe(0);
  });
});
