import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Serves the app's real router and overlays with test pages, for the navigation tests.
export default defineConfig({
  root: 'e2e/harness',
  plugins: [react()],
  server: { port: 4174, strictPort: true },
});
