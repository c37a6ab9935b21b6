/*
 * Runs the ways the picture cache opens, from a browser's saved index bytes or from a device
 * database, over real sql.js databases and in-memory files, and checks what survives. Each table
 * case supplies an `open` function taking a file store; the test opens the cache, sweeps it, then
 * compares the stored files with the files the rows name. The shared `engine` remembers the
 * database opened last, so a rebuilt index takes the place of the damaged one in what `rowFiles`
 * reads. It is made anew before each test.
 */
import { createRequire } from 'node:module';
import initSqlJs, { type Database } from 'sql.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogForTests } from '../../utils/logger';
import { memoryFiles } from './fake_files';
import type { ByteStore, ImageCacheStore } from './image_cache_store';
import { openDeviceStore } from './native_store';
import { openSavedIndex } from './saved_index';
import { createSqlImageCache } from './sql_image_cache';
import { sqlJsDatabase } from './sqljs_database';

/**
 * ES modules have no `require` of their own; this one finds the engine's file inside the installed
 * sql.js package.
 */
const require = createRequire(import.meta.url);
const SQL = await initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });

/** An index file saved with rows naming these files, each row's URL being `url-<file>`. */
async function savedIndexNaming(fileKeys: string[]): Promise<Uint8Array> {
  const db = new SQL.Database();
  // Called for its schema alone: the returned cache is dropped and the rows go in by plain SQL, so
  // no picture bytes are written for them.
  await createSqlImageCache(sqlJsDatabase(db), memoryFiles());
  for (const key of fileKeys) db.run('INSERT INTO cached_images VALUES (?, ?, ?, 1, 1, 1)', [`url-${key}`, key, 'image/png']);
  return db.export();
}

const indexNamingAB = await savedIndexNaming(['a', 'b']);
const emptyIndex = await savedIndexNaming([]);
/**
 * No case stores a file called 'gone', so its row has nothing behind it.
 */
const indexNamingAGone = await savedIndexNaming(['a', 'gone']);

/** The index databases a test opened, the last one being the index in use. */
function sqlEngine() {
  let current: Database | undefined;
  return {
    /** Opens a database as sql.js does: `bytes` that are not a database fail on first use. */
    open(bytes?: Uint8Array) {
      // Remembered before the first use, so when unreadable bytes fail, the empty database of the
      // rebuild replaces them here.
      current = new SQL.Database(bytes);
      return sqlJsDatabase(current);
    },
    // `exec` gives no result set when there are no rows, hence the fallback to an empty list.
    rowFiles: () => (current?.exec('SELECT file_key FROM cached_images ORDER BY file_key')[0]?.values ?? []).map(String),
  };
}

let engine: ReturnType<typeof sqlEngine>;
let restoreLog: () => void;
beforeEach(() => {
  engine = sqlEngine();
  restoreLog = captureLogForTests(() => {});
});
afterEach(() => restoreLog());

/** The browser's open: its saved file, read by the index's database, whose code may fail to load. */
const browser =
  (saved: Uint8Array | null, { starts = true } = {}) =>
  (files: ByteStore) =>
    openSavedIndex(async (bytes) => {
      // Thrown for the saved bytes and again for the rebuild's null, so the whole open fails.
      if (!starts) throw new Error('engine failed to load');
      return createSqlImageCache(engine.open(bytes ?? undefined), files);
    }, saved);

/** A device database whose file may be damaged, and may open again once deleted. */
function device({ damaged = true, opensOnceDeleted = true }) {
  // Deleting clears the damage only when `opensOnceDeleted` is true; otherwise the next connect
  // fails like the first.
  const deleteDatabase = vi.fn(async () => {
    damaged = !opensOnceDeleted;
  });
  const open = (files: ByteStore) =>
    openDeviceStore(
      {
        // Reads `damaged` at each call, so a connect after the delete sees what the delete left.
        connect: async () => {
          if (damaged) throw new Error('file is not a database');
          return engine.open();
        },
        delete: deleteDatabase,
      },
      files,
    );
  return { deleteDatabase, open };
}

const unreadable = new TextEncoder().encode('not a database');

interface Case {
  store: string;
  files: string[];
  open: (files: ByteStore) => Promise<ImageCacheStore>;
  /** The files, and the files the rows name, once the sweep has run; null when the cache does not open. */
  kept: string[] | null;
}

describe('a damaged picture store', () => {
  it.each<Case>([
    { store: 'an index naming every file', files: ['a', 'b'], open: browser(indexNamingAB), kept: ['a', 'b'] },
    { store: 'an empty saved index, with files left', files: ['a', 'b'], open: browser(emptyIndex), kept: [] },
    { store: 'a zero-length saved index, with files left', files: ['a', 'b'], open: browser(new Uint8Array()), kept: [] },
    { store: 'no saved index, with files left', files: ['a', 'b'], open: browser(null), kept: [] },
    { store: 'an unreadable saved index', files: ['a', 'b'], open: browser(unreadable), kept: [] },
    {
      store: 'an index naming a file that is gone, beside one it does not name',
      files: ['a', 'orphan'],
      open: browser(indexNamingAGone),
      kept: ['a'],
    },
    {
      store: 'an unreadable saved index and a database that cannot start',
      files: ['a', 'b'],
      open: browser(unreadable, { starts: false }),
      kept: null,
    },
    {
      store: 'a device database that fails to open, then opens once deleted',
      files: ['a', 'b'],
      // The device is built inside the function, so its `damaged` flag belongs to this one open.
      open: (files) => device({}).open(files),
      kept: [],
    },
    {
      store: 'a device database that fails to open even once deleted',
      files: ['a', 'b'],
      open: (files) => device({ opensOnceDeleted: false }).open(files),
      kept: null,
    },
  ])('with $store, keeps only the files the index names', async ({ files: before, open, kept }) => {
    const files = memoryFiles(before);
    const opening = open(files);
    if (kept === null) {
      // Pictures then show without the cache, and nothing stored is touched.
      await expect(opening).rejects.toThrow();
      expect(files.stored()).toEqual(before);
    } else {
      // Opening leaves old files in place; the sweep is what brings files and rows together. With
      // files 'a' and 'orphan' and rows for 'a' and 'gone', it drops the row of 'gone' and the
      // file 'orphan', which leaves ['a'] on both sides.
      await (await opening).sweep();
      expect(files.stored()).toEqual(kept);
      expect(engine.rowFiles()).toEqual(kept);
    }
  });

  it.each([
    { database: 'that opens', damaged: false, opensOnceDeleted: true, deletes: 0, caches: true },
    { database: 'that opens once deleted', damaged: true, opensOnceDeleted: true, deletes: 1, caches: true },
    { database: 'that stays damaged', damaged: true, opensOnceDeleted: false, deletes: 1, caches: false },
  ])(
    'deletes a device database only when it cannot be opened, and caches again once it opens: $database',
    async ({ damaged, opensOnceDeleted, deletes, caches }) => {
      const { deleteDatabase, open } = device({ damaged, opensOnceDeleted });
      // A failed open becomes null, so the put is skipped and the read below yields undefined,
      // which differs from the null of an ordinary miss.
      const cache = await open(memoryFiles()).catch(() => null);
      await cache?.put('https://school.test/a.png', new Uint8Array([7]), 'image/png');

      expect(deleteDatabase).toHaveBeenCalledTimes(deletes);
      expect(await cache?.get('https://school.test/a.png')).toEqual(caches ? { bytes: new Uint8Array([7]), type: 'image/png' } : undefined);
    },
  );
});
