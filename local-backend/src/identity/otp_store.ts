import { randomInt } from 'node:crypto';
import type { Clock } from '../clock';

interface PendingCode {
  readonly code: string;
  readonly expiresAt: number;
  attempts: number;
  blocked: boolean;
}

export type OtpCheck = 'valid' | 'invalid' | 'blocked';

/** One-time login codes: six digits, one live code per account, expiring, blocked after too many misses. */
export class OtpStore {
  private readonly codes = new Map<string, PendingCode>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeSeconds: () => number,
    private readonly maxAttempts: number,
  ) {}

  issue(email: string): string {
    const code = randomInt(0, 1_000_000).toString().padStart(6, '0');
    this.codes.set(email, {
      code,
      expiresAt: this.clock.now() + this.lifetimeSeconds() * 1000,
      attempts: 0,
      blocked: false,
    });
    return code;
  }

  /** Checks a code; a valid one is used up, the last allowed miss blocks the code. */
  check(email: string, code: string): OtpCheck {
    const pending = this.codes.get(email);
    if (pending === undefined) return 'invalid';
    if (pending.blocked) return 'blocked';
    if (this.clock.now() >= pending.expiresAt) {
      this.codes.delete(email);
      return 'invalid';
    }
    if (pending.code === code) {
      this.codes.delete(email);
      return 'valid';
    }
    pending.attempts += 1;
    if (pending.attempts >= this.maxAttempts) {
      pending.blocked = true;
      return 'blocked';
    }
    return 'invalid';
  }

  clear(): void {
    this.codes.clear();
  }
}
