/*
 * Runs the auth repository with its real data sources over an in-memory secure store and a
 * recording transport, so the cases check what is sent, what is stored and which failure comes
 * back. Before each test the store, the answers, the recorded requests and the log lines are made
 * anew. A test first sets the answers for its routes and seeds the store if needed, then calls the
 * repository and inspects the result with that shared state.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '@/core/failure/api_failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AppId } from '@/core/app_id/app_id';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { HttpClient } from '@/core/http/http_client';
import type { HttpResponse } from '@/core/http/http_response';
import type { HttpRequestOptions } from '@/core/http/request_options';
import {
  AccountNotFoundFailure,
  BadLoginCredentialsFailure,
} from '@/features/auth/domain/failures/auth_failure';
import { S } from '@/generated/l10n';
import { sentUrl, statusFailure, transportFailure, unreadableAnswer } from '@/test/http_fakes';
import { inMemorySecureStorage } from '@/test/in_memory_secure_storage';
import { okResponse, recordingTransport } from '@/test/recording_transport';
import { AuthLocalDataSource } from '../data_sources/auth_local_data_source';
import { AuthTokensLocalDataSource } from '../data_sources/auth_tokens_local_data_source';
import { IAMAuthRemoteDataSource } from '../data_sources/iam_auth_remote_data_source';
import { VTEXAuthRemoteDataSource } from '../data_sources/vtex_auth_remote_data_source';
import { AuthTokenModel } from '../models/auth_token_model';
import { AuthRepositoryImpl } from './auth_repository_impl';

/**
 * Receives the request because both a response and a thrown error are built from its options; a
 * failing answer throws instead of returning.
 */
type Answer = (options: HttpRequestOptions) => HttpResponse;

const ok =
  (data: unknown): Answer =>
  (options) =>
    okResponse(options, data);
const failing =
  (status: number, data: unknown = null): Answer =>
  (options) => {
    throw statusFailure(options, status, data);
  };
const offline: Answer = (options) => {
  throw transportFailure(options);
};

const loginAnswer = ok({
  data: { authToken: 'access-1', refreshToken: 'refresh-1', sessionId: 'session-1' },
});
const exchangeAnswer = ok({ data: { exchangeToken: { authToken: 'vtex-1' } } });
/**
 * The text stored for a credential without lifetime or creation time, such as
 * {"tkn":"vtex-1","expiresIn":null,"createdAt":null}. Matching it also proves that the repository
 * stored no expiry.
 */
const record = (tkn: string) => JSON.stringify(new AuthTokenModel(tkn).toJson());

let store: Awaited<ReturnType<typeof inMemorySecureStorage>>;
let answers: Map<string, Answer[]>;
let sent: HttpRequestOptions[];
let logged: string[];
let repository: AuthRepositoryImpl;

/** Answers by path ("/login") or "exchange" for the commerce endpoint; the last one repeats. */
function answer(route: string, ...queue: Answer[]): void {
  // Replaces the route's whole queue, including the default successful exchange set before each
  // test.
  answers.set(route, queue);
}

/**
 * The commerce endpoint is recognised by its full URL, while identity requests are told apart by
 * their path, so one list can show the order across both services.
 */
const routeOf = (options: HttpRequestOptions) =>
  sentUrl(options) === Env.vtexGraphqlUrl ? 'exchange' : options.path;

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

beforeEach(async () => {
  store = await inMemorySecureStorage();
  answers = new Map([['exchange', [exchangeAnswer]]]);
  const recording = recordingTransport((options) => {
    // A route without a queue succeeds with an empty "data" object, so a test needs to set up just
    // the answers it depends on.
    const queue = answers.get(routeOf(options)) ?? [ok({ data: {} })];
    // Takes from the front while more than one answer is left, then keeps the last. A queue of a
    // 500 and a success gives the 500 once and the success from then on.
    const next = (queue.length > 1 ? queue.shift() : queue[0]) as Answer;
    return next(options);
  });
  // Kept before any request is made; the tests rely on the recorder adding to this same array.
  sent = recording.sent;
  logged = [];
  // Both clients share one transport, so `sent` holds identity and commerce requests in their real
  // order. No session interceptors are passed here, so a 401 reaches the repository without a
  // renewal.
  const authenticated = new HttpClient({ baseUrl: Env.iamBaseUrl, transport: recording.transport });
  const plain = new HttpClient({ transport: recording.transport });
  repository = new AuthRepositoryImpl(
    new IAMAuthRemoteDataSource(
      authenticated,
      new AppId({ getString: () => null }, { version: '1' }),
    ),
    new VTEXAuthRemoteDataSource(plain, new BuildConfig()),
    new AuthTokensLocalDataSource(store.storage),
    new AuthLocalDataSource(store.storage),
    (line) => logged.push(line),
  );
});

