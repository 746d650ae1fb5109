/*
 * Hands collection requests to the remote data source and turns a successful answer into a domain
 * entity. Both methods pass their arguments on unchanged, a null filter included, and share one
 * mapping.
 */
import type { DataResponse } from '@/core/failure/data_response';
import type { ProductsRemoteDataSource } from '@/features/collection_products/data/data_sources/products_remote_data_source';
import type { CollectionProductsResponseModel } from '@/features/collection_products/data/models/collection_products_response_model';
import type { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';
import { ProductsRepository } from '@/features/collection_products/domain/repositories/products_repository';

/**
 * Wrapped in a function so that the method keeps its `this` when mapSuccess calls it.
 */
const toEntity = (model: CollectionProductsResponseModel) => model.toEntity();

/** The collection pages of the remote data source as entities; failures pass through. */
export class ProductsRepositoryImpl extends ProductsRepository {
  constructor(private readonly remote: ProductsRemoteDataSource) {
    super();
  }

  /**
   * A missing page 1 arrives here as a failure, a missing later page as a success with four empty
   * lists.
   */
  async getProductsByCollectionId(
    collectionId: number,
    filter: CollectionProductsFilter | null,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<CollectionProducts>> {
    return (await this.remote.getByCollectionId(collectionId, filter, page, pageSize)).mapSuccess(
      toEntity,
    );
  }

  async getProductsByCollectionIdWithoutFilters(
    collectionId: number,
    page: number,
    pageSize: number,
  ): Promise<DataResponse<CollectionProducts>> {
    // The model has only productInfo set on this path, so toEntity supplies the three empty facet
    // lists.
    return (
      await this.remote.getByCollectionIdWithoutFilters(collectionId, page, pageSize)
    ).mapSuccess(toEntity);
  }
}
