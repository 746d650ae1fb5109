import type { HttpHeaders } from './request_options';
import { headerValue, withHeader, withoutHeader } from './request_options';

/** The development header that carries the session cookie from a browser build to the local back end. */
export const devCookieHeader = 'x-dev-cookie';

const loopbackHost = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$|\.localhost$/i;

function isLoopback(url: string): boolean {
  try {
    return loopbackHost.test(new URL(url).hostname);
  } catch {
    return false;
  }
}

/**
 * A browser refuses to let a script set "cookie". The header is therefore dropped, and for a
 * loopback peer (the local back end, the only reader) its value travels as `x-dev-cookie`; no
 * other host ever receives the session token in it.
 */
export function mirrorCookieForLocalBackend(headers: HttpHeaders, url: string): HttpHeaders {
  const cookie = headerValue(headers, 'cookie');
  if (cookie === undefined) return headers;
  const rest = withoutHeader(headers, 'cookie');
  return isLoopback(url) ? withHeader(rest, devCookieHeader, cookie) : rest;
}
