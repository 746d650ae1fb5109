import { readEnv } from './env_reader';
import type { EnvValues } from './env_reader';

/**
 * The build's configuration values, read once from Vite's build-time environment when this module
 * loads; a missing or malformed key stops the app here with a message that names the variable.
 */
export const Env: EnvValues = readEnv(import.meta.env);
