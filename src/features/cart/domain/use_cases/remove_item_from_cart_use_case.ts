/*
 * Expresses a removal as an ordinary line update, a single request with quantity 0, and returns
 * the repository's answer unchanged.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Removes one line; with no delay it goes at once. */
export class RemoveItemFromCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(delayMs: number, index: number, itemId: string): Promise<DataResponse<Unit>> {
    // The index tells apart lines that share an item id.
    return this.repository.updateCartItems(delayMs, [
      new UpdateCartItemRequestEntity(itemId, 0, index),
    ]);
  }
}