describe('login', () => {
  it('exchanges the identity token, then stores the commerce token and the session with the e-mail in lower case', async () => {
    answer('/login', loginAnswer);

    const result = await repository.login('Ana.Mora@X.com', 'Clave1!');

    expect(result.dataOrNull).not.toBeNull();
    expect(sent.map(routeOf)).toEqual(['/login', 'exchange']);
    // Requires exactly these six keys. The e-mail is stored twice because the two copies live
    // differently: sign-out removes `auth_email` and leaves `last_auth_email`.
    expect(store.entries()).toEqual({
      vtx_tkn: record('vtex-1'),
      acc_tkn: record('access-1'),
      ref_tkn: record('refresh-1'),
      session_id: record('session-1'),
      auth_email: 'ana.mora@x.com',
      last_auth_email: 'ana.mora@x.com',
    });
  });

  it('tries the exchange once more, then answers an unknown failure and stores nothing', async () => {
    answer('/login', loginAnswer);
    // A single queued answer repeats, so the second attempt gets the 500 too.
    answer('exchange', failing(500));

    const failure = (await repository.login('ana@x.com', 'Clave1!')).failureOrNull;

    expect(failure).toBeInstanceOf(UnknownFailure);
    // The failure carries a short text of kind and status rather than the error object, which
    // would hold the request and its body.
    expect((failure as UnknownFailure).error).toBe('HttpError badResponse 500');
    expect(sent.map(routeOf)).toEqual(['/login', 'exchange', 'exchange']);
    // The login itself succeeded, yet none of its tokens may remain: a session without its
    // commerce token would be half made.
    expect(store.entries()).toEqual({});
  });

  it('succeeds when the second exchange works', async () => {
    answer('/login', loginAnswer);
    answer('exchange', failing(500), exchangeAnswer);

    expect((await repository.login('ana@x.com', 'x')).dataOrNull).not.toBeNull();
    expect(store.entries()).toHaveProperty('vtx_tkn', record('vtex-1'));
  });

  it('fails without storing anything when the answer lacks the session id', async () => {
    answer('/login', ok({ data: { authToken: 'access-1', refreshToken: 'refresh-1' } }));

    expect((await repository.login('ana@x.com', 'x')).failureOrNull).toBeInstanceOf(UnknownFailure);
    // The missing session id is noticed before the exchange, so no commerce token is requested for
    // a login that cannot be stored.
    expect(sent.map(routeOf)).toEqual(['/login']);
    expect(store.entries()).toEqual({});
  });

  it('stores the session of a one-time code login the same way', async () => {
    answer('/validateOTP', loginAnswer);

    expect((await repository.validateOTP('ANA@x.com', '123456')).dataOrNull).not.toBeNull();
    expect(store.entries()).toHaveProperty('auth_email', 'ana@x.com');
  });
});

describe('errors become failures', () => {
  const badCredentials = {
    errors: [
      {
        code: '401',
        description: 'No se ingresó un correo electrónico válido o su contraseña es incorrecta.',
      },
    ],
  };

  // The body decides between the failure classes for an error status: an error list gives a
  // specific auth failure, while its absence gives the general one, even for a 401. In the last
  // row the status is a success, but "data" is a text where an object is required.
  it.each([
    ['a lost connection', offline, NetworkFailure],
    [
      'a time-out',
      (options: HttpRequestOptions): HttpResponse => {
        throw transportFailure(options, 'receiveTimeout');
      },
      NetworkFailure,
    ],
    ['an identity error list', failing(400, badCredentials), BadLoginCredentialsFailure],
    ['an error status without a list', failing(500, { message: 'boom' }), ApiFailure],
    ['an unauthorized error without a body', failing(401), ApiFailure],
    ['a success of the wrong shape', ok({ data: 'x' }), UnknownFailure],
  ])('%s', async (_case, failingAnswer, failureClass) => {
    answer('/login', failingAnswer);

    expect((await repository.login('ana@x.com', 'x')).failureOrNull).toBeInstanceOf(failureClass);
  });

  it('shows the status text of an error status without a list', async () => {
    answer('/recover-password', failing(503));

    const failure = (await repository.recoverPassword('ana@x.com')).failureOrNull;

    expect(failure?.uiText.getValue()).toBe('status 503');
  });

  it('shows the generic error, not "OK", for a 200 answer that is not JSON', async () => {
    answer('/recover-password', (options) => {
      // The status of this failure is a success, so its status text would be a misleading message;
      // the text of an `ApiFailure` without details is expected instead.
      throw unreadableAnswer(options);
    });

    const failure = (await repository.recoverPassword('ana@x.com')).failureOrNull;

    expect(failure?.uiText.getValue()).toBe(new ApiFailure().uiText.getValue());
  });

  it('keeps no request, header or body in an unknown failure', async () => {
    // The numeric e-mail breaks the expected shape and forces the unknown failure, while the
    // seeded token gives the request a secret that could leak into it.
    answer('/getUserInfo', ok({ data: { email: 7 } }));
    store.seed({ acc_tkn: record('access-secret') });

    const failure = (await repository.getUserInfo()).failureOrNull as UnknownFailure;

    expect(typeof failure.error).toBe('string');
    expect(failure.error).not.toContain('access-secret');
  });
});

