/*
 * Hands a prepared list to the repository with a delay of 0; quantities are not checked here, so a
 * request with a quantity other than 0 is passed on as it is.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Sends line changes without delay; removals among them go at once. */
export class RemoveItemsFromCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(requests: readonly UpdateCartItemRequestEntity[]): Promise<DataResponse<Unit>> {
    return this.repository.updateCartItems(0, requests);
  }
}
