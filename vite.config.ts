import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { appIconsPlugin } from './scripts/app_icons.mjs';
import { checkoutScriptOrigin, withCheckoutScriptOrigin } from './scripts/checkout_script_policy.mjs';

// Ionic's component modules register their element only when a React wrapper
// is rendered; marking them side-effect free lets unused ones drop out.
const ionicComponentModule = /@ionic[\\/]core[\\/]components[\\/]ion-[^\\/]+\.js$/;

// The gateway's web checkout is the one outside script the page may load.
function checkoutScriptPolicy(): Plugin {
  let origin = '';
  return {
    name: 'checkout-script-policy',
    configResolved: (config) => {
      origin = checkoutScriptOrigin(config.env);
    },
    transformIndexHtml: (html) => withCheckoutScriptOrigin(html, origin),
  };
}

export default defineConfig({
  plugins: [react(), checkoutScriptPolicy(), appIconsPlugin()],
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
