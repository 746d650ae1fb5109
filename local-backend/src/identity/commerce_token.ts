import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { z } from 'zod';
import type { Clock } from '../clock';
import { randomToken } from './random_token';

/** What a commerce token says about its holder. */
export interface CommerceClaims {
  readonly sub: string;
  readonly email: string;
  readonly sid: string;
  readonly iat: number;
  readonly exp: number;
  /** The credential generation it was issued in (see `TokenStore.generation`). */
  readonly gen: number;
}

const claimsSchema = z.object({
  sub: z.string(),
  email: z.string(),
  sid: z.string(),
  iat: z.number().int(),
  exp: z.number().int(),
  gen: z.number().int(),
});

const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');

/**
 * Signs and checks the commerce platform's session token: an HS256 JWT whose payload carries an
 * integer "exp" (seconds), as the app expects. The key lives only in this process, so tokens die
 * with it.
 */
export class CommerceTokenSigner {
  private readonly key = randomBytes(32);

  constructor(private readonly clock: Clock) {}

  private sign(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }

  issue(
    subject: { accountId: string; email: string; sessionId: string },
    lifetimeSeconds: number,
    generation: number,
  ): string {
    const iat = Math.floor(this.clock.now() / 1000);
    const claims = {
      sub: subject.accountId,
      email: subject.email,
      sid: subject.sessionId,
      iat,
      exp: iat + lifetimeSeconds,
      gen: generation,
      jti: randomToken(9),
    };
    const body = `${header}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}`;
    return `${body}.${this.sign(body)}`;
  }

  /** The claims of a well-signed, unexpired token, or null. */
  verify(token: string): CommerceClaims | null {
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [head, payload, signature] = parts as [string, string, string];
    const expected = Buffer.from(this.sign(`${head}.${payload}`));
    const actual = Buffer.from(signature);
    if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return null;
    let json: unknown;
    try {
      json = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return null;
    }
    const claims = claimsSchema.safeParse(json);
    if (!claims.success || this.clock.now() >= claims.data.exp * 1000) return null;
    return claims.data;
  }
}
