/**
 * Demo institute service: stands in for the school's ASMX web service, the
 * maker's admin service, the Panchang calendar service, the two payment
 * gateways, the school media folder and the app stores' version sources, so
 * the app runs and is tested with no outside server.
 *
 *   npm run demo            (or: node demo/dist/server.js --port 8787)
 *
 * Answers come from demo/fixtures/ (one module per method, listed in
 * fixtures/index.ts). Tests drive it through /__demo/: recorded requests,
 * failure switches (name "*" for every call, e.g. a delay on the whole
 * service) and a reset.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { realpathSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { asmxError, unknownMethod } from './asmx.js';
import { checkoutScript } from './checkout_script.js';
import { control, EVERY_CALL } from './control.js';
import { findFixture } from './fixtures/index.js';
import { mapTile } from './map_tiles.js';
import { mediaFor, mediaPart } from './media.js';
import { demoPage } from './pages.js';
import { billdeskFile } from './billdesk.js';
import { calledHost } from './data/school_files.js';
import { createPushHub } from './push.js';
import { storeAnswer } from './store.js';
import type { DemoAnswer, DemoRequest, DemoState, Pairs, ServiceName } from './types.js';
import { createDemoState } from './types.js';

export type { DemoAnswer, DemoRequest, DemoState } from './types.js';

const DEFAULT_PORT = 8787;
// Room for a reply of the app's largest allowed size (10 MB of files), sent as Base64 inside JSON.
const MAX_BODY_BYTES = 16 * 1024 * 1024;
const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';
/**
 * Serves both as the whole body of the 'asmx-null-only' switch and as the trailer that sendAnswer
 * appends to a normal answer.
 */
const ASMX_NULL = '{"d":null}';
// A cut-off answer, as a dropped connection or a server fault mid-write leaves it.
const MALFORMED_BODY = '{"Menu":[';

/**
 * Prefixes must stay in lower case, because classify compares them with a lower-cased path; an
 * entry with a capital letter would never match.
 */
const ROUTES: readonly [prefix: string, service: ServiceName][] = [
  ['/webservice/webserviceandroid.asmx/', 'webservice'],
  ['/webservice/adminwebservice.asmx/', 'admin'],
  ['/calendarservice/panchangservice.asmx/', 'calendar'],
  ['/gateway/', 'gateway'],
];

/**
 * Only the comparison uses the lower-cased copy; the name is cut from the path as sent. For
 * example, "/WebService/WebServiceAndroid.asmx/GetMenu/" gives service 'webservice' and name
 * "GetMenu", with the closing slash dropped. Media and unknown paths keep the whole path as their
 * name, so a failure switch for them is found by path.
 */
function classify(path: string): { service: ServiceName; name: string } {
  // IIS matches paths without regard to case; method names are kept as sent.
  const lower = path.toLowerCase();
  for (const [prefix, service] of ROUTES) {
    if (lower.startsWith(prefix)) return { service, name: path.slice(prefix.length).replace(/\/+$/, '') };
  }
  // School file addresses are joined from parts and often carry doubled slashes ("//Schools/<domain>//Audio/…").
  if (lower.replace(/\/{2,}/g, '/').startsWith('/schools/')) return { service: 'media', name: path };
  // The video service's thumbnails, standing in for its picture host.
  if (lower.startsWith('/videothumbnails/')) return { service: 'media', name: path };
  return { service: 'unknown', name: path };
}

/**
 * handle calls this before anything else, so error answers carry these headers too and a browser
 * page can read their status.
 */
