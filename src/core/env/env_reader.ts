// Kept free of "@/" imports: scripts/check_env.mjs loads this file outside Vite.

const textVariables = {
  vtexGraphqlUrl: 'VITE_VTEX_GRAPHQL_URL',
  storeAccountKey: 'VITE_STORE_ACCOUNT_KEY',
  iamBaseUrl: 'VITE_IAM_BASE_URL',
  iamClientId: 'VITE_IAM_CLIENT_ID',
  iamClientSecret: 'VITE_IAM_CLIENT_SECRET',
  authCodeBaseUrl: 'VITE_AUTH_CODE_BASE_URL',
  paymentWebviewCrDomain: 'VITE_PAYMENT_WEBVIEW_CR_DOMAIN',
  paymentWebviewGtDomain: 'VITE_PAYMENT_WEBVIEW_GT_DOMAIN',
  paymentWebviewHnDomain: 'VITE_PAYMENT_WEBVIEW_HN_DOMAIN',
  paymentWebviewNiDomain: 'VITE_PAYMENT_WEBVIEW_NI_DOMAIN',
  paymentWebviewSvDomain: 'VITE_PAYMENT_WEBVIEW_SV_DOMAIN',
  cookieVtex: 'VITE_COOKIE_VTEX',
  pickupInStoreWebviewUrl: 'VITE_PICKUP_IN_STORE_WEBVIEW_URL',
  enabledCountries: 'VITE_ENABLED_COUNTRIES',
  googleStoreId: 'VITE_GOOGLE_STORE_ID',
  appStoreId: 'VITE_APP_STORE_ID',
} as const;

/** Keys a build may leave blank, which then read as "": the app works without them. */
const optionalTextVariables = {
  googleMapsApiKey: 'VITE_GOOGLE_MAPS_API_KEY',
} as const;

const flagVariables = {
  enableDynamicVtexUrl: 'VITE_ENABLE_DYNAMIC_VTEX_URL',
  enableLoginWithTkn: 'VITE_ENABLE_LOGIN_WITH_TKN',
} as const;

/** Keys that hold a bare host, with an optional port: the app adds the scheme itself. */
const hostKeys: ReadonlySet<string> = new Set([
  'paymentWebviewCrDomain',
  'paymentWebviewGtDomain',
  'paymentWebviewHnDomain',
  'paymentWebviewNiDomain',
  'paymentWebviewSvDomain',
]);

const bareHost = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

/** Keys whose values must never be enumerated, serialised or printed. */
const secretKeys: ReadonlySet<string> = new Set([
  'iamClientSecret',
  'cookieVtex',
  'googleMapsApiKey',
]);

/** The configuration values of a build, one per key. */
export type EnvValues = {
  readonly [K in keyof typeof textVariables | keyof typeof optionalTextVariables]: string;
} & {
  readonly [K in keyof typeof flagVariables]: boolean;
};

/** Every build-time variable the app reads, in no particular order. */
export const envVariableNames: readonly string[] = [
  ...Object.values(textVariables),
  ...Object.values(optionalTextVariables),
  ...Object.values(flagVariables),
];

/** A build environment that lacks a key or holds a malformed one; the message names variables only. */
export class EnvError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `The build configuration is incomplete: ${problems.join('; ')}. ` +
        'Every key is listed in .env.example.',
    );
    this.name = 'EnvError';
  }
}

/**
 * Reads every key from a Vite environment (`import.meta.env` or `loadEnv`). Throws one `EnvError`
 * naming all missing or malformed variables; a blank value counts as missing. The secret keys are
 * readable but not enumerable, so spreading, `JSON.stringify` or logging the result leaves them out.
 */
export function readEnv(source: Readonly<Record<string, unknown>>): EnvValues {
  const problems: string[] = [];
  const values: Record<string, string | boolean> = {};
  const present = (variable: string): string | null => {
    const raw = source[variable];
    if (typeof raw === 'string' && raw.trim() !== '') return raw;
    problems.push(`${variable} is missing`);
    return null;
  };

  for (const [key, variable] of Object.entries(textVariables)) {
    const raw = present(variable);
    if (raw !== null && hostKeys.has(key) && !bareHost.test(raw)) {
      problems.push(
        `${variable} must be a bare host such as "pay.example.com", without scheme or path`,
      );
    } else if (raw !== null) values[key] = raw;
  }
  for (const [key, variable] of Object.entries(optionalTextVariables)) {
    const raw = source[variable];
    values[key] = typeof raw === 'string' ? raw.trim() : '';
  }
  for (const [key, variable] of Object.entries(flagVariables)) {
    const raw = present(variable);
    if (raw === 'true' || raw === 'false') values[key] = raw === 'true';
    else if (raw !== null) problems.push(`${variable} must be "true" or "false"`);
  }
  if (problems.length > 0) throw new EnvError(problems);

  const env = {};
  for (const [key, value] of Object.entries(values)) {
    Object.defineProperty(env, key, { value, enumerable: !secretKeys.has(key) });
  }
  return Object.freeze(env) as EnvValues;
}

/** The development harness's switch; not an app setting, so `readEnv` leaves it out. */
export const harnessVariable = 'VITE_ENABLE_HARNESS';
/**
 * The mode of the builds against the local back end: the only ones that may carry the harness
 * (it reads any secure entry in clear) or load cleartext pages (the local peers speak no TLS).
 */
export const localBackendMode = 'local-backend';

/**
 * Whether a build of `mode` installs the development harness: only when the switch is "true".
 * Throws an `EnvError` for any other value than "true" or "false", and for "true" outside the
 * harness mode, so that no build meant for customers can carry it.
 */
export function readHarnessSetting(
  source: Readonly<Record<string, unknown>>,
  mode: string,
): boolean {
  const raw = source[harnessVariable];
  if (raw === undefined || raw === '' || raw === 'false') return false;
  if (raw !== 'true') throw new EnvError([`${harnessVariable} must be "true" or "false"`]);
  if (mode !== localBackendMode) {
    throw new EnvError([`${harnessVariable} may be "true" only in the ${localBackendMode} mode`]);
  }
  return true;
}
