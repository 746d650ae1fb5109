import { z } from 'zod/mini';
import type { BuildConfig } from '@/core/env/build_config';
import type { HttpClient } from '@/core/http/http_client';
import { readResponse } from '../models/response_format_error';
import { withoutRequestSecrets } from './without_request_secrets';

const exchangeTokenQuery =
  'query ($iam_token: String) { exchangeToken(authToken: $iam_token) { authToken } }';

const exchangeAnswer = z.lazy(() =>
  z.object({
    data: z.object({ exchangeToken: z.object({ authToken: z.string() }) }),
  }),
);

/** The commerce platform's token exchange, over the plain client. */
export class VTEXAuthRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /**
   * The commerce token for an identity access token. Fails unless the answer holds it as text at
   * "data.exchangeToken.authToken"; an `HttpError` comes without the request, which holds the
   * access token.
   */
  async exchangeToken(accessToken: string): Promise<string> {
    try {
      const response = await this.client.post(this.buildConfig.vtexGraphqlUrl, {
        headers: { 'content-type': 'application/json' },
        data: { query: exchangeTokenQuery, variables: { iam_token: accessToken } },
      });
      return readResponse(exchangeAnswer, response.data, 'token exchange answer').data.exchangeToken
        .authToken;
    } catch (error) {
      throw withoutRequestSecrets(error);
    }
  }
}
