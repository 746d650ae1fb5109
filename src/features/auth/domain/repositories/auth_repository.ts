import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { UserExistResponse } from '../entities/user_exist_response';
import type { UserInfo } from '../entities/user_info';

/**
 * The account side of the identity service and the stored session. Every operation answers a
 * `DataResponse` and never rejects; identity errors arrive as the `AuthFailure` family.
 */
export abstract class AuthRepository {
  /** Logs in and stores the session with its commerce token. */
  abstract login(email: string, password: string): Promise<DataResponse<Unit>>;
  /** Logs in with a one-time code and stores the session with its commerce token. */
  abstract validateOTP(email: string, code: string): Promise<DataResponse<Unit>>;
  /** Sends a one-time code to the e-mail. */
  abstract generateOTP(email: string): Promise<DataResponse<Unit>>;
  /** Stores a pasted commerce token; no identity request. */
  abstract loginWithTkn(vtexToken: string): Promise<DataResponse<Unit>>;
  /** Whether the e-mail has an account; an unknown one is a success with the not-found text. */
  abstract userExist(email: string): Promise<DataResponse<UserExistResponse>>;
  /** Creates an account; nothing is stored. */
  abstract signUp(
    email: string,
    lastName: string,
    name: string,
    password: string,
  ): Promise<DataResponse<Unit>>;
  /** The signed-in user; without a policy a lost session just fails. */
  abstract getUserInfo(policy?: AuthModalRequestOptions | null): Promise<DataResponse<UserInfo>>;
  /** Closes the session remotely when it can, and always forgets it locally. */
  abstract signOut(): Promise<DataResponse<Unit>>;
  abstract recoverPassword(email: string): Promise<DataResponse<Unit>>;
  abstract resetPassword(
    email: string,
    newPassword: string,
    oldPassword: string,
  ): Promise<DataResponse<Unit>>;
  abstract setRememberEmail(email: string | null): Promise<DataResponse<Unit>>;
  abstract getRememberEmail(): Promise<DataResponse<string | null>>;
}
