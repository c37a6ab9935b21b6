import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

/** The push client as start-up uses it. */
export interface PushMessaging {
  /** Firebase itself is brought up by the native shell from the project's configuration. */
  initialize(): Promise<void>;
  setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
  /** The device token, or null when the platform gives none. */
  getToken(): Promise<string | null>;
}

const nativePush: PushMessaging = {
  async initialize() {},
  // Set in capacitor.config.ts (presentationOptions); the plugin reads them natively.
  async setForegroundPresentationOptions() {},
  getToken() {
    return new Promise((resolve) => {
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.register().catch(() => resolve(null));
    });
  },
};

/** A browser has no Firebase device: everything succeeds and there is no token. */
const webPush: PushMessaging = {
  async initialize() {},
  async setForegroundPresentationOptions() {},
  async getToken() {
    return null;
  },
};

export function platformPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? nativePush : webPush;
}
