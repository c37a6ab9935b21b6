import { Capacitor } from '@capacitor/core';

interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * Portrait up and down only. Android's shell declares it (a run-time lock there would allow
 * portrait up alone). iOS's shell lists landscape too, since iOS turns only to what the shell
 * lists and the video player turns to landscape, so there the app holds portrait at run time.
 * A browser is asked to lock, which most refuse.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.getPlatform() === 'ios') {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
    return;
  }
  if (Capacitor.isNativePlatform()) return;
  const orientation = (globalThis.screen?.orientation ?? undefined) as LockableOrientation | undefined;
  await orientation?.lock?.('portrait').catch(() => undefined);
}
