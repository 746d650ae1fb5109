// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { invalidSessionMessage } from '../graphql/graphql_error';
import { accountDataQueries } from '../test_support/account_data_cases';
import { at, BackendHarness, clientHeaders, textAt } from '../test_support/backend_harness';

/**
 * The harness has to hold this account from the start, since the tests log in without signing up.
 */
const customer = { email: 'nuevo@quenvel.test', password: 'Quenvel123!' };

let harness: BackendHarness;

// Deletion overwrites the account's password, so each test gets its own harness.
beforeEach(async () => {
  harness = await BackendHarness.start();
});

// Returns the result of close, so the runner waits for it if it is a promise.
afterEach(() => harness.close());

/** An identity call signed in with the session's access token. */
async function asUser(url: string, accessToken: string, body: Record<string, unknown>) {
  // The access token is sent bare, because the route strips a "Bearer " prefix only for
  // client-credentials codes.
  return harness.request({
    method: 'POST',
    url,
    headers: {
      ...clientHeaders,
      'content-type': 'application/json',
      'qv_sec.auth_token': accessToken,
    },
    payload: JSON.stringify(body),
  });
}

/**
 * Fills in the two fields the route's schema requires besides e-mail and password; the given body
 * is spread last and can override them.
 */
async function deleteUser(accessToken: string, body: Record<string, unknown>) {
  return asUser('/iam/deleteUser', accessToken, {
    isMigrated: true,
    StoreAccount: 'quenvelcr',
    ...body,
  });
}

describe('POST /iam/deleteUser', () => {
  it('deletes the signed-in user with their password: the login fails and no other session lasts', async () => {
    // This second session is opened only to show that the deletion ends it.
    const other = await harness.login(customer.email, customer.password);
    const otherCommerceToken = await harness.exchange(other.accessToken);
    const { accessToken } = await harness.login(customer.email, customer.password);
    const answer = await deleteUser(accessToken, customer);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ hasError: false });
    // The deleting session lasts for its follow-ups, but the deleted user's password is gone.
    expect((await deleteUser(accessToken, customer)).status).toBe(400);
    // A 400 and not the 404 of an unknown user: the account stays in the store under a random
    // password.
    const login = await harness.iam('/login', {
      ...customer,
      isMigrated: true,
      StoreAccount: 'quenvelcr',
    });
    expect(login.status).toBe(400);
    expect((await harness.iam('/refreshToken', { refreshToken: other.refreshToken })).status).toBe(
      400,
    );
    // The commerce token was issued before the deletion and is refused because the identity
    // session behind it has ended.
    const record = await harness.graphql(
      accountDataQueries.getCustomerByEmail,
      { email: customer.email },
      { commerceToken: otherCommerceToken },
    );
    expect(textAt(record.body, 'errors.0.message')).toBe(invalidSessionMessage);
  });

  it('keeps the deleting session for its follow-ups until it is closed, but never renews it', async () => {
    const session = await harness.login(customer.email, customer.password);
    const commerceToken = await harness.exchange(session.accessToken);
    expect((await deleteUser(session.accessToken, customer)).status).toBe(200);

    const deleted = await harness.graphql(accountDataQueries.deleteCustomer, undefined, {
      commerceToken,
    });
    expect(at(deleted.body, 'data.deleteCustomer.Status')).toBe('200');
    // NOT_FOUND, rather than the invalid-session message, shows that the session is still accepted
    // while the customer's record is gone.
    const record = await harness.graphql(
      accountDataQueries.getCustomerByEmail,
      { email: customer.email },
      { commerceToken },
    );
    expect(at(record.body, 'errors.0.extensions.code')).toBe('NOT_FOUND');
    // The session is still open at this point, yet its refresh token is already refused.
    expect(
      (await harness.iam('/refreshToken', { refreshToken: session.refreshToken })).status,
    ).toBe(400);

    const close = await asUser('/iam/closeSession', session.accessToken, {
      email: customer.email,
      sessionId: session.sessionId,
    });
    expect(close.status).toBe(200);
    // The same commerce token worked before the close; commerceSessionOf looks up the identity
    // session on each request, so it stops working at once.
    const afterClose = await harness.graphql(accountDataQueries.deleteCustomer, undefined, {
      commerceToken,
    });
    expect(textAt(afterClose.body, 'errors.0.message')).toBe(invalidSessionMessage);
  });

  // The route compares addresses before it checks the password, so another user's e-mail gives 404
  // even with a password filled in.
  it.each([
    ['a wrong password', { ...customer, password: 'Otra123!' }, 400],
    ['another user', { email: 'cliente@quenvel.test', password: 'Quenvel123!' }, 404],
  ])('refuses %s and keeps the user', async (_case, body, status) => {
    const { accessToken } = await harness.login(customer.email, customer.password);
    expect((await deleteUser(accessToken, body)).status).toBe(status);
    // This login can succeed only if the refused deletion left the password unchanged.
    expect((await harness.login(customer.email, customer.password)).accessToken).not.toBe('');
  });

  it('keeps the password out of the request log', async () => {
    const { accessToken } = await harness.login(customer.email, customer.password);
    await deleteUser(accessToken, customer);
    const [entry] = harness.state.log.list('/iam/deleteUser');
    expect(JSON.stringify(entry)).not.toContain(customer.password);
    // Shows that the body was logged at all, so the missing password above is not due to an empty
    // entry.
    expect(entry?.variables).toMatchObject({ email: customer.email });
  });
});
