/*
 * Forwards the bought product's id to the repository and returns the promise unchanged; the list
 * is neither cut nor reordered here, so any limit on it belongs to the caller.
 */
import type { Product } from '@/common/domain/entities/product';
import type { DataResponse } from '@/core/failure/data_response';
import type { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';

/** The products that customers who bought a product also bought. */
export class GetProductsUserMayLikeUseCase {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(productId: string): Promise<DataResponse<Product[]>> {
    return this.repository.getProductsUserMayLike(productId);
  }
}
