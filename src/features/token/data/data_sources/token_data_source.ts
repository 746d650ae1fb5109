import { AuthTokenType } from '@/core/http/auth_token_type';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import type { HttpClient } from '@/core/http/http_client';
import type { InfoPlatform } from '@/core/platform/info_platform';
import { graphQLStringLiteral } from './graphql_string_literal';

/**
 * Registers and unregisters this installation's push token with the commerce back end, over the
 * authenticated client with the commerce token. Any completed request is a success (its answer
 * is not read); any error is `UnknownFailure("error")`.
 */
export class TokenDatasource {
  constructor(
    private readonly client: HttpClient,
    private readonly infoPlatform: InfoPlatform,
    private readonly buildConfig: BuildConfig,
  ) {}

  sendTokenFirebase(token: string): Promise<DataResponse<Unit>> {
    return this.post(
      (deviceId) =>
        `mutation AddMobileProfile { addMobileProfile(input: {token: ${graphQLStringLiteral(token)}, deviceId: ${graphQLStringLiteral(deviceId)}}) }`,
    );
  }

  revokeTokenFirebase(): Promise<DataResponse<Unit>> {
    return this.post(
      (deviceId) =>
        `mutation RevokeMobileToken { revokeMobileToken(deviceId: ${graphQLStringLiteral(deviceId)}) }`,
    );
  }

  private async post(operation: (deviceId: string) => string): Promise<DataResponse<Unit>> {
    try {
      const deviceId = await this.infoPlatform.getDeviceId();
      await this.client.post(this.buildConfig.vtexGraphqlUrl, {
        headers: AuthTokenType.header(AuthTokenType.vtxTkn),
        data: { query: operation(deviceId) },
      });
      return DataResponse.success(unit);
    } catch {
      return DataResponse.failure(new UnknownFailure('error'));
    }
  }
}
