import { Capacitor } from '@capacitor/core';
import type { Notification as FcmNotification } from '@capacitor-firebase/messaging';
import { FirebaseMessaging } from './firebase_messaging_plugin';
import { buildSettings } from '../../config/build_settings';
import { isJsonMap, type JsonMap } from '../../data/json';

/** A push message as the app reads it. */
export interface PushMessage {
  /** For the debug log only. */
  readonly messageId: string | null;
  /** What the sender put in the message: "title", "body" and "ValueType". */
  readonly data: JsonMap;
  /** The part the system itself can show; null for a data-only message. */
  readonly notification: {
    readonly title: string | null;
    readonly body: string | null;
    /** Whether the message carried Android display details; iOS messages never do. */
    readonly android: boolean;
  } | null;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;

/** The push client as start-up and the push service use it. */
export interface PushMessaging {
  /** Firebase itself is brought up by the native shell from the project's configuration. */
  initialize(): Promise<void>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The device token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
  /** The message whose notification started the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Messages whose notification brought the running app back to the front. */
  onMessageOpenedApp(listener: PushListener): void;
  /** Messages received while the app is in front. */
  onMessage(listener: PushListener): void;
  /** The handler for messages that arrive while the app is not in front, where the platform runs one. */
  onBackgroundMessage(handler: BackgroundMessageHandler): void;
}

/** Keys the FCM and APNs envelopes add around the sender's data. */
function isEnvelopeKey(key: string): boolean {
  return key === 'aps' || key === 'from' || key === 'collapse_key' || key.startsWith('google.') || key.startsWith('gcm.');
}

function senderData(raw: unknown): JsonMap {
  if (!isJsonMap(raw)) return {};
  return Object.fromEntries(Object.entries(raw).filter(([key]) => !isEnvelopeKey(key)));
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The plugin reports a notification part as title and body; a data-only message has neither (or empty ones on iOS). */
export function fromPluginNotification(notification: FcmNotification, platform: string): PushMessage {
  const { title, body } = notification;
  const hasPart = filled(title) || filled(body);
  return {
    messageId: notification.id ?? null,
    data: senderData(notification.data),
    notification: hasPart ? { title: title ?? null, body: body ?? null, android: platform === 'android' } : null,
  };
}

/** A launching tap is held by the plugin and handed to the first listener at once; later taps find a running app. */
const LAUNCH_WINDOW_MS = 2000;

function nativePush(): PushMessaging {
  const platform = Capacitor.getPlatform();
  const opened = new Set<PushListener>();
  let launch: Promise<PushMessage | null> | null = null;

  function listenToTaps(): Promise<PushMessage | null> {
    launch ??= new Promise((resolve) => {
      let launching = true;
      setTimeout(() => {
        launching = false;
        resolve(null);
      }, LAUNCH_WINDOW_MS);
      void FirebaseMessaging.addListener('notificationActionPerformed', (event) => {
        if (event.actionId === 'dismiss') return;
        const message = fromPluginNotification(event.notification, platform);
        if (launching) {
          launching = false;
          resolve(message);
        } else {
          for (const listener of opened) listener(message);
        }
      });
    });
    return launch;
  }

  return {
    async initialize() {},
    // The plugin's iOS default is alert, badge and sound, as wanted; capacitor.config.ts could change it.
    async setForegroundPresentationOptions() {},
    async getToken() {
      try {
        const { token } = await FirebaseMessaging.getToken();
        return token === '' ? null : token;
      } catch {
        return null;
      }
    },
    getInitialMessage: listenToTaps,
    onMessageOpenedApp(listener) {
      opened.add(listener);
      void listenToTaps();
    },
    onMessage(listener) {
      void FirebaseMessaging.addListener('notificationReceived', (event) => listener(fromPluginNotification(event.notification, platform)));
    },
    // Capacitor runs no JavaScript while the app is not running: the system shows a message with a notification
    // part itself, and the plugin hands a data-only one to `onMessage` if the app runs again in the same process.
    onBackgroundMessage() {},
  };
}

/** The demo service's push stream, at the origin of the build's institute address; null when that is no address. */
export function demoPushStreamUrl(baseUrl: string): string | null {
  try {
    return `${new URL(baseUrl).origin}/__demo/push/stream`;
  } catch {
    return null;
  }
}

/** One event of the demo stream: the data map the demo was sent, or null when it is not one. */
export function fromDemoEvent(text: string, lastEventId: string): PushMessage | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonMap(parsed)) return null;
  return { messageId: lastEventId === '' ? null : lastEventId, data: parsed, notification: null };
}

/**
 * A browser has no Firebase device: the demo institute service pushes its messages over Server-Sent Events
 * instead. A message that arrives while the tab is hidden goes to the background handler, as on a device.
 */
function webPush(): PushMessaging {
  const foreground = new Set<PushListener>();
  let background: BackgroundMessageHandler | null = null;
  let connected = false;

  function connect(): void {
    const url = demoPushStreamUrl(buildSettings.baseUrl);
    if (connected || url === null || typeof EventSource === 'undefined') return;
    connected = true;
    const source = new EventSource(url);
    source.onmessage = (event: MessageEvent<string>) => {
      const message = fromDemoEvent(event.data, event.lastEventId);
      if (message === null) return;
      if (document.visibilityState === 'hidden' && background) void background(message);
      else for (const listener of foreground) listener(message);
    };
  }

  return {
    async initialize() {},
    async setForegroundPresentationOptions() {},
    async getToken() {
      return null;
    },
    // Browser notifications report their clicks as local-notification taps; none starts the app.
    async getInitialMessage() {
      return null;
    },
    onMessageOpenedApp() {},
    onMessage(listener) {
      foreground.add(listener);
      connect();
    },
    onBackgroundMessage(handler) {
      background = handler;
    },
  };
}

let instance: PushMessaging | null = null;

/** One push client per process, so its listeners are never attached twice. */
export function platformPushMessaging(): PushMessaging {
  instance ??= Capacitor.isNativePlatform() ? nativePush() : webPush();
  return instance;
}
