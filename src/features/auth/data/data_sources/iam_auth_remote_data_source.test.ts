/*
 * Pins what the identity data source sends and how it reads the answers. Each test builds the data
 * source over a client with a recording transport that returns one canned answer, then inspects
 * the recorded requests or the parsed result. The request tests compare method, path, credential
 * marker and exact body; the answer tests cover accepted shapes, rejected shapes and the
 * operations that ignore their answer.
 */
import { describe, expect, it } from 'vitest';
import { NoAuthModal, RestartAppAuthModal } from '@/core/http/auth_modal_request_options';
import { AppId } from '@/core/app_id/app_id';
import { HttpClient } from '@/core/http/http_client';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { headerValue } from '@/core/http/request_options';
import { toUserInfo } from '../models/user_info_response_data';
import { ResponseFormatError } from '../models/response_format_error';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { IAMAuthRemoteDataSource } from './iam_auth_remote_data_source';

const base = 'http://iam.test/iam';

/**
 * An `AppId` whose cached location is the given country, or no cached text at all for null. The
 * country decides the store account in the request bodies: "CR" gives "quenvelcr".
 */
function appIdIn(isoCountryCode: string | null): AppId {
  const cached = isoCountryCode === null ? null : JSON.stringify({ isoCountryCode });
  return new AppId({ getString: () => cached }, { version: '1.0.0' });
}

/**
 * Pass null, not undefined, for "no location chosen": undefined would trigger the default and give
 * "CR".
 */
function dataSource(answer: unknown = { data: {} }, country: string | null = 'CR') {
  const { transport, sent } = recordingTransport((options) => okResponse(options, answer));
  // The client's `extra` holds a default modal policy, which the policy test below relies on to
  // see what a call without its own policy sends.
  const client = new HttpClient({
    baseUrl: base,
    extra: { AuthModalRequestOptions: new NoAuthModal() },
    transport,
  });
  return { iam: new IAMAuthRemoteDataSource(client, appIdIn(country)), sent };
}

/**
 * Asserting the count first makes an unexpected second request fail the test, and it is what
 * justifies the cast on the next step.
 */
const only = (sent: HttpRequestOptions[]): HttpRequestOptions => {
  expect(sent).toHaveLength(1);
  return sent[0] as HttpRequestOptions;
};

describe('IAMAuthRemoteDataSource requests', () => {
  // The marker column shows which credential a call asks for: `accTkn` for `getUserInfo` and
  // `signOut`, which act for a signed-in user, and `authCd` for the rest. Mind the argument
  // orders: `signUp` takes the last name before the first, so "Mora", "Ana" becomes name "Ana" and
  // last_name "Mora", and `resetPassword` takes the new password before the old one.
  // `validateOTP`, `exists` and `signOut` send no `StoreAccount`.
  it.each([
    [
      'login',
      (iam: IAMAuthRemoteDataSource) => iam.login('ana@x.com', 'Clave1!'),
      'POST',
      '/login',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com","password":"Clave1!","isMigrated":true,"StoreAccount":"quenvelcr"}',
    ],
    [
      'generateOTP',
      (iam: IAMAuthRemoteDataSource) => iam.generateOTP('ana@x.com'),
      'POST',
      '/generateOTP',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com","StoreAccount":"quenvelcr"}',
    ],
    [
      'validateOTP',
      (iam: IAMAuthRemoteDataSource) => iam.validateOTP('ana@x.com', '123456'),
      'POST',
      '/validateOTP',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com","otpCode":"123456"}',
    ],
    [
      'exists',
      (iam: IAMAuthRemoteDataSource) => iam.exists('ana@x.com'),
      'POST',
      '/exists',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com"}',
    ],
    [
      'signUp',
      (iam: IAMAuthRemoteDataSource) => iam.signUp('ana@x.com', 'Mora', 'Ana', 'Clave1!'),
      'POST',
      '/user/add',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com","password":"Clave1!","name":"Ana","last_name":"Mora","StoreAccount":"quenvelcr"}',
    ],
    [
      'getUserInfo',
      (iam: IAMAuthRemoteDataSource) => iam.getUserInfo(),
      'GET',
      '/getUserInfo',
      'AuthTokenType.accTkn',
      undefined,
    ],
    [
      'signOut',
      (iam: IAMAuthRemoteDataSource) => iam.signOut('ana@x.com', 'session-1'),
      'POST',
      '/closeSession',
      'AuthTokenType.accTkn',
      '{"email":"ana@x.com","sessionId":"session-1"}',
    ],
    [
      'recoverPassword',
      (iam: IAMAuthRemoteDataSource) => iam.recoverPassword('ana@x.com'),
      'POST',
      '/recover-password',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com","StoreAccount":"quenvelcr"}',
    ],
    [
      'resetPassword',
      (iam: IAMAuthRemoteDataSource) => iam.resetPassword('ana@x.com', 'Nueva1!', 'Temp1!'),
      'POST',
      '/resetPass',
      'AuthTokenType.authCd',
      '{"email":"ana@x.com","newPassword":"Nueva1!","oldPassword":"Temp1!","StoreAccount":"quenvelcr"}',
    ],
  ])(
    '%s sends its method, path, credential marker and body',
    async (_name, call, method, path, marker, body) => {
      const { iam, sent } = dataSource();

      await call(iam);

      const request = only(sent);
      expect([request.method, request.baseUrl, request.path]).toEqual([method, base, path]);
      expect(headerValue(request.headers, 'AUTH_TOKEN_TYPE')).toBe(marker);
      // Comparing the serialized text fixes the order of the members as well as their values; a
      // request without a body, as for `getUserInfo`, stays undefined.
      expect(request.data === undefined ? undefined : JSON.stringify(request.data)).toBe(body);
    },
  );

  it('sends the empty store account before any location is chosen', async () => {
    const { iam, sent } = dataSource({ data: {} }, null);

    await iam.login('ana@x.com', 'Clave1!');

    // The member is sent with empty text, not left out, and the call goes ahead without a country.
    expect(only(sent).data).toMatchObject({ StoreAccount: '' });
  });

  it('puts a given policy in the extra options and otherwise keeps the default', async () => {
    const { iam, sent } = dataSource();

    // The call with a policy comes first, so the second one also shows that the policy applied to
    // a single request and did not stay on the client.
    await iam.getUserInfo(new RestartAppAuthModal());
    await iam.getUserInfo();

    expect(sent.map((request) => request.extra.AuthModalRequestOptions)).toEqual([
      new RestartAppAuthModal(),
      new NoAuthModal(),
    ]);
  });
});

