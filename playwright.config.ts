import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

/** The demo service's address as the built app names it; tests reach their worker's own through it. */
export const DEMO_URL = 'http://localhost:8787';
// The built app and the harness; E2E_APP_PORT moves both, so that two checkouts can run side by side.
const APP_PORT = Number(process.env.E2E_APP_PORT || 4173);
const HARNESS_PORT = APP_PORT + 1;
const APP_URL = `http://localhost:${APP_PORT}`;
export const HARNESS_URL = `http://localhost:${HARNESS_PORT}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Each worker has a demo service of its own (see e2e/support.ts), so tests, even of one file, run
  // side by side. The workers mostly wait on pages, not on the CPU: three for every four cores.
  fullyParallel: true,
  workers: '75%',
  retries: 0,
  timeout: 30_000,
  // A slower machine than a developer's draws some pages in more than the default 5 s.
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --port ${APP_PORT} --strictPort`,
      url: APP_URL,
      reuseExistingServer: false,
    },
    {
      command: `npx vite --config e2e/harness/vite.config.ts --port ${HARNESS_PORT} --strictPort`,
      url: HARNESS_URL,
      reuseExistingServer: false,
    },
  ],
});
