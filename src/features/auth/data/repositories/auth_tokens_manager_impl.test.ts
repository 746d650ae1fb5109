/*
 * Runs `AuthTokensManagerImpl` with its real data sources over an in-memory store and a recording
 * transport, so the tests judge requests sent and entries stored, not calls on mocks. A test seeds
 * `store`, replaces answers through `script` where the defaults don't fit, and calls the manager.
 * It then reads `sentTo()` for the order of requests and `store.entries()` for what is left.
 * `beforeEach` rebuilds these shared variables, so seeding and scripting belong inside the test.
 * The last group runs `CheckIsSignedInUseCase` on the same manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { HttpClient } from '@/core/http/http_client';
import type { HttpResponse } from '@/core/http/http_response';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { headerValue } from '@/core/http/request_options';
import { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import { sentUrl, statusFailure, transportFailure } from '@/test/http_fakes';
import { inMemorySecureStorage } from '@/test/in_memory_secure_storage';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { AuthTokensLocalDataSource } from '../data_sources/auth_tokens_local_data_source';
import { AuthTokensRemoteDataSource } from '../data_sources/auth_tokens_remote_data_source';
import { VTEXAuthRemoteDataSource } from '../data_sources/vtex_auth_remote_data_source';
import { AuthTokenModel } from '../models/auth_token_model';
import { AuthTokensManagerImpl } from './auth_tokens_manager_impl';

/**
 * Either returns a response or throws, which makes the request fail.
 */
type Answer = (options: HttpRequestOptions) => HttpResponse;
type Peer = 'token' | 'refresh' | 'exchange';

/**
 * Takes the body first and the request later, so one answer can serve several requests.
 */
const ok =
  (data: unknown): Answer =>
  (options) =>
    okResponse(options, data);
/**
 * Throws instead of returning, so an error status reaches the manager as a rejected call.
 */
const status =
  (code: number): Answer =>
  (options) => {
    throw statusFailure(options, code);
  };
/**
 * Neither this nor `timedOut` counts as the service refusing the refresh token, so the session is
 * expected to outlive both.
 */
const offline: Answer = (options) => {
  throw transportFailure(options);
};
const timedOut: Answer = (options) => {
  throw transportFailure(options, 'receiveTimeout');
};

/**
 * The default refresh and exchange answers end in '-2' while seeded tokens mostly end in '-1', so
 * an assertion can tell a fetched token from a stored one.
 */
const codeAnswer = ok({ access_token: 'code-1', token_type: 'bearer', expires_in: 3600 });
const refreshAnswer = ok({ data: { authToken: 'access-2', validity: 3600 } });
const exchangeAnswer = ok({ data: { exchangeToken: { authToken: 'vtex-2' } } });

/**
 * A URL that is neither of the first two counts as 'exchange', so a request to a wrong address
 * would show up under that name. One `getVtexToken` test checks the exchange URL itself.
 */
function peerOf(options: HttpRequestOptions): Peer {
  const url = sentUrl(options);
  if (url === `${Env.authCodeBaseUrl}/token`) return 'token';
  if (url === `${Env.iamBaseUrl}/refreshToken`) return 'refresh';
  return 'exchange';
}

/**
 * Builds an entry in the store's own JSON form, with null lifetime and creation time. Such an
 * entry is answered as live, as the tests on stored tokens show.
 */
const record = (tkn: string) => JSON.stringify(new AuthTokenModel(tkn).toJson());
/**
 * Only the payload varies, and the last segment is fixed text, not a computed signature. Padding
 * is stripped because JWT segments carry none.
 */
const jwt = (payload: object) => `e30.${btoa(JSON.stringify(payload)).replace(/=+$/, '')}.sig`;

let store: Awaited<ReturnType<typeof inMemorySecureStorage>>;
let scripts: Record<Peer, Answer[]>;
let sent: HttpRequestOptions[];
let manager: AuthTokensManagerImpl;

