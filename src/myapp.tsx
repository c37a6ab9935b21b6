/*
 * Sets up the app's frame: the Ionic router with the splash page as its home, and the hosts for
 * overlays and toasts. Once mounted, it sets the document title and passes notification taps to
 * the messaging controller, which is looked up for each tap.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, useEffect } from 'react';
import { buildSettings } from './config/build_settings';
import { useProviderContainer } from './data/providers/provider_scope';
import { fCMServiceControllerProvider } from './application/fcmservicescreen/fcm_service_controller';
import { notificationTaps } from './application/fcmservicescreen/notification_taps';
import './utils/commonNavigation';
import { AppRouterOutlet } from './utils/navigation/AppRouterOutlet';
import { OverlayHost } from './utils/overlay/OverlayHost';
import { ToastHost } from './widget/toasthost/ToastHost';

// Fixes Material Design styling on every platform; it runs at module load, before any Ionic
// component is drawn.
setupIonicReact({ mode: 'md' });

/**
 * main.tsx starts the same import early, so this shares that module load.
 */
const SplashScreen = lazy(() => import('./presentation/splashscreen/splash_page'));

export function MyApp() {
  const container = useProviderContainer();
  useEffect(() => {
    document.title = buildSettings.schoolName;
  }, []);
  // Taps are routed once the router is up; the ones that came earlier wait for this.
  useEffect(
    () => notificationTaps.subscribe((payload) => void container.read(fCMServiceControllerProvider).notificationClickAction(payload)),
    [container],
  );
  // The hosts sit beside the router, so changing pages does not unmount them.
  return (
    <IonApp>
      <IonReactRouter>
        <AppRouterOutlet home={SplashScreen} />
      </IonReactRouter>
      <OverlayHost />
      <ToastHost />
    </IonApp>
  );
}
