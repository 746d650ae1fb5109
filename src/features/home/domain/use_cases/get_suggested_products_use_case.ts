/*
 * Passes a request for suggested products to the home repository unchanged; neither the count nor
 * the page is checked here, and failures come back inside the response.
 */
import type { Product } from '@/common/domain/entities/product';
import type { DataResponse } from '@/core/failure/data_response';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

/** One page (from 1) of `count` suggested products. */
export class GetSuggestedProductsUseCase {
  constructor(private readonly repository: HomeRepository) {}

  call(count: number, page: number): Promise<DataResponse<Product[]>> {
    return this.repository.getSuggestedProducts(count, page);
  }
}
