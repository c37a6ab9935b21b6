import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { MyApp, preloadSplashScreen } from './myapp';
import { runStartup } from './startup';
import { ProviderContainer } from './data/providers/provider_container';
import { ProviderScope } from './data/providers/provider_scope';
import { fCMServiceControllerProvider } from './utils/fcmservicescreen/fcm_service_controller';
import { firebaseMessagingBackgroundHandler, setupFcm } from './utils/fcmservicescreen/fcm_service';
import { initLocalization } from './utils/text/localization';
import { appLog } from './utils/logger';
import { platformLocalNotifications } from './utils/platform/local_notifications';
import { lockPortrait } from './utils/platform/orientation';
import { platformPermissions } from './utils/platform/permissions';
import { platformPushMessaging } from './utils/platform/push_messaging';
import { PreferenceUtils } from './utils/pref_util';
import { resendPaymentReports } from './widget/feepayment/payment_reports';
import './theme/global.css';

async function main(): Promise<void> {
  preloadSplashScreen();
  const permissions = platformPermissions();
  await runStartup({
    pushMessaging: platformPushMessaging(),
    backgroundMessageHandler: firebaseMessagingBackgroundHandler,
    preferences: PreferenceUtils,
    notificationPermission: permissions.notification,
    locationPermission: permissions.location,
    localNotifications: platformLocalNotifications,
    initLocalization: () => initLocalization(i18next),
    lockPortrait,
    log: (line) => appLog.debug(line),
  });
  const container = new ProviderContainer();
  // The root's start of the push service; the splash starts it too, and the second start registers nothing.
  setupFcm(container.read(fCMServiceControllerProvider));
  // Payment reports that an earlier run could not deliver go out again; nothing waits for them.
  void resendPaymentReports(container);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <ProviderScope container={container}>
      <I18nextProvider i18n={i18next}>
        <MyApp />
      </I18nextProvider>
    </ProviderScope>,
  );
}

void main();
