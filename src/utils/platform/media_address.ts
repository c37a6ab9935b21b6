import { Capacitor } from '@capacitor/core';
import { nativeFetch } from './fetch_bytes';

/** An address the app's web view can play from, released once it is no longer played. */
export interface LocalMediaAddress {
  readonly url: string;
  release(): void;
}

export type MediaLocaliser = (url: string) => Promise<LocalMediaAddress>;

/**
 * Fetches a media file through the given fetch and hands it out as a blob address. On devices the web
 * view may not load a school's plain-HTTP media itself (mixed content, no CORS), so native HTTP fetches it.
 */
export function localMediaWith(fetchImpl: typeof fetch): MediaLocaliser {
  return async (url) => {
    const response = await fetchImpl(url);
    if (!response.ok) throw new Error(`Audio cannot be played: status ${response.status}`);
    const address = URL.createObjectURL(await response.blob());
    return { url: address, release: () => URL.revokeObjectURL(address) };
  };
}

/** The localiser the platform needs: none in a browser, which plays server addresses as they are. */
export function platformMediaLocaliser(): MediaLocaliser | null {
  return Capacitor.isNativePlatform() ? localMediaWith(nativeFetch) : null;
}
