import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

export const NOTIFICATION_CHANNEL_ID = 'custom_notification_channel_id';

/** The start-up side of local notifications: the Android channel, or the iOS permission. */
export interface LocalNotificationSetup {
  prepare(): Promise<void>;
}

export const platformLocalNotifications: LocalNotificationSetup = {
  async prepare() {
    const platform = Capacitor.getPlatform();
    try {
      if (platform === 'android') {
        await LocalNotifications.createChannel({
          id: NOTIFICATION_CHANNEL_ID,
          name: 'Notification',
          importance: 5,
        });
      } else if (platform === 'ios') {
        await LocalNotifications.requestPermissions();
      }
      // A browser has no platform part here; its notification permission is the start-up request.
    } catch {
      // Unavailable platform part: nothing to set up.
    }
  },
};
