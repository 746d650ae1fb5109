import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../server_context';
import { normaliseEmail } from './account_store';
import { identityErrors } from './identity_error';
import { identityRoute } from './identity_route';
import { randomToken } from './random_token';

/** The deletion of the signed-in user, confirmed by the password. */
export function registerDeleteUserRoute(app: FastifyInstance, server: ServerContext): void {
  const { state } = server;
  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/deleteUser',
    credential: 'accessToken',
    body: z.object({
      email: z.string(),
      password: z.string(),
      isMigrated: z.boolean(),
      StoreAccount: z.string(),
    }),
    handle: async (body, { session }) => {
      const account = session === null ? undefined : state.accounts.byId(session.accountId);
      if (session === null || account === undefined) throw identityErrors.invalidCredential();
      // Only the signed-in user can be deleted, and only with their own password.
      if (normaliseEmail(body.email) !== account.email) throw identityErrors.accountNotFound();
      if ((await state.accounts.checkPassword(account, body.password)) !== 'password') {
        throw identityErrors.badCredentials();
      }
      // The store keeps accounts for the whole run: a deleted one can no longer log in.
      await state.accounts.setPassword(account, randomToken());
      state.tokens.endSessionsOfDeletedAccount(account.id, session.id);
      return { status: 200, body: { hasError: false, message: 'Usuario eliminado' } };
    },
  });
}
