/*
 * Forwards a coupon code to the cart repository unchanged, with no trimming or check for an empty
 * code, and returns its answer.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Applies a coupon code to the cart. */
export class AddCouponToCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  invoke(couponCode: string): Promise<DataResponse<Unit>> {
    return this.repository.addCouponToCart(couponCode);
  }
}
