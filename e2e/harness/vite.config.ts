import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { appIconsPlugin } from '../../scripts/app_icons.mjs';

// Serves the app's real router and overlays with test pages, for the navigation tests.
export default defineConfig({
  root: 'e2e/harness',
  plugins: [react(), appIconsPlugin()],
  // The app's own assets (animations, pictures), served as the app serves them.
  publicDir: '../../public',
  // Libraries that load late would otherwise make the dev server reload the page mid-test.
  optimizeDeps: {
    include: [
      'sql.js',
      'lottie-web/build/player/lottie_light',
      'pdfjs-dist/legacy/build/pdf.mjs',
      'react-zoom-pan-pinch',
      'embla-carousel-react',
      'chart.js',
      'chartjs-plugin-zoom',
    ],
  },
  server: { port: 4174, strictPort: true },
});
