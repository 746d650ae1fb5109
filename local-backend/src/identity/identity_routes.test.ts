// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { queries } from '../test_support/app_queries';
import { at, BackendHarness, clientHeaders, listAt, textAt } from '../test_support/backend_harness';
import { anyNumber, anyText } from '../test_support/matchers';

/**
 * Assigned in beforeEach, so helpers such as userInfo must read it while a test runs; at module
 * load it is still unassigned.
 */
let harness: BackendHarness;

beforeEach(async () => {
  // Tests below are tied to these two values: one steps 61 s past a 60 s access token, another 121
  // s past a 120 s one-time code. Changing a value here means changing those steps too.
  harness = await BackendHarness.start({
    LOCAL_BACKEND_ACCESS_TOKEN_SECONDS: '60',
    LOCAL_BACKEND_OTP_SECONDS: '120',
  });
});

afterEach(async () => {
  await harness.close();
});

const email = 'cliente@quenvel.test';
const password = 'Quenvel123!';

/**
 * Sends the access token bare, without the "Bearer " prefix that the malformed-body test puts
 * before its code in the same header.
 */
function userInfo(accessToken: string): ReturnType<BackendHarness['request']> {
  return harness.request({
    method: 'GET',
    url: '/iam/getUserInfo',
    headers: { ...clientHeaders, 'qv_sec.auth_token': accessToken },
  });
}

/**
 * Reads the first entry of the errors list, so a toEqual on the result pins code and description
 * and ignores whatever else the body holds.
 */
function errorOf(body: unknown): { code: unknown; description: unknown } {
  return { code: at(body, 'errors.0.code'), description: at(body, 'errors.0.description') };
}

describe('client credentials', () => {
  it('issues a code with its lifetime for the configured client', async () => {
    const answer = await harness.request({
      method: 'POST',
      url: '/auth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload:
        'grant_type=client_credentials&client_id=local-app-client&client_secret=local-app-secret',
    });
    expect(answer.status).toBe(200);
    // The start options do not set this lifetime, so 3600 comes from the configuration's own
    // value; the expiry test further down counts on it as well.
    expect(answer.body).toEqual({ access_token: anyText, token_type: 'bearer', expires_in: 3600 });
  });

  // The second row carries the right client and secret, so nothing but the grant type can cause
  // its refusal. The first row has the right grant and therefore gets as far as the client check.
  it.each([
    [
      'a wrong secret',
      'grant_type=client_credentials&client_id=local-app-client&client_secret=nope',
      'invalid_client',
    ],
    [
      'another grant',
      'grant_type=password&client_id=local-app-client&client_secret=local-app-secret',
      'unsupported_grant_type',
    ],
  ])('refuses %s with 400, never 401', async (_case, payload, error) => {
    const answer = await harness.request({
      method: 'POST',
      url: '/auth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(answer.status).toBe(400);
    expect(at(answer.body, 'error')).toBe(error);
  });

  it('answers 401 to an identity call whose code has expired, so the app renews it', async () => {
    // Fetched before the clock moves and passed on explicitly, so the call below is bound to use
    // this ageing code.
    const code = await harness.authCode();
    // One second past the 3600 s lifetime. A code is live while now is below its expiry, so 3600 s
    // would already be enough.
    harness.clock.advance(3601 * 1000);
    const answer = await harness.iam('/exists', { email }, code);
    expect(answer.status).toBe(401);
  });

  it('refuses a call without the app consumer id', async () => {
    // Built by hand because clientHeaders must be left out. The auth code is absent too, yet the
    // expected answer is 403 and not the 401 of an expired code.
    const answer = await harness.request({
      method: 'POST',
      url: '/iam/exists',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ email }),
    });
    expect(answer.status).toBe(403);
  });
});

