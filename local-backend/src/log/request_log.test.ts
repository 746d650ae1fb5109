// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queries } from '../test_support/app_queries';
import { BackendHarness, clientHeaders, listAt } from '../test_support/backend_harness';
import { redacted, redactHeaders, redactValue } from './redact';

// These cases call the two functions directly and need no running server.
describe('redaction', () => {
  // The upper-case row proves that the name is lower-cased before it is matched, and that the
  // result carries the lower-case name.
  it.each([
    ['cookie', 'VtexIdclientAutCookie=abc'],
    ['x-dev-cookie', 'VtexIdclientAutCookie=abc'],
    ['QV_SEC.AUTH_TOKEN', 'Bearer abc'],
    ['authorization', 'Bearer abc'],
  ])('hides the %s header', (name, value) => {
    expect(redactHeaders({ [name]: value, accept: 'application/json' })).toEqual({
      [name.toLowerCase()]: redacted,
      accept: 'application/json',
    });
  });

  it('hides credential values at any depth and keeps the rest', () => {
    // The pattern matches the word code only as a whole key, so couponCode and postalCode keep
    // their values, while otpCode is caught by its otp part.
    const body = {
      email: 'ana@quenvel.test',
      password: 'secret-1',
      input: { token: 'fcm', deviceId: 'd1', couponCode: 'QUENVEL10', postalCode: '10203' },
      list: [{ otpCode: '123456', refreshToken: 'r' }],
      client_secret: 's',
      iam_token: 't',
      sessionId: 'sid',
    };
    expect(redactValue(body)).toEqual({
      email: 'ana@quenvel.test',
      password: redacted,
      input: { token: redacted, deviceId: 'd1', couponCode: 'QUENVEL10', postalCode: '10203' },
      list: [{ otpCode: redacted, refreshToken: redacted }],
      client_secret: redacted,
      iam_token: redacted,
      sessionId: redacted,
    });
  });
});

// The calls run one after another against one back end, because the test compares the order of the
// logged operations as well as their names.
describe('the request log', () => {
  let harness: BackendHarness;

  beforeAll(async () => {
    harness = await BackendHarness.start();
  });

  afterAll(async () => {
    await harness.close();
  });

  it('keeps operations, variables and headers of every call with no credential in it', async () => {
    const code = await harness.authCode();
    const session = await harness.login();
    const commerceToken = await harness.exchange(session.accessToken);
    await harness.iam(
      '/generateOTP',
      { email: 'cliente@quenvel.test', StoreAccount: 'quenvelcr' },
      code,
    );
    const otp = harness.state.outbox.list('cliente@quenvel.test')[0]?.secret ?? '';
    await harness.iam('/validateOTP', { email: 'cliente@quenvel.test', otpCode: otp }, code);
    await harness.iam('/refreshToken', { refreshToken: session.refreshToken }, code);
    // The device token is written into the query text and no variables are sent, so this covers
    // arguments given as literals.
    await harness.graphql(queries.addMobileProfile('fcm-device-token', 'device-9'), undefined, {
      commerceToken,
    });
    // The same commerce token now goes through the cookie header, a second route on which it must
    // be hidden.
    await harness.graphql(
      queries.searchOrders,
      { searchTerm: { page: '1', per_page: '10' } },
      { commerceToken, viaCookieHeader: true },
    );
    await harness.request({
      method: 'GET',
      url: '/iam/getUserInfo',
      headers: { ...clientHeaders, 'qv_sec.auth_token': session.accessToken },
    });

    // An entry is written once its request has been answered, so this read does not find itself in
    // the list.
    const answer = await harness.request({ method: 'GET', url: '/__control/log' });
    const entries = listAt(answer.body, 'entries');
    expect(entries.map((entry) => (entry as { operation: unknown }).operation)).toEqual([
      '/auth/token',
      '/auth/token',
      '/iam/login',
      'exchangeToken',
      '/iam/generateOTP',
      '/iam/validateOTP',
      '/iam/refreshToken',
      'addMobileProfile',
      'searchOrders',
      '/iam/getUserInfo',
    ]);
    const secrets = [
      'local-app-secret',
      'Quenvel123!',
      code,
      session.accessToken,
      session.refreshToken,
      session.sessionId,
      commerceToken,
      otp,
      'fcm-device-token',
    ];
    // Searching the raw answer text catches a leak in any field, be it a path, a header or a
    // variable.
    for (const secret of secrets) expect(answer.text).not.toContain(secret);
    // These two values must survive, otherwise a log that hid everything would pass too.
    expect(answer.text).toContain('cliente@quenvel.test');
    expect(answer.text).toContain('device-9');
  });
});
