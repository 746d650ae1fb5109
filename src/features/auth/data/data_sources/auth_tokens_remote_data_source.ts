import { z } from 'zod/mini';
import { Env } from '@/core/env/env';
import type { EnvValues } from '@/core/env/env_reader';
import type { HttpClient } from '@/core/http/http_client';
import type { AuthCodeResponse } from '../models/auth_code_response';
import { authCodeResponse } from '../models/auth_code_response';
import type { RefreshTokenResponseData } from '../models/refresh_token_response_data';
import { refreshTokenResponseData } from '../models/refresh_token_response_data';
import { readResponse } from '../models/response_format_error';
import { withoutRequestSecrets } from './without_request_secrets';

/** The identity endpoints the token manager calls. */
export type IdentityEndpoints = Pick<
  EnvValues,
  'authCodeBaseUrl' | 'iamBaseUrl' | 'iamClientId' | 'iamClientSecret'
>;

const refreshEnvelope = z.lazy(() => z.object({ data: refreshTokenResponseData }));

/**
 * The identity service's token endpoints over the plain client. Errors are `HttpError`s stripped
 * of the request (which holds the client secret or a credential); an answer of the wrong shape is
 * a `ResponseFormatError`.
 */
export class AuthTokensRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: IdentityEndpoints = Env,
  ) {}

  /** The client-credentials grant: a code that authenticates the app, not a user. */
  async getAuthorizationCode(): Promise<AuthCodeResponse> {
    const { authCodeBaseUrl, iamClientId, iamClientSecret } = this.endpoints;
    try {
      const response = await this.client.post(`${authCodeBaseUrl}/token`, {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        data: {
          grant_type: 'client_credentials',
          client_id: iamClientId,
          client_secret: iamClientSecret,
        },
      });
      return readResponse(authCodeResponse, response.data, 'token answer');
    } catch (error) {
      throw withoutRequestSecrets(error);
    }
  }

  /** A new access token for the refresh token; an answer without a "data" object fails. */
  async refreshAccessToken(
    authorizationCode: string,
    refreshToken: string,
  ): Promise<RefreshTokenResponseData> {
    const { iamBaseUrl, iamClientId } = this.endpoints;
    try {
      const response = await this.client.post(`${iamBaseUrl}/refreshToken`, {
        headers: {
          accept: 'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
          'QV_CONSUMER.ID': iamClientId,
          'QV_SEC.AUTH_TOKEN': `Bearer ${authorizationCode}`,
        },
        data: { refreshToken },
      });
      return readResponse(refreshEnvelope, response.data, 'refresh answer').data;
    } catch (error) {
      throw withoutRequestSecrets(error);
    }
  }
}