function setCors(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, Accept');
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * Node gives header names in lower case, which is why later lookups use 'content-type' and
 * 'range'. Repeated headers that Node keeps as an array become one comma-separated text.
 */
function headersOf(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * A type of its own lets handle tell an oversized body from other read failures, which it
 * rethrows.
 */
class BodyTooLarge extends Error {}

/**
 * The limit counts bytes, not characters. Decoding waits until all chunks are joined, since a
 * multi-byte character may be split between two chunks and would be garbled if each were decoded
 * alone.
 */
async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The media type is compared without its parameters or case, so "Application/JSON; charset=utf-8"
 * counts as JSON. Only JSON that fails to parse is marked unreadable; text of an unsupported type
 * gives a null body, while bodyText still holds it.
 */
function parseBody(contentType: string, text: string): { body: unknown; form: Pairs; unreadable: boolean } {
  const type = contentType.split(';')[0]?.trim().toLowerCase() ?? '';
  if (type === 'application/x-www-form-urlencoded') {
    const form: Pairs = [...new URLSearchParams(text)];
    // For "a=1&a=2" the form keeps both pairs in order, but body holds only the last, { a: '2' }.
    return { body: Object.fromEntries(form), form, unreadable: false };
  }
  // JSON.parse throws on empty text, so a JSON request without a body must leave here with null
  // rather than be called unreadable.
  if (text.trim() === '') return { body: null, form: [], unreadable: false };
  if (type === 'application/json' || type.endsWith('+json')) {
    try {
      return { body: JSON.parse(text) as unknown, form: [], unreadable: false };
    } catch {
      return { body: null, form: [], unreadable: true };
    }
  }
  return { body: null, form: [], unreadable: false };
}

function send(res: ServerResponse, status: number, contentType: string | undefined, body: string | Buffer): void {
  // The client may have gone during a slow wait, or a fault may come after the answer was ended;
  // writing headers then could throw, so the call does nothing.
  if (res.destroyed || res.writableEnded) return;
  res.statusCode = status;
  if (contentType !== undefined) res.setHeader('Content-Type', contentType);
  // Content-Length counts bytes: "é" is one character but two bytes in UTF-8, so the string length
  // would cut the body short.
  res.setHeader('Content-Length', Buffer.byteLength(body));
  // Without this a client could reuse an earlier answer and miss a changed switch or changed data.
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

/**
 * The first field that is set wins, in the order json, jsonText, html, location, text. A json of
 * null still counts as set and is sent as "null". An answer with none of them sends just its
 * status and an empty body.
 */
function sendAnswer(res: ServerResponse, answer: DemoAnswer): void {
  const status = answer.status ?? 200;
  if (answer.json !== undefined) {
    // With the trailer, { a: 1 } goes out as {"a":1}{"d":null}, which is not one valid JSON
    // document; the client has to split off the tail.
    send(res, status, JSON_TYPE, JSON.stringify(answer.json) + (answer.asmxTrailer ? ASMX_NULL : ''));
  } else if (answer.jsonText !== undefined) {
    send(res, status, JSON_TYPE, answer.jsonText + (answer.asmxTrailer ? ASMX_NULL : ''));
  } else if (answer.html !== undefined) {
    send(res, status, 'text/html; charset=utf-8', answer.html);
  } else if (answer.location !== undefined) {
    // A redirect goes out as 302 even when the answer names another status.
    res.setHeader('Location', answer.location);
    send(res, 302, undefined, '');
  } else if (answer.text !== undefined) {
    send(res, status, TEXT_TYPE, answer.text);
  } else {
    send(res, status, undefined, '');
  }
}

/**
 * Returns the marker 'media' instead of an answer because files need the Range header and a body
 * that handle sends itself.
 */
function normalAnswer(request: DemoRequest, state: DemoState, unreadableBody: boolean): DemoAnswer | 'media' {
  switch (request.service) {
    case 'webservice':
    case 'admin':
    case 'calendar': {
      // Checked before the method lookup, so broken JSON sent to an unknown method gets this error
      // and not unknownMethod.
      if (unreadableBody) return asmxError('System.ArgumentException: Invalid JSON primitive.');
      const handler = findFixture(request.service, request.name);
      return handler ? handler(request, state) : unknownMethod;
    }
    case 'gateway': {
      const handler = findFixture('gateway', request.name);
      if (unreadableBody) return { status: 400, json: { message: 'The body is not valid JSON.' } };
      return handler ? handler(request, state) : { status: 404, json: { message: `No gateway call ${request.path}.` } };
    }
    case 'media':
      return 'media';
    case 'unknown':
      return { status: 404, text: 'Not Found' };
  }
}

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Print one line per call; the command-line server does, tests do not. */
  log?: boolean;
}

export interface DemoServer {
  url: string;
  close(): Promise<void>;
  state: DemoState;
}

export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const state = createDemoState();
  const push = createPushHub();
  // Holds the waits of 'slow' answers still running, so close can cancel them.
  const timers = new Set<NodeJS.Timeout>();
  const log = options.log ?? false;

  // The order of steps matters. Control calls under /__demo/ branch off before recording and
  // switches, so a "*" failure switch cannot block the call that removes it. Store, map, checkout
  // and page paths come after the switches and can therefore be made to fail as well.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(res);
    const method = (req.method ?? 'GET').toUpperCase();
    // Split by hand rather than with the URL class, which would read a path starting with
    // "//Schools/" as a host name.
    const target = (req.url ?? '/').split('#')[0] ?? '/';
    const q = target.indexOf('?');
    const path = q === -1 ? target : target.slice(0, q);
    const rawQuery = q === -1 ? '' : target.slice(q + 1);

    // Preflight calls end here, so they are not recorded and do not use up a switch's count.
    if (method === 'OPTIONS') {
      res.statusCode = 204;
      res.end();
      return;
    }

    let bodyText: string;
    try {
      bodyText = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) {
        res.setHeader('Connection', 'close');
        send(res, 413, TEXT_TYPE, 'Request body too large.');
        return;
      }
      throw error;
    }
    const headers = headersOf(req);
    const { body, form, unreadable } = parseBody(headers['content-type'] ?? '', bodyText);

    // Must come before the general /__demo/ branch. The response is left open on purpose, as the
    // push hub now owns it.
    if (path === '/__demo/push/stream' && method === 'GET') {
      push.openStream(res);
      return;
    }
    if (path.startsWith('/__demo/')) {
      const route = path.slice('/__demo/'.length);
      // An unreadable body is passed as undefined and an empty one as null, which keeps the two
      // cases apart.
      const answer =
        route.replace(/\/+$/, '') === 'push'
          ? push.control(method, unreadable ? undefined : body)
          : control(state, method, route, new URLSearchParams(rawQuery), unreadable ? undefined : body);
      if (answer.allow !== undefined) res.setHeader('Allow', answer.allow);
      if (answer.json !== undefined) send(res, answer.status, JSON_TYPE, JSON.stringify(answer.json));
      else send(res, answer.status, undefined, '');
      return;
    }

    const { service, name } = classify(path);
    const query: Pairs = [...new URLSearchParams(rawQuery)];
    const request: DemoRequest = { method, service, name, path, query, rawQuery, bodyText, body, form, headers };
    // Recorded before the switch is applied, so tests also see calls that were made to fail.
    state.requests.push({ method, service, name, path, rawQuery, query, bodyText, headers });

    // The most specific switch wins and only one applies: the method name, then the full path,
    // then the one for every call.
    const sw = state.switches.get(name) ?? state.switches.get(path) ?? state.switches.get(EVERY_CALL);
    // A switch with times 2 drops to 1 on the first call and is deleted on the second, yet sw
    // still governs that second call. Without times it stays until changed.
    if (sw?.times !== undefined) {
      sw.times -= 1;
      if (sw.times <= 0) state.switches.delete(sw.name);
    }
    switch (sw?.mode) {
      case 'no-answer':
        req.socket.destroy();
        return;
      case 'status':
        sendAnswer(res, { status: sw.status, json: sw.json, text: sw.text });
        return;
      case 'malformed':
        send(res, 200, JSON_TYPE, MALFORMED_BODY);
        return;
      case 'asmx-null-only':
        send(res, 200, JSON_TYPE, ASMX_NULL);
        return;
      case 'slow':
        // Only this mode goes on to the normal answer after its wait; the other modes return.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(() => {
            timers.delete(timer);
            resolve();
          }, sw.delayMs);
          timers.add(timer);
        });
        break;
      case undefined:
        break;
    }

    const store = storeAnswer(method, path, new URLSearchParams(rawQuery));
    if (store) {
      send(res, store.status, store.contentType, store.body);
      return;
    }

    const tile = mapTile(method, path);
    if (tile) {
      send(res, tile.status, tile.contentType, tile.body);
      return;
    }

    const checkout = checkoutScript(path);
    if (checkout) {
      send(res, 200, checkout.contentType, checkout.body);
      return;
    }

    const page =
      billdeskFile(path, new URLSearchParams(rawQuery), state.data, calledHost(request)) ?? demoPage(path, new URLSearchParams(rawQuery));
    if (page) {
      send(res, 200, page.contentType, page.body);
      return;
    }

    const answer = normalAnswer(request, state, unreadable);
    if (answer !== 'media') {
      sendAnswer(res, answer);
      return;
    }
    const file = mediaFor(path);
    if (!file) {
      send(res, 404, TEXT_TYPE, 'Not Found');
      return;
    }
    // The part's own status is sent, so the answer to a Range header can differ from the one for
    // the whole file.
    const part = mediaPart(file.body, headers['range']);
    res.setHeader('Accept-Ranges', 'bytes');
    if (part.contentRange) res.setHeader('Content-Range', part.contentRange);
    send(res, part.status, file.contentType, part.body);
  }

  const server = createServer((req, res) => {
    if (log) {
      // 'finish' fires once the answer has been handed over, so a call dropped by 'no-answer'
      // prints no line.
      res.on('finish', () => console.log(`${req.method ?? ''} ${req.url ?? ''} -> ${res.statusCode}`));
    }
    // handle is async, and a rejection left uncaught would by default end the Node process.
    handle(req, res).catch((error: unknown) => {
      console.error('Demo service fault:', error);
      send(res, 500, TEXT_TYPE, `Demo service fault: ${error instanceof Error ? error.message : String(error)}`);
    });
  });

  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // A busy port is reported as an event, not thrown by listen, so it has to be turned into a
    // rejection here.
    server.once('error', reject);
    // No host: Node then listens on both IPv6 and IPv4, so "localhost" works whichever it resolves to.
    server.listen(options.port ?? DEFAULT_PORT, () => {
      server.off('error', reject);
      // With port 0 this is the number the system picked, which the url must carry.
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}`,
        state,
        // Stops new connections first, then destroys the open ones so the callback can run. A
        // second call rejects, because the server is no longer running.
        close: () =>
          new Promise<void>((done, fail) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            push.close();
            server.close((error) => (error ? fail(error) : done()));
            // Slow answers and keep-alive connections would otherwise hold close() open.
            for (const socket of sockets) socket.destroy();
          }),
      });
    });
  });
}

/**
 * The command line beats DEMO_PORT, and the last --port given wins. A bare --port at the end falls
 * back to the variable, while an empty "--port=" gives the default.
 */
function portFromArgs(argv: readonly string[], env: NodeJS.ProcessEnv): number {
  let text: string | undefined;
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i] ?? '';
    if (a === '--port') text = argv[i + 1];
    else if (a.startsWith('--port=')) text = a.slice('--port='.length);
  }
  text ??= env['DEMO_PORT'];
  if (text === undefined || text === '') return DEFAULT_PORT;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

/**
 * Real paths are compared so that starting through a symbolic link still counts. Under a test
 * runner the entry script is another file, so importing this module starts nothing.
 */
function runningDirectly(): boolean {
  const entry = process.argv[1];
  if (entry === undefined) return false;
  try {
    return realpathSync(entry) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

if (runningDirectly()) {
  try {
    const server = await startDemoServer({ port: portFromArgs(process.argv.slice(2), process.env), log: true });
    console.log(`Demo institute service at ${server.url}`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
