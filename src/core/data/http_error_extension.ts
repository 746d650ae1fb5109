import { isGraphQLTimeoutFailure, isUnauthorizedError } from '@/core/data/response_extension';
import { HttpError } from '@/core/http/http_error';

/**
 * True for an HTTP client error whose answer is unauthorized (HTTP 401 or "invalid user
 * session"); an error without an answer, or any other error, is not.
 */
export function isUnauthorizedHttpError(error: unknown): boolean {
  return (
    error instanceof HttpError &&
    error.response !== undefined &&
    isUnauthorizedError(error.response)
  );
}

/**
 * True for a send or receive time-out, or an answer whose GraphQL errors report a time-out. A
 * connection time-out is not one: the request never reached the peer.
 */
export function isTimeoutFailure(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  if (error.kind === 'sendTimeout' || error.kind === 'receiveTimeout') return true;
  return error.response !== undefined && isGraphQLTimeoutFailure(error.response);
}
