/*
 * Keeps the accounts in memory and compares passwords with their hashes. Lookups hand out the
 * stored object itself, not a copy, so a field changed by a caller, such as verified or
 * lockedUntil, is seen by later lookups.
 */
import { randomUUID } from 'node:crypto';
import { hashPassword, verifyPassword } from './password_hash';

/** A customer account of the identity service; the password is only ever kept hashed. */
export interface Account {
  readonly id: string;
  /**
   * Normalised, and the key of the store's map, so it must not change after creation.
   */
  readonly email: string;
  firstName: string;
  lastName: string;
  passwordHash: string;
  /** Set by password recovery; valid until the password is reset. */
  temporaryPasswordHash: string | null;
  verified: boolean;
  failedLogins: number;
  /**
   * Milliseconds on the server's clock, or null for no lock; at exactly this time the lock is
   * over.
   */
  lockedUntil: number | null;
  readonly gender: string;
  readonly birthday: string;
  readonly document: string;
  readonly documentType: string;
  readonly phone: string;
  readonly homePhone: string;
}

/** What seeding or sign-up gives for a new account. */
export interface NewAccount {
  readonly email: string;
  readonly password: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /**
   * Counts as true when omitted.
   */
  readonly verified?: boolean;
  readonly gender?: string;
  readonly birthday?: string;
  readonly document?: string;
  readonly documentType?: string;
  readonly phone?: string;
}

/**
 * "temporary" is kept apart from "password" so that a caller can insist on the real one, as
 * account deletion does.
 */
export type PasswordCheck = 'password' | 'temporary' | 'wrong';

/** E-mail addresses compare without case and surrounding blanks, as the identity service does. */
export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** The accounts of this run, keyed by normalised e-mail. */
export class AccountStore {
  private readonly accounts = new Map<string, Account>();

  /**
   * The caller must first make sure the e-mail is free, as a second account under it takes the
   * place of the first.
   */
  async create(input: NewAccount): Promise<Account> {
    const email = normaliseEmail(input.email);
    const account: Account = {
      id: randomUUID(),
      email,
      firstName: input.firstName ?? '',
      lastName: input.lastName ?? '',
      passwordHash: await hashPassword(input.password),
      temporaryPasswordHash: null,
      verified: input.verified ?? true,
      failedLogins: 0,
      lockedUntil: null,
      gender: input.gender ?? '',
      birthday: input.birthday ?? '',
      document: input.document ?? '',
      documentType: input.documentType ?? '',
      phone: input.phone ?? '',
      homePhone: '',
    };
    this.accounts.set(email, account);
    return account;
  }

  find(email: string): Account | undefined {
    return this.accounts.get(normaliseEmail(email));
  }

  /**
   * The map is keyed by e-mail, so this walks through the accounts until the id matches.
   */
  byId(id: string): Account | undefined {
    for (const account of this.accounts.values()) if (account.id === id) return account;
    return undefined;
  }

  /**
   * Tries the real password first; the temporary one is verified only if that fails and a recovery
   * is pending.
   */
  async checkPassword(account: Account, password: string): Promise<PasswordCheck> {
    if (await verifyPassword(password, account.passwordHash)) return 'password';
    const temporary = account.temporaryPasswordHash;
    if (temporary !== null && (await verifyPassword(password, temporary))) return 'temporary';
    return 'wrong';
  }

  async setPassword(account: Account, password: string): Promise<void> {
    account.passwordHash = await hashPassword(password);
    // Otherwise the mailed temporary password would go on working after the reset.
    account.temporaryPasswordHash = null;
  }

  /**
   * Leaves passwordHash alone, so the old password still works during a recovery.
   */
  async setTemporaryPassword(account: Account, password: string): Promise<void> {
    account.temporaryPasswordHash = await hashPassword(password);
  }

  clear(): void {
    this.accounts.clear();
  }
}
