import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AuthRepository } from '../repositories/auth_repository';

/** Sends a one-time login code to the e-mail. */
export class GenerateOtpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(email: string): Promise<DataResponse<Unit>> {
    return this.repository.generateOTP(email);
  }
}
