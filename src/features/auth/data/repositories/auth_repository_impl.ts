/*
 * Turns calls to the identity client, the token exchange and the local stores into `DataResponse`
 * values, so errors reach callers as failure objects instead of exceptions. Public methods hand
 * their work to `runCatching`, which sorts a caught error into a network failure, a failure read
 * from an HTTP error, or an unknown one. `login` and `validateOTP` share one path:
 * `storeSessionOf` checks the answer, then `storeLoginTkns` exchanges the access token before
 * anything is saved. `signOut` reads the email and session id that path stored.
 */
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { errorStatusMessage, HttpError } from '@/core/http/http_error';
import type { HttpErrorKind } from '@/core/http/http_error';
import type { DevelopmentLog } from '@/core/platform/development_log';
import { developmentLog } from '@/core/platform/development_log';
import { UserExistResponse } from '@/features/auth/domain/entities/user_exist_response';
import type { UserInfo } from '@/features/auth/domain/entities/user_info';
import { AccountNotFoundFailure, AuthFailure } from '@/features/auth/domain/failures/auth_failure';
import { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';
import type { AuthLocalDataSource } from '../data_sources/auth_local_data_source';
import type { AuthTokensLocalDataSource } from '../data_sources/auth_tokens_local_data_source';
import type { IAMAuthRemoteDataSource } from '../data_sources/iam_auth_remote_data_source';
import type { VTEXAuthRemoteDataSource } from '../data_sources/vtex_auth_remote_data_source';
import { AuthTokenModel } from '../models/auth_token_model';
import { ResponseFormatError } from '../models/response_format_error';
import { toUserInfo } from '../models/user_info_response_data';
import { errorSummary } from './error_summary';

/**
 * `runCatching` answers `NetworkFailure` for these kinds before `failureOf` is reached; another
 * kind, such as 'badResponse', is mapped there.
 */
const networkKinds: ReadonlySet<HttpErrorKind> = new Set([
  'connectionTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
]);

/**
 * Receives the failure already mapped by `failureOf`, not the raw error, and may turn it into a
 * success, as `userExist` does.
 */
type Recovery<T> = (failure: Failure) => DataResponse<T>;

/**
 * The auth mapping gets the first say on an HTTP error; when it answers null, the generic status
 * message is used.
 */
function failureOf(error: unknown): Failure {
  if (error instanceof HttpError) {
    return AuthFailure.fromHttpErrorOrNull(error) ?? new ApiFailure(errorStatusMessage(error));
  }
  // Only a summary is kept: a failure may end up in a crash report.
  return new UnknownFailure(errorSummary(error));
}

/**
 * One instance is shared by the methods that have nothing to return, so it must not be changed by
 * a caller.
 */
const success = DataResponse.success(unit);

/** `AuthRepository` over the identity client, the token exchange and the session store. */
export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly iam: IAMAuthRemoteDataSource,
    private readonly vtex: VTEXAuthRemoteDataSource,
    private readonly tokensLocal: AuthTokensLocalDataSource,
    private readonly authLocal: AuthLocalDataSource,
    private readonly log: DevelopmentLog = developmentLog,
  ) {
    super();
  }

  /**
   * The email as typed goes to the service and on to `storeSessionOf`, since the session is stored
   * under the caller's email and not one read from the answer.
   */
  login(email: string, password: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const answer = await this.iam.login(email, password);
      return this.storeSessionOf(answer, email);
    });
  }

  validateOTP(email: string, code: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      const answer = await this.iam.validateOTP(email, code);
      return this.storeSessionOf(answer, email);
    });
  }

  generateOTP(email: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.iam.generateOTP(email);
      return success;
    });
  }

  /**
   * Makes no identity call and no exchange: only this token is written, so the stored access
   * token, refresh token, session id and email stay as they were.
   */
  loginWithTkn(vtexToken: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.tokensLocal.setVtexToken(new AuthTokenModel(vtexToken));
      return success;
    });
  }

  /**
   * Existence is read from whether the call resolves; its answer is not used.
   * `AccountNotFoundFailure` becomes a success holding false, while a time-out stays a failure,
   * because network kinds skip the recovery.
   */
  userExist(email: string): Promise<DataResponse<UserExistResponse>> {
    return this.runCatching(
      async () => {
        await this.iam.exists(email);
        return DataResponse.success(new UserExistResponse(true));
      },
      (failure) =>
        failure instanceof AccountNotFoundFailure
          ? DataResponse.success(new UserExistResponse(false, failure.uiText))
          : DataResponse.failure(failure),
    );
  }

  signUp(
    email: string,
    lastName: string,
    name: string,
    password: string,
  ): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.iam.signUp(email, lastName, name, password);
      return success;
    });
  }

  /**
   * The conversion runs inside the callback, so an answer `toUserInfo` throws on is also reported
   * as a failure.
   */
  getUserInfo(policy: AuthModalRequestOptions | null = null): Promise<DataResponse<UserInfo>> {
    return this.runCatching(async () =>
      DataResponse.success(toUserInfo(await this.iam.getUserInfo(policy))),
    );
  }

  signOut(): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      // This inner `try` confines remote errors to the log; without it a lost connection would
      // skip the local removal below.
      try {
        const email = await this.tokensLocal.getAuthEmail();
        const sessionId = await this.tokensLocal.getSessionId();
        // The remote call needs both values; with either one null, sign-out is local only.
        if (email !== null && sessionId !== null) await this.iam.signOut(email, sessionId);
      } catch (error) {
        this.log(`Error signing out in remote ${errorSummary(error)}`);
      }
      // Must follow the remote call, which needs the email and session id removed here. A
      // rejection from these removals is outside the inner `try`, so it is answered as a failure.
      await this.tokensLocal.removeSessionDetails();
      await this.tokensLocal.removeVtexToken();
      return success;
    });
  }

  recoverPassword(email: string): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.iam.recoverPassword(email);
      return success;
    });
  }

  resetPassword(
    email: string,
    newPassword: string,
    oldPassword: string,
  ): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.iam.resetPassword(email, newPassword, oldPassword);
      return success;
    });
  }

  setRememberEmail(email: string | null): Promise<DataResponse<Unit>> {
    return this.runCatching(async () => {
      await this.authLocal.setRememberEmail(email);
      return success;
    });
  }

  getRememberEmail(): Promise<DataResponse<string | null>> {
    return this.runCatching(async () =>
      DataResponse.success(await this.authLocal.getRememberEmail()),
    );
  }

  // Time-outs and lost connections are network failures whatever the recovery would say.
  private async runCatching<T>(
    work: () => Promise<DataResponse<T>>,
    recovery?: Recovery<T>,
  ): Promise<DataResponse<T>> {
    try {
      // The `await` matters: returning the bare promise would let a rejection escape this `try`.
      return await work();
    } catch (error) {
      if (error instanceof HttpError && networkKinds.has(error.kind)) {
        return DataResponse.failure(new NetworkFailure());
      }
      const failure = failureOf(error);
      // Runs outside the `try`, so a recovery that throws would reject the promise the caller
      // holds.
      return recovery ? recovery(failure) : DataResponse.failure(failure);
    }
  }

  /**
   * Throws synchronously on an incomplete answer, so it has to be called from within a
   * `runCatching` callback. `== null` covers both null and a missing field.
   */
  private storeSessionOf(
    answer: { authToken?: string | null; refreshToken?: string | null; sessionId?: string | null },
    email: string,
  ): Promise<DataResponse<Unit>> {
    const { authToken, refreshToken, sessionId } = answer;
    if (authToken == null || refreshToken == null || sessionId == null) {
      throw new ResponseFormatError('login answer without its token, refresh token or session id');
    }
    return this.storeLoginTkns(authToken, email, refreshToken, sessionId);
  }

  // Exchange, then store; the whole step is tried twice before the login is answered a failure.
  private async storeLoginTkns(
    accessToken: string,
    email: string,
    refreshToken: string,
    sessionId: string,
    retryOnFailure = true,
  ): Promise<DataResponse<Unit>> {
    try {
      // The exchange comes first, so a refused one leaves the store untouched.
      const vtexToken = await this.vtex.exchangeToken(accessToken);
      await this.tokensLocal.setVtexToken(new AuthTokenModel(vtexToken));
      await this.tokensLocal.setSessionDetails(
        new AuthTokenModel(accessToken),
        email.toLowerCase(),
        new AuthTokenModel(refreshToken),
        new AuthTokenModel(sessionId),
      );
      return success;
    } catch (error) {
      if (retryOnFailure) {
        // Passing false limits this to two attempts. The second repeats the exchange even when
        // only a store write failed.
        return this.storeLoginTkns(accessToken, email, refreshToken, sessionId, false);
      }
      return DataResponse.failure(new UnknownFailure(errorSummary(error)));
    }
  }
}
