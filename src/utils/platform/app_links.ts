import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/**
 * Links that open the app while it runs (the return from a payment page). A browser
 * gets none; the returned function stops listening.
 */
export function listenForAppLinks(onLink: (url: string) => void): () => void {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  const subscription = App.addListener('appUrlOpen', (event) => {
    if (typeof event.url === 'string' && event.url !== '') onLink(event.url);
  });
  return () => void subscription.then((handle) => handle.remove());
}
