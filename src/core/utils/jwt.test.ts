/*
 * Checks how `Jwt` reads payloads and judges expiry, using tokens assembled by the helpers below.
 * The decode cases separate a wrong number of parts from an unreadable payload, and the expiry
 * cases run against a fixed clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Jwt, JwtFormatError } from './jwt';

function base64Url(text: string): string {
  // `btoa` accepts only characters up to 0xFF, so the text is first turned into UTF-8 bytes, one
  // character per byte.
  const binary = String.fromCharCode(...new TextEncoder().encode(text));
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Only the middle part varies, because `decode` reads neither the header nor the signature.
 */
function token(payload: unknown): string {
  return `eyJhbGciOiJIUzI1NiJ9.${base64Url(JSON.stringify(payload))}.signature`;
}

const now = new Date('2030-01-01T00:00:00Z');
/**
 * "exp" counts seconds while `getTime` gives milliseconds.
 */
const nowSeconds = now.getTime() / 1000;

describe('Jwt.decode', () => {
  it('reads the payload, with non-ASCII text and URL-safe characters', () => {
    // "ñ?>" makes both "-" and "_" appear in the base64url text.
    const payload = { sub: 'josé', note: 'ñ?>ñ?>', exp: 1 };

    expect(Jwt.decode(token(payload))).toEqual(payload);
  });

  it('accepts a padded payload', () => {
    // The JSON is 7 bytes long, one more than a multiple of 3, so `btoa` has to pad it.
    const padded = btoa(JSON.stringify({ a: 1 }));

    expect(padded.endsWith('=')).toBe(true);
    expect(Jwt.decode(`h.${padded}.s`)).toEqual({ a: 1 });
  });

  it.each([
    ['two parts', 'h.e30'],
    ['four parts', 'h.e30.s.x'],
    ['no dot', 'e30'],
  ])('rejects %s as "Invalid token"', (_, input) => {
    expect(() => Jwt.decode(input)).toThrow(new JwtFormatError('Invalid token'));
  });

  // 'e30ab' has 5 characters, and a remainder of 1 after division by 4 cannot occur in base64. The
  // lone 0xFF byte is refused by the fatal UTF-8 decoder.
  it.each([
    ['bad base64 characters', 'h.e3!0.s'],
    ['an impossible base64 length', 'h.e30ab.s'],
    ['JSON that does not parse', `h.${base64Url('{not json')}.s`],
    ['bytes that are not UTF-8', `h.${btoa('{"a":"\xff"}')}.s`],
    ['an array', token([1, 2])],
    ['a number', token(12)],
    ['null', token(null)],
    ['an empty payload', 'h..s'],
  ])('rejects %s as "Invalid payload"', (_, input) => {
    expect(() => Jwt.decode(input)).toThrow(new JwtFormatError('Invalid payload'));
  });

  it('tryDecode answers null where decode throws', () => {
    expect(Jwt.tryDecode('h.e30')).toBeNull();
    expect(Jwt.tryDecode(token({ a: 1 }))).toEqual({ a: 1 });
  });
});

describe('Jwt.isExpired', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // An expiry of exactly now is not yet expired because the comparison is strict. 9e15 is an
  // integer, but times 1000 it exceeds the 8.64e15 ms a `Date` can hold, hence null.
  it.each<[string, string, boolean | null]>([
    ['an expiry in the past', token({ exp: nowSeconds - 1 }), true],
    ['an expiry in the future', token({ exp: nowSeconds + 60 }), false],
    ['an expiry of exactly now', token({ exp: nowSeconds }), false],
    ['no "exp"', token({ sub: 'x' }), null],
    ['a fractional "exp"', token({ exp: nowSeconds + 0.5 }), null],
    ['a text "exp"', token({ exp: String(nowSeconds) }), null],
    ['an "exp" beyond the representable dates', token({ exp: 9e15 }), null],
    ['an unreadable token', 'not-a-token', null],
  ])('with %s answers %s', (_, input, expected) => {
    expect(Jwt.isExpired(input)).toBe(expected);
  });
});
