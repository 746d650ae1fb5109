import {
  AuthModalRequestOptions,
  FloatingAuthModal,
  RestartAppAuthModal,
} from '@/core/http/auth_modal_request_options';
import { AuthTokenType } from '@/core/http/auth_token_type';
import { isUnauthorizedHttpError } from '@/core/data/http_error_extension';
import { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import type { HttpTransport } from '@/core/http/http_transport';
import type { HttpInterceptor, Outcome, Reject, Resolve } from '@/core/http/interceptor';
import { next, rejectWith, resolveWith } from '@/core/http/interceptor';
import type { HttpRequestOptions } from '@/core/http/request_options';
import type { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { AuthGraphQLResponseInterceptor } from './auth_graphql_response_interceptor';
import {
  AuthTokensRequestInterceptor,
  credentialIn,
  fetchCredential,
} from './auth_tokens_request_interceptor';
import type { SessionRecoveryNavigation } from './session_recovery_navigation';

type Ending = Resolve | Reject;

/** A forced renewal of one credential kind: under way until `settled`. */
interface Renewal {
  readonly done: Promise<string | null>;
  /** The credential it replaces: what the refused request that started it carried. */
  readonly replaced: string | undefined;
  settled: boolean;
  /** Whether it gave a credential; one that gave none left the old one stored. */
  renewed: boolean;
}

// Retry clients only throw HttpErrors; anything else is wrapped so the caller still gets one.
function asHttpError(error: unknown, requestOptions: HttpRequestOptions): HttpError {
  if (error instanceof HttpError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new HttpError('unknown', message, undefined, { cause: error, requestOptions });
}

/**
 * Saves requests that failed as unauthorized (a 401, or "invalid user session"): forces a
 * renewal of the request's credential and sends the request once more. When that is refused too,
 * it forgets the credential and applies the request's policy: fail, restart the app flow, or open
 * the login sheet and send the request again after a login. Requests without a marker and other
 * failures pass on unchanged. Not queued: failures arriving together are handled side by side,
 * but they share one renewal per credential kind (a back end that rotates refresh tokens would
 * otherwise end the session on the second one).
 */
export class AuthTokensErrorInterceptor implements HttpInterceptor {
  /** Sends the request again after a forced renewal. */
  private readonly retryClientA: HttpClient;
  /** Sends the request again after a login. */
  private readonly retryClientB: HttpClient;
  /** The last forced renewal of each credential kind. */
  private readonly renewals = new Map<AuthTokenType, Renewal>();

  constructor(
    private readonly tokensManager: AuthTokensManager,
    private readonly navigation: SessionRecoveryNavigation,
    transport?: HttpTransport,
    /**
     * The commerce directive of a retry client. A request refused before it was sent (no
     * credential yet) never reached the client's directive, so its retry must still be addressed
     * to the store; a request that did reach it is no longer at the endpoint's address and passes.
     */
    retryDirective?: () => HttpInterceptor,
  ) {
    const retryClient = () =>
      new HttpClient({
        interceptors: [
          ...AuthTokensErrorInterceptor.getAuthRequestInterceptors(tokensManager),
          ...(retryDirective ? [retryDirective()] : []),
        ],
        ...(transport ? { transport } : {}),
      });
    this.retryClientA = retryClient();
    this.retryClientB = retryClient();
  }

  /** The interceptors of a retry client: its own credential and invalid-session stages. */
  static getAuthRequestInterceptors(tokensManager: AuthTokensManager): HttpInterceptor[] {
    return [new AuthTokensRequestInterceptor(tokensManager), new AuthGraphQLResponseInterceptor()];
  }

  async onError(error: HttpError): Promise<Outcome<HttpError>> {
    const request = error.requestOptions;
    const type = request ? AuthTokenType.fromRequestOptions(request) : null;
    if (!request || type === null || !isUnauthorizedHttpError(error)) return next(error);
    return this.refreshTokenAndRetryRequest(error, request, type);
  }

  /**
   * Renews the credential once (its answer is not examined), then sends `request` unchanged once
   * more; the retry client attaches whatever credential is stored by then.
   */
  async refreshTokenAndRetryRequest(
    firstError: HttpError,
    request: HttpRequestOptions,
    type: AuthTokenType,
  ): Promise<Outcome<HttpError>> {
    const sentWith = credentialIn(request.headers, type);
    let retryError = firstError;
    // A request refused before it was sent found no credential, though fetching it had its own
    // retry: only a renewal under way for another request can still give it one.
    if (sentWith !== undefined || this.isRenewing(type)) {
      await this.renewOnce(type, sentWith);
      try {
        return resolveWith(await this.retryClientA.fetch(request));
      } catch (error) {
        retryError = asHttpError(error, request);
      }
      // A retry lost to a time-out or a lost connection says nothing about the credential.
      if (!isUnauthorizedHttpError(retryError)) return next(firstError);
    }
    try {
      await this.invalidateAuthTokens(type);
    } catch {
      // A store that cannot delete still leaves the request to its policy.
    }
    const retried = retryError.requestOptions ?? request;
    const policy = AuthModalRequestOptions.fromExtra(retried.extra);
    if (policy instanceof FloatingAuthModal) {
      return this.openAuthModalAndRetryRequest(policy, retryError, retried);
    }
    if (policy instanceof RestartAppAuthModal) this.navigation.restartAppFlow();
    return rejectWith(retryError);
  }

  /**
   * Opens (or joins) the login sheet; after a login sends `request` once more and ends with its
   * outcome, otherwise fails with `retryError`.
   */
  async openAuthModalAndRetryRequest(
    policy: FloatingAuthModal,
    retryError: HttpError,
    request: HttpRequestOptions,
  ): Promise<Ending> {
    const failWithRetryError = (): Promise<Ending> => Promise.resolve(rejectWith(retryError));
    try {
      const ending = await this.navigation.showAuthBottomSheet<Ending>({
        ...policy.settings,
        onSuccess: async () => {
          try {
            return resolveWith(await this.retryClientB.fetch(request));
          } catch (error) {
            return rejectWith(asHttpError(error, request));
          }
        },
        onDismiss: failWithRetryError,
      });
      return ending ?? rejectWith(retryError);
    } catch {
      return rejectWith(retryError);
    }
  }

  /** Whether a forced renewal of `type` is under way. */
  private isRenewing(type: AuthTokenType): boolean {
    const last = this.renewals.get(type);
    return last !== undefined && !last.settled;
  }

  /**
   * Joins the renewal of `type` under way; skips renewing when the last renewal already replaced
   * the credential the refused request carried with a new one; otherwise forces a new one.
   */
  private async renewOnce(type: AuthTokenType, sentWith: string | undefined): Promise<void> {
    const last = this.renewals.get(type);
    if (last && !last.settled) {
      await last.done;
      return;
    }
    if (last?.renewed && sentWith !== undefined && sentWith === last.replaced) return;
    const done = fetchCredential(this.tokensManager, type, true);
    const renewal: Renewal = { done, replaced: sentWith, settled: false, renewed: false };
    this.renewals.set(type, renewal);
    try {
      renewal.renewed = (await done) !== null;
    } finally {
      renewal.settled = true;
    }
  }

  /** Forgets the credential of the marker; for the access token, the session and then the commerce token. */
  async invalidateAuthTokens(type: AuthTokenType): Promise<void> {
    switch (type) {
      case AuthTokenType.authCd:
        await this.tokensManager.invalidateAuthCode();
        return;
      case AuthTokenType.accTkn:
        await this.tokensManager.invalidateSession();
        await this.tokensManager.invalidateVtexTkn();
        return;
      case AuthTokenType.vtxTkn:
        await this.tokensManager.invalidateVtexTkn();
        return;
    }
  }
}
