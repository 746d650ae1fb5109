import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BackendHarness } from '@/../local-backend/src/test_support/backend_harness';
import { GraphQLDirectivesRequestInterceptor } from '@/common/data/graphql/graphql_directives_request_interceptor';
import {
  FloatingAuthModal,
  NoAuthModal,
  RestartAppAuthModal,
} from '@/core/http/auth_modal_request_options';
import type { AuthModalRequestOptions } from '@/core/http/auth_modal_request_options';
import { AuthTokenType } from '@/core/http/auth_token_type';
import { AppId } from '@/core/app_id/app_id';
import { createAuthenticatedClient, createPlainClient } from '@/app/di/http_clients';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import type { HttpClient } from '@/core/http/http_client';
import { HttpError } from '@/core/http/http_error';
import type { HttpResponse } from '@/core/http/http_response';
import { appConfigWith } from '@/test/app_config_fixture';
import { inMemorySecureStorage } from '@/test/in_memory_secure_storage';
import { AuthLocalDataSource } from './data/data_sources/auth_local_data_source';
import { AuthTokensLocalDataSource } from './data/data_sources/auth_tokens_local_data_source';
import { AuthTokensRemoteDataSource } from './data/data_sources/auth_tokens_remote_data_source';
import { IAMAuthRemoteDataSource } from './data/data_sources/iam_auth_remote_data_source';
import { VTEXAuthRemoteDataSource } from './data/data_sources/vtex_auth_remote_data_source';
import { createSessionInterceptors } from './data/interceptors/session_interceptors';
import type {
  LoginSheetRequest,
  SessionRecoveryNavigation,
} from './data/interceptors/session_recovery_navigation';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthTokensManagerImpl } from './data/repositories/auth_tokens_manager_impl';

const customer = { email: 'cliente@quenvel.test', password: 'Quenvel123!' };
const registerDevice =
  'mutation AddMobileProfile { addMobileProfile(input: {token: "fcm-1", deviceId: "install-1"}) }';

/** What the customer does when the login sheet opens. */
type SheetChoice = 'login' | 'dismiss';

/** A login sheet where the customer logs in for real (through the repository) or leaves. */
class FakeLoginSheet implements SessionRecoveryNavigation {
  /**
   * Requests are kept in the order they came, so a test can check both how many sheets opened and
   * with which options.
   */
  opened: LoginSheetRequest<unknown>[] = [];
  restarts = 0;
  choice: SheetChoice = 'dismiss';
  /**
   * Replaced by app() with a real repository login, which can only be made once the repository
   * exists.
   */
  login: () => Promise<unknown> = () => Promise.resolve();

  /**
   * Hands the outcome back to the caller's own callbacks: onDismiss when the customer leaves,
   * onSuccess after the login. The login's result is not looked at, and the repository reports a
   * refused login as a value, so onSuccess would run after that too.
   */
  async showAuthBottomSheet<T>(request: LoginSheetRequest<T>): Promise<T | undefined> {
    this.opened.push(request);
    if (this.choice === 'dismiss') return request.onDismiss();
    await this.login();
    return request.onSuccess();
  }

  restartAppFlow(): void {
    this.restarts += 1;
  }
}

/**
 * One back end serves the whole file; only its state is renewed between tests.
 */
let harness: BackendHarness;
let port: string;

beforeAll(async () => {
  harness = await BackendHarness.start();
  // Port 0 lets the system pick a free port, so the real number has to be read back from the
  // address that listen returns.
  port = new URL(await harness.backend.app.listen({ host: '127.0.0.1', port: 0 })).port;
});

afterAll(() => harness.close());

