import type { HttpRequestOptions } from '@/core/http/request_options';
import { headerValue } from '@/core/http/request_options';

const cases = {
  /** The identity service's client-credentials code: "QV_SEC.AUTH_TOKEN: Bearer <code>". */
  authCd: 'AuthTokenType.authCd',
  /** The signed-in user's identity access token: "QV_SEC.AUTH_TOKEN: <token>". */
  accTkn: 'AuthTokenType.accTkn',
  /** The signed-in user's commerce token: "cookie: VtexIdclientAutCookie=<token>". */
  vtxTkn: 'AuthTokenType.vtxTkn',
} as const;

/**
 * The credential a request of the authenticated client needs. The value is also the text the
 * marker header carries on the wire ("AuthTokenType.vtxTkn").
 */
export type AuthTokenType = (typeof cases)[keyof typeof cases];

/** The request header that carries the marker; names compare without regard to case. */
export const authTokenTypeHeader = 'AUTH_TOKEN_TYPE';

const known: ReadonlySet<string> = new Set(Object.values(cases));

function isAuthTokenType(value: unknown): value is AuthTokenType {
  return typeof value === 'string' && known.has(value);
}

export const AuthTokenType = {
  ...cases,

  /** The marker of a request, or null when it has none (or one this app does not know). */
  fromRequestOptions(options: Pick<HttpRequestOptions, 'headers'>): AuthTokenType | null {
    const value = headerValue(options.headers, authTokenTypeHeader);
    return isAuthTokenType(value) ? value : null;
  },

  /** The request headers that mark a request as needing `type`. */
  header(type: AuthTokenType): Readonly<Record<typeof authTokenTypeHeader, AuthTokenType>> {
    return { [authTokenTypeHeader]: type };
  },
} as const;
