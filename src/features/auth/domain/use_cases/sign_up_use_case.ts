import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AuthRepository } from '../repositories/auth_repository';

/** Creates an account; the names are sent without surrounding white space, the password as typed. */
export class SignUpUseCase {
  constructor(private readonly repository: AuthRepository) {}

  call(
    email: string,
    lastName: string,
    name: string,
    password: string,
  ): Promise<DataResponse<Unit>> {
    return this.repository.signUp(email, lastName.trim(), name.trim(), password);
  }
}
