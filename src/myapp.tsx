import { IonApp, IonRouterOutlet, setupIonicReact, useIonRouter } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { lazy, useEffect } from 'react';
import { Route } from 'react-router-dom';
import { buildSettings } from './config/build_settings';
import { Globals } from './utils/globalcontext';
import { ModalLoaderHost } from './widget/mainloading/ModalLoaderHost';
import { ToastHost } from './widget/toasthost/ToastHost';

setupIonicReact({ mode: 'md' });

const FirstPage = lazy(() => import('./presentation/startscreen/first_page'));

/** Hands the router to code that has no page of its own. */
function NavigatorKeyBinder() {
  const router = useIonRouter();
  useEffect(() => {
    Globals.navigatorKey.current = router;
  }, [router]);
  return null;
}

export function MyApp() {
  useEffect(() => {
    document.title = buildSettings.schoolName;
  }, []);
  return (
    <IonApp>
      <IonReactRouter>
        <NavigatorKeyBinder />
        <IonRouterOutlet>
          <Route path="/" element={<FirstPage />} />
        </IonRouterOutlet>
      </IonReactRouter>
      <ModalLoaderHost />
      <ToastHost />
    </IonApp>
  );
}
