/*
 * Keeps each picture as a file in a byte store, with one SQL row per URL naming that file, its
 * type, size and times. `get` goes from row to file and refreshes the last-used time, by which
 * `evict` later picks what to drop. `put` and the listing step of `sweep` take turns in one queue,
 * `writes`; reads, touches and evictions run outside it.
 */
import { defaultCacheLimits, type ByteStore, type CacheLimits, type ImageCacheStore, type SqlDatabase } from './image_cache_store';

const schema = `
CREATE TABLE IF NOT EXISTS cached_images (
  url TEXT PRIMARY KEY NOT NULL,
  file_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  byte_size INTEGER NOT NULL,
  stored_at INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used_at);
`;

/**
 * Limits left out keep their defaults. `newKey` must not repeat a key: a put that got the key of
 * the file it replaces would delete the bytes it had just written.
 */
export interface SqlImageCacheOptions {
  limits?: Partial<CacheLimits>;
  now?: () => number;
  newKey?: () => string;
}

interface Entry {
  url: string;
  fileKey: string;
  size: number;
}

function randomKey(): string {
  // randomUUID is missing outside secure contexts, e.g. a dev server reached over the LAN.
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** The picture cache: an SQLite index of rows over a store of bytes. */
export async function createSqlImageCache(db: SqlDatabase, files: ByteStore, options: SqlImageCacheOptions = {}): Promise<ImageCacheStore> {
  await db.execute(schema);
  const limits = { ...defaultCacheLimits, ...options.limits };
  const now = options.now ?? Date.now;
  const newKey = options.newKey ?? randomKey;

  // The DELETE matches the file key as well as the URL, so a row that a put has meanwhile pointed
  // at a newer file survives.
  async function remove(entries: Omit<Entry, 'size'>[]): Promise<void> {
    for (const { url, fileKey } of entries) {
      // The row goes first: a lost file behind a row would read as a hit.
      await db.run('DELETE FROM cached_images WHERE url = ? AND file_key = ?', [url, fileKey]);
      await files.remove(fileKey);
    }
  }

  // `where` becomes part of the SQL text itself, so callers pass fixed text and hand values over
  // in `params`.
  async function entries(where: string, params: (string | number)[]): Promise<Entry[]> {
    const rows = await db.query(`SELECT url, file_key, byte_size FROM cached_images ${where}`, params);
    return rows.map((row) => ({ url: String(row.url), fileKey: String(row.file_key), size: Number(row.byte_size) }));
  }

  // A stored picture's file is written before its row: the sweep lists both between puts, never inside one.
  let writes: Promise<unknown> = Promise.resolve();
  function inTurn<T>(task: () => Promise<T>): Promise<T> {
    const result = writes.then(task);
    // The queue's tail swallows a failure so that later tasks still run; the caller sees it
    // through `result`.
    writes = result.catch(() => undefined);
    return result;
  }

  async function touch(url: string): Promise<void> {
    await db.run('UPDATE cached_images SET last_used_at = ? WHERE url = ?', [now(), url]);
  }

  return {
    async get(url) {
      const [row] = await db.query('SELECT file_key, content_type FROM cached_images WHERE url = ?', [url]);
      if (!row) return null;
      const fileKey = String(row.file_key);
      const bytes = await files.read(fileKey);
      if (!bytes) {
        await remove([{ url, fileKey }]);
        return null;
      }
      await touch(url);
      return { bytes, type: String(row.content_type) };
    },

    put: (url, bytes, type) =>
      inTurn(async () => {
        const fileKey = newKey();
        await files.write(fileKey, bytes);
        // Read before the row is replaced, because the replacement loses the old file's key.
        const previous = await entries('WHERE url = ?', [url]);
        const at = now();
        await db.run(
          `INSERT OR REPLACE INTO cached_images (url, file_key, content_type, byte_size, stored_at, last_used_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
          [url, fileKey, type, bytes.byteLength, at, at],
        );
        // Old files go last: if the write or the insert fails, the earlier row still has its file.
        for (const entry of previous) await files.remove(entry.fileKey);
      }),

    touch,

    async evict() {
      // Expired entries go first, so they do not count towards the byte budget below.
      await remove(await entries('WHERE last_used_at < ?', [now() - limits.maxAgeMs]));
      // Among equal times, the row inserted later counts as newer.
      const newestFirst = await entries('ORDER BY last_used_at DESC, rowid DESC', []);
      let kept = 0;
      const over: Entry[] = [];
      for (const entry of newestFirst) {
        // The total grows for dropped entries too, so once the budget is passed everything older
        // goes. With maxBytes 10, sizes 4, 8 and 1 give 4, 12 and 13, and the last two are
        // dropped.
        kept += entry.size;
        if (kept > limits.maxBytes) over.push(entry);
      }
      await remove(over);
    },

    async sweep() {
      const { unnamed, missing } = await inTurn(async () => {
        const stored = new Set(await files.keys());
        const named = await entries('', []);
        const namedKeys = new Set(named.map(({ fileKey }) => fileKey));
        return {
          unnamed: [...stored].filter((key) => !namedKeys.has(key)),
          missing: named.filter(({ fileKey }) => !stored.has(fileKey)),
        };
      });
      // Keys are never reused, so what the lists showed stays true once later puts run.
      await remove(missing);
      for (const key of unnamed) await files.remove(key);
    },
  };
}
