import { randomBytes } from 'node:crypto';

/** An unguessable opaque credential. */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}
