import type { JsonMap } from '../../data/json';
import { ProviderContainer } from '../../data/providers/provider_container';
import { appLog } from '../../utils/logger';
import { platformLocalNotificationDisplay, type LocalNotificationDisplay } from '../../utils/platform/local_notifications';
import { platformPushMessaging, type PushMessage, type PushMessaging } from '../../utils/platform/push_messaging';
import { PrefKeys } from '../../utils/settings/pref_keys';
import { backgroundPreferenceStoreProvider, fCMServiceControllerProviderr, type FCMServiceController } from './fcm_service_controller';
import { formatInboxTime } from './notification_inbox';
import { notificationTaps } from './notification_taps';

/** Every data-only message takes this id, so the tray holds only the latest one. */
export const DATA_ONLY_NOTIFICATION_ID = 2011;

export interface PushServices {
  readonly push: PushMessaging;
  readonly notifications: LocalNotificationDisplay;
}

let services: PushServices | null = null;
let setUp = false;
let unnamed = 0;

function current(): PushServices {
  services ??= { push: platformPushMessaging(), notifications: platformLocalNotificationDisplay() };
  return services;
}

/** A data-map field as text; null when absent. */
export function dataText(data: JsonMap, key: string): string | null {
  const value = data[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The tap payload of a message shown by the running app; "dateTime" finds its inbox entry again. */
export function tapPayload(data: JsonMap, now: Date): string {
  return JSON.stringify({
    title: dataText(data, 'title'),
    body: dataText(data, 'body'),
    ValueType: dataText(data, 'ValueType'),
    dateTime: formatInboxTime(now),
  });
}

/** 2011 for a data-only message; otherwise a number of this message alone, so it does not replace another. */
export function notificationId(message: PushMessage): number {
  const part = message.notification;
  if (part === null) return DATA_ONLY_NOTIFICATION_ID;
  const key = `${message.messageId ?? `#${(unnamed += 1)}`}|${part.title}|${part.body}`;
  let hash = 0;
  for (let i = 0; i < key.length; i += 1) hash = (hash * 31 + key.charCodeAt(i)) | 0;
  const id = hash & 0x7fffffff;
  return id === DATA_ONLY_NOTIFICATION_ID ? id + 1 : id;
}

/** Android shows the notification part's texts; a data-only message, or one from iOS, shows the data map's. */
export function displayedTexts(message: PushMessage): { title: string | null; body: string | null } {
  const part = message.notification;
  if (part?.android) return { title: part.title, body: part.body };
  return { title: dataText(message.data, 'title'), body: dataText(message.data, 'body') };
}

const logFailure = (what: string) => (error: unknown) => appLog.debug(`${what} failed: ${String(error)}`);

function saveFromData(controller: FCMServiceController, data: JsonMap): Promise<void> {
  return controller.saveNotification(dataText(data, 'title'), dataText(data, 'body'), dataText(data, 'ValueType'));
}

/** Shows a message that arrived while the app is in front and stores it; the inbox always takes the data map's texts. */
export function handleForegroundMessage(controller: FCMServiceController, message: PushMessage): void {
  appLog.debug(`message id: ${message.messageId}`);
  const { title, body } = displayedTexts(message);
  const payload = tapPayload(message.data, new Date());
  void current()
    .notifications.show({ id: notificationId(message), title, body, payload })
    .catch(logFailure('Showing the notification'));
  void saveFromData(controller, message.data).catch(logFailure('Storing the message'));
}

/**
 * Connects the push client and the local notifications to the controller and the tap routing. Both the root
 * start-up and the splash call it; only the first call registers, so that one tap is routed once.
 */
export function setupFcm(controller: FCMServiceController): void {
  if (setUp) return;
  setUp = true;
  const { push, notifications } = current();
  notifications.initialize((payload) => notificationTaps.deliver(payload));
  void push
    .getInitialMessage()
    .then((message) => {
      if (message) notificationTaps.deliver(tapPayload(message.data, new Date()));
    })
    .catch(logFailure('Asking for the launching message'));
  push.onMessageOpenedApp((message) => notificationTaps.deliver(JSON.stringify(message.data)));
  push.onMessage((message) => handleForegroundMessage(controller, message));
}

/**
 * A message that arrives while the app is not in front, where the platform runs app code for it. It runs
 * apart from the main context: its own provider container, controller and settings-store instance.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const { push, notifications } = current();
  await push.initialize();
  const container = new ProviderContainer();
  const controller = container.read(fCMServiceControllerProviderr);
  // The system shows a message with a notification part itself.
  if (message.notification !== null) return;
  const { data } = message;
  void notifications
    .show({
      id: DATA_ONLY_NOTIFICATION_ID,
      title: dataText(data, 'title'),
      body: dataText(data, 'body'),
      payload: JSON.stringify(data),
    })
    .catch(logFailure('Showing the notification'));
  const store = container.read(backgroundPreferenceStoreProvider);
  await store.init();
  await store.setBool(PrefKeys.isFromNotification, true);
  await store.setString(PrefKeys.notificationData, tapPayload(data, new Date()));
  await saveFromData(controller, data);
}

/** Starts a fresh run with fakes of the push client and the local notifications. */
export function resetPushServiceForTests(fakes: PushServices): void {
  services = fakes;
  setUp = false;
}
