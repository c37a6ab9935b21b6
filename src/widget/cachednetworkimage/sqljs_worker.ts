// The picture index's SQLite, off the page's thread: its WebAssembly is compiled and first run here.
import initSqlJs from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { sqlRequestHandler, type SqlAnswer, type SqlRequest } from './sqljs_worker_core';

/** The worker's side of its channel to the page. */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<{ id: number; request: SqlRequest }>) => void) | null;
  postMessage(message: SqlAnswer, transfer?: Transferable[]): void;
};
const handle = sqlRequestHandler(initSqlJs({ locateFile: () => wasmUrl }));

scope.onmessage = (event) => {
  const { id, request } = event.data;
  handle(request).then(
    (result) => scope.postMessage({ id, ok: true, ...result }, result.bytes ? [result.bytes.buffer] : []),
    (error: unknown) => scope.postMessage({ id, ok: false, message: String(error) }),
  );
};
