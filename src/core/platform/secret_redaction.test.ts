import { describe, expect, it, vi } from 'vitest';
import { isSensitiveName, redacted, SecretRedactor } from './secret_redaction';

const redactor = new SecretRedactor(['s3cr3t-value']);

describe('isSensitiveName', () => {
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
  ])('%s carries a credential', (name) => {
    expect(isSensitiveName(name)).toBe(true);
  });

  it.each(['product_id', 'screen_name', 'country_code', 'postalCode', 'footprint', 'orderId'])(
    '%s is an ordinary name',
    (name) => {
      expect(isSensitiveName(name)).toBe(false);
    },
  );
});

describe('SecretRedactor.redactText', () => {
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
      `{"password":"${redacted}","email":"a@b.c"}`,
    ],
    ['a JSON number', '{"otp": 123456}', `{"otp": ${redacted}}`],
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

describe('SecretRedactor.redactParameters', () => {
  it('masks sensitive names and credentials inside texts, keeping order and other values', () => {
    const result = redactor.redactParameters({
      screen_name: 'Home',
      token: 'abc',
      url: '/x?access_token=abc',
      count: 3,
      logged_in: true,
    });

    expect(Object.entries(result)).toEqual([
      ['screen_name', 'Home'],
      ['token', redacted],
      ['url', `/x?access_token=${redacted}`],
      ['count', 3],
      ['logged_in', true],
    ]);
  });
});
