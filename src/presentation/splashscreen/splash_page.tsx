/*
 * Renders the start screen from its controller's state. The two scales go straight to the animated
 * body, and a retry box joins it while offersRetry is true. Pressing retry calls back into the
 * same controller, so the page itself keeps no state.
 */
import { IonContent, IonPage } from '@ionic/react';
import { buildSettings } from '../../config/build_settings';
import { useController } from '../../data/providers/provider_scope';
import { AndroidBodyView } from '../../widget/splashscreenbody/splashscreenbody';
import { splashScreenControllerProvider } from '../../application/splash/splashscreen_controller';
import { SplashRetry } from './splash_retry';

/** The first page: the animated logo while the start-up decides where to go. */
export default function SplashScreen() {
  const controller = useController(splashScreenControllerProvider);
  return (
    <IonPage>
      <IonContent role="main" aria-label={buildSettings.schoolName} scrollY={false}>
        <AndroidBodyView logoScale={controller.logoScale} pictureScale={controller.pictureScale} />
        {controller.offersRetry && <SplashRetry onRetry={() => void controller.retryMenu()} />}
      </IonContent>
    </IonPage>
  );
}