/** The app's session stack over the local back end on its test port, with an empty store. */
async function app() {
  const origin = `http://127.0.0.1:${port}`;
  // Only the port is filled in here. The {storekey} part has no dollar sign, so it stays in the
  // text as a placeholder and is still there when commerce() passes the URL to the client.
  const buildConfig = new BuildConfig({
    ...Env,
    iamBaseUrl: `${origin}/iam`,
    vtexGraphqlUrl: `http://{storekey}.localhost:${port}/graphql`,
  });
  // The same cached country is returned whatever key is asked for, so the app identity resolves
  // without a stored choice.
  const cached = JSON.stringify({ isoCountryCode: 'CR' });
  const appId = new AppId({ getString: () => cached }, { version: '1.0.0' }, buildConfig);
  // A function rather than one instance: each client gets its own interceptor, and the session
  // interceptors receive the function to make theirs.
  const directive = () =>
    new GraphQLDirectivesRequestInterceptor(buildConfig, appConfigWith({}), appId, {
      enableDynamicVtexUrl: true,
    });
  // The store belongs to this call, so tokens from one test cannot reach the next.
  const store = await inMemorySecureStorage();
  // The manager and the repository must share this source: a login writes the tokens through it,
  // and a renewal reads and replaces the same ones.
  const local = new AuthTokensLocalDataSource(store.storage);
  // The token calls use a client without the session interceptors. Sent through the authenticated
  // one, a refused renewal would itself ask for a renewal.
  const plain = createPlainClient(directive());
  const vtex = new VTEXAuthRemoteDataSource(plain, buildConfig);
  const manager = new AuthTokensManagerImpl(
    new AuthTokensRemoteDataSource(plain, {
      authCodeBaseUrl: `${origin}/auth`,
      iamBaseUrl: `${origin}/iam`,
      iamClientId: Env.iamClientId,
      iamClientSecret: Env.iamClientSecret,
    }),
    vtex,
    local,
  );
  const sheet = new FakeLoginSheet();
  // Built after the manager and the sheet, which its interceptors need, and before the repository,
  // whose identity calls go through it.
  const authenticated: HttpClient = createAuthenticatedClient({
    buildConfig,
    sessionInterceptors: createSessionInterceptors(manager, sheet, undefined, directive),
    directive: directive(),
  });
  const repository = new AuthRepositoryImpl(
    new IAMAuthRemoteDataSource(authenticated, appId),
    vtex,
    local,
    new AuthLocalDataSource(store.storage),
  );
  // Closes the circle: the sheet had to exist before the client, but its login needs the
  // repository built on that client.
  sheet.login = () => repository.login(customer.email, customer.password);
  // Sends the device mutation marked with the commerce token type; the policy travels in the
  // request's extra data and decides what happens when no renewal is possible. The default gives
  // up without showing anything.
  const commerce = (policy: AuthModalRequestOptions = new NoAuthModal()): Promise<HttpResponse> =>
    authenticated.post(buildConfig.vtexGraphqlUrl, {
      headers: AuthTokenType.header(AuthTokenType.vtxTkn),
      extra: policy.toExtra(),
      data: { query: registerDevice },
    });
  return { store, repository, sheet, commerce };
}

const log = (operation: string) => harness.state.log.list(operation);

/**
 * Waits for a request that should fail and returns its HttpError. Another kind of error is thrown
 * on, so a crash in the setup is not taken for the expected refusal, and a request that succeeds
 * fails the test.
 */
async function failureOf(pending: Promise<unknown>): Promise<HttpError> {
  try {
    await pending;
  } catch (error) {
    if (error instanceof HttpError) return error;
    throw error;
  }
  throw new Error('the request succeeded');
}

beforeEach(async () => {
  // Faults without a limit and old log entries would otherwise carry over into the next test.
  await harness.state.reset();
});

