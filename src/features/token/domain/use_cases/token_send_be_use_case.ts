import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { TokenRepository } from '../repositories/token_repository';

/** Registers the device's push token for the signed-in customer. */
export class TokenSendBeUseCase {
  constructor(private readonly repository: TokenRepository) {}

  call(token: string): Promise<DataResponse<Unit>> {
    return this.repository.sendTokenFirebase(token);
  }
}
