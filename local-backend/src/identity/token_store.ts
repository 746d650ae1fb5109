import type { Clock } from '../clock';
import type { Lifetimes } from '../config';
import type { Account } from './account_store';
import { randomToken } from './random_token';

/** A signed-in identity session: opened by a login, ended by sign-out or expiry of its refresh token. */
export interface IdentitySession {
  readonly id: string;
  readonly accountId: string;
  readonly email: string;
  readonly refreshToken: string;
  readonly refreshExpiresAt: number;
  closed: boolean;
}

interface Issued {
  readonly expiresAt: number;
  /** The credential generation it was issued in; `expireAllNow` starts a new one. */
  readonly generation: number;
}

interface AccessToken extends Issued {
  readonly sessionId: string;
}

/** What a login hands to the app. */
export interface OpenedSession {
  readonly sessionId: string;
  readonly accessToken: string;
  readonly refreshToken: string;
}

/**
 * Client-credential codes, identity sessions and their access and refresh tokens. Every credential
 * expires after its lifetime; `expireAllNow` makes every code and access token issued so far
 * expired at once (refresh tokens stay usable, so the app's renewal can be exercised).
 */
export class TokenStore {
  private readonly authCodes = new Map<string, Issued>();
  private readonly accessTokens = new Map<string, AccessToken>();
  private readonly sessions = new Map<string, IdentitySession>();
  private readonly sessionsByRefresh = new Map<string, string>();
  private currentGeneration = 0;

  constructor(
    private readonly clock: Clock,
    private readonly lifetimes: () => Lifetimes,
  ) {}

  private live(issued: Issued | undefined): boolean {
    return (
      issued !== undefined &&
      this.clock.now() < issued.expiresAt &&
      issued.generation === this.currentGeneration
    );
  }

  /** Credentials of an older generation than this one have been expired by `expireAllNow`. */
  get generation(): number {
    return this.currentGeneration;
  }

  issueAuthCode(): { token: string; expiresIn: number } {
    const token = randomToken();
    const now = this.clock.now();
    const expiresIn = this.lifetimes().authCodeSeconds;
    this.authCodes.set(token, {
      expiresAt: now + expiresIn * 1000,
      generation: this.currentGeneration,
    });
    return { token, expiresIn };
  }

  isAuthCodeValid(token: string): boolean {
    return this.live(this.authCodes.get(token));
  }

  private issueAccessToken(sessionId: string): string {
    const token = randomToken();
    const now = this.clock.now();
    this.accessTokens.set(token, {
      sessionId,
      expiresAt: now + this.lifetimes().accessTokenSeconds * 1000,
      generation: this.currentGeneration,
    });
    return token;
  }

  openSession(account: Account): OpenedSession {
    const sessionId = randomToken(16);
    const refreshToken = randomToken();
    this.sessions.set(sessionId, {
      id: sessionId,
      accountId: account.id,
      email: account.email,
      refreshToken,
      refreshExpiresAt: this.clock.now() + this.lifetimes().refreshTokenSeconds * 1000,
      closed: false,
    });
    this.sessionsByRefresh.set(refreshToken, sessionId);
    return { sessionId, accessToken: this.issueAccessToken(sessionId), refreshToken };
  }

  /** An open session by id, or null when it is unknown, closed or past its refresh lifetime. */
  openSessionById(sessionId: string): IdentitySession | null {
    const session = this.sessions.get(sessionId);
    if (session === undefined || session.closed || this.clock.now() >= session.refreshExpiresAt)
      return null;
    return session;
  }

  /** A new access token for the session of the refresh token, or null when it cannot be renewed. */
  refresh(refreshToken: string): { accessToken: string; validity: number } | null {
    const sessionId = this.sessionsByRefresh.get(refreshToken);
    const session = sessionId === undefined ? null : this.openSessionById(sessionId);
    if (session === null) return null;
    return {
      accessToken: this.issueAccessToken(session.id),
      validity: this.lifetimes().accessTokenSeconds,
    };
  }

  /** The open session an access token belongs to, or null when the token is not usable. */
  sessionOfAccessToken(token: string): IdentitySession | null {
    const issued = this.accessTokens.get(token);
    if (issued === undefined || !this.live(issued)) return null;
    return this.openSessionById(issued.sessionId);
  }

  closeSession(sessionId: string): void {
    const session = this.sessions.get(sessionId);
    if (session !== undefined) session.closed = true;
  }

  /**
   * Ends an account's sessions once the account is deleted. The session that asked for the
   * deletion stays open for its follow-up calls (the customer record's deletion and the sign-out)
   * until it is closed or its tokens expire, but it can no longer be renewed.
   */
  endSessionsOfDeletedAccount(accountId: string, deletingSessionId: string): void {
    for (const session of this.sessions.values()) {
      if (session.accountId !== accountId) continue;
      if (session.id === deletingSessionId) this.sessionsByRefresh.delete(session.refreshToken);
      else session.closed = true;
    }
  }

  expireAllNow(): void {
    this.currentGeneration += 1;
  }

  clear(): void {
    this.authCodes.clear();
    this.accessTokens.clear();
    this.sessions.clear();
    this.sessionsByRefresh.clear();
    this.currentGeneration = 0;
  }
}
