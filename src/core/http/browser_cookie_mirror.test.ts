/*
 * Checks that the cookie header is removed from every request that has one, and that its value
 * moves to `x-dev-cookie` only for loopback hosts.
 */
import { describe, expect, it } from 'vitest';
import { mirrorCookieForLocalBackend } from './browser_cookie_mirror';

describe('mirrorCookieForLocalBackend', () => {
  it.each([
    'http://127.0.0.1:4010/iam/users',
    'http://localhost:4010/graphql',
    'http://quenvelcr.localhost:4010/graphql',
  ])('moves the cookie into x-dev-cookie for the loopback peer %s', (url) => {
    expect(
      mirrorCookieForLocalBackend({ Cookie: 'VtexIdclientAutCookie=t', accept: 'x' }, url),
    ).toEqual({ accept: 'x', 'x-dev-cookie': 'VtexIdclientAutCookie=t' });
  });

  // A host that merely starts with "localhost" is not loopback, and a text that `URL` cannot parse
  // counts as remote.
  it.each(['https://quenvelcr.example.com/graphql', 'http://localhost.example.com/x', 'not a url'])(
    'drops the cookie without a mirror for %s',
    (url) => {
      expect(
        mirrorCookieForLocalBackend({ cookie: 'VtexIdclientAutCookie=t', accept: 'x' }, url),
      ).toEqual({ accept: 'x' });
    },
  );

  // `toBe` demands the same object back, not an equal copy.
  it('leaves headers without a cookie as they are', () => {
    const headers = { accept: 'x' };

    expect(mirrorCookieForLocalBackend(headers, 'http://127.0.0.1/x')).toBe(headers);
  });
});
