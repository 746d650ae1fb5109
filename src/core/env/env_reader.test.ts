/*
 * Checks the reading of build variables against the dotenv files in the project, so a variable
 * added to the reader but not to those files fails here. Most cases take the complete
 * local-backend set, spoil one variable and compare the full list of problems, which also proves
 * that nothing else was reported. The rest cover the handling of secrets and the harness switch,
 * which is read separately and depends on the build mode.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  EnvError,
  envVariableNames,
  harnessVariable,
  readEnv,
  readHarnessSetting,
} from './env_reader';

/**
 * A minimal parser for these files: it skips blank lines and comments and does not strip quotes.
 * The path climbs three folders from this one to the project root.
 */
function readDotenv(file: string): Record<string, string> {
  const text = readFileSync(`${import.meta.dirname}/../../../${file}`, 'utf8');
  const entries = text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      // Splitting at the first "=" keeps any later one as part of the value.
      const at = line.indexOf('=');
      return [line.slice(0, at), line.slice(at + 1)] as const;
    });
  return Object.fromEntries(entries);
}

const localBackend = readDotenv('.env.local-backend');

/**
 * Returns the EnvError so that a test can compare its problems; any other error is passed on and
 * fails the test as itself.
 */
function errorOf(source: Record<string, unknown>): EnvError {
  try {
    readEnv(source);
  } catch (error) {
    if (error instanceof EnvError) return error;
    throw error;
  }
  // Reached only when readEnv did not throw, which would otherwise leave the test without an error
  // to inspect.
  throw new Error('readEnv accepted the source');
}

describe('readEnv', () => {
  it('reads the committed local-backend set with its truth values as booleans', () => {
    const env = readEnv(localBackend);

    expect(env.vtexGraphqlUrl).toBe('http://{storekey}.localhost:4010/graphql');
    expect(env.enableDynamicVtexUrl).toBe(true);
    expect(env.enableLoginWithTkn).toBe(true);
    expect(env.enabledCountries).toBe('cr,gt,hn,sv,ni');
  });

  it('knows exactly the keys that .env.example lists', () => {
    // The harness switch is added by hand because envVariableNames leaves it out, while the
    // example file lists it.
    expect(Object.keys(readDotenv('.env.example')).sort()).toEqual(
      [...envVariableNames, harnessVariable].sort(),
    );
    // 16 text variables, 1 optional and 2 flags; a new variable has to change this number too.
    expect(envVariableNames).toHaveLength(19);
  });

  it('names every missing variable at once', () => {
    const { VITE_IAM_BASE_URL: _, VITE_ENABLE_LOGIN_WITH_TKN: __, ...rest } = localBackend;

    // The order is fixed: readEnv checks the text variables before the flags and throws only after
    // both.
    expect(errorOf(rest).problems).toEqual([
      'VITE_IAM_BASE_URL is missing',
      'VITE_ENABLE_LOGIN_WITH_TKN is missing',
    ]);
  });

  it.each(['', '   '])('counts the blank value %j as missing', (blank) => {
    expect(errorOf({ ...localBackend, VITE_STORE_ACCOUNT_KEY: blank }).problems).toEqual([
      'VITE_STORE_ACCOUNT_KEY is missing',
    ]);
  });

  // Only the exact lower-case words count, so "TRUE" is malformed and not merely missing.
  it.each(['1', 'TRUE', 'yes'])('rejects the truth value %j', (flag) => {
    expect(errorOf({ ...localBackend, VITE_ENABLE_DYNAMIC_VTEX_URL: flag }).problems).toEqual([
      'VITE_ENABLE_DYNAMIC_VTEX_URL must be "true" or "false"',
    ]);
  });

  // The host pattern allows no slash and no blank, and a colon only before a port number, so each
  // of these fails it.
  it.each(['https://cr.pay.example', 'cr.pay.example/checkout', 'cr pay'])(
    'refuses the payment domain %j, which is not a bare host',
    (domain) => {
      expect(errorOf({ ...localBackend, VITE_PAYMENT_WEBVIEW_GT_DOMAIN: domain }).problems).toEqual(
        [
          'VITE_PAYMENT_WEBVIEW_GT_DOMAIN must be a bare host such as "pay.example.com", without scheme or path',
        ],
      );
    },
  );

  it('never prints a value in its error', () => {
    // One variable is missing while the secret is present, so the error is built from a source
    // that does hold a value to leak.
    const error = errorOf({ ...localBackend, VITE_VTEX_GRAPHQL_URL: undefined });

    expect(error.message).toContain('VITE_VTEX_GRAPHQL_URL');
    expect(error.message).not.toContain(localBackend.VITE_IAM_CLIENT_SECRET);
  });

  it('keeps the secrets readable but out of enumeration and serialisation', () => {
    const env = readEnv(localBackend);
    // Both the direct and the spread form are printed, as each takes only enumerable properties;
    // the client id at the end proves that ordinary values do get printed.
    const printed = JSON.stringify(env) + JSON.stringify({ ...env });

    expect(env.iamClientSecret).toBe('local-app-secret');
    expect(env.cookieVtex).toBe('VtexIdclientAutCookie');
    expect(Object.keys(env)).not.toContain('iamClientSecret');
    expect(printed).not.toContain('local-app-secret');
    expect(printed).not.toContain('VtexIdclientAutCookie');
    expect(printed).toContain('local-app-client');
  });
});

describe('readHarnessSetting', () => {
  it.each<[string, string | undefined, string, boolean]>([
    ['on in the local-backend mode', 'true', 'local-backend', true],
    ['off when unset', undefined, 'production', false],
    ['off when "false"', 'false', 'staging', false],
  ])('is %s', (_case, value, mode, enabled) => {
    // A key that is present but undefined reads the same as an absent one, which covers the unset
    // case.
    expect(readHarnessSetting({ [harnessVariable]: value }, mode)).toBe(enabled);
  });

  // Even the development mode is refused: the switch may be "true" in the local-backend mode
  // alone.
  it.each(['production', 'staging', 'development'])(
    'refuses the harness in the %s mode',
    (mode) => {
      expect(() => readHarnessSetting({ [harnessVariable]: 'true' }, mode)).toThrow(
        'VITE_ENABLE_HARNESS may be "true" only in the local-backend mode',
      );
    },
  );

  it('refuses a switch that is neither "true" nor "false"', () => {
    // The mode is the permitted one, so it is the value itself that is refused.
    expect(() => readHarnessSetting({ [harnessVariable]: '1' }, 'local-backend')).toThrow(EnvError);
  });

  it('is on in the committed local-backend set', () => {
    expect(readHarnessSetting(localBackend, 'local-backend')).toBe(true);
  });
});
