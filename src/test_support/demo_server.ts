/*
 * Starts a demo server for the calling test file and drives it over HTTP through its /__demo/
 * control paths. startDemoForTests registers vitest hooks, so it has to be called while tests are
 * being collected, and the helpers it returns work only once beforeAll has run.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer } from '../../demo/server';

export interface DemoSwitch {
  readonly name: string;
  readonly mode: 'status' | 'malformed' | 'slow' | 'no-answer' | 'asmx-null-only';
  readonly status?: number;
  readonly json?: unknown;
  readonly text?: string;
  readonly delayMs?: number;
}

export interface RecordedRequest {
  readonly method: string;
  readonly name: string;
  readonly rawQuery: string;
  readonly query: [string, string][];
  readonly bodyText: string;
  readonly headers: Record<string, string>;
}

/** A demo institute service on a free port for the tests of one file, reset before each test. */
export function startDemoForTests() {
  let server: Awaited<ReturnType<typeof startDemoServer>> | undefined;
  const url = () => {
    if (!server) throw new Error('the demo server has not started');
    return server.url;
  };
  const control = (path: string, init?: RequestInit) => fetch(`${url()}/__demo/${path}`, init);

  beforeAll(async () => {
    // Port 0 lets the operating system pick a free port, so test files running in parallel don't
    // collide.
    server = await startDemoServer({ port: 0 });
  });
  // After a failed start server is still undefined, and there is nothing to close.
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control('reset', { method: 'POST' });
  });

  return {
    url,
    async setSwitch(demoSwitch: DemoSwitch) {
      const response = await control('switches', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(demoSwitch),
      });
      // Throws at once, since the test would otherwise go on without the behaviour it asked for.
      if (!response.ok) throw new Error(`switch refused: ${await response.text()}`);
    },
    async requests(): Promise<RecordedRequest[]> {
      return (await control('requests')).json() as Promise<RecordedRequest[]>;
    },
  };
}
