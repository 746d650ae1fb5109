/*
 * Forwards the call to the account repository and returns its promise as it is, adding no retry,
 * mapping or error handling of its own.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';

/** Deletes the customer record on the commerce platform. */
export class RemoveAccountFirebaseDataUsecase {
  constructor(private readonly repository: AccountRepository) {}

  call(): Promise<DataResponse<Unit>> {
    return this.repository.removeAccountFirebaseData();
  }
}
