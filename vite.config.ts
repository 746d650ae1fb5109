import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';
import { entryCompileHint } from './scripts/vite/entry_compile_hint';
import { readEnv, readHarnessSetting } from './src/core/env/env_reader';

export default defineConfig(({ command, mode }) => {
  if (command === 'build') {
    // Every build, whatever starts it, meets the same settings check as `npm run build`.
    const source = loadEnv(mode, import.meta.dirname, 'VITE_');
    readEnv(source);
    readHarnessSetting(source, mode);
  }
  return {
    plugins: [react(), entryCompileHint()],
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
