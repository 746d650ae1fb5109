/*
 * Fixes the page size of the all-products request and passes the collection and page on. It takes
 * neither filter nor sort, since that request always sorts by price ascending; a caller that needs
 * either wants the filtered use case.
 */
import type { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import { collectionPageSize } from '@/features/collection_products/domain/entities/collection_products_filter';
import type { ProductsRepository } from '@/features/collection_products/domain/repositories/products_repository';
import type { DataResponse } from '@/core/failure/data_response';

/** A page of 8 of all a collection's products, by price ascending. */
export class GetProductsByCollectionWithoutFiltersUseCase {
  constructor(private readonly repository: ProductsRepository) {}

  call(collectionId: number, page: number): Promise<DataResponse<CollectionProducts>> {
    return this.repository.getProductsByCollectionIdWithoutFilters(
      collectionId,
      page,
      collectionPageSize,
    );
  }
}
