/*
 * Passes the remembered e-mail to and from the auth repository. Both methods hand back the
 * repository's response as it is, failures included, and the class itself holds no copy of the
 * address.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AuthRepository } from '../repositories/auth_repository';

/** The e-mail the login e-mail step remembers. */
export class HandleRememberEmailUseCase {
  constructor(private readonly repository: AuthRepository) {}

  /** Null forgets it. */
  setEmailToRemember(email: string | null): Promise<DataResponse<Unit>> {
    return this.repository.setRememberEmail(email);
  }

  getRememberedEmail(): Promise<DataResponse<string | null>> {
    return this.repository.getRememberEmail();
  }
}
