import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { appLog } from '../../utils/logger';
import type { ImageCacheStore } from './image_cache_store';
import { fileStoreName, indexedDbBytes, indexStoreName, openImageDatabase } from './indexeddb_bytes';
import { createSqlImageCache } from './sql_image_cache';
import { sqlJsDatabase } from './sqljs_database';

const indexKey = 'index.sqlite';
// Reads only move last-used times, so their save can wait and be shared.
const readSaveDelayMs = 2000;

/** The browser cache: SQLite in WebAssembly, its file and the pictures kept in IndexedDB. */
export async function openWebStore(): Promise<ImageCacheStore> {
  const [SQL, idb] = await Promise.all([initSqlJs({ locateFile: () => wasmUrl }), openImageDatabase()]);
  const files = indexedDbBytes(idb, fileStoreName);
  const saved = indexedDbBytes(idb, indexStoreName);

  let dirty = false;
  const markDirty = () => {
    dirty = true;
  };
  const open = async (bytes?: Uint8Array) => {
    const db = new SQL.Database(bytes);
    try {
      return { db, store: await createSqlImageCache(sqlJsDatabase(db, markDirty), files) };
    } catch (error) {
      db.close();
      throw error;
    }
  };
  const { db, store } = await open((await saved.read(indexKey)) ?? undefined).catch(async (error: unknown) => {
    // An unreadable index makes every stored picture unreachable: start over.
    appLog.debug(`image cache index unreadable, cleared: ${String(error)}`);
    await files.clear();
    return open();
  });

  let saving = Promise.resolve();
  const save = (): Promise<void> => {
    saving = saving.then(async () => {
      if (!dirty) return;
      dirty = false;
      await saved.write(indexKey, db.export()).catch((error: unknown) => {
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
  };
}