/** The answers each peer gives, in order; the last one repeats. */
function script(answers: Partial<Record<Peer, Answer[]>>): void {
  // A peer named in `answers` replaces its whole default list and the others keep theirs. The
  // transport reads `scripts` at request time, so calling this after `beforeEach` still takes
  // effect.
  scripts = {
    token: [codeAnswer],
    refresh: [refreshAnswer],
    exchange: [exchangeAnswer],
    ...answers,
  };
}

const sentTo = () => sent.map(peerOf);

beforeEach(async () => {
  store = await inMemorySecureStorage();
  script({});
  const recording = recordingTransport((options) => {
    const queue = scripts[peerOf(options)];
    // A list of A and B gives A, B, B and so on, because the last answer is not shifted off. The
    // cast relies on each list holding at least one answer.
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    return answer(options);
  });
  // Shares the array the transport records into, so requests made later in a test appear here too.
  sent = recording.sent;
  // Both remote sources use this one client, which puts requests to all three peers in a single
  // recorded order.
  const plain = new HttpClient({ transport: recording.transport });
  const local = new AuthTokensLocalDataSource(store.storage);
  manager = new AuthTokensManagerImpl(
    new AuthTokensRemoteDataSource(plain),
    new VTEXAuthRemoteDataSource(plain, new BuildConfig()),
    local,
  );
});

afterEach(() => {
  // Only one test fakes the clock, but restoring here also covers the case where that test fails
  // midway.
  vi.useRealTimers();
});

describe('getAuthorizationCode', () => {
  it('sends the client-credentials grant as a form and stores the code with its lifetime', async () => {
    // Freezes the clock so that `createdAt` can be compared exactly below.
    vi.useFakeTimers({ now: new Date('2026-01-01T10:00:00.000Z') });

    await expect(manager.getAuthorizationCode()).resolves.toBe('code-1');

    const [request] = sent;
    expect(headerValue(request?.headers ?? {}, 'content-type')).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(request?.data).toEqual({
      grant_type: 'client_credentials',
      client_id: Env.iamClientId,
      client_secret: Env.iamClientSecret,
    });
    // `toEqual` ignores key order, so the order of the form fields is checked separately.
    expect(Object.keys(request?.data as object)).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
    ]);
    // The lifetime is stored in microseconds: 3600 s × 1,000,000 = 3,600,000,000.
    expect(JSON.parse(store.entries().auth_cd ?? '')).toEqual({
      tkn: 'code-1',
      expiresIn: 3_600_000_000,
      createdAt: '2026-01-01T10:00:00.000Z',
    });
  });

  it('answers a live stored code without a request', async () => {
    await manager.getAuthorizationCode();

    await expect(manager.getAuthorizationCode()).resolves.toBe('code-1');
    expect(sentTo()).toEqual(['token']);
  });

  it('stores a code without "expires_in" with a zero lifetime, so the next call fetches again', async () => {
    // A missing "expires_in" counts as 0, and 0 × 1,000,000 is a lifetime of 0, so code-1 is
    // stored but already stale when the second call reads it.
    script({ token: [ok({ access_token: 'code-1' }), ok({ access_token: 'code-2' })] });

    await expect(manager.getAuthorizationCode()).resolves.toBe('code-1');
    await expect(manager.getAuthorizationCode()).resolves.toBe('code-2');
    expect(JSON.parse(store.entries().auth_cd ?? '')).toMatchObject({ expiresIn: 0 });
  });

  it.each([
    ['a refusal', status(401)],
    ['an answer without a code', ok({ token_type: 'bearer' })],
    ['a lost connection', offline],
  ])('retries once, forced, after %s', async (_case, firstAnswer) => {
    // The first attempt takes `firstAnswer`; the forced one skips the store and takes
    // `codeAnswer`.
    script({ token: [firstAnswer, codeAnswer] });

    await expect(manager.getAuthorizationCode()).resolves.toBe('code-1');
    expect(sentTo()).toEqual(['token', 'token']);
  });

  it('answers none after two failures and does not throw', async () => {
    // The single answer repeats, so both attempts meet the 500. The second runs with
    // `retryOnFailure` false, which ends it at two requests.
    script({ token: [status(500)] });

    await expect(manager.getAuthorizationCode()).resolves.toBeNull();
    expect(sentTo()).toEqual(['token', 'token']);
  });
});

