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

type TurnableOrientation = 'landscape' | 'portrait-primary';

async function lockTo(orientation: TurnableOrientation): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation }).catch(() => undefined);
    return;
  }
  const screenOrientation = (globalThis.screen?.orientation ?? undefined) as
    | { lock?: (orientation: TurnableOrientation) => Promise<void> }
    | undefined;
  await screenOrientation?.lock?.(orientation).catch(() => undefined);
}

/** While a video plays full screen, it may turn to landscape. */
export function allowLandscape(): Promise<void> {
  return lockTo('landscape');
}

/** Portrait up only, as after the video player; portrait down no longer turns the app. */
export function lockPortraitUp(): Promise<void> {
  return lockTo('portrait-primary');
}
