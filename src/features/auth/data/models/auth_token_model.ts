import { z } from 'zod/mini';
import { parseDateStrict } from '@/core/utils/parse';

// Given up this long before its stated end, so a request does not leave with a dying credential.
const expiryMarginMicros = 500_000;

const storedRecord = z.lazy(() =>
  z.object({
    tkn: z.string(),
    expiresIn: z.nullish(z.number()),
    createdAt: z.nullish(z.string()),
  }),
);

/** A stored credential that cannot be read; the message never quotes the stored text. */
export class AuthTokenFormatError extends Error {
  constructor(reason: string) {
    super(`Unreadable stored credential: ${reason}`);
    this.name = 'AuthTokenFormatError';
  }
}

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, which is a credential.
    throw new AuthTokenFormatError('not JSON');
  }
}

/**
 * The stored record of one credential: the credential, how long it lives (microseconds) and
 * when it was received (UTC). A value type.
 */
export class AuthTokenModel {
  constructor(
    readonly tkn: string,
    /** Lifetime in whole microseconds after `createdAt`; null: no local expiry. */
    readonly expiresIn: number | null = null,
    readonly createdAt: Date | null = null,
  ) {}

  /**
   * True when `now` is strictly after `createdAt` + `expiresIn` − 500 ms. Without both members
   * there is no verdict and the record never expires.
   */
  isExpired(now: Date = new Date()): boolean {
    if (this.expiresIn === null || this.createdAt === null) return false;
    const endMicros = this.createdAt.getTime() * 1000 + this.expiresIn - expiryMarginMicros;
    return now.getTime() * 1000 > endMicros;
  }

  /** The stored form: "tkn", "expiresIn" (microseconds) and "createdAt" (ISO, UTC), nulls kept. */
  toJson(): { tkn: string; expiresIn: number | null; createdAt: string | null } {
    return {
      tkn: this.tkn,
      expiresIn: this.expiresIn,
      createdAt: this.createdAt?.toISOString() ?? null,
    };
  }

  /**
   * Reads a stored record. Throws `AuthTokenFormatError` when it is not a JSON object with a text
   * "tkn", or when "expiresIn" or "createdAt" has another type; a fractional lifetime is cut to
   * whole microseconds; a missing or null member is none.
   */
  static fromJson(json: unknown): AuthTokenModel {
    const record = storedRecord.safeParse(json);
    if (!record.success) {
      throw new AuthTokenFormatError(record.error.issues.map((issue) => issue.message).join('; '));
    }
    const { tkn, expiresIn, createdAt } = record.data;
    let created: Date | null = null;
    if (createdAt != null) {
      created = parseDateStrict(createdAt);
      if (created === null) throw new AuthTokenFormatError('"createdAt" is not a date');
    }
    return new AuthTokenModel(tkn, expiresIn == null ? null : Math.trunc(expiresIn), created);
  }

  /** Reads the stored text of a record; see `fromJson`. */
  static fromJsonText(text: string): AuthTokenModel {
    return AuthTokenModel.fromJson(parseJsonText(text));
  }

  get props(): readonly unknown[] {
    return [this.tkn, this.expiresIn, this.createdAt?.getTime() ?? null];
  }
}
