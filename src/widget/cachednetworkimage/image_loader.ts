import { appLog } from '../../utils/logger';
import { whenIdle } from '../../utils/when_idle';
import { downloadImage, type DownloadProgress } from './download_image';
import { downscale } from './downscale';
import type { CachedImage, ImageCacheStore } from './image_cache_store';
import { pictureCacheKey } from './picture_cache_key';

export interface ImageRequest {
  url: string;
  /** Decode size hint; the picture is kept in memory no larger than this. */
  width?: number;
  height?: number;
}

export interface ImageListener {
  progress(progress: DownloadProgress): void;
  ready(src: string): void;
  failed(error: unknown): void;
}

export interface ImageLoader {
  /** The object URL of a picture this session already holds, if any. */
  peek(request: ImageRequest): string | null;
  /** Loads a picture for one viewer; `release` when it is no longer shown. */
  open(request: ImageRequest, listener: ImageListener): { release(): void };
}

export interface ImageLoaderOptions {
  openStore: () => Promise<ImageCacheStore>;
  fetch?: typeof fetch;
  /** Bytes of object URLs kept for pictures nobody shows at the moment. */
  idleMemoryBytes?: number;
  /** Wait before releasing idle pictures, so one just unmounted and shown again is not re-read. */
  trimDelayMs?: number;
}

interface MemoryEntry {
  src: string;
  size: number;
  users: number;
}

interface Download {
  result: Promise<CachedImage>;
  last: DownloadProgress | null;
  listeners: Set<(progress: DownloadProgress) => void>;
}

const keyOf = ({ url, width, height }: ImageRequest) => JSON.stringify([pictureCacheKey(url), width ?? 0, height ?? 0]);

/** One session's pictures: object URLs in memory, one shared load per picture (its cache key), the disk cache behind. */
export function createImageLoader(options: ImageLoaderOptions): ImageLoader {
  const { openStore, fetch: fetchImpl, idleMemoryBytes = 40 * 1024 * 1024, trimDelayMs = 1000 } = options;
  // Insertion order is use order: the first entries are the least recently used.
  const memory = new Map<string, MemoryEntry>();
  const decoding = new Map<string, Promise<MemoryEntry>>();
  const downloads = new Map<string, Download>();
  let store: Promise<ImageCacheStore | null> | undefined;
  let trimTimer: ReturnType<typeof setTimeout> | undefined;

  const openedStore = () =>
    (store ??= openStore().catch((error: unknown) => {
      // Pictures still show, only without a disk cache.
      appLog.debug(`image cache unavailable: ${String(error)}`);
      return null;
    }));

  // The sweep reads every key of the store: it waits until the first pictures are drawn and the page idles.
  let sweepScheduled = false;
  function sweepOnceSettled(): void {
    if (sweepScheduled || decoding.size > 0) return;
    sweepScheduled = true;
    whenIdle(() => {
      void openedStore().then((cache) =>
        cache?.sweep().catch((error: unknown) => appLog.debug(`image cache sweep failed: ${String(error)}`)),
      );
    });
  }

  function trim(): void {
    let idle = 0;
    for (const [key, entry] of [...memory].reverse()) {
      if (entry.users > 0) continue;
      idle += entry.size;
      if (idle <= idleMemoryBytes) continue;
      URL.revokeObjectURL(entry.src);
      memory.delete(key);
    }
  }

  function scheduleTrim(): void {
    trimTimer ??= setTimeout(() => {
      trimTimer = undefined;
      trim();
    }, trimDelayMs);
  }

  // The address is fetched as the caller built it; the cache knows the picture by its key.
  async function fetchOrRead(url: string, key: string, onProgress: (progress: DownloadProgress) => void): Promise<CachedImage> {
    const cache = await openedStore();
    const cached = await cache?.get(key).catch((error: unknown) => {
      appLog.debug(`image cache read failed: ${String(error)}`);
      return null;
    });
    if (cached) return cached;
    const image = await downloadImage(url, onProgress, fetchImpl);
    void cache
      ?.put(key, image.bytes, image.type)
      .then(() => cache.evict())
      .catch((error: unknown) => appLog.debug(`image cache write failed: ${String(error)}`));
    return image;
  }

  function downloadFor(url: string): Download {
    const key = pictureCacheKey(url);
    const existing = downloads.get(key);
    if (existing) return existing;
    const listeners = new Set<(progress: DownloadProgress) => void>();
    const download: Download = {
      listeners,
      last: null,
      result: fetchOrRead(url, key, (progress) => {
        download.last = progress;
        for (const listener of listeners) listener(progress);
      }).finally(() => downloads.delete(key)),
    };
    downloads.set(key, download);
    return download;
  }

  function entryFor(request: ImageRequest): Promise<MemoryEntry> {
    const key = keyOf(request);
    let pending = decoding.get(key);
    if (!pending) {
      pending = downloadFor(request.url)
        .result.then(async ({ bytes, type }) => {
          const blob = await downscale(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), request.width, request.height);
          const entry = { src: URL.createObjectURL(blob), size: blob.size, users: 0 };
          memory.set(key, entry);
          scheduleTrim();
          return entry;
        })
        .finally(() => {
          decoding.delete(key);
          sweepOnceSettled();
        });
      decoding.set(key, pending);
    }
    return pending;
  }

  function hold(key: string, entry: MemoryEntry): void {
    entry.users += 1;
    memory.delete(key);
    memory.set(key, entry);
  }

  return {
    peek: (request) => memory.get(keyOf(request))?.src ?? null,

    open(request, listener) {
      const key = keyOf(request);
      const picture = pictureCacheKey(request.url);
      let held: MemoryEntry | undefined;
      let released = false;
      const release = () => {
        released = true;
        downloads.get(picture)?.listeners.delete(listener.progress);
        if (held) {
          held.users -= 1;
          scheduleTrim();
        }
      };

      const hit = memory.get(key);
      if (hit) {
        hold(key, (held = hit));
        listener.ready(hit.src);
        void openedStore().then((cache) => cache?.touch(picture).catch(() => undefined));
        return { release };
      }

      entryFor(request).then(
        (entry) => {
          if (released) return;
          hold(key, (held = entry));
          listener.ready(entry.src);
        },
        (error: unknown) => {
          appLog.debug(`image not loaded: ${request.url}: ${String(error)}`);
          if (!released) listener.failed(error);
        },
      );
      const download = downloads.get(picture);
      if (download) {
        download.listeners.add(listener.progress);
        if (download.last) listener.progress(download.last);
      }
      return { release };
    },
  };
}
