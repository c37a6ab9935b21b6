import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer } from './server.js';
import { resetDemoState } from './types.js';

/**
 * The demo service of one test file, on a free port; with `fresh`, its data is reset before each
 * test. The object reads the running service, so a file keeps it in a constant at its top.
 */
export function demoServerForTests({ fresh }: { fresh: boolean }): DemoServer {
  let server: DemoServer | undefined;
  const running = (): DemoServer => {
    if (!server) throw new Error('The demo service starts before the first test.');
    return server;
  };
  beforeAll(async () => {
    server = await startDemoServer({ port: 0 });
  });
  afterAll(() => running().close());
  if (fresh) beforeEach(() => resetDemoState(running().state));
  return {
    get url() {
      return running().url;
    },
    get state() {
      return running().state;
    },
    close: () => running().close(),
  };
}