describe('password login', () => {
  it('opens a session whose tokens work, e-mail in any case', async () => {
    const answer = await harness.iam('/login', {
      email: 'Cliente@Quenvel.TEST',
      password,
      isMigrated: true,
      StoreAccount: 'quenvelcr',
    });
    expect(answer.status).toBe(200);
    // toEqual pins the exact set of fields, so adding one to the login answer fails here.
    // IsTempPass is false because the ordinary password matched, not a temporary one.
    expect(at(answer.body, 'data')).toEqual({
      authenticationState: 'Success',
      authToken: anyText,
      sessionId: anyText,
      IsTempPass: false,
      refreshToken: anyText,
    });
    // Uses the token on another route, since its mere presence in the login answer would not show
    // that it is accepted. The profile gives the e-mail in lower case although the login used
    // capitals.
    const info = await userInfo(textAt(answer.body, 'data.authToken'));
    expect(at(info.body, 'data')).toMatchObject({
      email,
      nombre: 'Ana Rodríguez',
      isMigrated: true,
      iam: { enabled: true, locked: false },
    });
  });

  // Both rows expect the same status and text, so the answer does not tell a caller whether the
  // e-mail is registered.
  it.each([
    ['a wrong password', email, 'wrong-password'],
    ['an unknown e-mail', 'nadie@quenvel.test', password],
  ])('refuses %s as bad credentials', async (_case, loginEmail, loginPassword) => {
    const answer = await harness.iam('/login', {
      email: loginEmail,
      password: loginPassword,
      isMigrated: true,
      StoreAccount: '',
    });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body).description).toBe(
      'No se ingresó un correo electrónico válido o su contraseña es incorrecta.',
    );
  });

  it('blocks the account for ten minutes after five wrong passwords', async () => {
    // One code serves all the attempts; its 3600 s lifetime outlasts the 600 s the clock is moved
    // below.
    const code = await harness.authCode();
    const attempt = (attemptPassword: string): ReturnType<BackendHarness['iam']> =>
      harness.iam(
        '/login',
        { email, password: attemptPassword, isMigrated: true, StoreAccount: '' },
        code,
      );
    // Four misses bring the account's count to 4, one short of the lock, so each is still answered
    // as plain bad credentials. The fifth miss, next, is itself answered with the blocked text.
    for (let index = 0; index < 4; index += 1) expect((await attempt('wrong')).status).toBe(400);
    const blocked =
      'La cuenta fue bloqueada, intenta nuevamente en 10 minutos o cambia tu contraseña.';
    expect(errorOf((await attempt('wrong')).body).description).toBe(blocked);
    // The right password is refused as well, because the handler looks at the lock before it
    // checks the password.
    expect(errorOf((await attempt(password)).body).description).toBe(blocked);
    // The lock holds while now is below lockedUntil, so reaching its end exactly is enough to log
    // in again.
    harness.clock.advance(10 * 60 * 1000);
    expect((await attempt(password)).status).toBe(200);
  });

  it('refuses an account whose e-mail is not verified', async () => {
    // The password has to be the right one: the handler checks it before the verified flag, and a
    // wrong one would give the bad-credentials text instead.
    const answer = await harness.iam('/login', {
      email: 'sinverificar@quenvel.test',
      password,
      isMigrated: true,
      StoreAccount: '',
    });
    expect(errorOf(answer.body).description).toBe(
      'Su cuenta no ha sido verificada, por favor revise su correo electrónico para confirmar su cuenta',
    );
  });

  it('answers 400 with a clear description to a body that is not JSON', async () => {
    const code = await harness.authCode();
    // Uses the raw request to send a cut-off JSON text. The headers are complete, so the body is
    // the one thing left to refuse.
    const answer = await harness.request({
      method: 'POST',
      url: '/iam/login',
      headers: {
        ...clientHeaders,
        'content-type': 'application/json',
        'qv_sec.auth_token': `Bearer ${code}`,
      },
      payload: '{"email":',
    });
    expect(answer.status).toBe(400);
    expect(errorOf(answer.body)).toEqual({ code: 'invalidRequest', description: anyText });
  });
});

describe('one-time codes', () => {
  // Takes the newest mail of kind 'otp': the outbox lists oldest first, and issuing a code
  // replaces the account's earlier one, so an older mail would carry a dead code.
  async function mailedCode(): Promise<string> {
    await harness.iam('/generateOTP', { email, StoreAccount: 'quenvelcr' });
    const mails = harness.state.outbox.list(email).filter((mail) => mail.kind === 'otp');
    return mails[mails.length - 1]?.secret ?? '';
  }

  it('logs in with the mailed code, once', async () => {
    const code = await mailedCode();
    // Holds for small numbers too, because the store pads with zeros: 42 is mailed as 000042.
    expect(code).toMatch(/^\d{6}$/);
    const first = await harness.iam('/validateOTP', { email, otpCode: code });
    expect(at(first.body, 'data')).toEqual({
      authenticationState: 'Success',
      authToken: anyText,
      sessionId: anyText,
      refreshToken: anyText,
    });
    // A match deletes the pending code, so the repeat finds nothing stored and gets the same 1088
    // as a wrong code.
    expect(errorOf((await harness.iam('/validateOTP', { email, otpCode: code })).body).code).toBe(
      '1088',
    );
  });

  it('answers 1088 to a wrong code and blocks the code with 1087 at the third miss', async () => {
    const code = await mailedCode();
    // Picks a value sure to differ from the random code; a fixed 000000 would be right once in a
    // million runs.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(errorOf((await harness.iam('/validateOTP', { email, otpCode: wrong })).body)).toEqual({
      code: '1088',
      description: 'Verifique que el código ingresado es correcto y vuelva a intentarlo.',
    });
    // The second miss, made just to raise the count to 2 so that the next one is the third.
    await harness.iam('/validateOTP', { email, otpCode: wrong });
    expect(errorOf((await harness.iam('/validateOTP', { email, otpCode: wrong })).body)).toEqual({
      code: '1087',
      description: 'El intento de código OTP superó el límite de ID de usuario',
    });
    // The right code no longer helps, since the store tests the blocked flag before it compares.
    // It tests the flag before expiry too, so waiting does not lift the block; issuing a new code
    // does.
    expect(errorOf((await harness.iam('/validateOTP', { email, otpCode: code })).body).code).toBe(
      '1087',
    );
  });

  it('refuses a code after it expired', async () => {
    const code = await mailedCode();
    // One second past the 120 s set in beforeEach. The store drops the expired code and answers as
    // for a wrong one.
    harness.clock.advance(121 * 1000);
    expect(errorOf((await harness.iam('/validateOTP', { email, otpCode: code })).body).code).toBe(
      '1088',
    );
  });
});

