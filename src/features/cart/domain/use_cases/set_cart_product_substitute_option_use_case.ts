/*
 * Passes the chosen option straight to the cart repository and returns its answer, success or
 * failure, as it came; nothing is checked or remembered here.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Stores what to do when a product is missing. */
export class SetCartProductSubstituteOptionUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(option: ProductSubstituteOption): Promise<DataResponse<Unit>> {
    return this.repository.setProductSubstituteOption(option);
  }
}
