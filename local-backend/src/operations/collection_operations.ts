/*
 * Answers two queries about one collection: a page narrowed by department, category and
 * subcategory together with the filter lists, and a plain page. Both turn the id text into a
 * collection, its product ids into products, then order them, cut a page and convert the result
 * with catalogue.json. The filtered query narrows in three steps, and each filter list is built
 * from the products as they stood before that list's own filter was applied.
 */
import { z } from 'zod';
import type { Catalogue } from '../catalogue/catalogue';
import type { CatalogueProduct, Collection } from '../catalogue/catalogue_types';
import { pageOf, sortProducts } from '../catalogue/product_listing';
import { FieldError } from '../graphql/graphql_error';
import type { OperationRegistry } from '../graphql/operation_registry';
import { parseIntStrict } from '../parse';

function collectionOf(catalogue: Catalogue, collectionId: string): Collection {
  const id = parseIntStrict(collectionId);
  // A null from parseIntStrict skips the lookup, so malformed ids and unknown ids end in the same
  // COLLECTION_NOT_FOUND error.
  const collection = id === null ? undefined : catalogue.collections.get(id);
  if (collection === undefined)
    throw new FieldError(`Collection "${collectionId}" not found.`, 'COLLECTION_NOT_FOUND');
  return collection;
}

function productsOf(catalogue: Catalogue, collection: Collection): CatalogueProduct[] {
  // Ids the catalogue cannot resolve drop out without an error, so pages are counted over the
  // products that remain.
  return collection.productIds
    .map((id) => catalogue.product(id))
    .filter((product): product is CatalogueProduct => product !== undefined);
}

/** The collection's own order unless a sort text is given. */
function ordered(
  products: readonly CatalogueProduct[],
  sortBy: string | null | undefined,
): CatalogueProduct[] {
  // An empty text counts as no sort. The spread gives the caller a new array, as the input is
  // readonly.
  return sortBy == null || sortBy === '' ? [...products] : sortProducts(products, sortBy);
}

function infoOf(catalogue: Catalogue, ids: readonly number[], withParent: boolean): unknown[] {
  // The Set drops repeats and keeps first-seen order: ids 3, 1, 3 give entries for 3 and then 1.
  // An id without a node still gets an entry, with parentKeyId "0" when a parent is wanted.
  return [...new Set(ids)].map((id) => {
    const node = catalogue.node(id);
    return {
      key: String(id),
      value: node?.name ?? '',
      ...(withParent ? { parentKeyId: String(node?.parentId ?? 0) } : {}),
    };
  });
}

const pagingArgs = {
  collectionId: z.string(),
  itemsPerPage: z.number().int().min(1).max(100).nullish(),
  page: z.number().int().min(1).nullish(),
  format: z.string().nullish(),
  sellerId: z.string().nullish(),
  sortBy: z.string().nullish(),
};

/** A collection's products a page at a time, with its department, category and subcategory filters. */
export function registerCollectionOperations(registry: OperationRegistry): void {
  registry.query('getCollectionProducts', {
    args: z.object({
      ...pagingArgs,
      departmentId: z.string().nullish(),
      categoryId: z.string().nullish(),
      subcategoryId: z.string().nullish(),
    }),
    resolve: (args, { catalogue }) => {
      const all = productsOf(catalogue, collectionOf(catalogue, args.collectionId));
      // A missing or empty filter lets a product through. Text that parses to null equals no
      // number, so it empties the selection.
      const matches = (text: string | null | undefined, value: number): boolean =>
        text == null || text === '' || parseIntStrict(text) === value;
      const inDepartment = all.filter((product) =>
        matches(args.departmentId, product.departmentId),
      );
      const inCategory = inDepartment.filter((product) =>
        matches(args.categoryId, product.categoryId),
      );
      const selected = inCategory.filter((product) =>
        matches(args.subcategoryId, product.subcategoryId),
      );
      // With departmentId "1" the department list still offers the collection's other departments,
      // while the category list holds just those found in department 1.
      return {
        productInfo: pageOf(
          ordered(selected, args.sortBy),
          args.page ?? 1,
          args.itemsPerPage ?? 8,
        ).map((product) => catalogue.json(product)),
        departmentsInfo: infoOf(
          catalogue,
          all.map((product) => product.departmentId),
          false,
        ),
        categoriesInfo: infoOf(
          catalogue,
          inDepartment.map((product) => product.categoryId),
          true,
        ),
        subcategoriesInfo: infoOf(
          catalogue,
          inCategory.map((product) => product.subcategoryId),
          true,
        ),
      };
    },
  });

  registry.query('getAllCollectionProducts', {
    args: z.object(pagingArgs),
    resolve: (args, { catalogue }) => {
      const products = productsOf(catalogue, collectionOf(catalogue, args.collectionId));
      return pageOf(ordered(products, args.sortBy), args.page ?? 1, args.itemsPerPage ?? 8).map(
        (product) => catalogue.json(product),
      );
    },
  });
}
