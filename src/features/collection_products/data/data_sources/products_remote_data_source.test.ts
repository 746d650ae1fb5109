/*
 * Checks the collection data source from both ends: the exact GraphQL text and variables it sends,
 * seen through a fake client that records each request, and what it makes of the answers. Several
 * tests go on through the repository, so the defaults filled in on the way to an entity are
 * covered too. The last group reads from a local back end that is started once before the tests
 * and closed after them. Each source built here takes its build config from that back end, so it
 * must be up even for tests that use a fake client.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { SearchFilterType } from '@/common/domain/entities/search_filter';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { ProductsRepositoryImpl } from '@/features/collection_products/data/repositories/products_repository_impl';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';
import { graphQLFakeClient } from '@/test/graphql_fake_client';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { ProductsRemoteDataSource } from './products_remote_data_source';

const sellerId = 'quenvelcr01';
/**
 * Resolves to a success, so a test that names no seller gets past the seller check and reaches the
 * request.
 */
const withSeller: SellerIdSource = { call: () => Promise.resolve(DataResponse.success(sellerId)) };

/**
 * Set in beforeAll, so it can be read inside tests and hooks but not while the test tables are
 * being built.
 */
let backend: LocalCommerceBackend;

beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

const sourceOver = (client: HttpClient, seller: SellerIdSource = withSeller) =>
  new ProductsRemoteDataSource(client, backend.buildConfig, seller);

/** The one request a call sent, against a fake that answers `data`. */
async function sentFor(
  call: (source: ProductsRemoteDataSource) => Promise<unknown>,
  data: unknown = { getCollectionProducts: {} },
) {
  const fake = graphQLFakeClient(() => ({ data }));
  // The result is dropped: a failed call resolves too, so a request that never went out shows only
  // in the check below.
  await call(sourceOver(fake.client));
  const [sent] = fake.sent;
  if (!sent) throw new Error('nothing was sent');
  return sent;
}

/**
 * Written out by hand instead of taken from the source, so a change of order or spacing there
 * fails the tests.
 */
const baseDeclarations =
  '$collectionId: String!, $pageSize: Int, $page: Int, $format: String, $sellerId: String';
const baseArguments =
  'collectionId: $collectionId, itemsPerPage: $pageSize, page: $page, format: $format, sellerId: $sellerId';
/**
 * Key order counts, because the variables are compared as JSON text.
 */
const baseVariables = { collectionId: '151', pageSize: 8, page: 2, format: 'quenvel', sellerId };

describe('the filtered collection request', () => {
  // The columns are the case, the filter, the declarations, the arguments and the variables. A
  // null filter adds nothing, while {} still builds a DTO and so brings the trailing ", " and four
  // null variables. With only a sort set, the text declares $sortBy alone, yet the three ids still
  // travel as null.
  it.each<[string, CollectionProductsFilter | null, string, string, object]>([
    ['no filter object', null, baseDeclarations, baseArguments, baseVariables],
    [
      'a filter with no field set',
      {},
      `${baseDeclarations}, `,
      `${baseArguments}, `,
      { ...baseVariables, departmentId: null, categoryId: null, subcategoryId: null, sortBy: null },
    ],
    [
      'a filter with only a sort text',
      { sortBy: 'price:desc' },
      `${baseDeclarations}, $sortBy: String`,
      `${baseArguments}, sortBy:$sortBy`,
      {
        ...baseVariables,
        departmentId: null,
        categoryId: null,
        subcategoryId: null,
        sortBy: 'price:desc',
      },
    ],
    [
      'every field set',
      { departmentId: '3', categoryId: '31', subcategoryId: '311', sortBy: 'release:desc' },
      `${baseDeclarations}, $departmentId: String, $categoryId: String, $subcategoryId: String, $sortBy: String`,
      `${baseArguments}, departmentId:$departmentId, categoryId:$categoryId, subcategoryId:$subcategoryId, sortBy:$sortBy`,
      {
        ...baseVariables,
        departmentId: '3',
        categoryId: '31',
        subcategoryId: '311',
        sortBy: 'release:desc',
      },
    ],
  ])('with %s', async (_case, filter, declarations, args, variables) => {
    // The number 151 has to go out as the string '151', since $collectionId is declared as
    // String!.
    const sent = await sentFor((source) => source.getByCollectionId(151, filter, 2, 8));
    expect(sent.query).toContain(`query GetCollectionId(${declarations}) {`);
    expect(sent.query).toContain(`getCollectionProducts(${args}) {`);
    // The facet fields must follow the closing brace of the product selection, one to a line and
    // in this order.
    expect(sent.query).toMatch(
      /productInfo \{[\s\S]*\}\ndepartmentsInfo\ncategoriesInfo\nsubcategoriesInfo\n/,
    );
    expect(JSON.stringify(sent.variables)).toBe(JSON.stringify(variables));
  });

  // The same null answer is read in two ways: on page 1 the source throws inside runCatching,
  // which gives the failure, while on page 2 it goes on with {} as the page.
  it('is a failure when page 1 comes back null, and an empty page when a later one does', async () => {
    const fake = graphQLFakeClient(() => ({ data: { getCollectionProducts: null } }));
    const source = sourceOver(fake.client);
    expect((await source.getByCollectionId(151, null, 1, 8)).failureOrNull).toBeInstanceOf(
      UnknownFailure,
    );
    // Asked through the repository because the model would still hold undefined lists here;
    // toEntity makes them empty.
    const later = await new ProductsRepositoryImpl(source).getProductsByCollectionId(
      151,
      null,
      2,
      8,
    );
    expect(later.dataOrNull?.props).toEqual([[], [], [], []]);
  });

  // GraphQL may answer with data and errors together; here the page can be read, so its one
  // department comes through as a success.
  it('ignores the errors of an answer that carries a readable page', async () => {
    const fake = graphQLFakeClient(() => ({
      data: { getCollectionProducts: { departmentsInfo: [{ key: '1', value: 'Abarrotes' }] } },
      errors: [{ message: 'partial' }],
    }));
    const page = await sourceOver(fake.client).getByCollectionId(151, null, 1, 8);
    expect(page.dataOrNull?.departmentsInfo).toEqual([{ key: '1', value: 'Abarrotes' }]);
  });

  it('hangs a category without a parent under "0"', async () => {
    const fake = graphQLFakeClient(() => ({
      data: { getCollectionProducts: { categoriesInfo: [{ key: '31', value: 'Arroz' }] } },
    }));
    const repository = new ProductsRepositoryImpl(sourceOver(fake.client));
    const [category] =
      (await repository.getProductsByCollectionId(151, null, 1, 8)).dataOrNull?.categories ?? [];
    // The answer has no parentKeyId, so toEntity fills in '0', which then parses to the number 0
    // and not to null.
    expect(category?.parentId).toBe('0');
    expect(category?.toSearchFilter()?.parentId).toBe(0);
  });

  // One bad element fails the whole page instead of being left out, because the error is thrown
  // while the model is read, inside runCatching.
  it.each([
    ['a department without a text key', { departmentsInfo: [{ key: 1, value: 'Abarrotes' }] }],
    ['a category without a value', { categoriesInfo: [{ key: '31' }] }],
    ['a product its reader rejects', { productInfo: [{ productId: 'p1' }] }],
  ])('fails on %s', async (_case, answer) => {
    const fake = graphQLFakeClient(() => ({ data: { getCollectionProducts: answer } }));
    const page = await sourceOver(fake.client).getByCollectionId(151, null, 1, 8);
    expect(page.failureOrNull).toBeInstanceOf(UnknownFailure);
  });

  it('sends nothing and fails without a seller id', async () => {
    const fake = graphQLFakeClient();
    const noSeller: SellerIdSource = {
      call: () => Promise.resolve(DataResponse.failure(new UnknownFailure('none'))),
    };
    const page = await sourceOver(fake.client, noSeller).getByCollectionId(151, null, 1, 8);
    // The text of the seller source's own failure, 'none', is not the one that comes out.
    expect((page.failureOrNull as UnknownFailure).error).toBe('Failed to get sellerId');
    expect(fake.sent).toEqual([]);
  });
});