describe('session renewal against the local back end', () => {
  it('renews an expired commerce token once and sends the request again', async () => {
    const { repository, store, commerce } = await app();
    expect((await repository.login(customer.email, customer.password)).dataOrNull).not.toBeNull();
    const tokenBefore = store.entries().vtx_tkn;
    // Codes, access tokens and commerce tokens all expire; the refresh token stays usable.
    harness.state.tokens.expireAllNow();
    // Drops the calls made by the login, so the counts below cover the commerce request alone.
    harness.state.log.clear();

    const response = await commerce();

    expect(response.data).toEqual({ data: { addMobileProfile: true } });
    // The refused first attempt is logged with 200 too, since the refusal is not carried by the
    // HTTP status. Two entries therefore mean one refusal and one repeat.
    expect(log('addMobileProfile').map((entry) => entry.status)).toEqual([200, 200]);
    expect(log('/iam/refreshToken')).toHaveLength(2);
    expect(log('exchangeToken')).toHaveLength(2);
    // A changed token shows that the renewed one was also stored, not just used for the repeat.
    expect(store.entries().vtx_tkn).not.toBe(tokenBefore);
    expect(harness.state.devices.get('install-1')?.token).toBe('fcm-1');
  });

  it('turns one "Invalid User Session" answer into a renewal and one retry', async () => {
    const { repository, commerce } = await app();
    await repository.login(customer.email, customer.password);
    // The store refuses the session once although no token has expired, so the client learns of it
    // from the answer alone.
    harness.state.faults.add({ operation: 'addMobileProfile', expiredSession: true, times: 1 });
    harness.state.log.clear();

    await expect(commerce()).resolves.toMatchObject({ data: { data: { addMobileProfile: true } } });
    expect(log('addMobileProfile')).toHaveLength(2);
    expect(log('exchangeToken')).toHaveLength(1);
    // The access token from the login is still good, so a new commerce token takes one exchange
    // and no refresh.
    expect(log('/iam/refreshToken')).toHaveLength(0);
  });

  it('fetches a missing commerce token once for a burst of requests', async () => {
    const { repository, store, commerce } = await app();
    await repository.login(customer.email, customer.password);
    // Only the commerce token goes; the identity session stays and can be exchanged for a new one.
    await store.storage.delete('vtx_tkn');
    harness.state.log.clear();

    await Promise.all([commerce(), commerce(), commerce()]);

    // The three requests start together and must share one exchange. Three single 200 entries also
    // show that none was sent early and had to be repeated.
    expect(log('exchangeToken')).toHaveLength(1);
    expect(log('addMobileProfile').map((entry) => entry.status)).toEqual([200, 200, 200]);
  });

  it('renews again for a request refused with the credential that a failed renewal left', async () => {
    const { repository, commerce } = await app();
    await repository.login(customer.email, customer.password);
    // Refused once, then the renewal and its retry are cut short: the old token stays stored.
    harness.state.faults.add({ operation: 'addMobileProfile', expiredSession: true, times: 1 });
    harness.state.faults.add({ operation: 'addMobileProfile', status: 503, times: 1 });
    harness.state.faults.add({ operation: 'exchangeToken', status: 503, times: 2 });
    // The caller gets the unauthorized answer to its own request, not the 503 of the renewal
    // behind it.
    expect((await failureOf(commerce())).response?.status).toBe(401);
    harness.state.tokens.expireAllNow();
    harness.state.log.clear();

    // This request starts with the same stored token as the failed one. It has to renew for
    // itself: if the earlier attempt counted as done for that token, the customer would stay
    // locked out.
    await expect(commerce()).resolves.toMatchObject({ data: { data: { addMobileProfile: true } } });
    expect(log('exchangeToken').at(-1)?.status).toBe(200);
  });

  it('keeps the refresh token and the session when the renewal fails for the network', async () => {
    const { repository, store, commerce } = await app();
    await repository.login(customer.email, customer.password);
    harness.state.tokens.expireAllNow();
    // A 503 says nothing about the refresh token itself, unlike the 400 used in the
    // rejected-session tests, so it must not end the session.
    harness.state.faults.add({ operation: '/iam/refreshToken', status: 503 });

    const failure = await failureOf(commerce());

    expect(failure.response?.status).toBe(401);
    expect(log('/iam/refreshToken').length).toBeGreaterThan(0);
    // Tokens are stored as JSON text with a tkn field, so matching that name shows a token is
    // still there without fixing its value.
    expect(store.entries()).toMatchObject({
      ref_tkn: expect.stringContaining('"tkn"') as unknown,
      session_id: expect.stringContaining('"tkn"') as unknown,
      auth_email: customer.email,
    });
  });
});

