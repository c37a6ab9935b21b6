import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlRow, SqlValue } from './image_cache_store';
import { sqlJsDatabase } from './sqljs_database';

/** What the page asks of the index's database in its worker. */
export type SqlRequest =
  | { op: 'open'; bytes: Uint8Array | null }
  | { op: 'execute'; sql: string }
  | { op: 'run'; sql: string; params: SqlValue[] }
  | { op: 'query'; sql: string; params: SqlValue[] }
  | { op: 'export' };

export interface SqlResult {
  rows?: SqlRow[];
  bytes?: Uint8Array;
}

export type SqlAnswer = ({ ok: true } & SqlResult & { id: number }) | { id: number; ok: false; message: string };

/** The worker's side: one database, opened from a saved file or empty, that answers the requests in turn. */
export function sqlRequestHandler(engine: Promise<SqlJsStatic>): (request: SqlRequest) => Promise<SqlResult> {
  let db: Database | null = null;
  return async (request) => {
    const SQL = await engine;
    if (request.op === 'open') {
      db?.close();
      db = null;
      db = new SQL.Database(request.bytes ?? undefined);
      return {};
    }
    if (!db) throw new Error('the index is not open');
    const sql = sqlJsDatabase(db);
    switch (request.op) {
      case 'execute':
        await sql.execute(request.sql);
        return {};
      case 'run':
        await sql.run(request.sql, request.params);
        return {};
      case 'query':
        return { rows: await sql.query(request.sql, request.params) };
      case 'export':
        return { bytes: db.export() };
    }
  };
}
