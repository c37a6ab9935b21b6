/*
 * Shows a web page taken from the route's arguments, in one of two surfaces: the system browser on
 * a native platform, a sandboxed iframe elsewhere. The address passes through safeWebPageAddress
 * first, and a refused one gives a message in place of a surface. Both surfaces report to the same
 * controller, and its progress decides whether the bar above them is drawn.
 */
import { Capacitor } from '@capacitor/core';
import { IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useController } from '../../data/providers/provider_scope';
import { commonAppBar } from '../../utils/common_appbar';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { h, sp } from '../../utils/display/design_size';
import { safeWebPageAddress } from '../../utils/links/url_launcher';
import { appNavigator } from '../../utils/navigation/app_navigator';
import { webviewPage } from '../../utils/commonNavigation';
import { useRouteArgs } from '../../utils/navigation/use_route_args';
import { openSystemBrowser } from '../../utils/platform/system_browser';
import { webviewPageControllerProvider, type WebviewPageController } from './webviewpage_controller';
import { frameSandbox } from './web_surface';
import './webview_page.css';

function ProgressBar({ progress }: { progress: number }) {
  const { t } = useTranslation();
  // Surfaces that report only "started" and "loaded" leave it at 0: it then runs without a value.
  const known = progress > 0;
  // With a progress of 40 the fill is 40% wide and aria-valuenow is 40. At 0 both are left out and
  // the running class is added, which assistive technology reads as a progress bar of unknown
  // value.
  return (
    <div
      className={`webview-progress${known ? '' : ' webview-progress-running'}`}
      role="progressbar"
      aria-label={t('loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? progress : undefined}
      style={{ height: h(3.5) }}
    >
      <div className="webview-progress-fill" style={known ? { width: `${progress}%` } : undefined} />
    </div>
  );
}

/** In a browser: a sandboxed frame, whose load event is its only progress. */
function FrameSurface({ address, title, controller }: { address: string; title: string; controller: WebviewPageController }) {
  // The key comes from the controller, so redraws caused by progress keep the same iframe and do
  // not reload the page. The load event reports 100, which takes the bar away.
  return (
    <iframe
      key={controller.webViewKey}
      className="webview-frame"
      src={address}
      title={title}
      sandbox={frameSandbox(address, window.location.origin)}
      referrerPolicy="strict-origin-when-cross-origin"
      onLoad={() => controller.webViewonProgress(100)}
    />
  );
}

/** On devices: the system browser view over the app; closing it leaves this page too. */
function SystemBrowserSurface({ address, controller }: { address: string; controller: WebviewPageController }) {
  const { t } = useTranslation();
  // What openSystemBrowser returns becomes the effect's cleanup, run when the page goes away or
  // when the address or controller changes. Callbacks written inline here are not dependencies, so
  // a redraw alone does not open the browser again.
  useEffect(
    () =>
      openSystemBrowser(address, {
        onLoaded: () => controller.webViewonProgress(100),
        // The page behind the browser view holds just a short message, so closing the view goes
        // back one step instead of stranding the user there.
        onClosed: () => appNavigator.pop(),
      }),
    [address, controller],
  );
  return <p style={{ ...CommonTextStyle.lightBlackRegular14, margin: sp(16) }}>{t('webPageInBrowser')}</p>;
}

/** A web page the institute names, under an app bar with its title and a progress bar. */
export default function WebviewPage() {
  const { t } = useTranslation();
  // The arguments may be absent or of other types, hence the typeof checks: a bad title becomes
  // empty text, a bad url becomes null.
  const entry = useRouteArgs(webviewPage);
  const title = typeof entry?.title === 'string' ? entry.title : '';
  const address = typeof entry?.url === 'string' ? safeWebPageAddress(entry.url) : null;
  const controller = useController(webviewPageControllerProvider);

  let surface;
  // The null case comes first, so that both surfaces below receive an address that has passed the
  // check.
  if (address === null) {
    surface = (
      <p role="alert" style={{ ...CommonTextStyle.lightBlackRegular14, margin: sp(16) }}>
        {t('webPageCannotOpen')}
      </p>
    );
  } else if (Capacitor.isNativePlatform()) {
    surface = <SystemBrowserSurface address={address} controller={controller} />;
  } else {
    surface = <FrameSurface address={address} title={title} controller={controller} />;
  }

  // The bar also depends on the address: with none, no surface would ever report 100 and the bar
  // would run on beside the message.
  return (
    <IonPage>
      {commonAppBar(title)}
      <IonContent scrollY={false}>
        <div className="webview-column">
          {address !== null && controller.showsProgress && <ProgressBar progress={controller.progress} />}
          {surface}
        </div>
      </IonContent>
    </IonPage>
  );
}
