/** How a credential fetch goes about it. */
export interface TokenFetchOptions {
  /** Ignore the stored credential and fetch a new one. False by default. */
  readonly forceRefresh?: boolean;
  /** After a failed attempt, try once more, forced and without a further retry. True by default. */
  readonly retryOnFailure?: boolean;
}

/**
 * Supplies the three credentials a request can need, fetching or renewing a missing or forced
 * one, and forgets them on request. The fetches never reject: a failure answers null. The
 * manager keeps no state and merges no concurrent fetches.
 */
export abstract class AuthTokensManager {
  /** The app's client-credentials code. */
  abstract getAuthorizationCode(options?: TokenFetchOptions): Promise<string | null>;
  /** The signed-in user's identity access token; null without a refresh token. */
  abstract getAccessToken(options?: TokenFetchOptions): Promise<string | null>;
  /** The signed-in user's commerce token; null when signed out. */
  abstract getVtexToken(options?: TokenFetchOptions): Promise<string | null>;
  /** Forgets the identity session (access and refresh tokens, session id, e-mail). */
  abstract invalidateSession(): Promise<void>;
  /** Forgets the commerce token. */
  abstract invalidateVtexTkn(): Promise<void>;
  /** Forgets the client-credentials code. */
  abstract invalidateAuthCode(): Promise<void>;
}
