/** A token or payload that cannot be read; the message is "Invalid token" or "Invalid payload". */
export class JwtFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'JwtFormatError';
  }
}

export type JwtPayload = Record<string, unknown>;

const base64UrlPattern = /^[A-Za-z0-9+/_-]*={0,2}$/;

function decodePayload(segment: string): JwtPayload {
  if (!base64UrlPattern.test(segment)) throw new Error('not base64');
  const unpadded = segment.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  if (unpadded.length % 4 === 1) throw new Error('not base64');
  const binary = atob(unpadded.padEnd(Math.ceil(unpadded.length / 4) * 4, '='));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  const json: unknown = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new Error('not an object');
  }
  return json as JwtPayload;
}

/** Reads a JSON Web Token's payload and expiry; the signature is not checked. */
export class Jwt {
  /**
   * The payload of a three-part token: base64url (padding optional), strict UTF-8, a JSON object.
   * Throws `JwtFormatError` "Invalid token" for another number of parts, else "Invalid payload".
   */
  static decode(token: string): JwtPayload {
    const parts = token.split('.');
    if (parts.length !== 3) throw new JwtFormatError('Invalid token');
    try {
      return decodePayload(parts[1] ?? '');
    } catch {
      throw new JwtFormatError('Invalid payload');
    }
  }

  /** The payload, or null when the token cannot be read. */
  static tryDecode(token: string): JwtPayload | null {
    try {
      return Jwt.decode(token);
    } catch {
      return null;
    }
  }

  /**
   * Whether now is after the "exp" time (seconds since the epoch). Null when the token cannot be
   * read, or its "exp" is not an integer or lies outside the representable dates.
   */
  static isExpired(token: string): boolean | null {
    const exp = Jwt.tryDecode(token)?.exp;
    if (typeof exp !== 'number' || !Number.isInteger(exp)) return null;
    const expiry = new Date(exp * 1000).getTime();
    if (Number.isNaN(expiry)) return null;
    return Date.now() > expiry;
  }
}
