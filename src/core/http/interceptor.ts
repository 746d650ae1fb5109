import type { HttpError } from './http_error';
import type { HttpResponse } from './http_response';
import type { HttpRequestOptions } from './request_options';

/** Pass the value on to the next interceptor of the same stage. */
export interface Next<T> {
  readonly type: 'next';
  readonly value: T;
}

/** End the request with this answer; the caller receives it as a success. */
export interface Resolve {
  readonly type: 'resolve';
  readonly response: HttpResponse;
}

/** Fail the request with this error. */
export interface Reject {
  readonly type: 'reject';
  readonly error: HttpError;
}

/** How an interceptor completes its stage for one request. */
export type Outcome<T> = Next<T> | Resolve | Reject;

export function next<T>(value: T): Next<T> {
  return { type: 'next', value };
}

export function resolveWith(response: HttpResponse): Resolve {
  return { type: 'resolve', response };
}

export function rejectWith(error: HttpError): Reject {
  return { type: 'reject', error };
}

type Step<T> = Outcome<T> | Promise<Outcome<T>>;

/**
 * One interceptor of a client. Each client runs its interceptors' `onRequest` in list order, then
 * sends, then their `onResponse`, and on any rejection their `onError`.
 *
 * - A resolve in the request or response stage skips the rest and answers the caller.
 * - A reject (or a throw) in the request or response stage runs every `onError` in order.
 * - In the error stage, `next` hands the error to the following `onError` (the last one's error
 *   reaches the caller), a resolve answers the caller, a reject (or a throw) fails the caller.
 *
 * A `queued` interceptor lets one request at a time through each of its stages, in arrival order:
 * the next request enters a stage once the previous one has left it.
 */
export interface HttpInterceptor {
  readonly queued?: boolean;
  onRequest?(options: HttpRequestOptions): Step<HttpRequestOptions>;
  onResponse?(response: HttpResponse): Step<HttpResponse>;
  onError?(error: HttpError): Step<HttpError>;
}
