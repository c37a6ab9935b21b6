import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';
import { MyApp } from './myapp';
import { pageModules } from './page_modules';
import { ProviderContainer } from './data/providers/provider_container';
import { ProviderScope } from './data/providers/provider_scope';
import { fCMServiceControllerProvider } from './application/fcmservicescreen/fcm_service_controller';
import { setupFcm } from './application/fcmservicescreen/fcm_service';
import { installPageLoaders } from './utils/navigation/page_loaders';
import { resendPaymentReports } from './widget/feepayment/payment_reports';
import './theme/global.css';

export { initLocalization } from './utils/text/localization';

/** The root view, once the start-up steps are done. */
export function renderApp(root: HTMLElement): void {
  // Before anything can open or fetch a page ahead: the splash fetches its successor at once.
  installPageLoaders(pageModules);
  const container = new ProviderContainer();
  // The root's start of the push service; the splash starts it too, and the second start registers nothing.
  setupFcm(container.read(fCMServiceControllerProvider));
  // Payment reports that an earlier run could not deliver go out again; nothing waits for them.
  void resendPaymentReports(container);
  createRoot(root).render(
    <ProviderScope container={container}>
      <I18nextProvider i18n={i18next}>
        <MyApp />
      </I18nextProvider>
    </ProviderScope>,
  );
}
