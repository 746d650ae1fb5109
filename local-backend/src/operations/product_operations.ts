/*
 * Answers catalogue queries: product lists, a single product, related products, the department
 * tree and category listings. The lists share one path: filter the catalogue's products, sort
 * them, cut out the wanted part and turn only that part into JSON. Filtering has to come before
 * the cut, or a page would hold fewer products than asked for while more still qualify. The
 * handlers only read the catalogue and keep no state between calls.
 */
import { z } from 'zod';
import type { DepartmentNode } from '../catalogue/catalogue_types';
import { countText, pageOf, sellerShelf, sortProducts } from '../catalogue/product_listing';
import { FieldError } from '../graphql/graphql_error';
import type { OperationRegistry } from '../graphql/operation_registry';
import { parseIntStrict } from '../parse';

const sellerAndFormat = { sellerId: z.string().nullish(), format: z.string().nullish() };

/**
 * Calls itself for the children, so one call on a department returns its whole subtree; a leaf
 * ends the recursion with an empty children array. It is passed straight to map, which also hands
 * over an index, so an added second parameter would receive that number.
 */
function departmentJson(node: DepartmentNode): unknown {
  return {
    id: node.id,
    name: node.name,
    hasChildren: node.children.length > 0,
    url: node.url,
    Title: node.name,
    MetaTagDescription: `Comprá ${node.name.toLowerCase()} en línea con entrega a domicilio o retiro en tienda.`,
    parentId: node.parentId,
    children: node.children.map(departmentJson),
  };
}

/** Suggestions, product details, related products, the category tree and department listings. */
export function registerProductOperations(registry: OperationRegistry): void {
  registry.query('getSuggestions', {
    args: z.object({
      ...sellerAndFormat,
      input: z.object({
        searchTerm: z.object({
          simulationBehavior: z.string().nullish(),
          count: z.string().nullish(),
          page: z.string().nullish(),
          hideUnavailableItems: z.string().nullish(),
          sort: z.string().nullish(),
          facets: z.string().nullish(),
          format: z.string().nullish(),
        }),
      }),
    }),
    resolve: ({ sellerId, input: { searchTerm } }, { catalogue }) => {
      const count = countText('count', searchTerm.count, 12, 100);
      const page = countText('page', searchTerm.page, 1, 1000);
      // The flag arrives as text, and only the exact text "true" hides products. Null, a missing
      // value or "True" keeps the sold-out ones in.
      const hide = searchTerm.hideUnavailableItems === 'true';
      const candidates = catalogue.products.filter((product) => !hide || product.stock > 0);
      const shelf = sellerShelf(sortProducts(candidates, searchTerm.sort), sellerId);
      return pageOf(shelf, page, count).map((product) => catalogue.json(product));
    },
  });

  registry.query('getProductById', {
    args: z.object({ ...sellerAndFormat, productId: z.string().nullish() }),
    resolve: ({ productId }, { catalogue }) => {
      // The loose comparison catches both null and undefined, so a missing id takes the same error
      // path as an unknown one, with empty quotes in the message.
      const product = productId == null ? undefined : catalogue.product(productId);
      if (product === undefined)
        throw new FieldError(`Product "${productId ?? ''}" not found.`, 'PRODUCT_NOT_FOUND');
      return catalogue.json(product);
    },
  });

  registry.query('searchWhoBoughtAlsoBought', {
    args: z.object({ ...sellerAndFormat, searchTerm: z.string() }),
    resolve: ({ searchTerm }, { catalogue }) => {
      // The search term is used as a product id here, not as words to look for. An unknown id
      // gives an empty list, where getProductById throws.
      const product = catalogue.product(searchTerm);
      if (product === undefined) return [];
      const others = catalogue.products.filter(
        (other) => other.productId !== product.productId && other.stock > 0,
      );
      const sameCategory = others.filter((other) => other.categoryId === product.categoryId);
      // Leaving out the product's own category keeps the two groups apart, so no product is listed
      // twice when they are joined.
      const sameDepartment = others.filter(
        (other) =>
          other.departmentId === product.departmentId && other.categoryId !== product.categoryId,
      );
      return sortProducts([...sameCategory, ...sameDepartment], null)
        .slice(0, 10)
        .map((related) => catalogue.json(related));
    },
  });

  registry.query('getDepartments', {
    args: z.object({ input: z.object({ levelTerm: z.number().int().min(0).max(3) }) }),
    resolve: (_args, { catalogue }) => ({
      data: catalogue.departments.map(departmentJson),
      message: 'OK',
    }),
  });

  registry.query('searchWithFilters', {
    args: z.object({
      sellerId: z.string().nullish(),
      filters: z.object({
        categories: z.array(z.string()).min(1).max(3),
        format: z.string().nullish(),
        sortBy: z.string().nullish(),
        page: z.number().int().min(1).nullish(),
        count: z.number().int().min(1).max(100).nullish(),
      }),
    }),
    resolve: ({ filters }, { catalogue }) => {
      const ids = filters.categories.map((text) => parseIntStrict(text));
      // Categories run from the broadest to the narrowest, and only the last one selects products.
      // The others are still checked: "1", "12", "abc" is refused as a whole.
      const deepest = ids[ids.length - 1];
      if (ids.some((id) => id === null) || deepest == null)
        throw new FieldError('Categories must be whole numbers written as text.');
      const node = catalogue.node(deepest);
      // The node's level decides which product field is compared. For "1", "12" the id is 12, and
      // if that node has level 2, products with categoryId 12 are taken. An unknown id also falls
      // through to subcategoryId, but the field is then unused because the product list is empty.
      const field =
        node?.level === 1 ? 'departmentId' : node?.level === 2 ? 'categoryId' : 'subcategoryId';
      const products =
        node === undefined
          ? []
          : catalogue.products.filter((product) => product[field] === deepest);
      return pageOf(
        sortProducts(products, filters.sortBy),
        filters.page ?? 1,
        filters.count ?? 24,
      ).map((product) => catalogue.json(product));
    },
  });
}
