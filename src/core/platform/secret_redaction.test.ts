/*
 * Checks which names count as sensitive, then the three masking paths: free text, parsed values
 * and flat parameter records. Nearly all masking cases share one redactor, which works because it
 * holds only its list of known secrets and changes nothing between calls. Expected results are
 * built from the imported `redacted` constant, so a new mask text needs no edits here.
 */
import { describe, expect, it, vi } from 'vitest';
import { isSensitiveName, redacted, SecretRedactor } from './secret_redaction';

/**
 * Must have at least four characters: the constructor drops shorter values, and the first text
 * case would then come back unmasked.
 */
const redactor = new SecretRedactor(['s3cr3t-value']);

describe('isSensitiveName', () => {
  // These names match by different routes: `refreshToken` holds a sensitive fragment, `newPass`
  // splits into "new" and "pass" and matches on a whole word, `verificationCode` needs "code"
  // beside a qualifier, and `accessKey` needs both of its words.
  it.each([
    'token',
    'access_token',
    'refreshToken',
    'VtexIdclientAutCookie_cr',
    'password',
    'newPassword',
    'client_secret',
    'Authorization',
    'otp',
    'otp_code',
    'verificationCode',
    'accessKey',
    'pin',
    'sessionId',
    'newPass',
    'email',
  ])('%s carries a credential', (name) => {
    expect(isSensitiveName(name)).toBe(true);
  });

  // `footprint` contains the letters "otp" but is one word, so this guards the whole-word
  // comparison; `postalCode` has "code" without a qualifier.
  it.each(['product_id', 'screen_name', 'country_code', 'postalCode', 'footprint', 'orderId'])(
    '%s is an ordinary name',
    (name) => {
      expect(isSensitiveName(name)).toBe(false);
    },
  );
});

describe('SecretRedactor.redactText', () => {
  // A text that parses as JSON is masked by key and serialized again, which is why `{"otp":
  // 123456}` loses its space and its number turns into a quoted mask. The case starting with
  // "sent" does not parse, so the patterns handle it and the rest of the text keeps its spacing.
  it.each([
    ['a configured secret', 'client s3cr3t-value rejected', `client ${redacted} rejected`],
    [
      'a query parameter',
      'GET /auth?client_secret=abc&x=1',
      `GET /auth?client_secret=${redacted}&x=1`,
    ],
    [
      'a JSON field',
      '{"password":"hunter 2","email":"a@b.c"}',
      `{"password":"${redacted}","email":"${redacted}"}`,
    ],
    ['a JSON number', '{"otp": 123456}', `{"otp":"${redacted}"}`],
    [
      'a JSON value after an escaped quote',
      '{"password":"ab\\"cdSECRET"}',
      `{"password":"${redacted}"}`,
    ],
    [
      'a quoted value after an escaped quote inside text',
      'sent {"password":"ab\\"cdSECRET", "x": 1',
      `sent {"password":"${redacted}", "x": 1`,
    ],
    ['a JSON list', '{"token":["a","b"]}', `{"token":"${redacted}"}`],
    ['a bracketed value', 'password=[abc] next', `password=${redacted} next`],
    [
      'keys at any depth of a JSON document',
      '[{"data":{"login":{"sessionId":"s-1","user":{"newPass":"x","name":"Ana"}}}}]',
      `[{"data":{"login":{"sessionId":"${redacted}","user":{"newPass":"${redacted}","name":"Ana"}}}}]`,
    ],
    [
      'a form body',
      'grant_type=client_credentials&client_secret=abc&scope=x',
      `grant_type=client_credentials&client_secret=${redacted}&scope=x`,
    ],
    ['a session id', 'sessionId=abc123', `sessionId=${redacted}`],
    ['a one-time code next to "code"', 'wrong code: 483920', `wrong code: ${redacted}`],
    ['a one-time code next to "código"', 'código 483920 vencido', `código ${redacted} vencido`],
    ['an e-mail address', 'no account for ana.r+1@example.co.cr', `no account for ${redacted}`],
    ['a cookie header', 'cookie: a=1; b=2\nnext', `cookie: ${redacted}\nnext`],
    ['an authorization header', 'Authorization: Basic dXNlcjpwYXNz', `Authorization: ${redacted}`],
    ['a bearer credential', 'sent Bearer abc.def', `sent Bearer ${redacted}`],
    [
      'a bare JSON web token',
      'bad eyJhbGciOi.eyJzdWIiOi.c2lnbmF0dXJl here',
      `bad ${redacted} here`,
    ],
  ])('masks %s', (_case, text, expected) => {
    expect(redactor.redactText(text)).toBe(expected);
  });

  it('leaves text without credentials unchanged', () => {
    const text = 'Order 123 failed: country_code=CR, status: 500';
    expect(redactor.redactText(text)).toBe(text);
  });

  // The shared redactor is built while its module loads, so the variable is stubbed first and the
  // module registry reset; without the reset, the import would return the instance already built
  // without the stubbed value.
  it("masks this build's client secret", async () => {
    vi.stubEnv('VITE_IAM_CLIENT_SECRET', 'build-client-secret');
    vi.resetModules();
    const { secretRedactor } = await import('./secret_redaction');

    expect(secretRedactor.redactText('secret build-client-secret leaked')).toBe(
      `secret ${redacted} leaked`,
    );
    vi.unstubAllEnvs();
  });
});

describe('SecretRedactor.redactValue', () => {
  it('masks sensitive headers whatever they hold, and credentials inside the others', () => {
    expect(
      redactor.redactValue({
        cookie: 'VtexIdclientAutCookie=abc',
        'QV_SEC.AUTH_TOKEN': 'Bearer abc',
        accept: 'application/json',
        referer: '/reset?token=abc',
        retries: 2,
      }),
    ).toEqual({
      cookie: redacted,
      'QV_SEC.AUTH_TOKEN': redacted,
      accept: 'application/json',
      referer: `/reset?token=${redacted}`,
      retries: 2,
    });
  });
});

describe('SecretRedactor.redactParameters', () => {
  it('masks sensitive names and credentials inside texts, keeping order and other values', () => {
    const result = redactor.redactParameters({
      screen_name: 'Home',
      token: 'abc',
      url: '/x?access_token=abc',
      count: 3,
      logged_in: true,
    });

    // Compared as entries because `toEqual` on two objects ignores key order.
    expect(Object.entries(result)).toEqual([
      ['screen_name', 'Home'],
      ['token', redacted],
      ['url', `/x?access_token=${redacted}`],
      ['count', 3],
      ['logged_in', true],
    ]);
  });
});
