import type { HttpHeaders, HttpRequestOptions } from './request_options';
import { headerValue, withHeader } from './request_options';

const jsonContentType = /[/+]json(\s*;|\s*$)/i;
const formContentType = /^\s*application\/x-www-form-urlencoded/i;

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A value as text: a text as it is, anything else as JSON (functions and symbols as ""). */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  const json = JSON.stringify(value) as string | undefined;
  return json ?? '';
}

/** Form encoding of a flat map: a list repeats its key, null and undefined entries are left out. */
export function encodeForm(data: Readonly<Record<string, unknown>>): string {
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    for (const item of Array.isArray(value) ? (value as unknown[]) : [value]) {
      if (item !== null && item !== undefined) form.append(key, textOf(item));
    }
  }
  return form.toString();
}

/** Whether a content type names JSON ("application/json", "...+json;version=1"). */
export function isJsonContentType(contentType: string | undefined): boolean {
  return contentType !== undefined && jsonContentType.test(contentType);
}

/**
 * The body as it goes on the wire and the headers that go with it. A body without a content type
 * is JSON and gets "content-type: application/json"; a map sent as
 * "application/x-www-form-urlencoded" is form-encoded; a text is sent unchanged; no body, no
 * content type added.
 */
export function encodeRequestBody(options: HttpRequestOptions): {
  headers: HttpHeaders;
  body: string | undefined;
} {
  const { data } = options;
  if (data === undefined || data === null) return { headers: options.headers, body: undefined };
  const declared = headerValue(options.headers, 'content-type');
  const headers =
    declared === undefined || declared === null
      ? withHeader(options.headers, 'content-type', 'application/json')
      : options.headers;
  const contentType = `${headerValue(headers, 'content-type') ?? ''}`;
  if (typeof data === 'string') return { headers, body: data };
  if (formContentType.test(contentType) && isPlainObject(data)) {
    return { headers, body: encodeForm(data) };
  }
  return { headers, body: JSON.stringify(data) };
}

/**
 * The decoded body of an answer: parsed JSON when the content type says JSON (null when empty),
 * else the body as it came. Throws a `SyntaxError` for a JSON answer that does not parse.
 */
export function decodeResponseBody(raw: unknown, contentType: string | undefined): unknown {
  if (typeof raw !== 'string' || !isJsonContentType(contentType)) return raw;
  return raw.trim() === '' ? null : (JSON.parse(raw) as unknown);
}
