import { Capacitor } from '@capacitor/core';

// Apart from the start-up's portrait lock, so that the first screen does not carry the player's turns.

type TurnableOrientation = 'landscape' | 'portrait-primary';

async function lockTo(orientation: TurnableOrientation): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation }).catch(() => undefined);
    return;
  }
  const screenOrientation = (globalThis.screen?.orientation ?? undefined) as
    { lock?: (orientation: TurnableOrientation) => Promise<void> } | undefined;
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
