import { parseIntStrict } from './parse';

/** How long each credential lives, in seconds. */
export interface Lifetimes {
  readonly authCodeSeconds: number;
  readonly accessTokenSeconds: number;
  readonly refreshTokenSeconds: number;
  readonly commerceTokenSeconds: number;
  readonly otpSeconds: number;
}

/** Everything the back end is started with; read once from the environment. */
export interface BackendConfig {
  readonly host: string;
  readonly port: number;
  /** Origin of the links the back end writes into its answers (images, pages). */
  readonly publicOrigin: string;
  readonly clientId: string;
  readonly clientSecret: string;
  readonly cookieName: string;
  readonly lifetimes: Lifetimes;
  readonly otpMaxAttempts: number;
  readonly loginMaxAttempts: number;
  readonly accountLockMinutes: number;
  /** How many times over the sample catalogue is generated: 1 unless a bench enlarges it. */
  readonly catalogueScale: number;
}

export class ConfigError extends Error {}

const loopbackHosts = new Set(['127.0.0.1', '::1']);

/** Refuses any address but loopback: the back end holds test accounts and must never be reachable. */
export function assertLoopback(host: string): void {
  if (!loopbackHosts.has(host)) {
    throw new ConfigError(
      `The local back end only listens on loopback (127.0.0.1), not on "${host}".`,
    );
  }
}

function readInt(
  env: NodeJS.ProcessEnv,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = parseIntStrict(text);
  if (value === null || value < min || value > max) {
    throw new ConfigError(`${name} must be a whole number from ${min} to ${max}, not "${text}".`);
  }
  return value;
}

function readText(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const text = env[name];
  return text === undefined || text === '' ? fallback : text;
}

/** The configuration from `LOCAL_BACKEND_*` variables, with the values the app's local build expects. */
export function readConfig(env: NodeJS.ProcessEnv = process.env): BackendConfig {
  const host = readText(env, 'LOCAL_BACKEND_HOST', '127.0.0.1');
  assertLoopback(host);
  const port = readInt(env, 'LOCAL_BACKEND_PORT', 4010, 0, 65535);
  return {
    host,
    port,
    publicOrigin: readText(env, 'LOCAL_BACKEND_PUBLIC_ORIGIN', `http://127.0.0.1:${port}`),
    clientId: readText(env, 'LOCAL_BACKEND_CLIENT_ID', 'local-app-client'),
    clientSecret: readText(env, 'LOCAL_BACKEND_CLIENT_SECRET', 'local-app-secret'),
    cookieName: 'VtexIdclientAutCookie',
    lifetimes: {
      authCodeSeconds: readInt(env, 'LOCAL_BACKEND_AUTH_CODE_SECONDS', 3600, 1, 31_536_000),
      accessTokenSeconds: readInt(env, 'LOCAL_BACKEND_ACCESS_TOKEN_SECONDS', 3600, 1, 31_536_000),
      refreshTokenSeconds: readInt(
        env,
        'LOCAL_BACKEND_REFRESH_TOKEN_SECONDS',
        2_592_000,
        1,
        31_536_000,
      ),
      commerceTokenSeconds: readInt(
        env,
        'LOCAL_BACKEND_COMMERCE_TOKEN_SECONDS',
        86_400,
        1,
        31_536_000,
      ),
      otpSeconds: readInt(env, 'LOCAL_BACKEND_OTP_SECONDS', 300, 1, 86_400),
    },
    otpMaxAttempts: 3,
    loginMaxAttempts: 5,
    accountLockMinutes: 10,
    catalogueScale: readInt(env, 'LOCAL_BACKEND_BENCH_CATALOGUE_SCALE', 1, 1, 30),
  };
}
