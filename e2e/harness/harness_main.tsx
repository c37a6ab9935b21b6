/*
 * Starts the harness: the app's router, overlays and toasts around a home page full of launch
 * buttons. One provider container, with the notice actions and the main-screen platform replaced,
 * serves the whole tree. Start-up order matters: page loaders, navigation log, preferences and
 * localization come first, and the top-level awaits hold back the first draw until they are done.
 * The home buttons open pages through the harness table or through the app's own navigation and
 * menu helpers; calls on commonNavigation are also recorded by the navigation log.
 */
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/theme/global.css';
import { noticeDialogActionsProvider } from '../../src/application/dialogservice/dialog_providers';
import { mainPagePlatformProvider } from '../../src/presentation/mainscreen/main_page_platform';
import { overrideProvider, ProviderContainer } from '../../src/data/providers/provider_container';
import { ProviderScope } from '../../src/data/providers/provider_scope';
import { pageModules } from '../../src/page_modules';
import { AppRouterOutlet } from '../../src/utils/navigation/AppRouterOutlet';
import { installPageLoaders } from '../../src/utils/navigation/page_loaders';
import { openFromTable } from '../../src/utils/navigation/route_table';
import { OverlayHost } from '../../src/utils/overlay/OverlayHost';
import { ToastHost } from '../../src/widget/toasthost/ToastHost';
import i18next from 'i18next';
import { I18nextProvider } from 'react-i18next';
import { commonNavigation } from '../../src/utils/commonNavigation';
import { menuHandling } from '../../src/utils/menuHandling';
import { initLocalization } from '../../src/utils/text/localization';
import { PreferenceUtils } from '../../src/utils/pref_util';
import { AppLinkSender, platformWithAppLinks } from './app_link_probe';
import { loggingNoticeActions } from './dialog_log';
import { installNavigationLog, NavigationLog } from './navigation_log';
import './navigator_probe';
import { HarnessControls } from './harness_page';
import { harnessPageModules } from './harness_page_modules';
import { harnessTable } from './harness_tables';
import { ViewerLauncher } from './viewer_launcher';
import { ZoneMenuLauncher } from './zone_menu_launcher';
import { ZoneLauncher } from './zone_launcher';
import { GallerySectionsLauncher } from './gallery_sections_launcher';

// Hardware back as on a device, so that tests can press it; no transitions to wait for.
setupIonicReact({ mode: 'md', hardwareBackButton: true, animated: false });

/**
 * The home page is handed to the router directly and has no row in the harness table, so it fills
 * the shared controls itself: a fixed path of "/", and a back arrow that does nothing. Opening
 * alpha from here gives that page the label "alpha from /". The isPushReplace value is passed on
 * even when undefined, because the delta row treats a missing flag differently from false.
 */
function HarnessHome() {
  // Local state, so the number lasts only while this page stays mounted; a return to 0 shows that
  // it was built anew.
  const [count, setCount] = useState(0);
  return (
    <IonPage>
      <IonContent>
        <HarnessControls
          path="/"
          label="home"
          count={count}
          onCount={() => setCount(count + 1)}
          open={(name, isPushReplace, isFromNotification = false) =>
            openFromTable(harnessTable, name, { label: `${name} from /`, isFromNotification }, isPushReplace)
          }
          back={() => undefined}
        />
        <button type="button" onClick={() => openFromTable(harnessTable, 'dialogs', undefined, undefined)}>
          open dialogs page
        </button>
        <button type="button" onClick={() => openFromTable(harnessTable, 'viewers', undefined, undefined)}>
          open viewers page
        </button>
        <button type="button" onClick={() => openFromTable(harnessTable, 'noticeLists', undefined, undefined)}>
          open notice lists page
        </button>
        <button type="button" onClick={() => commonNavigation.routeNavigatorwithmSingleArgs(true, 'studentlist')}>
          open student list
        </button>
        <button type="button" onClick={() => menuHandling.studentZoneMenu('studyMaterial', {})}>
          open study material
        </button>
        <button type="button" onClick={() => menuHandling.studentZoneMenu('leaveRequest', {})}>
          open leave requests
        </button>
        <button type="button" onClick={() => commonNavigation.routeNavigator('Homescreen')}>
          open main screen
        </button>
        <ViewerLauncher />
        <ZoneMenuLauncher />
        <ZoneLauncher />
        <GallerySectionsLauncher />
      </IonContent>
    </IonPage>
  );
}

// The notice dialog's steps belong to screens the harness does not have; it logs them instead.
const container = new ProviderContainer([
  overrideProvider(noticeDialogActionsProvider, loggingNoticeActions),
  // The device's own steps reach the demo service through a container of their own.
  overrideProvider(mainPagePlatformProvider, platformWithAppLinks(new ProviderContainer())),
]);

// The harness modules are spread last, so on an equal name the test page would replace the app's
// page. The loaders are installed before the first draw, ahead of any press that could open a
// page.
installPageLoaders({ ...pageModules, ...harnessPageModules });
// Swaps methods on the shared commonNavigation object. Call it once: a second call would wrap the
// wrappers and log each route twice.
installNavigationLog();
// Nothing is drawn until this resolves, so components do not run against preferences that are
// still loading. A rejection ends start-up here.
await PreferenceUtils.init();
// Receives the same i18next instance that I18nextProvider hands out below, so the first draw
// already has what this sets up.
await initLocalization(i18next);

// The hosts, the navigation log and the link form are siblings of the router, not children of a
// page, so they stay mounted while pages change. The host document must contain an element with
// the id "root"; the exclamation mark only silences the type check, and createRoot throws on null.
createRoot(document.getElementById('root')!).render(
  <ProviderScope container={container}>
    <I18nextProvider i18n={i18next}>
      <IonApp>
        <IonReactRouter>
          <AppRouterOutlet home={HarnessHome} />
        </IonReactRouter>
        <OverlayHost />
        <ToastHost />
        <NavigationLog />
        <AppLinkSender />
      </IonApp>
    </I18nextProvider>
  </ProviderScope>,
);
