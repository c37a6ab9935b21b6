/**
 * The demo's push messages: stands in for Firebase Cloud Messaging in a browser.
 *
 *   POST /__demo/push          {"title", "body", "ValueType"}  sends one message to every connected app
 *   GET  /__demo/push          {"listeners": n}                how many apps are connected
 *   GET  /__demo/push/stream   Server-Sent Events, one "message" event per push, its data the JSON map sent
 */
import type { ServerResponse } from 'node:http';

const KEYS = ['title', 'body', 'ValueType'] as const;
// Proxies and browsers drop a stream that stays silent too long.
const KEEP_ALIVE_MS = 15_000;

export interface PushAnswer {
  status: number;
  json?: unknown;
  allow?: string;
}

/** The message's data map, each key a text or null, or the reason it is refused. */
export function parsePush(input: unknown): Record<(typeof KEYS)[number], string | null> | string {
  if (input === null || typeof input !== 'object' || Array.isArray(input)) return 'Send a JSON object.';
  const o = input as Record<string, unknown>;
  const data = { title: null, body: null, ValueType: null } as Record<(typeof KEYS)[number], string | null>;
  for (const key of KEYS) {
    const value = o[key];
    if (value !== undefined && value !== null && typeof value !== 'string') return `"${key}" must be a string or null.`;
    data[key] = value ?? null;
  }
  return data;
}

export interface PushHub {
  /** Takes the stream requests; the response stays open until the app goes. */
  openStream(res: ServerResponse): void;
  control(method: string, body: unknown): PushAnswer;
  close(): void;
}

export function createPushHub(): PushHub {
  const streams = new Set<ServerResponse>();
  let sent = 0;
  const keepAlive = setInterval(() => {
    for (const res of streams) res.write(': keep-alive\n\n');
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  return {
    openStream(res) {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      streams.add(res);
      res.on('close', () => streams.delete(res));
    },
    control(method, body) {
      if (method === 'GET' || method === 'HEAD') return { status: 200, json: { listeners: streams.size } };
      if (method !== 'POST') return { status: 405, allow: 'GET, POST, OPTIONS' };
      const data = parsePush(body);
      if (typeof data === 'string') return { status: 400, json: { message: data } };
      sent += 1;
      const event = `id: demo-${sent}\ndata: ${JSON.stringify(data)}\n\n`;
      for (const res of streams) res.write(event);
      return { status: 200, json: { id: `demo-${sent}`, delivered: streams.size } };
    },
    close() {
      clearInterval(keepAlive);
      for (const res of streams) res.end();
      streams.clear();
    },
  };
}
