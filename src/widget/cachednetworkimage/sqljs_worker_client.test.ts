/*
 * Tests the page's database client against the real request handler, joined by a fake worker
 * instead of a thread. A call on the client goes through `postMessage` to the handler, and the
 * answer returns as a 'message' event on a later timer turn. `posted` records what was sent, and
 * `fail` raises the 'error' event of a broken worker.
 */
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { describe, expect, it, vi } from 'vitest';
import { createSqlImageCache } from './sql_image_cache';
import { workerSqlDatabase } from './sqljs_worker_client';
import { sqlRequestHandler, type SqlAnswer, type SqlRequest } from './sqljs_worker_core';

const require = createRequire(import.meta.url);
/**
 * Left as a promise, since the handler awaits it itself; the fake workers share this engine, but
 * each handler holds its own database.
 */
const engine = initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });

/** The page's end of a worker whose other end runs the real handler, answering a turn later as a worker does. */
function fakeWorker(handle = sqlRequestHandler(engine)) {
  const target = new EventTarget();
  const posted: SqlRequest[] = [];
  const answer = (data: SqlAnswer) => target.dispatchEvent(new MessageEvent('message', { data }));
  return {
    posted,
    // A plain event with `message` added is enough, as that is the one field the client reads.
    fail: (message: string) => target.dispatchEvent(Object.assign(new Event('error'), { message })),
    port: {
      addEventListener: target.addEventListener.bind(target),
      postMessage: ({ id, request }: { id: number; request: SqlRequest }) => {
        // Recorded before the handler runs, so a request that is never answered counts too.
        posted.push(request);
        void handle(request).then(
          (result) => setTimeout(() => answer({ id, ok: true, ...result })),
          (error: unknown) => setTimeout(() => answer({ id, ok: false, message: String(error) })),
        );
      },
    } as unknown as Worker,
  };
}

/**
 * Building the cache runs only its schema, and the test adds its row by SQL, so these stubs are
 * not called.
 */
const noFiles = { read: async () => null, write: async () => {}, remove: async () => {}, keys: async () => [] };

describe('workerSqlDatabase', () => {
  it('keeps the picture index in the worker, reports each change, and reopens it from the file it exported', async () => {
    const worker = fakeWorker();
    const db = workerSqlDatabase(worker.port);
    const writes = vi.fn();
    await db.open(null);
    await createSqlImageCache(db.sql(writes), noFiles);
    await db
      .sql(writes)
      .run('INSERT INTO cached_images VALUES (?, ?, ?, ?, ?, ?)', ['https://school.test/a.png', 'k1', 'image/png', 3, 1, 1]);
    // One change for the schema and one for the insert; opening reports none.
    expect(writes).toHaveBeenCalledTimes(2);
    const file = await db.export();

    // A new worker with its own database, so the row can come only from the exported file.
    const again = workerSqlDatabase(fakeWorker().port);
    await again.open(file);
    const rows = await again.sql(writes).query('SELECT url, file_key FROM cached_images WHERE byte_size = ?', [3]);
    expect(rows).toEqual([{ url: 'https://school.test/a.png', file_key: 'k1' }]);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(worker.posted.map((request) => request.op)).toEqual(['open', 'execute', 'run', 'export']);
  });

  it('fails only the request whose SQL failed, and reports no change for it', async () => {
    const db = workerSqlDatabase(fakeWorker().port);
    const writes = vi.fn();
    await db.open(null);
    const sql = db.sql(writes);
    // Both requests are posted before either is answered, so only their ids tell the two answers
    // apart.
    const [bad, good] = await Promise.allSettled([sql.run('INSERT INTO missing VALUES (1)'), sql.query('SELECT 1 AS one')]);
    expect(bad).toMatchObject({ status: 'rejected', reason: { message: expect.stringContaining('no such table: missing') } });
    expect(good).toEqual({ status: 'fulfilled', value: [{ one: 1 }] });
    expect(writes).not.toHaveBeenCalled();
  });

  it('fails what waits on a worker that could not start, so pictures go on without the cache', async () => {
    // This handler never settles, so the 'error' event alone can end the wait.
    const worker = fakeWorker(() => new Promise(() => {}));
    const db = workerSqlDatabase(worker.port);
    const opening = db.open(null);
    worker.fail('blocked');
    await expect(opening).rejects.toThrow('image index worker failed: blocked');
    // A dead worker answers nothing: what is asked later fails at once instead of waiting for ever.
    await expect(db.open(null)).rejects.toThrow('image index worker failed: blocked');
    // The second open was refused on the page and never posted.
    expect(worker.posted).toHaveLength(1);
  });

  it('asks for an open index before any SQL', async () => {
    const db = workerSqlDatabase(fakeWorker().port);
    // The refusal comes from the handler in the worker and reaches the page as an answer with `ok:
    // false`.
    await expect(db.sql(() => {}).query('SELECT 1')).rejects.toThrow('the index is not open');
  });
});
