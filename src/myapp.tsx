import { IonApp, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, useEffect } from 'react';
import { buildSettings } from './config/build_settings';
import './utils/commonNavigation';
import { AppRouterOutlet } from './utils/navigation/AppRouterOutlet';
import { OverlayHost } from './utils/overlay/OverlayHost';
import { ToastHost } from './widget/toasthost/ToastHost';

setupIonicReact({ mode: 'md' });

const SplashScreen = lazy(() => import('./presentation/splashscreen/splash_page'));

export function MyApp() {
  useEffect(() => {
    document.title = buildSettings.schoolName;
  }, []);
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
