import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type {
  CartListItemRequest,
  CartRepository,
} from '@/features/cart/domain/repositories/cart_repository';

/** Adds a list of lines (a reorder), merged with the cart's lines of the same items. */
export class AddListOfItemsToCartUseCase {
  constructor(private readonly repository: CartRepository) {}

  call(items: readonly CartListItemRequest[]): Promise<DataResponse<Unit>> {
    return this.repository.addListOfItemsToCart(items);
  }
}
