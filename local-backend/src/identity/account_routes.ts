/*
 * Serves the calls that look up, create and repair customer accounts, working on the stores in the
 * shared server state. Apart from the verification link, the calls go through identityRoute, so a
 * handler starts with a checked body and credential and refuses by throwing an identity error.
 * Sign-up leaves an unverified account and a token filed under its e-mail; the link in the outbox
 * brings that token back and sets the flag. Recovery adds a temporary password beside the real
 * one, and the reset accepts either as the old password.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../server_context';
import type { Account } from './account_store';
import { identityErrors } from './identity_error';
import { identityRoute } from './identity_route';
import { randomToken } from './random_token';

/**
 * The weakPassword description names this number as well, so the two have to change together.
 */
const minimumPasswordLength = 8;

/**
 * Throws the 404 refusal for an unknown address, so handlers can use the result without testing
 * it.
 */
function findAccount(server: ServerContext, email: string): Account {
  const account = server.state.accounts.find(email);
  if (account === undefined) throw identityErrors.accountNotFound();
  return account;
}

/**
 * Length is the only test, and blanks count: seven characters are refused, eight pass.
 */
function assertStrongEnough(password: string): void {
  if (password.length < minimumPasswordLength) throw identityErrors.weakPassword();
}

/**
 * Several handlers return this same object, so it must not be modified while answering.
 */
const ok = { status: 200, body: { data: {} } };

/** Account existence, sign-up with e-mail verification, user information, sign-out and password recovery. */
export function registerAccountRoutes(app: FastifyInstance, server: ServerContext): void {
  const { state, clock, config } = server;
  const mailTime = (): string => new Date(clock.now()).toISOString();

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/exists',
    credential: 'authCode',
    body: z.object({ email: z.string() }),
    // Answers with the stored, normalised address rather than the one typed; an unknown address
    // ends in the 404 of findAccount.
    handle: (body) => {
      const account = findAccount(server, body.email);
      return { status: 200, body: { data: { email: account.email, iam: true } } };
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/user/add',
    credential: 'authCode',
    body: z.object({
      email: z.string(),
      password: z.string(),
      name: z.string(),
      last_name: z.string(),
      StoreAccount: z.string().optional(),
    }),
    handle: async (body) => {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.email.trim()))
        throw identityErrors.invalidRequest('El correo electrónico no es válido.');
      // Has to come before create, which files the account under its e-mail and would replace one
      // already there.
      if (state.accounts.find(body.email) !== undefined)
        throw identityErrors.accountAlreadyExists();
      assertStrongEnough(body.password);
      // The unverified state is passed explicitly because create treats an omitted flag as
      // verified.
      const account = await state.accounts.create({
        email: body.email,
        password: body.password,
        firstName: body.name.trim(),
        lastName: body.last_name.trim(),
        verified: false,
      });
      const token = randomToken();
      state.emailVerifications.set(account.email, token);
      const link = `${config.publicOrigin}/iam/verify-email?email=${encodeURIComponent(account.email)}&token=${token}`;
      state.outbox.send({
        to: account.email,
        kind: 'verification',
        secret: link,
        time: mailTime(),
      });
      // Sign-up opens no session, hence the empty token and session id.
      return {
        status: 200,
        body: {
          data: { authenticationState: 'PendingVerification', authToken: '', sessionId: '' },
        },
      };
    },
  });

  // A plain route, since a link opened from a mail sends neither the consumer id nor a credential
  // header.
  app.get<{ Querystring: { email?: string; token?: string } }>(
    '/iam/verify-email',
    async (request, reply) => {
      const email = (request.query.email ?? '').toLowerCase();
      const expected = state.emailVerifications.get(email);
      const account = state.accounts.find(email);
      // Without the first test, an address with no pending token and a request with no token would
      // match as undefined on both sides.
      const verified =
        expected !== undefined && expected === request.query.token && account !== undefined;
      if (verified) {
        account.verified = true;
        // Makes the link work once; opening it again gives the 400 page.
        state.emailVerifications.delete(email);
      }
      const message = verified
        ? 'Tu cuenta quedó verificada. Ya podés iniciar sesión en la app.'
        : 'El enlace de verificación no es válido o ya se usó.';
      return reply
        .code(verified ? 200 : 400)
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="es"><meta charset="utf-8"><title>Verificación</title><body><p>${message}</p></body></html>`,
        );
    },
  );

  identityRoute(app, server, {
    method: 'GET',
    url: '/iam/getUserInfo',
    credential: 'accessToken',
    body: z.object({}),
    handle: (_body, { session }) => {
      const account = session === null ? undefined : state.accounts.byId(session.accountId);
      if (account === undefined) throw identityErrors.invalidCredential();
      return {
        status: 200,
        body: {
          data: {
            id: account.id,
            email: account.email,
            isMigrated: true,
            nombre: `${account.firstName} ${account.lastName}`.trim(),
            gender: account.gender,
            birthday: account.birthday,
            document: account.document,
            documentType: account.documentType,
            homePhone: account.homePhone,
            phone: account.phone,
            iam: {
              principalId: account.id,
              realmId: 'quenvel',
              enabled: true,
              locked: account.lockedUntil !== null && clock.now() < account.lockedUntil,
            },
          },
        },
      };
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/closeSession',
    credential: 'accessToken',
    body: z.object({ email: z.string(), sessionId: z.string() }),
    handle: (body, { session }) => {
      const target = state.tokens.openSessionById(body.sessionId);
      // Only the caller's own sessions can be closed; another account's id is ignored.
      if (target !== null && target.accountId === session?.accountId)
        state.tokens.closeSession(target.id);
      // Unknown ids and those of other accounts get this answer too, so the caller cannot tell
      // them from a closed session.
      return ok;
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/recover-password',
    credential: 'authCode',
    body: z.object({ email: z.string(), StoreAccount: z.string().optional() }),
    handle: async (body) => {
      const account = findAccount(server, body.email);
      // Five random bytes give ten hex digits, so the result has 14 characters and meets the
      // minimum length.
      const temporary = `Tmp-${randomBytes(5).toString('hex')}`;
      await state.accounts.setTemporaryPassword(account, temporary);
      state.outbox.send({
        to: account.email,
        kind: 'temporaryPassword',
        secret: temporary,
        time: mailTime(),
      });
      return ok;
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/resetPass',
    credential: 'authCode',
    body: z.object({
      email: z.string(),
      newPassword: z.string(),
      oldPassword: z.string(),
      StoreAccount: z.string().optional(),
    }),
    handle: async (body) => {
      const account = findAccount(server, body.email);
      // Accepting "temporary" here is what lets a customer finish a recovery without knowing the
      // old password.
      if ((await state.accounts.checkPassword(account, body.oldPassword)) === 'wrong')
        throw identityErrors.badCredentials();
      assertStrongEnough(body.newPassword);
      await state.accounts.setPassword(account, body.newPassword);
      // Ends a running lockout too, so the new password can be used without waiting for it to
      // pass.
      account.failedLogins = 0;
      account.lockedUntil = null;
      return ok;
    },
  });
}
