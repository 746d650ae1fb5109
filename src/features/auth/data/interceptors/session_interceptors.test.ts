/*
 * Runs the session interceptors inside a real authenticated client, with credentials, login sheet
 * and server replaced by in-memory fakes. A test fills `tokens.stored` and `tokens.renewals`,
 * scripts the server with `server`, sends through `request`, then reads `tokens.calls`, `sent` and
 * the sheet. The main client and the retry clients share one recording transport, so `sent` lists
 * first tries and retries in the order they went out. All of this state is rebuilt before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FloatingAuthModal,
  NoAuthModal,
  RestartAppAuthModal,
} from '@/core/http/auth_modal_request_options';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { AuthTokenType } from '@/core/http/auth_token_type';
import { createAuthenticatedClient } from '@/app/di/http_clients';
import { BuildConfig } from '@/core/env/build_config';
import { HttpError } from '@/core/http/http_error';
import type { HttpClient } from '@/core/http/http_client';
import type { HttpResponse } from '@/core/http/http_response';
import type { HttpInterceptor } from '@/core/http/interceptor';
import { next } from '@/core/http/interceptor';
import type { HttpRequestOptions } from '@/core/http/request_options';
import { headerValue, withHeader } from '@/core/http/request_options';
import { AuthTokensManager } from '@/features/auth/domain/repositories/auth_tokens_manager';
import type { TokenFetchOptions } from '@/features/auth/domain/repositories/auth_tokens_manager';
import { Deferred } from '@/core/utils/deferred';
import { statusFailure, transportFailure } from '@/test/http_fakes';
import { flushPromises } from '@/test/fake_timers';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { createSessionInterceptors } from './session_interceptors';
import type { LoginSheetRequest, SessionRecoveryNavigation } from './session_recovery_navigation';

/**
 * One slot per marker: `authCd` uses `code`, `accTkn` uses `access` and `vtxTkn` uses `vtex`.
 */
type Kind = 'code' | 'access' | 'vtex';

/** Credentials in memory: a forced fetch takes the next renewed value (none when there is none). */
class FakeTokensManager extends AuthTokensManager {
  readonly stored: Record<Kind, string | null> = { code: null, access: null, vtex: null };
  readonly renewals: Record<Kind, (string | null)[]> = { code: [], access: [], vtex: [] };
  /**
   * Fetches, renewals and invalidations go into one list, so a test can check their order across
   * credential kinds.
   */
  readonly calls: string[] = [];

  private fetch(kind: Kind, options: TokenFetchOptions = {}): Promise<string | null> {
    this.calls.push(options.forceRefresh ? `renew ${kind}` : `get ${kind}`);
    // The result replaces the stored value even when the queue is empty, so a renewal without a
    // prepared value leaves null and the retry then finds no credential.
    if (options.forceRefresh) this.stored[kind] = this.renewals[kind].shift() ?? null;
    return Promise.resolve(this.stored[kind]);
  }

  getAuthorizationCode(options?: TokenFetchOptions) {
    return this.fetch('code', options);
  }

  getAccessToken(options?: TokenFetchOptions) {
    return this.fetch('access', options);
  }

  getVtexToken(options?: TokenFetchOptions) {
    return this.fetch('vtex', options);
  }

  invalidateSession() {
    // Clears the access token alone; the commerce token has its own call, which lets a test see
    // that both were made and in which order.
    this.calls.push('forget session');
    this.stored.access = null;
    return Promise.resolve();
  }

  invalidateVtexTkn() {
    this.calls.push('forget vtex');
    this.stored.vtex = null;
    return Promise.resolve();
  }

  invalidateAuthCode() {
    this.calls.push('forget code');
    this.stored.code = null;
    return Promise.resolve();
  }
}

/** A login sheet the test closes: `login` stores a new commerce token first, `dismiss` does not. */
class FakeLoginSheet implements SessionRecoveryNavigation {
  readonly requests: LoginSheetRequest<unknown>[] = [];
  restarts = 0;
  /**
   * Settles once, so a sheet instance can be closed a single time; a request that opens it
   * afterwards gets the same ending at once.
   */
  private ended = new Deferred<boolean>();

  constructor(private readonly tokens: FakeTokensManager) {}