describe('the all-products request', () => {
  it('writes its values into the text, escapes the seller id and sends no variables', async () => {
    const fake = graphQLFakeClient(() => ({ data: { getAllCollectionProducts: [] } }));
    // Holds a quote and a backslash, both of which must be escaped to stay inside a quoted GraphQL
    // string.
    const oddSeller: SellerIdSource = {
      call: () => Promise.resolve(DataResponse.success('a"b\\c')),
    };
    await sourceOver(fake.client, oddSeller).getByCollectionIdWithoutFilters(151, 3, 8);
    const [sent] = fake.sent;
    expect(sent?.hasVariables).toBe(false);
    // This literal is itself escaped: the text sent holds a\"b\\c, with one backslash before the
    // quote and two before the c.
    expect(sent?.query).toContain(
      'getAllCollectionProducts(collectionId: "151", sellerId: "a\\"b\\\\c", itemsPerPage: 8, page: 3, sortBy: "price:asc", format: "quenvel" ) {',
    );
    expect(sent?.query.startsWith('query GetAllCollectionProducts {')).toBe(true);
  });

  // Even on page 1 a missing list is no failure here, unlike a missing page of the filtered
  // request.
  it('reads a missing list as a page without products', async () => {
    const fake = graphQLFakeClient(() => ({ data: {} }));
    const source = sourceOver(fake.client);
    const page = await new ProductsRepositoryImpl(source).getProductsByCollectionIdWithoutFilters(
      151,
      1,
      8,
    );
    expect(page.dataOrNull?.props).toEqual([[], [], [], []]);
  });
});

describe('collections on the local back end', () => {
  // Two requests build on each other: the id of the first department on the unfiltered page is the
  // filter of the second, whose first category must then hang under that department.
  it('reads a page with its departments, and facets whose parents give the filters', async () => {
    const repository = new ProductsRepositoryImpl(sourceOver(backend.client()));
    const first = (await repository.getProductsByCollectionId(151, null, 1, 8)).dataOrNull;
    expect(first?.products).toHaveLength(8);
    const department = first?.departments[0];
    expect(department?.toTabBarItem()).toEqual({ id: department?.id, label: department?.name });

    const inDepartment = (
      await repository.getProductsByCollectionId(151, { departmentId: department?.id }, 1, 8)
    ).dataOrNull;
    const category = inDepartment?.categories[0];
    const filter = category?.toSearchFilter();
    expect(filter?.type).toBe(SearchFilterType.category);
    // Facet ids are strings while a search filter holds numbers, hence the conversion.
    expect(filter?.parentId).toBe(Number(department?.id));
  });

  it('pages all products by price ascending, never with facets', async () => {
    const repository = new ProductsRepositoryImpl(sourceOver(backend.client()));
    const page = (await repository.getProductsByCollectionIdWithoutFilters(151, 1, 8)).dataOrNull;
    const prices = page?.products.map((product) => product.price) ?? [];
    expect(prices).toHaveLength(8);
    // Sorts a copy, since sort works in place and would otherwise leave the list compared with
    // itself; the comparator is needed because the default order compares numbers as text.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect(page?.departments).toEqual([]);
  });
});
