import { AxiosError } from 'axios';
import { decodeResponseBody, textOf } from './http_body';
import type { HttpErrorKind, HttpErrorResponse } from './http_error';
import { HttpError } from './http_error';
import type { HttpRequestOptions } from './request_options';

const connectionCodes: ReadonlySet<string> = new Set([
  AxiosError.ERR_NETWORK,
  AxiosError.ECONNREFUSED,
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

function kindOf(error: AxiosError): HttpErrorKind {
  if (error.response) return 'badResponse';
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  // axios has one time-out, which runs while the answer is awaited; ETIMEDOUT comes from connecting.
  if (error.code === AxiosError.ECONNABORTED) return 'receiveTimeout';
  if (error.code === AxiosError.ETIMEDOUT) return 'connectionTimeout';
  if (error.code !== undefined && connectionCodes.has(error.code)) return 'connectionError';
  return 'unknown';
}

/**
 * The one mapping from what axios throws to `HttpError`: an answer outside 200 to 299 is
 * `badResponse` with the answer (its body decoded when it can be), cancellation is `cancel`, the transport's
 * time-outs and connection failures have kinds of their own, anything else is `unknown`.
 */
export function httpErrorFromAxios(error: unknown, requestOptions: HttpRequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  if (!(error instanceof AxiosError)) {
    const message = error instanceof Error ? error.message : String(error);
    return new HttpError('unknown', message, undefined, { cause: error, requestOptions });
  }
  const answer = error.response;
  let response: HttpErrorResponse | undefined;
  if (answer) {
    const headers = flattenHeaders(answer.headers);
    response = {
      status: answer.status,
      statusText: answer.statusText,
      headers,
      data: decodeLeniently(answer.data, headers['content-type']),
    };
  }
  return new HttpError(kindOf(error), error.message, response, { cause: error, requestOptions });
}

// An error answer keeps its raw text when it claims JSON but is not: the status is what matters.
function decodeLeniently(raw: unknown, contentType: string | undefined): unknown {
  try {
    return decodeResponseBody(raw, contentType);
  } catch {
    return raw;
  }
}

function headerText(value: unknown): string {
  return Array.isArray(value) ? value.map(headerText).join(', ') : textOf(value);
}

/** Response headers with lower-case names and one text per name. */
export function flattenHeaders(headers: unknown): Record<string, string> {
  if (typeof headers !== 'object' || headers === null) return {};
  const plain: unknown =
    'toJSON' in headers && typeof headers.toJSON === 'function'
      ? (headers.toJSON as () => unknown).call(headers)
      : headers;
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(plain as Record<string, unknown>)) {
    if (value === undefined || value === null) continue;
    flat[name.toLowerCase()] = headerText(value);
  }
  return flat;
}