describe('getAccessToken', () => {
  it('answers none without any request when nobody is signed in', async () => {
    // With no refresh token stored the manager returns before asking for a code, hence not even a
    // token request.
    await expect(manager.getAccessToken()).resolves.toBeNull();
    expect(sent).toEqual([]);
  });

  it('answers the stored access token without a request', async () => {
    // No refresh token is seeded: the stored access token is read first and is enough.
    store.seed({ acc_tkn: record('access-1') });

    await expect(manager.getAccessToken()).resolves.toBe('access-1');
    expect(sent).toEqual([]);
  });

  it('makes one refresh for forced renewals asked for at the same time', async () => {
    store.seed({ ref_tkn: record('refresh-1'), acc_tkn: record('access-1') });

    // All three calls start before the first one settles and have equal options, so they get the
    // same promise. Without that sharing, each would spend the refresh token.
    const renewed = await Promise.all([
      manager.getAccessToken({ forceRefresh: true }),
      manager.getAccessToken({ forceRefresh: true }),
      manager.getAccessToken({ forceRefresh: true }),
    ]);

    expect(renewed).toEqual(['access-2', 'access-2', 'access-2']);
    expect(sentTo()).toEqual(['token', 'refresh']);
  });

  it('renews a missing access token with the refresh token and the code, and stores it', async () => {
    store.seed({ ref_tkn: record('refresh-1') });

    await expect(manager.getAccessToken()).resolves.toBe('access-2');

    expect(sentTo()).toEqual(['token', 'refresh']);
    // The code is fetched before the refresh, so the refresh is the second request.
    const refresh = sent[1];
    expect(refresh?.data).toEqual({ refreshToken: 'refresh-1' });
    expect(headerValue(refresh?.headers ?? {}, 'QV_SEC.AUTH_TOKEN')).toBe('Bearer code-1');
    expect(headerValue(refresh?.headers ?? {}, 'QV_CONSUMER.ID')).toBe(Env.iamClientId);
    expect(headerValue(refresh?.headers ?? {}, 'accept')).toBe(
      'application/qv.rci-ecommerce-ms-oauth-iam+json;version=1.0.0',
    );
    // The answer's `validity` of 3600 is not kept: an access token is stored without a lifetime.
    expect(JSON.parse(store.entries().acc_tkn ?? '')).toEqual({
      tkn: 'access-2',
      expiresIn: null,
      createdAt: null,
    });
  });

  // These answers count as a refusal of the refresh token: a 4xx other than 401, or a success that
  // lacks the token.
  it.each([
    ['a 400', status(400)],
    ['a 403', status(403)],
    ['a success without the token', ok({ data: { validity: 1 } })],
    ['a success without "data"', ok({ authToken: 'access-2' })],
  ])('ends the identity session when the refresh meets %s twice', async (_case, answer) => {
    store.seed({
      acc_tkn: record('access-1'),
      ref_tkn: record('refresh-1'),
      session_id: record('session-1'),
      auth_email: 'ana@x.com',
      vtx_tkn: record('vtex-1'),
    });
    // One repeating answer makes both attempts fail; the session is dropped only after the second.
    script({ refresh: [answer] });

    await expect(manager.getAccessToken({ forceRefresh: true })).resolves.toBeNull();

    expect(sentTo().filter((peer) => peer === 'refresh')).toHaveLength(2);
    // `auth_cd` was not seeded but stored by the code fetch on the way. `vtx_tkn` survives because
    // ending the session removes only the access token, refresh token, session id and email.
    expect(Object.keys(store.entries()).sort()).toEqual(['auth_cd', 'vtx_tkn']);
  });

  // None of these says anything about the refresh token itself, so a later call can still use it.
  it.each([
    ['a lost connection', offline],
    ['a time-out', timedOut],
    ['a 503', status(503)],
  ])(
    'keeps the refresh token and the session when the refresh meets %s twice',
    async (_case, answer) => {
      store.seed({
        ref_tkn: record('refresh-1'),
        session_id: record('session-1'),
        auth_email: 'ana@x.com',
      });
      script({ refresh: [answer] });

      await expect(manager.getAccessToken()).resolves.toBeNull();

      expect(sentTo().filter((peer) => peer === 'refresh')).toHaveLength(2);
      // A partial match, since the code fetched on the way is in the store as well.
      expect(store.entries()).toMatchObject({
        ref_tkn: record('refresh-1'),
        session_id: record('session-1'),
        auth_email: 'ana@x.com',
      });
    },
  );

  it('keeps the session when no authorization code can be had', async () => {
    store.seed({ ref_tkn: record('refresh-1') });
    // Each of the two access attempts asks for a code, and each of those asks twice, so four token
    // requests fail here. The resulting error is no refusal of the refresh token, so the session
    // stays.
    script({ token: [status(401)] });

    await expect(manager.getAccessToken()).resolves.toBeNull();
    expect(sentTo()).not.toContain('refresh');
    expect(store.entries()).toHaveProperty('ref_tkn');
  });

  it('recovers on the forced second attempt after one refusal of the refresh token', async () => {
    store.seed({ ref_tkn: record('refresh-1') });
    // A 400 does not blame the code, so the retry reuses the stored one and only a single token
    // request is expected.
    script({ refresh: [status(400), refreshAnswer] });

    await expect(manager.getAccessToken()).resolves.toBe('access-2');
    expect(sentTo()).toEqual(['token', 'refresh', 'refresh']);
    expect(store.entries()).toHaveProperty('ref_tkn');
  });

  it('fetches a new code for the second attempt when the service refused the stored one', async () => {
    // code-0 is created now with an hour to live, so the first attempt sends it without a token
    // request.
    store.seed({
      ref_tkn: record('refresh-1'),
      auth_cd: JSON.stringify(new AuthTokenModel('code-0', 3_600_000_000, new Date()).toJson()),
    });
    // A 401 blames the code and not the refresh token, so the retry forces a new code although
    // code-0 still looks live.
    script({ refresh: [status(401), refreshAnswer] });

    await expect(manager.getAccessToken()).resolves.toBe('access-2');

    expect(sentTo()).toEqual(['refresh', 'token', 'refresh']);
    // The undefined entry is the token request, which carries no such header.
    expect(sent.map((options) => headerValue(options.headers, 'QV_SEC.AUTH_TOKEN'))).toEqual([
      'Bearer code-0',
      undefined,
      'Bearer code-1',
    ]);
  });
});

