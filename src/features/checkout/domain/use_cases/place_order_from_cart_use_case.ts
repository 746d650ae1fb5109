/*
 * Passes the order data to the checkout repository and returns the placed order or the failure it
 * answers with; no retry or check happens here, so each call is one request to the repository.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { PlaceOrder } from '@/features/checkout/domain/entities/place_order';
import type { PlaceOrderFromCartDto } from '@/features/checkout/domain/entities/place_order_from_cart_dto';
import type { CheckoutRepository } from '@/features/checkout/domain/repositories/checkout_repository';

/** Places the order of the order form. */
export class PlaceOrderFromCartUsecase {
  constructor(private readonly repository: CheckoutRepository) {}

  call(order: PlaceOrderFromCartDto): Promise<DataResponse<PlaceOrder>> {
    return this.repository.placeOrderFromCart(order);
  }
}
