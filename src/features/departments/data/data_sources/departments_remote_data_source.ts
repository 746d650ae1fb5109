import { z } from 'zod/mini';
import { requireSellerId } from '@/common/data/data_sources/require_seller_id';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { ProductModel } from '@/common/data/models/product_model';
import { SortByExtension } from '@/common/domain/entities/sort_by';
import type { BuildConfig } from '@/core/env/build_config';
import type { DataResponse } from '@/core/failure/data_response';
import { runCatching } from '@/core/failure/run_catching';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { DepartmentModel } from '@/features/departments/data/models/department_model';
import type { DepartmentProductsQuery } from '@/features/departments/domain/repositories/departments_repository';

// The tree is read three levels deep whatever the level term asks for.
const departmentsQuery =
  'query getDepartments($input: DepartmentInput!) { getDepartments(input: $input) { data { id name hasChildren url children { id name hasChildren url children { id name hasChildren url Title MetaTagDescription } Title MetaTagDescription } Title MetaTagDescription } message } }';

/** The operation text declares and passes sort, page and count only when they are given. */
function searchWithFiltersQuery({ sortBy, page, count }: DepartmentProductsQuery): string {
  const given = (value: unknown, text: string) => (value == null ? '' : text);
  const declarations = [
    '$categories: [String!]!',
    '$format: String',
    '$sellerId: String',
    given(sortBy, '$sortBy: String'),
    given(page, '$page: Int'),
    given(count, '$count: Int'),
  ].join(', ');
  const filters = [
    'categories: $categories',
    'format: $format',
    given(sortBy, 'sortBy:$sortBy'),
    given(page, 'page:$page'),
    given(count, 'count:$count'),
  ].join(', ');
  return `query SearchWithFilters(${declarations}) { searchWithFilters(sellerId: $sellerId, filters: {${filters}}) ${ProductModel.graphQLSelection} }`;
}

/** The department, then its category and subcategory when given, as the catalogue's ids. */
function categoriesOf({ departmentId, categoryId, subcategoryId }: DepartmentProductsQuery) {
  return [departmentId, categoryId, subcategoryId]
    .filter((id): id is number => id != null)
    .map((id) => id.toString());
}

const replyData = z.lazy(() =>
  z.nullish(z.object({ data: z.nullish(z.record(z.string(), z.unknown())) })),
);
const departmentsAnswer = z.lazy(() =>
  z.nullish(z.object({ data: z.nullish(z.array(z.unknown())) })),
);

/** The category tree and the products of a department, from the commerce endpoint. */
export class DepartmentsRemoteDataSource {
  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly sellerId: SellerIdSource,
  ) {}

  /** A missing tree fails as "invalid_response_format"; any other error with its own text. */
  getDepartments(levelTerm: number): Promise<DataResponse<DepartmentModel[]>> {
    return runCatching(async () => {
      const field = await this.post(departmentsQuery, { input: { levelTerm } }, 'getDepartments');
      const tree = departmentsAnswer.parse(field)?.data;
      if (tree == null) throw new UnknownFailure('invalid_response_format');
      return tree.map((node) => DepartmentModel.fromJson(node));
    });
  }

  /** A missing list fails as "error"; no seller id as "Failed to get sellerId", before sending. */
  searchWithFilters(query: DepartmentProductsQuery): Promise<DataResponse<ProductModel[]>> {
    return runCatching(async () => {
      const sellerId = await requireSellerId(this.sellerId);
      const variables = {
        categories: categoriesOf(query),
        sortBy: query.sortBy == null ? null : SortByExtension.sortKey(query.sortBy),
        page: query.page ?? null,
        count: query.count ?? null,
        format: 'quenvel',
        sellerId,
      };
      const products = await this.post(
        searchWithFiltersQuery(query),
        variables,
        'searchWithFilters',
      );
      if (products == null) throw new UnknownFailure('error');
      return z
        .array(z.unknown())
        .parse(products)
        .map((json) => ProductModel.fromJson(json));
    });
  }

  /** The operation's field in the answer; undefined when the answer has no data or no field. */
  private async post(query: string, variables: object, field: string): Promise<unknown> {
    const response = await this.client.post(this.buildConfig.vtexGraphqlUrl, {
      headers: { 'content-type': 'application/json' },
      data: { query, variables },
    });
    return replyData.parse(response.data)?.data?.[field];
  }
}