describe('getVtexToken', () => {
  it('answers none without any request when signed out, and removes nothing', async () => {
    // Only a code is seeded. A null access token returns early instead of throwing, so the retry
    // path, which deletes the access token, is not entered.
    store.seed({ auth_cd: JSON.stringify(new AuthTokenModel('code-1').toJson()) });

    await expect(manager.getVtexToken({ forceRefresh: true })).resolves.toBeNull();

    expect(sent).toEqual([]);
    expect(Object.keys(store.entries())).toEqual(['auth_cd']);
  });

  it('answers the stored commerce token unless forced', async () => {
    store.seed({ vtx_tkn: record('vtex-1'), acc_tkn: record('access-1') });

    await expect(manager.getVtexToken()).resolves.toBe('vtex-1');
    expect(sent).toEqual([]);
  });

  it('exchanges the stored access token without refreshing it when forced', async () => {
    // Forcing applies to the commerce token alone; the access token is still read from the store.
    store.seed({ vtx_tkn: record('vtex-1'), acc_tkn: record('access-1') });

    await expect(manager.getVtexToken({ forceRefresh: true })).resolves.toBe('vtex-2');

    expect(sentTo()).toEqual(['exchange']);
    expect(sent[0]?.data).toEqual({
      query: 'query ($iam_token: String) { exchangeToken(authToken: $iam_token) { authToken } }',
      variables: { iam_token: 'access-1' },
    });
    expect(sentUrl(sent[0] as HttpRequestOptions)).toBe(Env.vtexGraphqlUrl);
    expect(store.entries().vtx_tkn).toBe(record('vtex-2'));
  });

  it('renews the access token when the exchange is refused, then exchanges once more', async () => {
    store.seed({ acc_tkn: record('access-1'), ref_tkn: record('refresh-1') });
    // An exchange without a token is treated as a failure: the manager removes access-1 and tries
    // again, which finds no access token and so goes through code and refresh first.
    script({ exchange: [ok({ data: { exchangeToken: null } }), exchangeAnswer] });

    await expect(manager.getVtexToken({ forceRefresh: true })).resolves.toBe('vtex-2');

    expect(sentTo()).toEqual(['exchange', 'token', 'refresh', 'exchange']);
    // The fourth request is the second exchange, and it must carry the renewed token.
    expect((sent[3]?.data as { variables: unknown }).variables).toEqual({ iam_token: 'access-2' });
  });

  it('answers none when the exchange fails twice, having dropped only the access token', async () => {
    store.seed({ acc_tkn: record('access-1'), ref_tkn: record('refresh-1') });
    script({ exchange: [status(500)] });

    await expect(manager.getVtexToken()).resolves.toBeNull();

    expect(sentTo()).toEqual(['exchange', 'token', 'refresh', 'exchange']);
    expect(store.entries()).toHaveProperty('ref_tkn');
    // access-1 was removed after the first failure and the retry stored access-2, which stays even
    // though the second exchange failed too.
    expect(store.entries().acc_tkn).toBe(record('access-2'));
  });
});

