import type { z } from 'zod/mini';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { AuthTokenType } from '@/core/http/auth_token_type';
import type { AppId } from '@/core/app_id/app_id';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpResponse } from '@/core/http/http_response';
import type {
  GenerateOTPResponseData,
  LoginResponseData,
  SignUpResponseData,
  UserExistsResponseData,
  ValidateOTPResponseData,
} from '../models/iam_response_records';
import {
  generateOTPResponseData,
  iamEnvelope,
  loginResponseData,
  signUpResponseData,
  userExistsResponseData,
  validateOTPResponseData,
} from '../models/iam_response_records';
import { readResponse } from '../models/response_format_error';
import type { UserInfoResponseData } from '../models/user_info_response_data';
import { userInfoResponseData } from '../models/user_info_response_data';

const withCode = { headers: AuthTokenType.header(AuthTokenType.authCd) };
const withAccessToken = { headers: AuthTokenType.header(AuthTokenType.accTkn) };

function readRecord<T extends z.ZodMiniType>(response: HttpResponse, schema: T): z.output<T> {
  const { data } = readResponse(iamEnvelope, response.data, 'identity answer');
  return readResponse(schema, data, 'identity answer "data"');
}

/**
 * The identity service's account operations over the authenticated client. Each request names
 * the credential the session interceptors attach: the client-credentials code, or the user's
 * access token for user information and closing the session. Nothing is caught here: transport
 * and status errors surface as `HttpError`, an answer of the wrong shape as `ResponseFormatError`.
 */
export class IAMAuthRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly appId: AppId,
  ) {}

  async login(email: string, password: string): Promise<LoginResponseData> {
    const response = await this.client.post('/login', {
      ...withCode,
      data: { email, password, isMigrated: true, StoreAccount: this.storeAccount() },
    });
    return readRecord(response, loginResponseData);
  }

  async generateOTP(email: string): Promise<GenerateOTPResponseData> {
    const response = await this.client.post('/generateOTP', {
      ...withCode,
      data: { email, StoreAccount: this.storeAccount() },
    });
    return readRecord(response, generateOTPResponseData);
  }

  async validateOTP(email: string, otpCode: string): Promise<ValidateOTPResponseData> {
    const response = await this.client.post('/validateOTP', {
      ...withCode,
      data: { email, otpCode },
    });
    return readRecord(response, validateOTPResponseData);
  }

  async exists(email: string): Promise<UserExistsResponseData> {
    const response = await this.client.post('/exists', { ...withCode, data: { email } });
    return readRecord(response, userExistsResponseData);
  }

  async signUp(
    email: string,
    lastName: string,
    name: string,
    password: string,
  ): Promise<SignUpResponseData> {
    const response = await this.client.post('/user/add', {
      ...withCode,
      data: { email, password, name, last_name: lastName, StoreAccount: this.storeAccount() },
    });
    return readRecord(response, signUpResponseData);
  }

  /** Without a policy the client's default (`NoAuthModal`) stays in force. */
  async getUserInfo(policy: AuthModalRequestOptions | null = null): Promise<UserInfoResponseData> {
    const response = await this.client.get('/getUserInfo', {
      ...withAccessToken,
      ...(policy === null ? {} : { extra: policy.toExtra() }),
    });
    return readRecord(response, userInfoResponseData);
  }

  /** The answer is not read. */
  async signOut(email: string, sessionId: string): Promise<void> {
    await this.client.post('/closeSession', { ...withAccessToken, data: { email, sessionId } });
  }

  /** The answer is not read. */
  async recoverPassword(email: string): Promise<void> {
    await this.client.post('/recover-password', {
      ...withCode,
      data: { email, StoreAccount: this.storeAccount() },
    });
  }

  /** The answer is not read. */
  async resetPassword(email: string, newPassword: string, oldPassword: string): Promise<void> {
    await this.client.post('/resetPass', {
      ...withCode,
      data: { email, newPassword, oldPassword, StoreAccount: this.storeAccount() },
    });
  }

  // Read per request: the country, and so the account, changes when the customer moves.
  private storeAccount(): string {
    return this.appId.get() ?? '';
  }
}
