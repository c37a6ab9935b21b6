import type { Database } from 'sql.js';
import type { SqlDatabase, SqlRow } from './image_cache_store';

/** Runs the index's SQL on a sql.js database; `onWrite` hears every change, to persist it. */
export function sqlJsDatabase(db: Database, onWrite: () => void = () => {}): SqlDatabase {
  return {
    async execute(statements) {
      db.exec(statements);
      onWrite();
    },
    async run(sql, params = []) {
      db.run(sql, params);
      onWrite();
    },
    async query(sql, params = []) {
      const statement = db.prepare(sql, params);
      try {
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
        return rows;
      } finally {
        statement.free();
      }
    },
  };
}
