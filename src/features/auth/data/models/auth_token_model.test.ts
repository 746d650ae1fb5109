/*
 * Checks when a credential record counts as expired and how it survives its JSON form. The expiry
 * table passes `now` in, so its verdicts don't depend on the real clock. The stored-form cases pin
 * the exact text written, the lenient reads, and the refusals whose messages must not leak the
 * stored text.
 */
import { describe, expect, it } from 'vitest';
import { AuthTokenFormatError, AuthTokenModel } from './auth_token_model';

/**
 * In microseconds, the unit of `expiresIn`; dates count milliseconds, so the model multiplies them
 * by 1000 before comparing.
 */
const hour = 3_600_000_000;
const created = new Date('2026-01-01T10:00:00.000Z');
const at = (time: string) => new Date(`2026-01-01T${time}Z`);

describe('AuthTokenModel.isExpired', () => {
  // The 500 ms margin moves an 11:00:00.000 end to 10:59:59.500, and the strict comparison keeps
  // that instant valid. A 400,000 µs lifetime ends 100,000 µs before creation, so it is born
  // expired; 500,001 µs leaves 1 µs.
  it.each([
    ['well before the end', hour, created, at('10:30:00.000'), false],
    ['exactly 500 ms before the end', hour, created, at('10:59:59.500'), false],
    ['one millisecond later', hour, created, at('10:59:59.501'), true],
    ['at the stated end', hour, created, at('11:00:00.000'), true],
    ['a zero lifetime, at the moment of creation', 0, created, created, true],
    ['a lifetime below the margin', 400_000, created, created, true],
    ['a lifetime of 500 ms plus 1 µs, at creation', 500_001, created, created, false],
    ['a lifetime without a creation time', hour, null, at('23:00:00.000'), false],
    ['a creation time without a lifetime', null, created, at('23:00:00.000'), false],
    ['neither member', null, null, at('23:00:00.000'), false],
  ])('%s: %s', (_case, expiresIn, createdAt, now, expected) => {
    expect(new AuthTokenModel('code', expiresIn, createdAt).isExpired(now)).toBe(expected);
  });
});

describe('AuthTokenModel stored form', () => {
  it('writes the three keys in order, the lifetime in microseconds and the time in UTC', () => {
    const text = JSON.stringify(new AuthTokenModel('code', hour, created).toJson());

    // Compared as text because an object comparison would ignore the key order.
    expect(text).toBe(
      '{"tkn":"code","expiresIn":3600000000,"createdAt":"2026-01-01T10:00:00.000Z"}',
    );
  });

  it('writes null members for a record of the credential alone', () => {
    expect(JSON.stringify(new AuthTokenModel('tkn').toJson())).toBe(
      '{"tkn":"tkn","expiresIn":null,"createdAt":null}',
    );
  });

  it.each([
    [
      'a full record',
      '{"tkn":"a","expiresIn":5000000,"createdAt":"2026-01-01T10:00:00.000Z"}',
      new AuthTokenModel('a', 5_000_000, created),
    ],
    [
      'a fractional lifetime, cut to whole microseconds',
      '{"tkn":"a","expiresIn":12.9,"createdAt":null}',
      new AuthTokenModel('a', 12),
    ],
    ['missing members', '{"tkn":"a"}', new AuthTokenModel('a')],
    [
      'microsecond digits in the time',
      '{"tkn":"a","createdAt":"2026-01-01T10:00:00.000123Z"}',
      new AuthTokenModel('a', null, created),
    ],
  ])('reads %s', (_case, text, expected) => {
    // `props` holds the date as milliseconds, so the time ending in .000123 equals `created`.
    expect(AuthTokenModel.fromJsonText(text).props).toEqual(expected.props);
  });

  it.each([
    ['text that is not JSON', 'secret-token-text'],
    ['a JSON list', '["secret-token-text"]'],
    ['a record without "tkn"', '{"expiresIn":1}'],
    ['a "tkn" that is not text', '{"tkn":12}'],
    ['a "expiresIn" that is text', '{"tkn":"secret-token-text","expiresIn":"1"}'],
    ['a "createdAt" that is not a date', '{"tkn":"secret-token-text","createdAt":"yesterday"}'],
  ])('refuses %s without quoting it', (_case, text) => {
    const read = () => AuthTokenModel.fromJsonText(text);

    expect(read).toThrow(AuthTokenFormatError);
    // Given a pattern, `not.toThrow` accepts an error whose message does not match it.
    expect(read).not.toThrow(/secret-token-text|yesterday/);
  });
});