describe('a renewal the identity service rejects', () => {
  // The refresh token is refused: nothing can renew the commerce token.
  async function rejectedSession() {
    const stack = await app();
    await stack.repository.login(customer.email, customer.password);
    // With the other tokens expired, everything depends on the refresh token, and the 400 below
    // refuses it. The limit of two covers the two refresh calls that a renewal from this state
    // makes in the first test.
    harness.state.tokens.expireAllNow();
    harness.state.faults.add({ operation: '/iam/refreshToken', status: 400, times: 2 });
    harness.state.log.clear();
    return stack;
  }

  it('forgets the commerce token and fails a request without a login policy', async () => {
    const { store, sheet, commerce } = await rejectedSession();

    const failure = await failureOf(commerce(new NoAuthModal()));

    expect(failure.response?.status).toBe(401);
    // The identity tokens go as well as the commerce token. What stays is the same pair of entries
    // that a normal sign-out leaves.
    expect(Object.keys(store.entries()).sort()).toEqual(['auth_cd', 'last_auth_email']);
    expect(sheet.opened).toEqual([]);
    expect(sheet.restarts).toBe(0);
  });

  it('restarts the app flow and fails a request with the restart policy', async () => {
    const { store, sheet, commerce } = await rejectedSession();

    // The returned error is not checked, but failureOf still makes the test fail if the request
    // succeeds.
    await failureOf(commerce(new RestartAppAuthModal()));

    expect(sheet.restarts).toBe(1);
    expect(store.entries()).not.toHaveProperty('vtx_tkn');
  });

  it('opens the login sheet and, after a login, sends the request once more', async () => {
    const { store, sheet, commerce } = await rejectedSession();
    // Makes the sheet run a real login, so new tokens are in the store before onSuccess sends the
    // request again.
    sheet.choice = 'login';

    const response = await commerce(new FloatingAuthModal());

    expect(response.data).toEqual({ data: { addMobileProfile: true } });
    // These options come from the request's policy and must reach the sheet unchanged.
    expect(sheet.opened).toMatchObject([
      {
        isDismissible: true,
        showLoginAsGuestButton: false,
        routeName: 'login',
        showCloseButton: true,
      },
    ]);
    expect(log('addMobileProfile').at(-1)?.status).toBe(200);
    expect(store.entries()).toHaveProperty('vtx_tkn');
  });

  it('fails the request with its unauthorized error when the sheet is left without a login', async () => {
    const { sheet, commerce } = await rejectedSession();
    // Already the default, set here because the test depends on it: leaving the sheet runs
    // onDismiss, which must end in the original 401.
    sheet.choice = 'dismiss';

    const failure = await failureOf(commerce(new FloatingAuthModal()));

    expect(failure.response?.status).toBe(401);
    expect(sheet.opened).toHaveLength(1);
  });

  it('forgets the identity session and then the commerce token for a request that needs the access token', async () => {
    const { repository, store } = await rejectedSession();

    // The repository returns failures as values, so the answer is inspected instead of being
    // caught with failureOf.
    const answer = await repository.getUserInfo();

    expect(answer.failureOrNull).not.toBeNull();
    expect(Object.keys(store.entries()).sort()).toEqual(['auth_cd', 'last_auth_email']);
  });
});

describe('a signed-out customer', () => {
  it('logs in on the sheet and then has the commerce request sent to the store once', async () => {
    const { store, sheet, commerce } = await app();
    sheet.choice = 'login';
    harness.state.log.clear();

    const response = await commerce(new FloatingAuthModal());

    expect(response.data).toEqual({ data: { addMobileProfile: true } });
    expect(sheet.opened).toHaveLength(1);
    // A single entry shows that the request was held until the login was done. Had it gone out
    // without a token first, there would be two.
    expect(log('addMobileProfile').map((entry) => entry.status)).toEqual([200]);
    expect(store.entries()).toHaveProperty('vtx_tkn');
  });
});

describe('identity calls against the local back end', () => {
  it('logs in, reads the user and signs out, closing the remote session', async () => {
    const { repository, store } = await app();

    // The address is typed with capitals on purpose; the user read afterwards has it in lowercase.
    await repository.login('Cliente@Quenvel.test', customer.password);
    const user = (await repository.getUserInfo()).dataOrNull;
    await repository.signOut();

    expect(user?.email).toBe(customer.email);
    expect(log('/iam/closeSession').map((entry) => entry.status)).toEqual([200]);
    expect(Object.keys(store.entries()).sort()).toEqual(['auth_cd', 'last_auth_email']);
  });

  // The last two numbers are the expected calls to the code endpoint and to the login. A failing
  // code is tried twice and the login is never reached; a failing login is sent once, after one
  // code.
  it.each([
    ['the code endpoint fails', '/auth/token', 2, 0],
    ['the login itself fails', '/iam/login', 1, 1],
  ])(
    'tries each step of a sign-in at most twice when %s',
    async (_case, operation, codeCalls, loginCalls) => {
      const { repository } = await app();
      // No limit is given, so the second attempt at the code meets the same 503.
      harness.state.faults.add({ operation, status: 503 });
      harness.state.log.clear();

      const failure = (await repository.login(customer.email, customer.password)).failureOrNull;

      expect(failure).not.toBeNull();
      expect(log('/auth/token')).toHaveLength(codeCalls);
      expect(log('/iam/login')).toHaveLength(loginCalls);
    },
  );

  it('maps a wrong password to the bad-credentials failure', async () => {
    const { repository } = await app();

    const failure = (await repository.login(customer.email, 'wrong')).failureOrNull;

    // Compares the class name as text, so renaming the failure class breaks this test without a
    // type error.
    expect(failure?.constructor.name).toBe('BadLoginCredentialsFailure');
  });
});
