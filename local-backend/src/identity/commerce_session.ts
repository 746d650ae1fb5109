import type { IncomingHttpHeaders } from 'node:http';
import type { CommerceSession } from '../graphql/operation_registry';
import type { BackendState } from '../state/backend_state';

function cookieValue(header: string | string[] | undefined, name: string): string | null {
  const text = Array.isArray(header) ? header.join('; ') : (header ?? '');
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return null;
}

/**
 * The signed-in customer of a commerce request: the session cookie from "cookie" (native clients)
 * or from "x-dev-cookie" (the browser build, which cannot set "cookie"), when its token is well
 * signed, unexpired and its identity session is still open; null otherwise. `name` is the
 * cookie's name (the payment page's cookie is named per store account).
 */
export function commerceSessionOf(
  headers: IncomingHttpHeaders,
  state: BackendState,
  name: string = state.config.cookieName,
): CommerceSession | null {
  const token = cookieValue(headers.cookie, name) ?? cookieValue(headers['x-dev-cookie'], name);
  if (token === null) return null;
  const claims = state.commerceTokens.verify(token);
  if (claims === null || claims.gen !== state.tokens.generation) return null;
  if (state.tokens.openSessionById(claims.sid) === null) return null;
  const account = state.accounts.byId(claims.sub);
  return account === undefined ? null : { account, sessionId: claims.sid };
}
