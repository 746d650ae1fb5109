import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AuthRepository } from '../repositories/auth_repository';

/** Sets a new password; the recovery screen passes the temporary password as the old one. */
export class ResetPasswordUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string, newPassword: string, oldPassword: string): Promise<DataResponse<Unit>> {
    return this.repository.resetPassword(email, newPassword, oldPassword);
  }
}
