/*
 * Hands the product id to the repository and returns its promise as it is, so a failure reaches
 * the caller inside the DataResponse and nothing is cached or retried here.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { ProductDetails } from '@/features/product_details/domain/entities/product_details';
import type { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';

/** One product's details, priced for the delivery context's seller. */
export class GetProductDetailsUseCase {
  constructor(private readonly repository: ProductDetailsRepository) {}

  call(productId: string): Promise<DataResponse<ProductDetails>> {
    return this.repository.getProductDetails(productId);
  }
}
