import { Capacitor } from '@capacitor/core';
import { LocalNotifications, type Channel } from '@capacitor/local-notifications';

export const NOTIFICATION_CHANNEL_ID = 'custom_notification_channel_id';

/** Android channel of every notification the app shows; sound and badge are the channel's defaults (on). */
export const NOTIFICATION_CHANNEL: Channel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Notification',
  description: 'notifications from Your App Name.',
  importance: 4,
  vibration: true,
  lights: false,
};

/** The start-up side of local notifications: the Android channel, or the iOS permission. */
export interface LocalNotificationSetup {
  prepare(): Promise<void>;
}

export const platformLocalNotifications: LocalNotificationSetup = {
  async prepare() {
    const platform = Capacitor.getPlatform();
    try {
      if (platform === 'android') {
        // A channel the user has since changed keeps the user's settings.
        const { channels } = await LocalNotifications.listChannels();
        if (!channels.some((channel) => channel.id === NOTIFICATION_CHANNEL_ID)) {
          await LocalNotifications.createChannel(NOTIFICATION_CHANNEL);
        }
      } else if (platform === 'ios') {
        await LocalNotifications.requestPermissions();
      }
      // A browser has no platform part here; its notification permission is the start-up request.
    } catch {
      // Unavailable platform part: nothing to set up.
    }
  },
};

/** One notification to show; the payload comes back unchanged on a tap. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string | null;
  readonly body: string | null;
  readonly payload: string;
}

/** The push service's side of local notifications. */
export interface LocalNotificationDisplay {
  /** Registers the tap callback; it receives the tapped notification's payload. */
  initialize(onTap: (payload: string) => void): void;
  /** A notification with the id of one still shown replaces it. */
  show(notification: ShownNotification): Promise<void>;
}

const nativeDisplay: LocalNotificationDisplay = {
  initialize(onTap) {
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra: unknown = action.notification.extra;
      const payload = typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
      if (typeof payload === 'string') onTap(payload);
    });
  },
  async show({ id, title, body, payload }) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: NOTIFICATION_CHANNEL_ID,
          iconColor: '#FF2727',
          autoCancel: true,
          ongoing: false,
          extra: { payload },
        },
      ],
    });
  },
};

/** The browser's Notification API; the tag makes a notification with the same id replace the last one. */
function webDisplay(): LocalNotificationDisplay {
  const taps = new Set<(payload: string) => void>();
  return {
    initialize(onTap) {
      taps.add(onTap);
    },
    async show({ id, title, body, payload }) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const shown = new Notification(title ?? '', { body: body ?? '', tag: String(id) });
      shown.onclick = () => {
        window.focus();
        shown.close();
        for (const onTap of taps) onTap(payload);
      };
    },
  };
}

let display: LocalNotificationDisplay | null = null;

export function platformLocalNotificationDisplay(): LocalNotificationDisplay {
  display ??= Capacitor.isNativePlatform() ? nativeDisplay : webDisplay();
  return display;
}