  async showAuthBottomSheet<T>(request: LoginSheetRequest<T>): Promise<T | undefined> {
    this.requests.push(request);
    const loggedIn = await this.ended.promise;
    // The callback's result becomes the sheet's result, which the error interceptor uses as the
    // outcome of the waiting request.
    return loggedIn ? request.onSuccess() : request.onDismiss();
  }

  restartAppFlow(): void {
    this.restarts += 1;
  }

  login(vtexToken: string): void {
    // The request sent by `onSuccess` looks up the stored credential again, so the new token has
    // to be there when the waiting sheet resumes.
    this.tokens.stored.vtex = vtexToken;
    this.ended.resolve(true);
  }

  dismiss(): void {
    this.ended.resolve(false);
  }
}

type Answer = (options: HttpRequestOptions) => HttpResponse | Promise<HttpResponse>;
const ok: Answer = (options) => okResponse(options, { data: { ok: true } });
const unauthorized: Answer = (options) => {
  // Thrown with the options that were sent, because the error interceptor reads the marker, the
  // refused credential and the policy from the error's request.
  throw statusFailure(options, 401);
};

// Marks the request as the commerce directive does, to show which description is sent again.
const directive: HttpInterceptor = {
  queued: true,
  onRequest: (options) =>
    next({ ...options, headers: withHeader(options.headers, 'x-directed', 'yes') }),
};

let tokens: FakeTokensManager;
let sheet: FakeLoginSheet;
let answers: Answer[];
let sent: HttpRequestOptions[];
let client: HttpClient;

/** The server's answers in order; the last one repeats. */
function server(...queue: Answer[]): void {
  answers = queue;
}

/**
 * A null `type` writes an explicit null marker. Leaving the header out would not do, since the
 * client then falls back to the commerce token's marker.
 */
function request(
  type: AuthTokenType | null,
  policy: AuthModalRequestOptions = new NoAuthModal(),
  headers: Record<string, string> = {},
): Promise<HttpResponse> {
  return client.post('/resource', {
    headers:
      type === null
        ? { AUTH_TOKEN_TYPE: null, ...headers }
        : { ...AuthTokenType.header(type), ...headers },
    extra: policy.toExtra(),
    data: { query: '{ a }' },
  });
}

async function failureOf(pending: Promise<unknown>): Promise<HttpError> {
  try {
    await pending;
  } catch (error) {
    // Anything but an `HttpError` is rethrown, so a broken test or a stray exception is not
    // mistaken for the expected failure.
    if (error instanceof HttpError) return error;
    throw error;
  }
  // Stands outside the `try`, so an unexpected success fails the test instead of being caught
  // above.
  throw new Error('the request succeeded');
}

beforeEach(() => {
  tokens = new FakeTokensManager();
  sheet = new FakeLoginSheet(tokens);
  server(ok);
  const recording = recordingTransport((options) => {
    // Takes answers from the front while more than one is left. With `server(unauthorized, ok)`
    // the first send gets the 401, and the second and later ones get `ok`; a single answer serves
    // every send.
    const answer = (answers.length > 1 ? answers.shift() : answers[0]) as Answer;
    return answer(options);
  });
  sent = recording.sent;
  client = createAuthenticatedClient({
    buildConfig: new BuildConfig(),
    sessionInterceptors: createSessionInterceptors(tokens, sheet, recording.transport),
    directive,
    transport: recording.transport,
  });
});

