import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// Ionic's component modules register their element only when a React wrapper
// is rendered; marking them side-effect free lets unused ones drop out.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

export default defineConfig({
  plugins: [react()],
  base: '/',
  build: {
    target: 'es2022',
    manifest: true,
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicComponentModule.test(id),
      },
    },
  },
  // Found late otherwise, which makes the dev server reload on the first cached picture.
  optimizeDeps: { include: ['sql.js'] },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
});