describe('IAMAuthRemoteDataSource answers', () => {
  it('reads a user-information answer into the entity', async () => {
    const { iam } = dataSource({
      data: { id: 12, email: 'ana@x.com', isMigrated: true, iam: { enabled: true } },
    });

    // The numeric id 12 becomes the text "12", and the third value falls back to empty text for
    // this answer.
    expect(toUserInfo(await iam.getUserInfo()).props).toEqual(['12', 'ana@x.com', '']);
  });

  it('reads a login answer with its members', async () => {
    const { iam } = dataSource({
      data: { authToken: 'a', refreshToken: 'r', sessionId: 's', IsTempPass: false, extra: 1 },
    });

    // The unknown member `extra` is dropped rather than passed on or refused, so the service can
    // add members without breaking the login.
    await expect(iam.login('ana@x.com', 'x')).resolves.toEqual({
      authToken: 'a',
      refreshToken: 'r',
      sessionId: 's',
      IsTempPass: false,
    });
  });

  it('truncates the one-time code number', async () => {
    // 200.7 tells truncation from rounding: truncated it gives 200, rounded it would give 201.
    const { iam } = dataSource({ data: { codigoIAM: 200.7, statusIAM: 'OK' } });

    await expect(iam.generateOTP('ana@x.com')).resolves.toEqual({
      codigoIAM: 200,
      statusIAM: 'OK',
    });
  });

  // These shapes must fail as a `ResponseFormatError` at the data source, not later as missing
  // tokens. The list case matters because an array is also an object in JavaScript, and the last
  // case shows that a known member of the wrong type is refused, not converted.
  it.each([
    ['no "data"', { authToken: 'a' }],
    ['a "data" list', { data: [] }],
    ['a null "data"', { data: null }],
    ['a text body', 'OK'],
    ['a member of another type', { data: { authToken: 12 } }],
  ])('fails on an answer with %s', async (_case, answer) => {
    const { iam } = dataSource(answer);

    await expect(iam.login('ana@x.com', 'x')).rejects.toThrow(ResponseFormatError);
  });

  it('does not read the answers of the operations without a record', async () => {
    // A body that could not pass as a record: these three operations resolve with nothing, so a
    // change in the service's answer text cannot make them fail.
    const { iam } = dataSource('not json at all');

    await expect(iam.signOut('ana@x.com', 's')).resolves.toBeUndefined();
    await expect(iam.recoverPassword('ana@x.com')).resolves.toBeUndefined();
    await expect(iam.resetPassword('ana@x.com', 'a', 'b')).resolves.toBeUndefined();
  });
});
