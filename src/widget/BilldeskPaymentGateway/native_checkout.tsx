import { InAppBrowser, ToolbarPosition, iOSAnimation, iOSViewStyle } from '@capacitor/inappbrowser';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { buildSettings } from '../../config/build_settings';
import { CommonTextStyle } from '../../utils/commonTextstyle';
import { sp } from '../../utils/display/design_size';
import type { BilldeskpaymentController } from './biildeskpayment_controller';
import { checkoutPageAddress } from './checkout_address';

/**
 * On devices: the checkout in the in-app browser's own web view, which shares nothing with the
 * app's (no bridge, no storage). That view opens only http(s) addresses, so the checkout page is
 * the institute's static checkout page, handed the order in the address fragment, which never
 * leaves the device. Address changes stand for page starts; closing the view is Back.
 */
export function NativeCheckout({ controller }: { controller: BilldeskpaymentController }) {
  const { t } = useTranslation();
  const address = checkoutPageAddress(buildSettings.billdeskCheckoutPageUrl, controller.checkoutValues);
  useEffect(() => {
    if (address === null) return;
    const handles = [
      InAppBrowser.addListener('browserPageNavigationCompleted', ({ url }) => controller.onPageStarted(url ?? '')),
      InAppBrowser.addListener('browserPageLoaded', () => controller.onPageFinished()),
      InAppBrowser.addListener('browserClosed', () => controller.back()),
    ];
    void InAppBrowser.openInWebView({
      url: address,
      options: {
        showURL: true,
        showToolbar: true,
        clearCache: true,
        clearSessionCache: true,
        mediaPlaybackRequiresUserAction: true,
        closeButtonText: t('close'),
        toolbarPosition: ToolbarPosition.TOP,
        showNavigationButtons: false,
        leftToRight: false,
        android: { allowZoom: true, hardwareBack: true, pauseMedia: true, isIsolated: true },
        iOS: {
          allowOverScroll: true,
          enableViewportScale: true,
          allowInLineMediaPlayback: false,
          surpressIncrementalRendering: false,
          viewStyle: iOSViewStyle.FULL_SCREEN,
          animationEffect: iOSAnimation.COVER_VERTICAL,
          allowsBackForwardNavigationGestures: true,
        },
      },
    }).catch(() => controller.back());
    return () => {
      for (const handle of handles) void handle.then((listener) => listener.remove());
      void InAppBrowser.close().catch(() => undefined);
    };
  }, [address, controller, t]);
  return <p style={{ ...CommonTextStyle.lightBlackRegular14, margin: sp(16) }}>{t('webPageInBrowser')}</p>;
}
