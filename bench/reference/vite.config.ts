import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from '../../vite.config.ts';

// The app's own build settings, with this folder as the root.
export default mergeConfig(appConfig, {
  root: fileURLToPath(new URL('.', import.meta.url)),
});
