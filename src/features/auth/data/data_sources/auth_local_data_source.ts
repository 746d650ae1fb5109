import type { SecureStorageApp } from '@/core/shared/secure_storage_app';
import { AuthStorageKeys } from './auth_storage_keys';

/** The e-mail the login e-mail step remembers, kept as typed in the secure store. */
export class AuthLocalDataSource {
  constructor(private readonly storage: SecureStorageApp) {}

  /** Stores the e-mail unchanged; null forgets it. */
  async setRememberEmail(email: string | null): Promise<void> {
    if (email === null) await this.storage.delete(AuthStorageKeys.rememberEmail);
    else await this.storage.write(AuthStorageKeys.rememberEmail, email);
  }

  getRememberEmail(): Promise<string | null> {
    return this.storage.read(AuthStorageKeys.rememberEmail);
  }
}
