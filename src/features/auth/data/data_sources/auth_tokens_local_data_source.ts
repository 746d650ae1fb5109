import type { SecureStorageApp } from '@/core/shared/secure_storage_app';
import type { LastLoginEmailSource } from '@/features/auth/domain/repositories/last_login_email_source';
import { SignedInEmailSource } from '@/features/auth/domain/repositories/signed_in_email_source';
import { AuthTokenModel } from '../models/auth_token_model';
import { AuthStorageKeys as Keys } from './auth_storage_keys';

/**
 * The session's credentials and the signed-in e-mail in the secure store. Nothing is cached:
 * every read goes to the store. Reading an expired record answers null and leaves it stored; an
 * unreadable record makes its getter throw; errors of the store reach the caller unchanged.
 */
export class AuthTokensLocalDataSource extends SignedInEmailSource implements LastLoginEmailSource {
  constructor(private readonly storage: SecureStorageApp) {
    super();
  }

  getAuthorizationCode(): Promise<string | null> {
    return this.readLive(Keys.authorizationCode);
  }

  setAuthorizationCode(record: AuthTokenModel): Promise<void> {
    return this.writeRecord(Keys.authorizationCode, record);
  }

  removeAuthorizationCode(): Promise<void> {
    return this.storage.delete(Keys.authorizationCode);
  }

  getAccessToken(): Promise<string | null> {
    return this.readLive(Keys.accessToken);
  }

  setAccessToken(record: AuthTokenModel): Promise<void> {
    return this.writeRecord(Keys.accessToken, record);
  }

  removeAccessToken(): Promise<void> {
    return this.storage.delete(Keys.accessToken);
  }

  getRefreshToken(): Promise<string | null> {
    return this.readLive(Keys.refreshToken);
  }

  setRefreshToken(record: AuthTokenModel): Promise<void> {
    return this.writeRecord(Keys.refreshToken, record);
  }

  removeRefreshToken(): Promise<void> {
    return this.storage.delete(Keys.refreshToken);
  }

  getSessionId(): Promise<string | null> {
    return this.readLive(Keys.sessionId);
  }

  setSessionId(record: AuthTokenModel): Promise<void> {
    return this.writeRecord(Keys.sessionId, record);
  }

  removeSessionId(): Promise<void> {
    return this.storage.delete(Keys.sessionId);
  }

  getVtexToken(): Promise<string | null> {
    return this.readLive(Keys.vtexToken);
  }

  setVtexToken(record: AuthTokenModel): Promise<void> {
    return this.writeRecord(Keys.vtexToken, record);
  }

  removeVtexToken(): Promise<void> {
    return this.storage.delete(Keys.vtexToken);
  }

  /** The signed-in user's e-mail (lower case), or null when nobody is signed in. */
  getAuthEmail(): Promise<string | null> {
    return this.storage.read(Keys.authEmail);
  }

  setAuthEmail(email: string): Promise<void> {
    return this.storage.write(Keys.authEmail, email);
  }

  removeAuthEmail(): Promise<void> {
    return this.storage.delete(Keys.authEmail);
  }

  /** The e-mail of the most recent login; kept after sign-out. */
  getLastAuthEmail(): Promise<string | null> {
    return this.storage.read(Keys.lastAuthEmail);
  }

  setLastAuthEmail(email: string): Promise<void> {
    return this.storage.write(Keys.lastAuthEmail, email);
  }

  /**
   * Writes a fresh login, one key after the other: "acc_tkn", "ref_tkn", "session_id",
   * "auth_email", "last_auth_email" (both e-mails get `email` as given).
   */
  async setSessionDetails(
    accessToken: AuthTokenModel,
    email: string,
    refreshToken: AuthTokenModel,
    sessionId: AuthTokenModel,
  ): Promise<void> {
    await this.setAccessToken(accessToken);
    await this.setRefreshToken(refreshToken);
    await this.setSessionId(sessionId);
    await this.setAuthEmail(email);
    await this.setLastAuthEmail(email);
  }

  /**
   * Deletes "acc_tkn", "ref_tkn", "session_id" and "auth_email" in this order; the commerce
   * token, the authorization code and the last and remembered e-mails stay.
   */
  async removeSessionDetails(): Promise<void> {
    await this.removeAccessToken();
    await this.removeRefreshToken();
    await this.removeSessionId();
    await this.removeAuthEmail();
  }

  private async readLive(key: string): Promise<string | null> {
    const text = await this.storage.read(key);
    if (text === null) return null;
    const record = AuthTokenModel.fromJsonText(text);
    return record.isExpired() ? null : record.tkn;
  }

  private writeRecord(key: string, record: AuthTokenModel): Promise<void> {
    return this.storage.write(key, JSON.stringify(record.toJson()));
  }
}
