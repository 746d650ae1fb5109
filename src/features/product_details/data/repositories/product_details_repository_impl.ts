/*
 * Puts the data source behind the domain's repository type, turning the details model into an
 * entity and passing related products straight through.
 */
import type { Product } from '@/common/domain/entities/product';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { ProductDetailsDataSource } from '@/features/product_details/data/data_sources/product_details_data_source';
import type { ProductDetails } from '@/features/product_details/domain/entities/product_details';
import { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';

export class ProductDetailsRepositoryImpl extends ProductDetailsRepository {
  constructor(private readonly dataSource: ProductDetailsDataSource) {
    super();
  }

  async getProductDetails(productId: string): Promise<DataResponse<ProductDetails>> {
    // The data source already reports its own errors as failures, and mapSuccess leaves those
    // alone. The try is there for toEntity, which runs on a good answer and could still throw
    // while mapping.
    try {
      return (await this.dataSource.getProductById(productId)).mapSuccess((model) =>
        model.toEntity(),
      );
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }

  getProductsUserMayLike(productId: string): Promise<DataResponse<Product[]>> {
    // Needs no mapping or try, as the data source returns entities and catches its own errors.
    return this.dataSource.getProductsUserMayLike(productId);
  }
}
