/*
 * Turns a correct password or a mailed one-time code into an identity session with access and
 * refresh tokens. Login by code takes two calls: generateOTP stores a code and puts it in the
 * outbox, then validateOTP spends it. Password login keeps its miss count and lock on the account
 * object, so they carry over between requests. Handlers refuse by throwing one of the
 * identityErrors.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../server_context';
import type { Account } from './account_store';
import { identityErrors } from './identity_error';
import { identityRoute } from './identity_route';

/**
 * Throws on an unknown address, so the one-time-code handlers can use the result directly.
 * Password login does its own lookup in order to answer bad credentials instead.
 */
function findAccount(server: ServerContext, email: string): Account {
  const account = server.state.accounts.find(email);
  if (account === undefined) throw identityErrors.accountNotFound();
  return account;
}

/** Password login with the lock after repeated misses, and login by one-time code. */
export function registerLoginRoutes(app: FastifyInstance, server: ServerContext): void {
  const { state, config, clock } = server;

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/login',
    credential: 'authCode',
    body: z.object({
      email: z.string(),
      password: z.string(),
      isMigrated: z.boolean().optional(),
      StoreAccount: z.string().optional(),
    }),
    handle: async (body) => {
      const account = state.accounts.find(body.email);
      if (account === undefined) throw identityErrors.badCredentials();
      // Comes before the password check, so tries made during a lock are neither checked nor
      // counted.
      if (account.lockedUntil !== null && clock.now() < account.lockedUntil)
        throw identityErrors.accountBlocked();
      const check = await state.accounts.checkPassword(account, body.password);
      if (check === 'wrong') {
        account.failedLogins += 1;
        if (account.failedLogins >= config.loginMaxAttempts) {
          // Starting again from zero gives the account its full number of tries after the lock;
          // otherwise the next single miss would lock it again.
          account.failedLogins = 0;
          // Minutes to milliseconds: 10 minutes add 600,000 to the clock.
          account.lockedUntil = clock.now() + config.accountLockMinutes * 60_000;
          throw identityErrors.accountBlocked();
        }
        throw identityErrors.badCredentials();
      }
      // Placed after the password check, so the unverified state is told only to a caller who gave
      // a matching password.
      if (!account.verified) throw identityErrors.accountNotVerified();
      account.failedLogins = 0;
      account.lockedUntil = null;
      const opened = state.tokens.openSession(account);
      return {
        status: 200,
        body: {
          data: {
            authenticationState: 'Success',
            authToken: opened.accessToken,
            sessionId: opened.sessionId,
            IsTempPass: check === 'temporary',
            refreshToken: opened.refreshToken,
          },
        },
      };
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/generateOTP',
    credential: 'authCode',
    body: z.object({ email: z.string(), StoreAccount: z.string().optional() }),
    handle: (body) => {
      const account = findAccount(server, body.email);
      if (!account.verified) throw identityErrors.accountNotVerified();
      // Keyed by the account's own e-mail, not the typed one. validateOTP uses the same key, so
      // different capitals in the two requests still meet the same code.
      const code = state.otp.issue(account.email);
      state.outbox.send({
        to: account.email,
        kind: 'otp',
        secret: code,
        time: new Date(clock.now()).toISOString(),
      });
      return { status: 200, body: { data: { codigoIAM: 200, statusIAM: 'OTP enviado' } } };
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/validateOTP',
    credential: 'authCode',
    body: z.object({ email: z.string(), otpCode: z.string() }),
    handle: (body) => {
      const account = findAccount(server, body.email);
      // Has effects: a match deletes the code and a miss is counted, so call it once per request.
      const check = state.otp.check(account.email, body.otpCode);
      if (check === 'blocked') throw identityErrors.blockedOtp();
      if (check === 'invalid') throw identityErrors.invalidOtp();
      const opened = state.tokens.openSession(account);
      return {
        status: 200,
        body: {
          data: {
            authenticationState: 'Success',
            authToken: opened.accessToken,
            sessionId: opened.sessionId,
            refreshToken: opened.refreshToken,
          },
        },
      };
    },
  });
}
