/*
 * Keeps bytes in IndexedDB under string keys. One function opens the database and creates its two
 * object stores; another wraps either store as a `ByteStore`. Reads wait for their request, writes
 * for their whole transaction.
 */
import type { ByteStore } from './image_cache_store';

const databaseName = 'cached-network-image';
export const fileStoreName = 'files';
export const indexStoreName = 'index';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function openImageDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(databaseName, 1);
  // Runs when the browser has no database at this version yet. Adding a store later needs a higher
  // version number, or existing databases will lack it.
  request.onupgradeneeded = () => {
    // The store has no key path, so each `put` must pass its key separately.
    request.result.createObjectStore(fileStoreName);
    request.result.createObjectStore(indexStoreName);
  };
  return settle(request);
}

function exactCopy(bytes: Uint8Array): Uint8Array {
  // Cloning a view clones its whole buffer, so a view into a larger one is copied out first.
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
}

/** One object store of an IndexedDB database as a byte store, each write durable when it resolves. */
export function indexedDbBytes(db: IDBDatabase, storeName: string): ByteStore {
  function write(change: (store: IDBObjectStore) => void): Promise<void> {
    const transaction = db.transaction(storeName, 'readwrite');
    change(transaction.objectStore(storeName));
    return new Promise((resolve, reject) => {
      // A request can succeed and its transaction still abort, so only `oncomplete` counts as
      // written.
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }
  return {
    async read(key) {
      const value: unknown = await settle(db.transaction(storeName).objectStore(storeName).get(key));
      if (value instanceof Uint8Array) return value;
      // A missing key yields undefined, which becomes null here.
      return value instanceof ArrayBuffer ? new Uint8Array(value) : null;
    },
    write: (key, bytes) => write((store) => store.put(exactCopy(bytes), key)),
    remove: (key) => write((store) => store.delete(key)),
    async keys() {
      const keys = await settle(db.transaction(storeName).objectStore(storeName).getAllKeys());
      return keys.filter((key): key is string => typeof key === 'string');
    },
  };
}
