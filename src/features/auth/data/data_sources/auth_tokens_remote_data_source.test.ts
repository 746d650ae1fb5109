/*
 * Checks that failures of the token endpoints and of the token exchange stay useful to callers,
 * with their kind and status, while the credential that was sent cannot be found anywhere in the
 * error. Each case drives a real data source over a client whose transport always fails, catches
 * the error and searches its printed form for the secret.
 */
import { inspect } from 'node:util';
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import { statusFailure, transportFailure } from '@/test/http_fakes';
import { recordingTransport } from '@/test/recording_transport';
import { AuthTokensRemoteDataSource } from './auth_tokens_remote_data_source';
import { VTEXAuthRemoteDataSource } from './vtex_auth_remote_data_source';

async function failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being returned as
  // the caught error.
  throw new Error('the call succeeded');
}

describe('token endpoint failures', () => {
  // A null status stands for a lost connection, where no response exists at all.
  const plainFailing = (status: number | null) =>
    new HttpClient({
      transport: recordingTransport((options) => {
        // The failing response echoes the request body, so the secret sits in the answer as well
        // as in the request; dropping only `requestOptions` would not pass.
        throw status === null
          ? transportFailure(options)
          : statusFailure(options, status, { echo: options.data });
      }).transport,
    });

  it.each([
    [
      'a refused client-credentials grant',
      401,
      () => new AuthTokensRemoteDataSource(plainFailing(401)).getAuthorizationCode(),
      Env.iamClientSecret,
    ],
    [
      'a lost connection on the grant',
      null,
      () => new AuthTokensRemoteDataSource(plainFailing(null)).getAuthorizationCode(),
      Env.iamClientSecret,
    ],
    [
      'a refused refresh',
      401,
      () =>
        new AuthTokensRemoteDataSource(plainFailing(401)).refreshAccessToken(
          'code-secret',
          'refresh-secret',
        ),
      'refresh-secret',
    ],
    [
      'a refused exchange',
      500,
      () =>
        new VTEXAuthRemoteDataSource(plainFailing(500), new BuildConfig()).exchangeToken(
          'access-secret',
        ),
      'access-secret',
    ],
  ])(
    '%s keeps its kind and status but no trace of the request',
    async (_case, status, call, secret) => {
      const error = await failureOf(call);

      expect(error).toBeInstanceOf(HttpError);
      // The optional chain gives undefined when there is no response, so the null of the
      // lost-connection case is turned into undefined to match.
      expect((error as HttpError).response?.status).toBe(status ?? undefined);
      expect((error as HttpError).requestOptions).toBeUndefined();
      // `showHidden` also prints non-enumerable properties, such as an error's `cause`, and the
      // depth reaches nested objects, so a secret kept there would be found too.
      expect(inspect(error, { depth: 10, showHidden: true })).not.toContain(secret);
    },
  );
});
