/*
 * Turns an item id into a one-unit line request and queues it through the cart repository.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Adds one unit of an item with the next line batch. */
export class AddItemToCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(itemId: string): Promise<DataResponse<Unit>> {
    // `index` stays null here, and the answer comes once the batch is sent, not on queuing.
    return this.repository.addCartItems([new UpdateCartItemRequestEntity(itemId, 1)]);
  }
}
