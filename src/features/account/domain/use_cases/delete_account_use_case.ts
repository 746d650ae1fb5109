import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

/** Deletes the signed-in user at the identity service, confirmed by the password. */
export class DeleteAccountUsecase {
  constructor(private readonly repository: AccountRepository) {}

  call(password: string): Promise<DataResponse<Unit>> {
    return this.repository.deleteCustomer(password);
  }
}
