/*
 * Exercises the SQL picture cache on a real sql.js database and in-memory files: storing,
 * replacing, reading, eviction by size and by age, and the sweep. `openCache` supplies the clock
 * and the file keys, so whole rows can be compared: times start at 1000 and keys count up from
 * 'file-1'. Tests move `clock.now` by hand between calls, then look at the rows, the stored files
 * or both, since the cache has to keep the two in step.
 */
import { createRequire } from 'node:module';
import initSqlJs, { type Database } from 'sql.js';
import { describe, expect, it } from 'vitest';
import { memoryFiles } from './fake_files';
import type { CacheLimits, ImageCacheStore } from './image_cache_store';
import { createSqlImageCache } from './sql_image_cache';
import { sqlJsDatabase } from './sqljs_database';

const require = createRequire(import.meta.url);
const SQL = await initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });

async function openCache(limits: Partial<CacheLimits> = {}, db: Database = new SQL.Database(), files = memoryFiles()) {
  // An object, so that a test can change the time after the cache is built; `now` reads it at each
  // call.
  const clock = { now: 1000 };
  let keys = 0;
  const cache = await createSqlImageCache(sqlJsDatabase(db), files, {
    limits,
    now: () => clock.now,
    newKey: () => `file-${++keys}`,
  });
  // Values come in the schema's column order: url, file_key, content_type, byte_size, stored_at,
  // last_used_at.
  const rows = () => db.exec('SELECT * FROM cached_images ORDER BY url')[0]?.values ?? [];
  return { cache, clock, files, db, rows };
}

const bytes = (size: number, fill = 1) => new Uint8Array(size).fill(fill);

describe('createSqlImageCache', () => {
  it('indexes a stored picture and reads it back', async () => {
    const { cache, files, rows } = await openCache();
    await cache.put('https://school.test/a.png', bytes(3, 7), 'image/png');

    expect(rows()).toEqual([['https://school.test/a.png', 'file-1', 'image/png', 3, 1000, 1000]]);
    expect(files.stored()).toEqual(['file-1']);
    expect(await cache.get('https://school.test/a.png')).toEqual({ bytes: bytes(3, 7), type: 'image/png' });
    expect(await cache.get('https://school.test/other.png')).toBeNull();
  });

  it('replaces the file of a URL stored again', async () => {
    const { cache, files, rows } = await openCache();
    await cache.put('u', bytes(3), 'image/png');
    await cache.put('u', bytes(5, 2), 'image/jpeg');

    expect(rows()).toEqual([['u', 'file-2', 'image/jpeg', 5, 1000, 1000]]);
    expect(files.stored()).toEqual(['file-2']);
  });

  it('forgets a row whose file has gone', async () => {
    const { cache, files, rows } = await openCache();
    await cache.put('u', bytes(3), 'image/png');
    // Takes the file away without the cache's knowledge, so its row still stands when `get` runs.
    await files.remove('file-1');

    expect(await cache.get('u')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it.each([
    ['a read', (cache: ImageCacheStore) => cache.get('u')],
    ['a touch', (cache: ImageCacheStore) => cache.touch('u')],
  ])('moves the last-used time on %s, not the stored time', async (_, use) => {
    const { cache, clock, rows } = await openCache();
    await cache.put('u', bytes(3), 'image/png');
    clock.now = 5000;
    await use(cache);

    // Dropping the first four columns leaves stored_at and last_used_at.
    expect(rows()[0]?.slice(4)).toEqual([1000, 5000]);
  });

  it('evicts the least recently used entries past the byte budget', async () => {
    const { cache, clock, files, rows } = await openCache({ maxBytes: 10 });
    for (const url of ['a', 'b', 'c']) {
      await cache.put(url, bytes(4), 'image/png');
      // Gives each picture its own time: 1000, 1010 and 1020.
      clock.now += 10;
    }
    // This read at 1030 makes 'a' the newest. Counted newest first, a, c and b add up to 4, 8 and
    // 12 bytes, so only 'b' passes the budget of 10.
    await cache.get('a');
    await cache.evict();

    expect(rows().map(([url]) => url)).toEqual(['a', 'c']);
    expect(files.stored()).toEqual(['file-1', 'file-3']);
  });

  it('keeps everything within the budget', async () => {
    // Three pictures of 4 bytes fill the budget exactly; an entry goes only when the total exceeds
    // it.
    const { cache, rows } = await openCache({ maxBytes: 12 });
    for (const url of ['a', 'b', 'c']) await cache.put(url, bytes(4), 'image/png');
    await cache.evict();

    expect(rows()).toHaveLength(3);
  });

  it.each([
    { case: 'unused past the age limit', usedAt: null, kept: ['fresh'] },
    { case: 'read again within the limit', usedAt: 1500, kept: ['fresh', 'old'] },
  ])('evicts entries by age: $case', async ({ usedAt, kept }) => {
    const { cache, clock, files, rows } = await openCache({ maxAgeMs: 1000 });
    await cache.put('old', bytes(1), 'image/png');
    clock.now = 1200;
    await cache.put('fresh', bytes(1), 'image/png');
    if (usedAt !== null) {
      clock.now = usedAt;
      await cache.get('old');
    }
    // The cutoff is now 2100 - 1000 = 1100. 'fresh', used at 1200, stays; 'old', used at 1000,
    // goes unless the read at 1500 moved its time.
    clock.now = 2100;
    await cache.evict();

    expect(rows().map(([url]) => url)).toEqual(kept);
    expect(files.stored()).toHaveLength(kept.length);
  });

  it('keeps the file of a picture being stored while the sweep lists the store', async () => {
    const files = memoryFiles(['orphan']);
    let finishWrite = () => {};
    // The bytes land at once; the write is reported done only later.
    const slowFiles = {
      ...files,
      write: async (key: string, data: Uint8Array) => {
        await files.write(key, data);
        await new Promise<void>((resolve) => (finishWrite = resolve));
      },
    };
    const { cache, rows } = await openCache({}, new SQL.Database(), slowFiles);
    const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
    const storing = cache.put('u', bytes(2), 'image/png');
    // Lets the put reach its unfinished write: 'file-1' is stored by then, but no row names it
    // yet.
    await tick();
    // Has to wait for the put. Listing the store at this point would show 'file-1' as unnamed, and
    // the sweep would delete a picture about to be indexed.
    const sweeping = cache.sweep();
    await tick();
    finishWrite();
    await Promise.all([storing, sweeping]);

    expect(rows()).toEqual([['u', 'file-1', 'image/png', 2, 1000, 1000]]);
    expect(files.stored()).toEqual(['file-1']);
  });

  it('reads its index back from the exported database bytes', async () => {
    const first = await openCache();
    await first.cache.put('u', bytes(2), 'image/webp');
    // The second cache starts with an empty file store, so only the index is carried over.
    const reopened = await openCache({}, new SQL.Database(first.db.export()));

    expect(reopened.rows()).toEqual(first.rows());
  });
});
