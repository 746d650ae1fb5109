import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { entryCompileHint } from './scripts/vite/entry_compile_hint';
import { startUpPreload } from './scripts/vite/start_up_preload';
import { stylesAfterSplash } from './scripts/vite/styles_after_splash';
import { readEnv, readHarnessSetting } from './src/core/env/env_reader';

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // Every build, whatever starts it, meets the same settings check as `npm run build`.
    const source = loadEnv(mode, import.meta.dirname, 'VITE_');
    readEnv(source);
    readHarnessSetting(source, mode);
  }
  return {
    plugins: [
      react(),
      entryCompileHint(),
      stylesAfterSplash(),
      // What every start loads before its first page shows: the stored settings' web plugin, the
      // first two pages and the splash plugin they close the static splash with.
      startUpPreload([
        '/node_modules/@capacitor/preferences/dist/esm/web.js',
        '/node_modules/@capacitor/splash-screen/dist/esm/web.js',
        '/src/router/tracking_requester/presentation/pages/tracking_requester_page.tsx',
        '/src/features/splash/presentation/pages/splash_page.tsx',
      ]),
    ],
    resolve: {
      alias: { '@': `${import.meta.dirname}/src` },
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    // Maps are written for the crash reporter's uploads but not referenced by the shipped files.
    build: { target: 'es2022', sourcemap: 'hidden' },
  };
});
