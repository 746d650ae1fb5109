/*
 * Hands out the two credentials the app renews by itself: the client code, given for the
 * configured client id and secret, and a fresh access token, given for a refresh token. The first
 * route needs no credential, while the second asks for a code from the first. Both leave issuing
 * and expiry to state.tokens.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import type { ServerContext } from '../server_context';
import { identityErrors } from './identity_error';
import { identityRoute } from './identity_route';

function oauthError(error: string, description: string): { status: number; body: unknown } {
  // OAuth would answer 401 to a wrong client; 401 means "renew the session" to the app, so 400.
  return { status: 400, body: { error, error_description: description } };
}

/** The client-credentials grant and the access-token refresh. */
export function registerTokenRoutes(app: FastifyInstance, server: ServerContext): void {
  identityRoute(app, server, {
    method: 'POST',
    url: '/auth/token',
    credential: 'none',
    bodyType: 'form',
    body: z.object({ grant_type: z.string(), client_id: z.string(), client_secret: z.string() }),
    handle: (body, { server: { config, state } }) => {
      // Checked before the client, so a request wrong in both respects reports the grant type.
      if (body.grant_type !== 'client_credentials')
        return oauthError('unsupported_grant_type', 'Only client_credentials is supported.');
      if (body.client_id !== config.clientId || body.client_secret !== config.clientSecret) {
        return oauthError('invalid_client', 'Unknown client or wrong secret.');
      }
      const code = state.tokens.issueAuthCode();
      return {
        status: 200,
        body: { access_token: code.token, token_type: 'bearer', expires_in: code.expiresIn },
      };
    },
  });

  identityRoute(app, server, {
    method: 'POST',
    url: '/iam/refreshToken',
    credential: 'authCode',
    body: z.object({ refreshToken: z.string() }),
    handle: (body, { server: { state } }) => {
      // Null covers an unknown refresh token as well as a closed or expired session; the caller
      // gets one error for all of them.
      const renewed = state.tokens.refresh(body.refreshToken);
      if (renewed === null) throw identityErrors.invalidRefreshToken();
      return {
        status: 200,
        body: { data: { authToken: renewed.accessToken, validity: renewed.validity } },
      };
    },
  });
}
