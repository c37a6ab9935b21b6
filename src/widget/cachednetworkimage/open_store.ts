import { Capacitor } from '@capacitor/core';
import type { ImageCacheStore } from './image_cache_store';

/** Loads the store for this platform; its SQLite code is fetched only now, not at start-up. */
export function openImageCacheStore(): Promise<ImageCacheStore> {
  return Capacitor.isNativePlatform()
    ? import('./native_store').then((module) => module.openNativeStore())
    : import('./web_store').then((module) => module.openWebStore());
}