describe('accounts', () => {
  it('tells whether an account exists, with the code the app reads for an unknown one', async () => {
    expect(at((await harness.iam('/exists', { email })).body, 'data')).toEqual({
      email,
      iam: true,
    });
    const unknown = await harness.iam('/exists', { email: 'nadie@quenvel.test' });
    // Unlike password login, which hides an unknown address behind bad credentials, this route
    // says so openly with 404.
    expect(unknown.status).toBe(404);
    expect(errorOf(unknown.body)).toEqual({
      code: 'userExist',
      description:
        'Usuario no encontrado. Verifique que su usuario este correcto o crea una cuenta.',
    });
  });

  it('signs up an account that can log in once the mailed link is opened', async () => {
    // Signs up with a capital N while the rest of the test uses lower case. Outbox.list compares
    // addresses exactly, so finding the mail below depends on the address having been lower-cased.
    const signUp = await harness.iam('/user/add', {
      email: 'Nueva@quenvel.test',
      password: 'Segura123!',
      name: 'Marta',
      last_name: 'Vega',
      StoreAccount: 'quenvelcr',
    });
    expect(signUp.status).toBe(200);
    const login = {
      email: 'nueva@quenvel.test',
      password: 'Segura123!',
      isMigrated: true,
      StoreAccount: '',
    };
    // 403 stands for the unverified account here; a password mismatch would have given 400.
    expect((await harness.iam('/login', login)).status).toBe(403);
    // The mail's secret is a whole link, of which only path and query are requested from the
    // harness. Without a mail, new URL throws and the test stops here.
    const link = new URL(harness.state.outbox.list('nueva@quenvel.test')[0]?.secret ?? '');
    expect(
      (await harness.request({ method: 'GET', url: `${link.pathname}${link.search}` })).status,
    ).toBe(200);
    expect((await harness.iam('/login', login)).status).toBe(200);
    // The address now differs in case from the one signed up with, so 409 also shows that both
    // spellings count as one account.
    expect(
      (
        await harness.iam('/user/add', {
          email: 'nueva@quenvel.test',
          password: 'Segura123!',
          name: 'M',
          last_name: 'V',
        })
      ).status,
    ).toBe(409);
  });

  it('replaces a password through the mailed temporary one', async () => {
    await harness.iam('/recover-password', { email, StoreAccount: 'quenvelcr' });
    const temporary =
      harness.state.outbox.list(email).find((mail) => mail.kind === 'temporaryPassword')?.secret ??
      '';
    // The temporary password opens a normal session; IsTempPass is what tells the app that it was
    // used.
    const tempLogin = await harness.iam('/login', {
      email,
      password: temporary,
      isMigrated: true,
      StoreAccount: '',
    });
    expect(at(tempLogin.body, 'data.IsTempPass')).toBe(true);
    // The failing reset comes first on purpose of order: the next call must still succeed, which
    // shows that a wrong old password neither changes the account nor uses up the temporary one.
    expect(
      (
        await harness.iam('/resetPass', {
          email,
          newPassword: 'Nueva456!',
          oldPassword: 'no-es',
          StoreAccount: '',
        })
      ).status,
    ).toBe(400);
    expect(
      (
        await harness.iam('/resetPass', {
          email,
          newPassword: 'Nueva456!',
          oldPassword: temporary,
          StoreAccount: '',
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await harness.iam('/login', {
          email,
          password: 'Nueva456!',
          isMigrated: true,
          StoreAccount: '',
        })
      ).status,
    ).toBe(200);
    // Once replaced, the temporary password is an ordinary miss. It is the account's first in this
    // test, so the lock plays no part in the 400.
    expect(
      (
        await harness.iam('/login', {
          email,
          password: temporary,
          isMigrated: true,
          StoreAccount: '',
        })
      ).status,
    ).toBe(400);
  });
});

describe('session lifetimes', () => {
  it('renews an expired access token with the refresh token', async () => {
    const session = await harness.login();
    // Outlives the 60 s access token by one second, while the refresh token has its own, separate
    // lifetime.
    harness.clock.advance(61 * 1000);
    expect((await userInfo(session.accessToken)).status).toBe(401);
    const refreshed = await harness.iam('/refreshToken', { refreshToken: session.refreshToken });
    // validity repeats the configured 60 s. No new refresh token is returned, so the app goes on
    // using the one from the login.
    expect(at(refreshed.body, 'data')).toEqual({ authToken: anyText, validity: 60 });
    expect((await userInfo(textAt(refreshed.body, 'data.authToken'))).status).toBe(200);
  });

  it('closes the session: its access, refresh and commerce tokens stop working', async () => {
    const session = await harness.login();
    // Obtained while the session is open, so its refusal at the end can be put down to the
    // closing.
    const commerceToken = await harness.exchange(session.accessToken);
    const close = await harness.request({
      method: 'POST',
      url: '/iam/closeSession',
      headers: {
        ...clientHeaders,
        'content-type': 'application/json',
        'qv_sec.auth_token': session.accessToken,
      },
      payload: JSON.stringify({ email, sessionId: session.sessionId }),
    });
    expect(close.status).toBe(200);
    // Closing merely flags the session. The access token is still stored and within its 60 s, but
    // looking it up leads to a closed session and so to 401.
    expect((await userInfo(session.accessToken)).status).toBe(401);
    expect(
      (await harness.iam('/refreshToken', { refreshToken: session.refreshToken })).status,
    ).toBe(400);
    // GraphQL reports the dead session as an error message in the body, so the message is checked
    // and not the status.
    const cart = await harness.graphql(queries.newCart, { forceNewCart: false }, { commerceToken });
    expect(textAt(cart.body, 'errors.0.message')).toBe('Invalid User Session');
  });

  it('gives a commerce token whose integer "exp" follows the configured lifetime', async () => {
    const token = await harness.signIn();
    // The token is dot-separated and its second part is base64url JSON. The claims are just
    // decoded here; the signature is not checked.
    const [, payload = ''] = token.split('.');
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as {
      exp: number;
      iat: number;
    };
    // Both claims are in seconds, so the difference is 24 hours: 24 * 3600 = 86,400.
    expect(claims.exp - claims.iat).toBe(86_400);
    harness.clock.advance(86_401 * 1000);
    const orders = await harness.graphql(
      queries.searchOrders,
      { searchTerm: { page: '1', per_page: '10' } },
      { commerceToken: token },
    );
    // Compares the whole body, so a data part beside the error would fail the test.
    expect(orders.body).toEqual({ errors: [{ message: 'Invalid User Session' }] });
  });

  it('accepts the commerce session from a native "cookie" header as well as the browser mirror', async () => {
    const commerceToken = await harness.signIn();
    const answer = await harness.graphql(
      queries.searchOrders,
      { searchTerm: { page: '1', per_page: '10' } },
      { commerceToken, viaCookieHeader: true },
    );
    // Needs a customer with at least one order in the test data; an empty list would fail even if
    // the session were accepted.
    expect(listAt(answer.body, 'data.searchOrders').length).toBeGreaterThan(0);
  });

  it('expires every issued credential on demand while refresh tokens stay usable', async () => {
    const session = await harness.login();
    const commerceToken = await harness.exchange(session.accessToken);
    // The clock is not moved in this test, so the refusals that follow come from this call and not
    // from a lifetime running out.
    await harness.request({ method: 'POST', url: '/__control/sessions/expire' });
    expect((await userInfo(session.accessToken)).status).toBe(401);
    const cart = await harness.graphql(queries.newCart, { forceNewCart: false }, { commerceToken });
    expect(textAt(cart.body, 'errors.0.message')).toBe('Invalid User Session');
    const refreshed = await harness.iam('/refreshToken', { refreshToken: session.refreshToken });
    // The renewed access token has to be exchanged again, because the earlier commerce token stays
    // refused after the refresh.
    const renewed = await harness.exchange(textAt(refreshed.body, 'data.authToken'));
    const again = await harness.graphql(
      queries.newCart,
      { forceNewCart: false },
      { commerceToken: renewed },
    );
    expect(at(again.body, 'data.newCart.orderFormId')).toEqual(anyText);
    expect(at(refreshed.body, 'data.validity')).toEqual(anyNumber);
  });
});
