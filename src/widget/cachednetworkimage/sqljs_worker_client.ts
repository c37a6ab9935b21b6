import type { SqlDatabase } from './image_cache_store';
import type { SqlAnswer, SqlRequest } from './sqljs_worker_core';

/** The picture index's database in a worker: its SQL, and the whole file to persist. */
export interface WorkerSqlDatabase {
  /** Starts over from a saved file, or empty without one; fails when the bytes are not a database. */
  open(bytes: Uint8Array | null): Promise<void>;
  /** The database's SQL; `onWrite` hears every change, to persist it. */
  sql(onWrite: () => void): SqlDatabase;
  export(): Promise<Uint8Array>;
}

type Port = Pick<Worker, 'postMessage' | 'addEventListener'>;

/** Talks to the database worker: each request has an id, and its answer settles that request alone. */
export function workerSqlDatabase(worker: Port): WorkerSqlDatabase {
  const pending = new Map<number, { resolve: (answer: SqlAnswer & { ok: true }) => void; reject: (error: Error) => void }>();
  let nextId = 0;
  let failure: Error | null = null;
  worker.addEventListener('message', (event: MessageEvent<SqlAnswer>) => {
    const answer = event.data;
    const waiting = pending.get(answer.id);
    if (!waiting) return;
    pending.delete(answer.id);
    if (answer.ok) waiting.resolve(answer);
    else waiting.reject(new Error(answer.message));
  });
  // A worker that fails to start or dies fails what waits on it; pictures then show without the cache.
  // Nothing asked of it later would be answered: that fails at once.
  worker.addEventListener('error', (event: ErrorEvent) => {
    failure = new Error(`image index worker failed: ${event.message}`);
    for (const waiting of pending.values()) waiting.reject(failure);
    pending.clear();
  });
  const ask = (request: SqlRequest) =>
    new Promise<SqlAnswer & { ok: true }>((resolve, reject) => {
      if (failure) {
        reject(failure);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve, reject });
      worker.postMessage({ id, request });
    });
  return {
    open: async (bytes) => {
      await ask({ op: 'open', bytes });
    },
    sql: (onWrite) => ({
      async execute(sql) {
        await ask({ op: 'execute', sql });
        onWrite();
      },
      async run(sql, params = []) {
        await ask({ op: 'run', sql, params });
        onWrite();
      },
      async query(sql, params = []) {
        return (await ask({ op: 'query', sql, params })).rows ?? [];
      },
    }),
    export: async () => (await ask({ op: 'export' })).bytes ?? new Uint8Array(),
  };
}
