import { HttpError } from '@/core/http/http_error';
import { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import type { TokenFetchOptions } from '@/features/auth/domain/repositories/auth_tokens_manager';
import type { AuthTokensLocalDataSource } from '../data_sources/auth_tokens_local_data_source';
import type { AuthTokensRemoteDataSource } from '../data_sources/auth_tokens_remote_data_source';
import type { VTEXAuthRemoteDataSource } from '../data_sources/vtex_auth_remote_data_source';
import { AuthTokenModel } from '../models/auth_token_model';
import { ResponseFormatError } from '../models/response_format_error';

const microsPerSecond = 1_000_000;

/** A success answer of the identity service that lacks the credential asked for. */
class CredentialMissingError extends Error {
  constructor(what: string) {
    super(`The answer holds no ${what}`);
    this.name = 'CredentialMissingError';
  }
}

function isStatus(error: unknown, accepts: (status: number) => boolean): boolean {
  return (
    error instanceof HttpError &&
    error.kind === 'badResponse' &&
    error.response !== undefined &&
    accepts(error.response.status)
  );
}

// A 401 refuses the credential attached to the call, here the authorization code: renew that.
function isCodeRefused(error: unknown): boolean {
  return isStatus(error, (status) => status === 401);
}

// Only the identity service refusing the refresh token ends the session: another 4xx, or a
// success without the token. A lost connection, a time-out or a 5xx says nothing about it.
function isRefreshRejected(error: unknown): boolean {
  if (error instanceof CredentialMissingError || error instanceof ResponseFormatError) return true;
  return isStatus(error, (status) => status >= 400 && status < 500 && status !== 401);
}

/** `AuthTokensManager` over the session store, the identity token endpoints and the exchange. */
export class AuthTokensManagerImpl extends AuthTokensManager {
  /** The fetches under way, by credential and options. */
  private readonly fetches = new Map<string, Promise<string | null>>();

  constructor(
    private readonly remote: AuthTokensRemoteDataSource,
    private readonly vtex: VTEXAuthRemoteDataSource,
    private readonly local: AuthTokensLocalDataSource,
  ) {
    super();
  }

  getAuthorizationCode(options: TokenFetchOptions = {}): Promise<string | null> {
    return this.shared('code', options, () => this.authorizationCode(options));
  }

  getAccessToken(options: TokenFetchOptions = {}): Promise<string | null> {
    const { forceRefresh = false, retryOnFailure = true } = options;
    return this.shared('access', options, () =>
      this.accessToken(forceRefresh, retryOnFailure, false),
    );
  }

  getVtexToken(options: TokenFetchOptions = {}): Promise<string | null> {
    return this.shared('vtex', options, () => this.vtexToken(options));
  }

  /**
   * Callers asking for the same credential the same way while a fetch is under way share it:
   * a refresh token the service rotates is spent by the first refresh, so a second one at the
   * same time would end the session.
   */
  private shared(
    kind: string,
    { forceRefresh = false, retryOnFailure = true }: TokenFetchOptions,
    fetch: () => Promise<string | null>,
  ): Promise<string | null> {
    const key = `${kind} ${String(forceRefresh)} ${String(retryOnFailure)}`;
    const running = this.fetches.get(key);
    if (running) return running;
    const started = fetch().finally(() => {
      this.fetches.delete(key);
    });
    this.fetches.set(key, started);
    return started;
  }

  private async authorizationCode({
    forceRefresh = false,
    retryOnFailure = true,
  }: TokenFetchOptions): Promise<string | null> {
    try {
      if (!forceRefresh) {
        const stored = await this.local.getAuthorizationCode();
        if (stored !== null) return stored;
      }
      const answer = await this.remote.getAuthorizationCode();
      const code = answer.access_token;
      if (code == null) throw new CredentialMissingError('authorization code');
      // No "expires_in" stores a zero lifetime: the next call fetches a new code.
      const lifetime = Math.trunc((answer.expires_in ?? 0) * microsPerSecond);
      await this.local.setAuthorizationCode(new AuthTokenModel(code, lifetime, new Date()));
      return code;
    } catch {
      return retryOnFailure
        ? this.authorizationCode({ forceRefresh: true, retryOnFailure: false })
        : null;
    }
  }

  private async accessToken(
    forceRefresh: boolean,
    retryOnFailure: boolean,
    renewCode: boolean,
  ): Promise<string | null> {
    try {
      if (!forceRefresh) {
        const stored = await this.local.getAccessToken();
        if (stored !== null) return stored;
      }
      const refreshToken = await this.local.getRefreshToken();
      // Nobody is signed in: nothing to send, nothing to forget.
      if (refreshToken === null) return null;
      const code = await this.getAuthorizationCode({ forceRefresh: renewCode });
      if (code === null) throw new Error('No authorization code for the refresh');
      const answer = await this.remote.refreshAccessToken(code, refreshToken);
      const accessToken = answer.authToken;
      if (accessToken == null) throw new CredentialMissingError('access token');
      await this.local.setAccessToken(new AuthTokenModel(accessToken));
      return accessToken;
    } catch (error) {
      // A code the service no longer takes may still look live here: the retry gets a new one.
      if (retryOnFailure) return this.accessToken(true, false, isCodeRefused(error));
      if (isRefreshRejected(error)) await this.invalidateSessionQuietly();
      return null;
    }
  }

  private async vtexToken({
    forceRefresh = false,
    retryOnFailure = true,
  }: TokenFetchOptions): Promise<string | null> {
    try {
      if (!forceRefresh) {
        const stored = await this.local.getVtexToken();
        if (stored !== null) return stored;
      }
      const accessToken = await this.getAccessToken();
      if (accessToken === null) return null;
      const vtexToken = await this.vtex.exchangeToken(accessToken);
      await this.local.setVtexToken(new AuthTokenModel(vtexToken));
      return vtexToken;
    } catch {
      if (!retryOnFailure) return null;
      try {
        // The exchange may have been refused for a stale access token: renew it on the retry.
        await this.local.removeAccessToken();
      } catch {
        // The retry then exchanges the stored token once more.
      }
      return this.vtexToken({ forceRefresh: true, retryOnFailure: false });
    }
  }

  invalidateSession(): Promise<void> {
    return this.local.removeSessionDetails();
  }

  invalidateVtexTkn(): Promise<void> {
    return this.local.removeVtexToken();
  }

  invalidateAuthCode(): Promise<void> {
    return this.local.removeAuthorizationCode();
  }

  private async invalidateSessionQuietly(): Promise<void> {
    try {
      await this.invalidateSession();
    } catch {
      // The fetch answers none either way; a store that cannot delete will fail the next read.
    }
  }
}
