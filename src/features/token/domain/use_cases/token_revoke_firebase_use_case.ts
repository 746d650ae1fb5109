import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { TokenRepository } from '../repositories/token_repository';

/** Unregisters this installation; run while the session still exists. */
export class TokenRevokeFirebaseUsecase {
  constructor(private readonly repository: TokenRepository) {}

  call(): Promise<DataResponse<Unit>> {
    return this.repository.revokeTokenFirebase();
  }
}
