import { PrefKeys } from './utils/settings/pref_keys';
import type { PreferenceStore } from './utils/pref_util';
import type { BackgroundMessageHandler, PushMessaging } from './utils/platform/push_messaging';
import type { RuntimePermission } from './utils/platform/permissions';
import type { LocalNotificationSetup } from './utils/platform/local_notifications';

export interface StartupServices {
  readonly pushMessaging: PushMessaging;
  readonly backgroundMessageHandler: BackgroundMessageHandler;
  readonly preferences: PreferenceStore;
  readonly notificationPermission: RuntimePermission;
  readonly locationPermission: RuntimePermission;
  readonly localNotifications: LocalNotificationSetup;
  readonly initLocalization: () => Promise<unknown>;
  readonly lockPortrait: () => Promise<void>;
  readonly log: (line: string) => void;
}

/** Asks for a permission that is still denied; the check is awaited, the user's answer is not. */
async function requestWhenDenied(permission: RuntimePermission): Promise<void> {
  if (await permission.isDenied()) void permission.request().catch(() => undefined);
}

/**
 * Brings the platform services up in their fixed order before the root view runs.
 * The push token is stored whenever it arrives; nothing waits for it.
 */
export async function runStartup(services: StartupServices): Promise<void> {
  const { pushMessaging, preferences, log } = services;
  await pushMessaging.initialize();
  await preferences.init();
  log(`baseUrlNew ${preferences.getBaseURL()}`);
  await requestWhenDenied(services.notificationPermission);
  await requestWhenDenied(services.locationPermission);
  pushMessaging.onBackgroundMessage(services.backgroundMessageHandler);
  await services.localNotifications.prepare();
  await pushMessaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
  void pushMessaging
    .getToken()
    .catch(() => null)
    .then((token) => {
      // The token is a credential of the device: its value stays out of the log.
      log(token === null ? 'no push token' : 'push token received');
      return preferences.setString(PrefKeys.FCMToken, token ?? 'null');
    });
  await services.initLocalization();
  void services.lockPortrait();
  // Server certificates are verified by the platform's standard checks; there is nothing to install.
}
