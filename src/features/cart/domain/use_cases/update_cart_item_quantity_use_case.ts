import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { UpdateCartItemRequestEntity } from '@/features/cart/domain/entities/update_cart_item_request_entity';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';

/** Sends the quantities of cart lines, keyed by their position in the cart. */
export class UpdateCartItemQuantityUseCase {
  constructor(private readonly repository: CartRepository) {}

  /** One change per entry, in the map's order: the line's item, its quantity, the key as index. */
  updateCartItems(
    delayMs: number,
    linesByIndex: ReadonlyMap<number, ProductWithCartData>,
  ): Promise<DataResponse<Unit>> {
    const requests = [...linesByIndex].map(
      ([index, line]) =>
        new UpdateCartItemRequestEntity(line.product.itemId, line.cartItemData.quantity, index),
    );
    return this.repository.updateCartItems(delayMs, requests);
  }
}