describe('the credential of a request', () => {
  it.each([
    [AuthTokenType.authCd, 'code', 'QV_SEC.AUTH_TOKEN', 'Bearer code-1'],
    [AuthTokenType.accTkn, 'access', 'QV_SEC.AUTH_TOKEN', 'access-1'],
    [AuthTokenType.vtxTkn, 'vtex', 'cookie', 'VtexIdclientAutCookie=vtex-1'],
  ] as const)('%s is written as %s: %s', async (type, kind, header, value) => {
    tokens.stored[kind] = `${kind}-1`;

    // Passes old values for both headers, one in lower case, to show that the credential replaces
    // what is there whatever the case of the name.
    await request(type, new NoAuthModal(), { cookie: 'session=other', 'qv_sec.auth_token': 'old' });

    const [sentRequest] = sent;
    expect(headerValue(sentRequest?.headers ?? {}, header)).toBe(value);
    expect(headerValue(sentRequest?.headers ?? {}, 'AUTH_TOKEN_TYPE')).toBe(type);
    // A first send does one plain lookup; a forced refresh here would renew a credential that
    // nobody has refused.
    expect(tokens.calls).toEqual([`get ${kind}`]);
  });

  it('needs the commerce token when the request sets no marker of its own', async () => {
    tokens.stored.vtex = 'vtex-1';

    // No headers at all, unlike `request(null)`, whose explicit null marker switches the
    // credential off.
    await client.post('/resource', { data: {} });

    expect(headerValue(sent[0]?.headers ?? {}, 'AUTH_TOKEN_TYPE')).toBe('AuthTokenType.vtxTkn');
    expect(headerValue(sent[0]?.headers ?? {}, 'cookie')).toBe('VtexIdclientAutCookie=vtex-1');
  });

  it('leaves a request without a marker alone', async () => {
    await request(null);

    expect(tokens.calls).toEqual([]);
    expect(headerValue(sent[0]?.headers ?? {}, 'cookie')).toBeUndefined();
  });

  it.each([AuthTokenType.authCd, AuthTokenType.accTkn, AuthTokenType.vtxTkn])(
    'fails a %s request as unauthorized, without a body and without sending it, when there is no credential',
    async (type) => {
      // Nothing is stored, so the request interceptor refuses before the transport is reached. The
      // error interceptor finds no credential on the request and no renewal under way, so it skips
      // the renewal and the retry.
      const failure = await failureOf(request(type));

      expect(sent).toEqual([]);
      expect(failure.response).toEqual({ status: 401, statusText: '', data: undefined });
    },
  );
});

describe('an answer reporting an invalid user session', () => {
  // The whole message must match, ignoring case, at any position in the list: "Invalid User
  // Session" counts, while "invalid user session expired" does not.
  it.each([
    ['"Invalid User Session" as the first error', [{ message: 'Invalid User Session' }], true],
    [
      'the exact text after another error',
      [{ message: 'other' }, { message: 'invalid user session' }],
      true,
    ],
    ['a longer message', [{ message: 'invalid user session expired' }], false],
    ['another error', [{ message: 'Product not found' }], false],
    ['no errors', [], false],
  ])('%s: renewed like a 401 is %s', async (_case, errors, renewed) => {
    tokens.stored.vtex = 'vtex-1';
    tokens.renewals.vtex = ['vtex-2'];
    // The first answer is a success by status, so nothing but its `errors` can trigger the
    // renewal; `ok` then serves the retry.
    server((options) => okResponse(options, { data: null, errors }), ok);

    await request(AuthTokenType.vtxTkn).catch(() => undefined);

    expect(tokens.calls.includes('renew vtex')).toBe(renewed);
    expect(sent).toHaveLength(renewed ? 2 : 1);
  });
});

describe('an invalid user session that a renewal does not cure', () => {
  it('fails the request with a 401 without a body, and forgets the commerce token', async () => {
    tokens.stored.vtex = 'vtex-1';
    tokens.renewals.vtex = ['vtex-2'];
    // One answer repeats, so the retry with `vtex-2` is refused as well. The retry client has its
    // own invalid-session stage, which turns that second answer into the 401 that leads to
    // forgetting the token.
    server((options) => okResponse(options, { errors: [{ message: 'INVALID USER SESSION' }] }));

    const failure = await failureOf(request(AuthTokenType.vtxTkn));

    expect(failure.response).toEqual({ status: 401, statusText: '', data: undefined });
    expect(sent).toHaveLength(2);
    expect(tokens.stored.vtex).toBeNull();
  });
});

