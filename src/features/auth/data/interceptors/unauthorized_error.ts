import { HttpError } from '@/core/http/http_error';
import type { HttpRequestOptions } from '@/core/http/request_options';

/**
 * The unauthorized failure of a request that was never sent, or whose answer reported an invalid
 * session: a 401 answer without a body, so that it is renewed like one from the server.
 */
export function unauthorizedError(requestOptions: HttpRequestOptions): HttpError {
  return new HttpError(
    'badResponse',
    'Unauthorized: no usable session',
    { status: 401, statusText: '', data: undefined },
    { requestOptions },
  );
}