describe('invalidate', () => {
  it('forgets each credential on its own', async () => {
    store.seed({
      auth_cd: record('code'),
      acc_tkn: record('access'),
      ref_tkn: record('refresh'),
      session_id: record('session'),
      auth_email: 'ana@x.com',
      vtx_tkn: record('vtex'),
    });

    await manager.invalidateAuthCode();
    expect(store.entries()).not.toHaveProperty('auth_cd');
    await manager.invalidateVtexTkn();
    expect(store.entries()).not.toHaveProperty('vtx_tkn');
    // The code and commerce token are already gone, so the four entries left are exactly those a
    // session consists of.
    await manager.invalidateSession();
    expect(store.entries()).toEqual({});
  });
});

describe('CheckIsSignedInUseCase', () => {
  // "exp" counts seconds while `Date.now()` gives milliseconds, hence the division; 3600 s leaves
  // an hour's margin either way.
  const inAnHour = Math.floor(Date.now() / 1000) + 3600;
  const anHourAgo = Math.floor(Date.now() / 1000) - 3600;

  it('answers true without any request for a commerce token whose "exp" lies ahead', async () => {
    // No access token is seeded, so the answer can only come from the stored commerce token.
    store.seed({ vtx_tkn: record(jwt({ exp: inAnHour })) });

    await expect(new CheckIsSignedInUseCase(manager).call()).resolves.toBe(true);
    expect(sent).toEqual([]);
  });

  it.each([
    ['an expired token', jwt({ exp: anHourAgo })],
    ['a token without "exp"', jwt({ sub: 'ana' })],
    ['a token that is not a JWT', 'opaque'],
  ])('runs a forced exchange on every call for %s', async (_case, token) => {
    store.seed({ vtx_tkn: record(token), acc_tkn: record('access-1') });
    // The exchange hands back the same token, so the second call meets the same condition and has
    // to exchange again.
    script({ exchange: [ok({ data: { exchangeToken: { authToken: token } } })] });
    const check = new CheckIsSignedInUseCase(manager);

    await expect(check.call()).resolves.toBe(true);
    await expect(check.call()).resolves.toBe(true);
    expect(sentTo()).toEqual(['exchange', 'exchange']);
  });

  it('answers false when signed out', async () => {
    // With an empty store there is neither a commerce token nor anything to renew it from.
    await expect(new CheckIsSignedInUseCase(manager).call()).resolves.toBe(false);
  });
});