describe('renewal after an unauthorized answer', () => {
  it('forces one renewal and sends the final request again with the new credential', async () => {
    tokens.stored.vtex = 'vtex-1';
    tokens.renewals.vtex = ['vtex-2'];
    server(unauthorized, ok);

    const response = await request(AuthTokenType.vtxTkn);

    expect(response.data).toEqual({ data: { ok: true } });
    // The first lookup belongs to the original send, the second to the retry client, which reads
    // `vtex-2` from the store after the renewal instead of being handed it.
    expect(tokens.calls).toEqual(['get vtex', 'renew vtex', 'get vtex']);
    expect(sent.map((options) => headerValue(options.headers, 'cookie'))).toEqual([
      'VtexIdclientAutCookie=vtex-1',
      'VtexIdclientAutCookie=vtex-2',
    ]);
    // The retry clients are built here without a directive, so this header can only come from the
    // first pass: what is sent again is the request as it left the main client.
    expect(headerValue(sent[1]?.headers ?? {}, 'x-directed')).toBe('yes');
  });

  it('shares one renewal among requests refused together and sends each of them once more', async () => {
    tokens.stored.vtex = 'vtex-1';
    // The spare `vtex-3` makes a second renewal visible: it would be stored and turn up in the
    // cookies checked below.
    tokens.renewals.vtex = ['vtex-2', 'vtex-3'];
    const refusals = 5;
    // The refusals of the old token arrive once every request has gone out with it.
    const allSent = new Deferred<void>();
    server(async (options) => {
      // Answers by cookie rather than by position, since first tries and retries of different
      // requests may interleave.
      if (headerValue(options.headers, 'cookie') !== 'VtexIdclientAutCookie=vtex-1') {
        return ok(options);
      }
      // Holds the refusals until the fifth request is recorded. Answering sooner could let a
      // renewal finish before the later requests look up their credential, and they would start
      // with `vtex-2` and never be refused.
      if (sent.length === refusals) allSent.resolve();
      await allSent.promise;
      return unauthorized(options);
    });

    const responses = await Promise.all(
      Array.from({ length: refusals }, () => request(AuthTokenType.vtxTkn)),
    );

    expect(responses).toHaveLength(refusals);
    // The first refusal starts the renewal. The others join it while it runs or, if it has
    // settled, skip renewing because `vtex-1` is the credential it replaced.
    expect(tokens.calls.filter((call) => call === 'renew vtex')).toHaveLength(1);
    // Sorted because the order of the retries is not part of the rule: five sends with the old
    // token and five with the new one are.
    expect(sent.map((options) => headerValue(options.headers, 'cookie')).sort()).toEqual([
      ...Array<string>(refusals).fill('VtexIdclientAutCookie=vtex-1'),
      ...Array<string>(refusals).fill('VtexIdclientAutCookie=vtex-2'),
    ]);
  });

  it('renews again for a request refused with the credential the last renewal gave', async () => {
    tokens.stored.vtex = 'vtex-1';
    tokens.renewals.vtex = ['vtex-2', 'vtex-3'];
    // In order of sending: `vtex-1` refused, `vtex-2` accepted, `vtex-2` refused, `vtex-3`
    // accepted. The second refusal carries `vtex-2`, not the `vtex-1` that the last renewal
    // replaced, so it must not be skipped as already renewed.
    server(unauthorized, ok, unauthorized, ok);

    await request(AuthTokenType.vtxTkn);
    await request(AuthTokenType.vtxTkn);

    expect(tokens.calls.filter((call) => call === 'renew vtex')).toHaveLength(2);
    expect(headerValue(sent[3]?.headers ?? {}, 'cookie')).toBe('VtexIdclientAutCookie=vtex-3');
  });

  it.each([
    [
      'a 500',
      (options: HttpRequestOptions): HttpResponse => {
        throw statusFailure(options, 500);
      },
    ],
    [
      'a lost connection',
      (options: HttpRequestOptions): HttpResponse => {
        throw transportFailure(options);
      },
    ],
  ])('passes %s through untouched', async (_case, answer) => {
    tokens.stored.vtex = 'vtex-1';
    server(answer);

    await failureOf(request(AuthTokenType.vtxTkn));

    // Neither a renewal nor an invalidation follows: such failures do not show that the credential
    // is bad.
    expect(tokens.calls).toEqual(['get vtex']);
    expect(sent).toHaveLength(1);
  });

  it('passes a 401 of a request without a marker through untouched', async () => {
    server(unauthorized);

    expect((await failureOf(request(null))).response?.status).toBe(401);
    expect(tokens.calls).toEqual([]);
  });

  // A time-out leaves open whether the renewed token works. The interceptor therefore passes on
  // the original 401, whose request still carries `vtex-1`, and keeps `vtex-2` stored for the next
  // request.
  it('answers the first 401 and forgets nothing when the retry times out', async () => {
    tokens.stored.vtex = 'vtex-1';
    tokens.renewals.vtex = ['vtex-2'];
    server(unauthorized, (options) => {
      throw transportFailure(options, 'receiveTimeout');
    });

    const failure = await failureOf(request(AuthTokenType.vtxTkn));

    expect(failure.response?.status).toBe(401);
    expect(headerValue(failure.requestOptions?.headers ?? {}, 'cookie')).toBe(
      'VtexIdclientAutCookie=vtex-1',
    );
    expect(tokens.calls.filter((call) => call.startsWith('forget'))).toEqual([]);
  });

  // Losing the access token also drops the commerce token, session first; the other two kinds
  // forget just themselves.
  it.each([
    [AuthTokenType.authCd, 'code', ['forget code']],
    [AuthTokenType.accTkn, 'access', ['forget session', 'forget vtex']],
    [AuthTokenType.vtxTkn, 'vtex', ['forget vtex']],
  ] as const)(
    'forgets what a refused %s request needs and fails it',
    async (type, kind, forgotten) => {
      tokens.stored[kind] = `${kind}-1`;
      tokens.renewals[kind] = [`${kind}-2`];
      // Refuses both the first try and the retry, which is what leads to invalidation; hence the
      // two sends below.
      server(unauthorized);

      const failure = await failureOf(request(type));

      expect(tokens.calls.filter((call) => call.startsWith('forget'))).toEqual(forgotten);
      expect(sent).toHaveLength(2);
      // The caller gets the retry's error, which carried the renewed credential.
      expect(JSON.stringify(failure.requestOptions?.headers)).toContain(`${kind}-2`);
      // The default `NoAuthModal` policy ends in a plain failure, without asking the user to log
      // in.
      expect(sheet.requests).toEqual([]);
    },
  );

  // No access token is stored, so the 401 is made on the client before anything is sent. The
  // policy still applies: the flow restarts once and the caller still gets the error.
  it('restarts the app flow for a request with the restart policy and fails it', async () => {
    server(unauthorized);

    const failure = await failureOf(request(AuthTokenType.accTkn, new RestartAppAuthModal()));

    expect(failure.response?.status).toBe(401);
    expect(sheet.restarts).toBe(1);
    expect(sent).toEqual([]);
  });
});

