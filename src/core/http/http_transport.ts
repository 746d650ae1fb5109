import { decodeResponseBody, encodeRequestBody, textOf } from './http_body';
import { HttpError } from './http_error';
import type { HttpResponse } from './http_response';
import type { HttpHeaders, HttpRequestOptions } from './request_options';
import { requestUrl } from './request_options';

/** Sends one fully prepared request; resolves with a 2xx answer, rejects with an `HttpError`. */
export type HttpTransport = (options: HttpRequestOptions) => Promise<HttpResponse>;

/** Every header that has a value, as text: what goes on the wire. */
function wireHeaders(headers: HttpHeaders): Record<string, string> {
  const wire: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && value !== null) wire[name] = String(value);
  }
  return wire;
}

// ":", "$", "," stay as they are and a space is "+", as the commerce peers have always read them.
function encodeQueryPart(text: string): string {
  return encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');
}

/** The request's full address: its query parameters appended, any fragment dropped. */
function wireUrl(options: HttpRequestOptions): string {
  const url = requestUrl(options);
  const query = Object.entries(options.queryParameters)
    .map(([name, value]) => `${encodeQueryPart(name)}=${encodeQueryPart(String(value))}`)
    .join('&');
  if (query === '') return url;
  const [address = ''] = url.split('#');
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** One request as it goes on the wire: the full address, text headers and the encoded body. */
export interface WireRequest {
  readonly url: string;
  readonly method: HttpRequestOptions['method'];
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

/** Encodes a request for sending; `adaptHeaders` rewrites its headers last (the cookie mirror). */
export function wireRequest(
  options: HttpRequestOptions,
  adaptHeaders?: (headers: HttpHeaders, url: string) => HttpHeaders,
): WireRequest {
  const url = wireUrl(options);
  const { headers, body } = encodeRequestBody(options);
  const sent = adaptHeaders ? adaptHeaders(headers, url) : headers;
  return { url, method: options.method, headers: wireHeaders(sent), body };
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

/** What the peer sent back, whatever its status. */
export interface PeerAnswer {
  readonly status: number;
  readonly statusText: string;
  /** Names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: unknown;
}

// An error answer keeps its raw text when it claims JSON but is not: the status is what matters.
function decodeLeniently(raw: unknown, contentType: string | undefined): unknown {
  try {
    return decodeResponseBody(raw, contentType);
  } catch {
    return raw;
  }
}

/**
 * The one judgement of an answer, the same on every platform: a status from 200 to 299 is the
 * response with its body decoded; any other is `badResponse` carrying the answer (its body decoded
 * when it can be); a 2xx answer that claims JSON but does not parse is `unknown`.
 */
export function settleAnswer(answer: PeerAnswer, requestOptions: HttpRequestOptions): HttpResponse {
  const { status, statusText, headers, body } = answer;
  const contentType = headers['content-type'];
  if (status < 200 || status > 299) {
    throw new HttpError(
      'badResponse',
      `Request failed with status code ${status}`,
      { status, statusText, headers, data: decodeLeniently(body, contentType) },
      { requestOptions },
    );
  }
  try {
    const data = decodeResponseBody(body, contentType);
    return { status, statusText, headers, data, requestOptions };
  } catch (error) {
    throw new HttpError(
      'unknown',
      'The answer is not valid JSON',
      { status, statusText, data: body, headers },
      { cause: error, requestOptions },
    );
  }
}
