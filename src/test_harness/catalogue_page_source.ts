import { z } from 'zod';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { ProductModel } from '@/common/data/models/product_model';
import type { Product } from '@/common/domain/entities/product';
import { TabBarItem } from '@/common/domain/entities/tab_bar_item';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';

/** The local back end's best sellers: a few pages of real catalogue products. */
export const harnessCollectionId = '151';
export const harnessPageSize = 8;

const collectionQuery = `query GetCollectionId($collectionId: String!, $pageSize: Int, $page: Int, $departmentId: String) { getCollectionProducts(collectionId: $collectionId, itemsPerPage: $pageSize, page: $page, departmentId: $departmentId) { productInfo ${ProductModel.graphQLSelection} departmentsInfo } }`;

const collectionPage = z.object({
  productInfo: z.array(z.unknown()),
  departmentsInfo: z.array(z.object({ key: z.string(), value: z.string() })),
});

/** One of the collection's departments, as a tab. */
export class HarnessDepartment {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  toTabBarItem(): TabBarItem {
    return new TabBarItem(this.key, this.value);
  }
}

export interface CataloguePage {
  readonly products: readonly Product[];
  readonly departments: readonly HarnessDepartment[];
  /** A full page: there may be another. */
  readonly hasMore: boolean;
}

/** A page (from 1) of the collection's products, of one department when given. */
export async function fetchCataloguePage(
  page: number,
  departmentId?: string,
): Promise<CataloguePage> {
  const reply = collectionPage.parse(
    await postGraphQL(
      sl.get(HttpClient, { instanceName: HttpClientName.plain }),
      new BuildConfig().vtexGraphqlUrl,
      'getCollectionProducts',
      {
        query: collectionQuery,
        variables: {
          collectionId: harnessCollectionId,
          pageSize: harnessPageSize,
          page,
          departmentId: departmentId ?? null,
        },
      },
    ),
  );
  return {
    products: reply.productInfo.map((json) => ProductModel.fromJson(json).toEntity()),
    departments: reply.departmentsInfo.map(({ key, value }) => new HarnessDepartment(key, value)),
    hasMore: reply.productInfo.length === harnessPageSize,
  };
}
