// Stops a build whose configuration lacks a key or holds a malformed one, or that would carry the
// development harness outside the local-backend mode.
// Usage: node scripts/check_env.mjs [mode]   (mode defaults to local-backend, as the build's)
// Prints variable names only: values may be secrets.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { loadEnv } from 'vite';

const mode = process.argv[2] ?? 'local-backend';
const root = fileURLToPath(new URL('..', import.meta.url));
const { EnvError, readEnv, readHarnessSetting } = await tsImport(
  '../src/core/env/env_reader.ts',
  import.meta.url,
);

try {
  const source = loadEnv(mode, root, 'VITE_');
  readEnv(source);
  readHarnessSetting(source, mode);
  console.log(`Build configuration for mode "${mode}": every key is set.`);
} catch (error) {
  if (!(error instanceof EnvError)) throw error;
  console.error(`Build configuration for mode "${mode}": ${error.message}`);
  process.exit(1);
}
