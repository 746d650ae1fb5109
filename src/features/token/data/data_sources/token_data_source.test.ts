/*
 * Checks the GraphQL requests that `TokenDatasource` sends and how it turns their outcome into a
 * `DataResponse`. A real `HttpClient` runs over a recording transport, so the assertions on `sent`
 * see the request as it leaves the client. Each test builds its own data source, choosing the
 * device id and what the transport answers.
 */
import { describe, expect, it } from 'vitest';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { HttpClient } from '@/core/http/http_client';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { headerValue } from '@/core/http/request_options';
import { InMemoryInfoPlatform } from '@/core/platform/info_platform_memory';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { statusFailure, transportFailure } from '@/test/http_fakes';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { TokenDatasource } from './token_data_source';

/**
 * `answer` may also throw: it runs inside the transport, so the error reaches the data source
 * through the client like a failed request.
 */
function datasource(
  deviceId: string,
  answer: (options: HttpRequestOptions) => unknown = () => ({ data: { addMobileProfile: true } }),
) {
  const { transport, sent } = recordingTransport((options) => okResponse(options, answer(options)));
  const client = new HttpClient({ transport });
  return {
    source: new TokenDatasource(client, new InMemoryInfoPlatform(deviceId), new BuildConfig()),
    sent,
  };
}

describe('TokenDatasource', () => {
  it('registers the token and device id as string literals, marked for the commerce token', async () => {
    const { source, sent } = datasource('install-1');

    const response = await source.sendTokenFirebase('fcm:token-1');

    expect(response.dataOrNull).not.toBeNull();
    const [request] = sent;
    expect(request?.path).toBe(Env.vtexGraphqlUrl);
    expect(headerValue(request?.headers ?? {}, 'AUTH_TOKEN_TYPE')).toBe('AuthTokenType.vtxTkn');
    expect(request?.data).toEqual({
      query:
        'mutation AddMobileProfile { addMobileProfile(input: {token: "fcm:token-1", deviceId: "install-1"}) }',
    });
  });

  it('revokes by device id, and sends "" when the device id cannot be read', async () => {
    const { source, sent } = datasource('');

    await source.revokeTokenFirebase();

    expect(sent[0]?.data).toEqual({
      query: 'mutation RevokeMobileToken { revokeMobileToken(deviceId: "") }',
    });
  });

  // The third column is the literal as it must stand in the query. For example, the three
  // characters a"b become a\"b between quotes, because the inner quote gets a backslash; a line
  // break becomes a backslash and an n.
  it.each([
    ['a double quote', 'a"b', '"a\\"b"'],
    ['a backslash', 'a\\b', '"a\\\\b"'],
    ['a line break and a tab', 'a\nb\tc', '"a\\nb\\tc"'],
    ['another control character', 'a\u0001b', '"a\\u0001b"'],
  ])('escapes %s inside the literal', async (_case, token, literal) => {
    const { source, sent } = datasource('install-1');

    await source.sendTokenFirebase(token);

    // The trailing comma fixes the end of the literal: it separates the token from `deviceId`, so
    // extra characters after the closing quote would fail the match.
    expect((sent[0]?.data as { query: string }).query).toContain(`token: ${literal},`);
  });

  it('counts an answer carrying GraphQL errors as a success', async () => {
    // The request itself completes, and the data source does not read the body, so the `errors`
    // entry has no effect.
    const { source } = datasource('install-1', () => ({ errors: [{ message: 'duplicated' }] }));

    expect((await source.sendTokenFirebase('t')).dataOrNull).not.toBeNull();
  });

  // Both errors must end up as the same failure, with the status 500 no longer visible to the
  // caller.
  it.each([
    [
      'an error status',
      (options: HttpRequestOptions) => {
        throw statusFailure(options, 500);
      },
    ],
    [
      'a lost connection',
      (options: HttpRequestOptions) => {
        throw transportFailure(options);
      },
    ],
  ])('answers UnknownFailure("error") for %s', async (_case, answer) => {
    const { source } = datasource('install-1', answer);

    // Revoking is enough to cover this, since registering goes through the same private `post` and
    // its `catch`.
    const failure = (await source.revokeTokenFirebase()).failureOrNull;

    expect(failure).toBeInstanceOf(UnknownFailure);
    expect((failure as UnknownFailure).error).toBe('error');
  });
});
