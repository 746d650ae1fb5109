import { AuthTokenType } from '@/core/http/auth_token_type';
import type { HttpInterceptor, Outcome } from '@/core/http/interceptor';
import { next, rejectWith } from '@/core/http/interceptor';
import type { HttpHeaders, HttpRequestOptions } from '@/core/http/request_options';
import { headerValue, withHeader } from '@/core/http/request_options';
import type { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { unauthorizedError } from './unauthorized_error';

/** The request's headers with the credential written as its kind wants it. */
export function withCredential(
  headers: HttpHeaders,
  type: AuthTokenType,
  credential: string,
): HttpHeaders {
  switch (type) {
    case AuthTokenType.authCd:
      return withHeader(headers, 'QV_SEC.AUTH_TOKEN', `Bearer ${credential}`);
    case AuthTokenType.accTkn:
      return withHeader(headers, 'QV_SEC.AUTH_TOKEN', credential);
    case AuthTokenType.vtxTkn:
      return withHeader(headers, 'cookie', `${vtexCookiePrefix}${credential}`);
  }
}

const vtexCookiePrefix = 'VtexIdclientAutCookie=';

/** The credential of `type` that `headers` carry, as `withCredential` wrote it; none when absent. */
export function credentialIn(headers: HttpHeaders, type: AuthTokenType): string | undefined {
  const name = type === AuthTokenType.vtxTkn ? 'cookie' : 'QV_SEC.AUTH_TOKEN';
  const value = headerValue(headers, name);
  if (typeof value !== 'string') return undefined;
  switch (type) {
    case AuthTokenType.authCd:
      return value.replace(/^Bearer /, '');
    case AuthTokenType.accTkn:
      return value;
    case AuthTokenType.vtxTkn:
      return value.startsWith(vtexCookiePrefix) ? value.slice(vtexCookiePrefix.length) : undefined;
  }
}

/** The stored (or freshly fetched) credential of a kind; null when there is none. */
export function fetchCredential(
  tokensManager: AuthTokensManager,
  type: AuthTokenType,
  forceRefresh = false,
): Promise<string | null> {
  switch (type) {
    case AuthTokenType.authCd:
      return tokensManager.getAuthorizationCode({ forceRefresh });
    case AuthTokenType.accTkn:
      return tokensManager.getAccessToken({ forceRefresh });
    case AuthTokenType.vtxTkn:
      return tokensManager.getVtexToken({ forceRefresh });
  }
}

/**
 * Attaches the credential a request's marker names. A request without a marker passes
 * unchanged; one whose credential cannot be had is failed as unauthorized and never sent.
 * Queued: a credential fetched for one request is stored before the next one looks, so a burst
 * of requests causes one fetch.
 */
export class AuthTokensRequestInterceptor implements HttpInterceptor {
  readonly queued = true;

  constructor(private readonly tokensManager: AuthTokensManager) {}

  async onRequest(options: HttpRequestOptions): Promise<Outcome<HttpRequestOptions>> {
    const type = AuthTokenType.fromRequestOptions(options);
    if (type === null) return next(options);
    const credential = await fetchCredential(this.tokensManager, type);
    if (credential === null) return rejectWith(unauthorizedError(options));
    return next({ ...options, headers: withCredential(options.headers, type, credential) });
  }
}