describe('userExist', () => {
  it('answers that the account exists on any success', async () => {
    answer('/exists', ok({ data: {} }));

    expect((await repository.userExist('ana@x.com')).dataOrNull?.exists).toBe(true);
  });

  it('turns the not-found answer into a success without account, carrying its text', async () => {
    answer('/exists', failing(404, { errors: [{ code: 'userExist', description: '' }] }));

    const response = (await repository.userExist('nadie@x.com')).dataOrNull;

    expect(response?.exists).toBe(false);
    // Compared with a fresh failure's text, so the test does not depend on the wording.
    expect(response?.failureText?.getValue()).toBe(new AccountNotFoundFailure().uiText.getValue());
  });

  it('answers a network failure, not a missing account, when the connection is lost', async () => {
    answer('/exists', offline);

    expect((await repository.userExist('ana@x.com')).failureOrNull).toBeInstanceOf(NetworkFailure);
  });
});

// Holds what sign-out must remove next to what must outlive it, so the cases catch both a
// forgotten key and a wipe of the whole store.
describe('signOut', () => {
  const session = {
    acc_tkn: record('access-1'),
    ref_tkn: record('refresh-1'),
    session_id: record('session-1'),
    auth_email: 'ana@x.com',
    last_auth_email: 'ana@x.com',
    vtx_tkn: record('vtex-1'),
    auth_cd: record('code-1'),
    remember_email: 'Ana@x.com',
  };

  it('closes the remote session, then forgets the session and the commerce token', async () => {
    store.seed(session);

    expect((await repository.signOut()).dataOrNull).not.toBeNull();

    expect(sent.map(routeOf)).toEqual(['/closeSession']);
    // The bare id is sent, taken out of its stored JSON record.
    expect(sent[0]?.data).toEqual({ email: 'ana@x.com', sessionId: 'session-1' });
    expect(Object.keys(store.entries()).sort()).toEqual([
      'auth_cd',
      'last_auth_email',
      'remember_email',
    ]);
  });

  it('sends nothing without a stored session id and still forgets the session', async () => {
    // Copies the record without its session id, leaving the shared `session` intact for the other
    // cases.
    const { session_id: _sessionId, ...withoutSessionId } = session;
    store.seed(withoutSessionId);

    expect((await repository.signOut()).dataOrNull).not.toBeNull();
    // There is no id to close remotely, so the request is skipped, but the local cleanup must
    // still happen.
    expect(sent).toEqual([]);
    expect(store.entries()).not.toHaveProperty('vtx_tkn');
  });

  it('succeeds locally when the remote close fails, logging only the kind and status', async () => {
    store.seed(session);
    // The body echoes credentials on purpose: the exact log line expected below proves that the
    // body is left out.
    answer('/closeSession', failing(500, { echo: 'access-1 session-1' }));

    expect((await repository.signOut()).dataOrNull).not.toBeNull();

    expect(logged).toEqual(['Error signing out in remote HttpError badResponse 500']);
    expect(store.entries()).not.toHaveProperty('acc_tkn');
  });
});

describe('the other operations', () => {
  it('stores a pasted commerce token and nothing else', async () => {
    expect((await repository.loginWithTkn('vtex-pasted')).dataOrNull).not.toBeNull();
    expect(store.entries()).toEqual({ vtx_tkn: record('vtex-pasted') });
    expect(sent).toEqual([]);
  });

  it('reads the user information into the entity', async () => {
    answer('/getUserInfo', ok({ data: { id: 12, email: 'ana@x.com', nombre: 'Ana' } }));

    // The numeric id becomes the text "12", and "nombre" fills the name.
    expect((await repository.getUserInfo()).dataOrNull?.props).toEqual(['12', 'ana@x.com', 'Ana']);
  });

  it('remembers and forgets the e-mail', async () => {
    await repository.setRememberEmail('Ana@X.com');
    // Capitals are kept here, unlike the session e-mail, which login stores in lower case.
    expect((await repository.getRememberEmail()).dataOrNull).toBe('Ana@X.com');
    await repository.setRememberEmail(null);
    expect((await repository.getRememberEmail()).dataOrNull).toBeNull();
  });
});
