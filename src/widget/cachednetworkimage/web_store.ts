import { appLog } from '../../utils/logger';
import type { ImageCacheStore } from './image_cache_store';
import { fileStoreName, indexedDbBytes, indexStoreName, openImageDatabase } from './indexeddb_bytes';
import { openSavedIndex } from './saved_index';
import { createSqlImageCache } from './sql_image_cache';
import SqlWorker from './sqljs_worker?worker';
import { workerSqlDatabase } from './sqljs_worker_client';

const indexKey = 'index.sqlite';
// Reads only move last-used times, so their save can wait and be shared.
const readSaveDelayMs = 2000;

/**
 * The browser cache: SQLite in WebAssembly, its file and the pictures kept in IndexedDB. The SQLite runs
 * in a worker: compiling and first running it took the page's thread for a long moment on a slow phone,
 * just when the first screen's pictures arrive and the parent starts to tap.
 */
export async function openWebStore(): Promise<ImageCacheStore> {
  const db = workerSqlDatabase(new SqlWorker({ name: 'image-index' }));
  const idb = await openImageDatabase();
  const files = indexedDbBytes(idb, fileStoreName);
  const saved = indexedDbBytes(idb, indexStoreName);

  let dirty = false;
  const markDirty = () => {
    dirty = true;
  };
  const open = async (bytes: Uint8Array | null) => {
    await db.open(bytes);
    return createSqlImageCache(db.sql(markDirty), files);
  };
  const store = await openSavedIndex(open, await saved.read(indexKey));

  let saving = Promise.resolve();
  const save = (): Promise<void> => {
    saving = saving.then(async () => {
      if (!dirty) return;
      dirty = false;
      await saved.write(indexKey, await db.export()).catch((error: unknown) => {
        dirty = true;
        appLog.debug(`image cache index not saved: ${String(error)}`);
      });
    });
    return saving;
  };
  let timer: ReturnType<typeof setTimeout> | undefined;
  const saveSoon = () => {
    timer ??= setTimeout(() => {
      timer = undefined;
      void save();
    }, readSaveDelayMs);
  };

  return {
    async get(url) {
      const hit = await store.get(url);
      saveSoon();
      return hit;
    },
    async touch(url) {
      await store.touch(url);
      saveSoon();
    },
    async put(url, bytes, type) {
      await store.put(url, bytes, type);
      await save();
    },
    async evict() {
      await store.evict();
      await save();
    },
    async sweep() {
      await store.sweep();
      await save();
    },
  };
}
