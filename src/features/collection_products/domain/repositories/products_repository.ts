import type { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';
import type { DataResponse } from '@/core/failure/data_response';

/** A collection's products, a page (from 1) at a time; no call ever rejects. */
export abstract class ProductsRepository {
  /** A page with the collection's departments, categories and subcategories. */
  abstract getProductsByCollectionId(
    collectionId: number,
    filter: CollectionProductsFilter | null,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<CollectionProducts>>;

  /** A page of the products only, by price ascending; its facet lists are always empty. */
  abstract getProductsByCollectionIdWithoutFilters(
    collectionId: number,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<CollectionProducts>>;
}
