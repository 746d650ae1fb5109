/*
 * Fixes the page size of the filtered collection request, so a caller chooses only the collection,
 * the filter and the page. The filter goes to the repository as it stands, null included, and the
 * repository's answer comes back untouched, be it a success or a failure.
 */
import type { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import { collectionPageSize } from '@/features/collection_products/domain/entities/collection_products_filter';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';
import type { ProductsRepository } from '@/features/collection_products/domain/repositories/products_repository';
import type { DataResponse } from '@/core/failure/data_response';

/** A page of 8 of a collection's products, filtered and sorted, with its facets. */
export class GetProductsByCollectionUseCase {
  constructor(private readonly repository: ProductsRepository) {}

  call(
    collectionId: number,
    filter: CollectionProductsFilter | null,
    page: number,
  ): Promise<DataResponse<CollectionProducts>> {
    return this.repository.getProductsByCollectionId(
      collectionId,
      filter,
      page,
      collectionPageSize,
    );
  }
}
