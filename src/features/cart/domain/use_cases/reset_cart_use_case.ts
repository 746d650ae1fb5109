import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Starts a new, empty cart after a placed order. */
export class ResetCartUsecase {
  constructor(private readonly repository: CartRepository) {}

  call(): Promise<DataResponse<Unit>> {
    return this.repository.resetCart();
  }
}
