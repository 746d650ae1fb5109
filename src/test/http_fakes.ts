import { HttpError } from '@/core/http/http_error';
import type { HttpErrorKind } from '@/core/http/http_error';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { requestUrl } from '@/core/http/request_options';

/** What a transport throws for an answer outside 200 to 299. */
export function statusFailure(
  options: HttpRequestOptions,
  status: number,
  data: unknown = null,
): HttpError {
  return new HttpError(
    'badResponse',
    `Request failed with status code ${status}`,
    {
      status,
      statusText: `status ${status}`,
      data,
    },
    { requestOptions: options },
  );
}

/** What a transport throws for a 200 answer whose JSON body does not parse. */
export function unreadableAnswer(options: HttpRequestOptions): HttpError {
  return new HttpError(
    'unknown',
    'The answer is not valid JSON',
    { status: 200, statusText: 'OK', data: '{"broken"' },
    { requestOptions: options },
  );
}

/** What a transport throws when the peer could not be reached or did not answer in time. */
export function transportFailure(
  options: HttpRequestOptions,
  kind: Exclude<HttpErrorKind, 'badResponse'> = 'connectionError',
): HttpError {
  return new HttpError(kind, kind, undefined, { requestOptions: options });
}

/** The address a request was sent to. */
export function sentUrl(options: HttpRequestOptions): string {
  return requestUrl(options);
}
