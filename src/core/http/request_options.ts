/** HTTP methods the app sends. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A header's value: null and undefined are not sent, numbers and truth values as their text. */
export type HeaderValue = string | number | boolean | null | undefined;

/** Header values by name; names are compared without regard to case. */
export type HttpHeaders = Readonly<Record<string, HeaderValue>>;

/** Per-request options that interceptors read (the session policy, the country hint, ...). */
export type HttpExtra = Readonly<Record<string, unknown>>;

/**
 * The full description of one request, as interceptors see it and as it is sent again on a
 * retry. Immutable: an interceptor passes on a changed copy.
 */
export interface HttpRequestOptions {
  readonly method: HttpMethod;
  /** Prefix of a relative `path`; ignored when `path` is an absolute http(s) address. */
  readonly baseUrl: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string | number | boolean>>;
  readonly headers: HttpHeaders;
  readonly extra: HttpExtra;
  /**
   * The body. Without a content type it is sent as JSON ("application/json"); a map with
   * "application/x-www-form-urlencoded" is sent form-encoded; a text is sent as it is.
   */
  readonly data?: unknown;
  /** How long the answer may take, in ms; none or 0 waits for ever. */
  readonly timeoutMs?: number;
}

/** What a caller gives for one request; the client adds its base address and defaults. */
export interface HttpRequestInit {
  readonly method?: HttpMethod;
  readonly path: string;
  readonly queryParameters?: HttpRequestOptions['queryParameters'];
  readonly headers?: HttpHeaders;
  readonly extra?: HttpExtra;
  readonly data?: unknown;
}

const absoluteAddress = /^https?:/i;

/** The name under which `headers` holds `name` (any case), if it holds it. */
export function findHeaderName(headers: HttpHeaders, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.keys(headers).find((key) => key.toLowerCase() === wanted);
}

/** The value of header `name`, compared without regard to case. */
export function headerValue(headers: HttpHeaders, name: string): HeaderValue {
  const key = findHeaderName(headers, name);
  return key === undefined ? undefined : headers[key];
}

/** A copy of `headers` where `name` (any case) is replaced by `value`, written under `name`. */
export function withHeader(headers: HttpHeaders, name: string, value: HeaderValue): HttpHeaders {
  return { ...withoutHeader(headers, name), [name]: value };
}

/** A copy of `headers` without `name` (any case). */
export function withoutHeader(headers: HttpHeaders, name: string): HttpHeaders {
  const key = findHeaderName(headers, name);
  if (key === undefined) return headers;
  const { [key]: _removed, ...rest } = headers;
  return rest;
}

/** `defaults` with every header of `overrides` put over it; names compare without regard to case. */
export function mergeHeaders(defaults: HttpHeaders, overrides: HttpHeaders): HttpHeaders {
  return Object.entries(overrides).reduce<HttpHeaders>(
    (merged, [name, value]) => withHeader(merged, name, value),
    defaults,
  );
}

/** The request's address: `path` when it is absolute, else the base address joined with it. */
export function requestUrl(options: Pick<HttpRequestOptions, 'baseUrl' | 'path'>): string {
  const { baseUrl, path } = options;
  if (absoluteAddress.test(path) || baseUrl === '') return path;
  if (path === '') return baseUrl;
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
