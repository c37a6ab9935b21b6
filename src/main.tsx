import { runStartup } from './startup';
import { appLog } from './utils/logger';
import { afterFirstFrame } from './utils/platform/first_frame';
import { platformLocalNotifications } from './utils/platform/local_notifications';
import { lockPortrait } from './utils/platform/orientation';
import { platformPermissions } from './utils/platform/permissions';
import { platformPushMessaging, type PushMessage } from './utils/platform/push_messaging';
import { PreferenceUtils } from './utils/pref_util';

// The entry holds only the start-up steps: index.html's first frame waits for no script, and the app's
// own code (React, Ionic, the screens' frame, the translations) arrives while the start-up runs.
const app = afterFirstFrame().then(() => {
  // The splash page's code is fetched beside the root's, not after it.
  void import('./presentation/splashscreen/splash_page');
  return import('./app_root');
});

const backgroundMessageHandler = async (message: PushMessage): Promise<void> =>
  (await import('./application/fcmservicescreen/fcm_service')).firebaseMessagingBackgroundHandler(message);

async function main(): Promise<void> {
  const permissions = platformPermissions();
  await runStartup({
    pushMessaging: platformPushMessaging(),
    backgroundMessageHandler,
    preferences: PreferenceUtils,
    notificationPermission: permissions.notification,
    locationPermission: permissions.location,
    localNotifications: platformLocalNotifications,
    initLocalization: async () => (await app).initLocalization(),
    lockPortrait,
    log: (line) => appLog.debug(line),
  });
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  (await app).renderApp(root);
}

void main();
