// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BackendHarness, clientHeaders } from '../test_support/backend_harness';

const customer = { email: 'nuevo@quenvel.test', password: 'Quenvel123!' };

let harness: BackendHarness;

beforeEach(async () => {
  harness = await BackendHarness.start();
});

afterEach(() => harness.close());

async function deleteUser(accessToken: string, body: Record<string, unknown>) {
  return harness.request({
    method: 'POST',
    url: '/iam/deleteUser',
    headers: {
      ...clientHeaders,
      'content-type': 'application/json',
      'qv_sec.auth_token': accessToken,
    },
    payload: JSON.stringify({ isMigrated: true, StoreAccount: 'quenvelcr', ...body }),
  });
}

describe('POST /iam/deleteUser', () => {
  it('deletes the signed-in user with their password: the session ends and the login fails', async () => {
    const { accessToken } = await harness.login(customer.email, customer.password);
    const answer = await deleteUser(accessToken, customer);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ hasError: false });
    expect((await deleteUser(accessToken, customer)).status).toBe(401);
    const login = await harness.iam('/login', {
      ...customer,
      isMigrated: true,
      StoreAccount: 'quenvelcr',
    });
    expect(login.status).toBe(400);
  });

  it.each([
    ['a wrong password', { ...customer, password: 'Otra123!' }, 400],
    ['another user', { email: 'cliente@quenvel.test', password: 'Quenvel123!' }, 404],
  ])('refuses %s and keeps the user', async (_case, body, status) => {
    const { accessToken } = await harness.login(customer.email, customer.password);
    expect((await deleteUser(accessToken, body)).status).toBe(status);
    expect((await harness.login(customer.email, customer.password)).accessToken).not.toBe('');
  });

  it('keeps the password out of the request log', async () => {
    const { accessToken } = await harness.login(customer.email, customer.password);
    await deleteUser(accessToken, customer);
    const [entry] = harness.state.log.list('/iam/deleteUser');
    expect(JSON.stringify(entry)).not.toContain(customer.password);
    expect(entry?.variables).toMatchObject({ email: customer.email });
  });
});
