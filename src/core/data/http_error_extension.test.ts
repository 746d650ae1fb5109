/*
 * Feeds thrown values of different kinds to the two checks and compares their verdicts. Both must
 * look at the kind or status of an HttpError and also inside its answer, because a failure can
 * arrive with status 200 and an `errors` list in the body.
 */
import { describe, expect, it } from 'vitest';

import { isTimeoutFailure, isUnauthorizedHttpError } from '@/core/data/http_error_extension';
import { HttpError } from '@/core/http/http_error';
import type { HttpErrorKind, HttpErrorResponse } from '@/core/http/http_error';

const answer = (status: number, data: unknown): HttpErrorResponse => ({
  status,
  statusText: '',
  data,
});

/**
 * Without a response it stands for a request that got no answer, a case in which the checks have
 * no status or body to read.
 */
const error = (kind: HttpErrorKind, response?: HttpErrorResponse) =>
  new HttpError(kind, kind, response);

describe('isTimeoutFailure', () => {
  // A connection time-out does not count, unlike send and receive time-outs. The text alone is not
  // enough either: it has to be the `message` of an element in an HttpError's answer, so a bare
  // 'timeout' element, a plain Error and a thrown string all give false.
  it.each([
    ['a receive time-out without an answer', error('receiveTimeout'), true],
    ['a send time-out', error('sendTimeout'), true],
    ['a connection time-out', error('connectionTimeout'), false],
    [
      'a status-200 answer whose error says TIMEOUT',
      error('unknown', answer(200, { errors: [{ message: 'Request TIMEOUT' }] })),
      true,
    ],
    ['a bad response without a timeout message', error('badResponse', answer(500, {})), false],
    ['a connection error', error('connectionError'), false],
    [
      'a non-object error element',
      error('badResponse', answer(200, { errors: ['timeout'] })),
      false,
    ],
    ['an error that is not an HTTP error', new Error('timeout'), false],
    ['a thrown text', 'timeout', false],
  ])('%s: %s', (_case, thrown, expected) => {
    expect(isTimeoutFailure(thrown)).toBe(expected);
  });
});

describe('isUnauthorizedHttpError', () => {
  // Either status 401 or the session message in a status-200 body is enough; "401" as the text of
  // a plain Error is not.
  it.each([
    ['an HTTP 401 answer', error('badResponse', answer(401, null)), true],
    [
      'a status-200 answer with "Invalid User Session"',
      error('unknown', answer(200, { errors: [{ message: 'Invalid User Session' }] })),
      true,
    ],
    ['an HTTP 500 answer', error('badResponse', answer(500, null)), false],
    ['an error without an answer', error('connectionError'), false],
    ['an error that is not an HTTP error', new Error('401'), false],
  ])('%s: %s', (_case, thrown, expected) => {
    expect(isUnauthorizedHttpError(thrown)).toBe(expected);
  });
});
