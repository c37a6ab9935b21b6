import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type BackHandler = (processNextHandler: () => void) => void;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: BackHandler): void };
}

/** Ionic's priorities: overlays 100, the router 0; pages that take over back sit between. */
export const BackPriority = {
  page: 10,
  rootExit: 1,
} as const;

/** Registers a handler for the Android back button (Ionic's ionBackButton); returns the removal. */
export function onHardwareBack(priority: number, handler: BackHandler): () => void {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(priority, handler);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

/**
 * On devices, back on the only page leaves the app, as Android users expect.
 * The listener also tells Capacitor that the web layer handles back itself.
 */
export function installRootBackExit(canGoBack: () => boolean): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const listening = App.addListener('backButton', () => {});
  const remove = onHardwareBack(BackPriority.rootExit, (next) => {
    if (canGoBack()) next();
    else void App.exitApp();
  });
  return () => {
    remove();
    void listening.then((handle) => handle.remove());
  };
}