describe('the floating login sheet', () => {
  it('opens the sheet at "login", then sends the request once more with the new token', async () => {
    // Not awaited here: the request stays pending until the sheet is closed, so awaiting it before
    // `login` would hang the test.
    const pending = request(AuthTokenType.vtxTkn, new FloatingAuthModal());
    // Lets the chain of promises run far enough for the refusal to reach the sheet before the test
    // looks at it.
    await flushPromises(30);

    // These are the settings of a `FloatingAuthModal` created without arguments, passed on to the
    // sheet unchanged.
    expect(sheet.requests).toMatchObject([
      {
        isDismissible: true,
        showLoginAsGuestButton: false,
        routeName: 'login',
        showCloseButton: true,
      },
    ]);
    expect(sent).toEqual([]);
    sheet.login('vtex-after-login');

    await expect(pending).resolves.toMatchObject({ data: { data: { ok: true } } });
    // A single send: the original was refused for lack of a token, so the first request to reach
    // the server is the one made after the login.
    expect(sent.map((options) => headerValue(options.headers, 'cookie'))).toEqual([
      'VtexIdclientAutCookie=vtex-after-login',
    ]);
  });

  it('fails with the unauthorized error when the sheet is left without a login', async () => {
    const pending = request(AuthTokenType.vtxTkn, new FloatingAuthModal());
    await flushPromises(30);
    sheet.dismiss();

    expect((await failureOf(pending)).response?.status).toBe(401);
    expect(sent).toEqual([]);
  });

  it('fails with the error of the request sent after the login', async () => {
    // Not reached until after the login, since no token is stored before it. The 409 thus belongs
    // to the resent request and must replace the 401 that opened the sheet.
    server((options) => {
      throw statusFailure(options, 409, { errors: ['conflict'] });
    });
    const pending = request(AuthTokenType.vtxTkn, new FloatingAuthModal());
    await flushPromises(30);
    sheet.login('vtex-after-login');

    expect((await failureOf(pending)).response?.status).toBe(409);
  });

  // Guards the error interceptor's not being queued: if failures were handled one at a time, a
  // request parked on an open sheet could hold up others until the user closed it.
  it('lets other requests through while one waits on the sheet', async () => {
    const parked = request(AuthTokenType.accTkn, new FloatingAuthModal());
    await flushPromises(30);
    tokens.stored.code = 'code-1';

    await expect(request(AuthTokenType.authCd)).resolves.toBeDefined();

    // Closes the sheet so that the parked request ends within this test; `failureOf` then takes
    // its rejection, which would otherwise go unhandled.
    sheet.dismiss();
    await failureOf(parked);
  });
});
