import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium_path.mjs';

/** The demo service's address as the built app names it; tests reach their worker's own through it. */
export const DEMO_URL = 'http://localhost:8787';
const APP_URL = 'http://localhost:4173';
export const HARNESS_URL = 'http://localhost:4174';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Each worker has a demo service of its own (see e2e/support.ts), so test files run side by side.
  fullyParallel: false,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: APP_URL,
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: 'npx vite preview --port 4173 --strictPort',
      url: APP_URL,
      reuseExistingServer: false,
    },
    {
      command: 'npx vite --config e2e/harness/vite.config.ts',
      url: HARNESS_URL,
      reuseExistingServer: false,
    },
  ],
});
