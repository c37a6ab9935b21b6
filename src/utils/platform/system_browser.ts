import { Browser } from '@capacitor/browser';

export interface SystemBrowserEvents {
  /** The first page has loaded. */
  onLoaded(): void;
  /** The user closed the browser view. */
  onClosed(): void;
}

/**
 * Opens a web page in the platform's browser view (Custom Tabs, Safari view), which
 * shares nothing with the app's web view: no bridge, no storage. Returns the clean-up.
 */
export function openSystemBrowser(url: string, events: SystemBrowserEvents): () => void {
  const handles = [Browser.addListener('browserPageLoaded', events.onLoaded), Browser.addListener('browserFinished', events.onClosed)];
  void Browser.open({ url }).catch(() => events.onClosed());
  return () => {
    for (const handle of handles) void handle.then((listener) => listener.remove());
  };
}
