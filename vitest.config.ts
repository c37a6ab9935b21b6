/*
 * Runs the matching tests under src, demo and scripts in the Node environment, with the shared
 * setup file loaded first.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { appIconsPlugin } from './scripts/app_icons.mjs';

export default defineConfig({
  plugins: [react(), appIconsPlugin()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'node',
    restoreMocks: true,
    setupFiles: ['src/test_support/setup.ts'],
  },
});
