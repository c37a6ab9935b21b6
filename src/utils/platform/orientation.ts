import { Capacitor } from '@capacitor/core';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * Portrait up and down only. The native shells declare it (a run-time lock there
 * would allow portrait up alone); a browser is asked to lock, which most refuse.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.isNativePlatform()) return;
  const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  await orientation?.lock?.('portrait').catch(() => undefined);
}
