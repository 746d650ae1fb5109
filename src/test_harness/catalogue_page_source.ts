import type { Product } from '@/common/domain/entities/product';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import { HttpClient } from '@/core/http/http_client';
import { ProductsRemoteDataSource } from '@/features/collection_products/data/data_sources/products_remote_data_source';
import { ProductsRepositoryImpl } from '@/features/collection_products/data/repositories/products_repository_impl';
import type { ProductDepartment } from '@/features/collection_products/domain/entities/product_department';
import { collectionPageSize } from '@/features/collection_products/domain/entities/collection_products_filter';

/** The local back end's best sellers: a few pages of real catalogue products. */
export const harnessCollectionId = 151;

export interface CataloguePage {
  readonly products: readonly Product[];
  readonly departments: readonly ProductDepartment[];
  /** A full page: there may be another. */
  readonly hasMore: boolean;
}

// The harness has no delivery context: an empty seller id is one the catalogue accepts.
const noSeller = { call: () => Promise.resolve(DataResponse.success('')) };

/** A page (from 1) of the collection's products, of one department when given; rejects on failure. */
export async function fetchCataloguePage(
  page: number,
  departmentId?: string,
): Promise<CataloguePage> {
  const repository = new ProductsRepositoryImpl(
    new ProductsRemoteDataSource(
      sl.get(HttpClient, { instanceName: HttpClientName.plain }),
      new BuildConfig(),
      noSeller,
    ),
  );
  const answer = await repository.getProductsByCollectionId(
    harnessCollectionId,
    departmentId === undefined ? null : { departmentId },
    page,
    collectionPageSize,
  );
  return answer.map({
    failure: (failure) => {
      throw failure;
    },
    success: ({ products, departments }) => ({
      products,
      departments,
      hasMore: products.length === collectionPageSize,
    }),
  });
}
