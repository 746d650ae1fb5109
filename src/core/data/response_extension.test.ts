/*
 * Checks how an HTTP answer is classified from its status and decoded body. Each table row pairs a
 * hand-built answer with the expected verdict, and the two small builders fix the status at 200,
 * so that in their rows the body alone decides. Malformed bodies stand beside well-formed ones
 * because the classification has to reach a verdict on them instead of throwing.
 */
import { describe, expect, it } from 'vitest';

import {
  isGraphQLFailure,
  isGraphQLTimeoutFailure,
  isGraphQLUnauthorizedFailure,
  isUnauthorizedError,
} from '@/core/data/response_extension';

/**
 * Status 200 keeps the 401 rule of isUnauthorizedError out of play.
 */
const ok = (data: unknown) => ({ status: 200, data });
const withErrors = (...errors: unknown[]) => ok({ data: null, errors });

describe('isGraphQLFailure', () => {
  // Only the length of the list counts here, so a bare text element makes a failure although it
  // has no message to read. A body that is still JSON text does not count, as nothing parses it.
  it.each([
    ['a body with one error', withErrors({ message: 'x' }), true],
    ['a body with a non-object error', withErrors('x'), true],
    ['an empty error list', ok({ data: {}, errors: [] }), false],
    ['a body without errors', ok({ data: { cart: {} } }), false],
    ['errors that are not a list', ok({ errors: { message: 'x' } }), false],
    ['a text body', ok('{"errors":[{"message":"x"}]}'), false],
    ['a list body', ok([{ errors: [{ message: 'x' }] }]), false],
    ['a null body', ok(null), false],
  ])('%s: %s', (_case, response, expected) => {
    expect(isGraphQLFailure(response)).toBe(expected);
  });
});

describe('isGraphQLUnauthorizedFailure and isUnauthorizedError', () => {
  // The message is lower-cased but not trimmed and then compared as a whole: "INVALID USER
  // SESSION" matches, while a leading blank or one more word does not.
  it.each([
    ['the exact message', withErrors({ message: 'invalid user session' }), true],
    ['capital initials', withErrors({ message: 'Invalid User Session' }), true],
    [
      'the second error',
      withErrors({ message: 'other' }, { message: 'INVALID USER SESSION' }),
      true,
    ],
    ['a longer message', withErrors({ message: 'invalid user session expired' }), false],
    ['surrounding blanks', withErrors({ message: ' invalid user session' }), false],
    [
      'a non-object element before a match',
      withErrors(null, 7, { message: 'invalid user session' }),
      true,
    ],
    ['a non-text message', withErrors({ message: ['invalid user session'] }), false],
    ['no message', withErrors({ code: 'UNAUTHORIZED' }), false],
  ])('%s: %s', (_case, response, expected) => {
    expect(isGraphQLUnauthorizedFailure(response)).toBe(expected);
    expect(isUnauthorizedError(response)).toBe(expected);
  });

  // Here the status varies: 401 decides even with a null body, and a 500 is still unauthorized
  // when its error list says so.
  it.each([
    [401, null, true],
    [401, 'Unauthorized', true],
    [403, null, false],
    [500, { errors: [{ message: 'invalid user session' }] }, true],
  ])('status %s with body %j is unauthorized: %s', (status, data, expected) => {
    expect(isUnauthorizedError({ status, data })).toBe(expected);
  });
});

describe('isGraphQLTimeoutFailure', () => {
  // A substring is enough: "Gateway TIMEOUT reached" lower-cases to a text containing "timeout",
  // whereas the blank in "time out" breaks the match.
  it.each([
    ['a message containing timeout', withErrors({ message: 'upstream timeout' }), true],
    ['timeout in capitals', withErrors({ message: 'Gateway TIMEOUT reached' }), true],
    ['"time out" in two words', withErrors({ message: 'time out' }), false],
    ['a non-object element', withErrors('timeout'), false],
    ['a non-text message', withErrors({ message: { text: 'timeout' } }), false],
    ['an empty error list', ok({ errors: [] }), false],
  ])('%s: %s', (_case, response, expected) => {
    expect(isGraphQLTimeoutFailure(response)).toBe(expected);
  });
});
