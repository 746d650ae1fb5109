import { GraphQLRequestError } from '../graphql/graphql_error';
import { parseIntStrict } from '../parse';
import type { Catalogue } from './catalogue';
import type { CatalogueProduct } from './catalogue_types';
import { hashText } from './prng';

/** Folds a text for matching: lower case, no accents, single blanks. */
export function foldText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** The products whose name, brand or categories hold every word of the query; all for a blank query. */
export function matchQuery(catalogue: Catalogue, query: string): CatalogueProduct[] {
  const words = foldText(query)
    .split(' ')
    .filter((word) => word !== '');
  if (words.length === 0) return [...catalogue.products];
  return catalogue.products.filter((product) => {
    const haystack = foldText(
      [
        product.productName,
        product.brand,
        ...catalogue.path(product).map((node) => node.name),
      ].join(' '),
    );
    return words.every((word) => haystack.includes(word));
  });
}

/**
 * Orders products by a sort text of the platform ("price:asc", "price:desc", "discount:desc",
 * "release:desc", "order:desc"); no or an unknown sort keeps relevance (best sellers first).
 */
export function sortProducts(
  products: readonly CatalogueProduct[],
  sort: string | null | undefined,
): CatalogueProduct[] {
  const sorted = [...products];
  switch (sort) {
    case 'price:asc':
      return sorted.sort(
        (a, b) => a.priceCents - b.priceCents || a.productId.localeCompare(b.productId),
      );
    case 'price:desc':
      return sorted.sort(
        (a, b) => b.priceCents - a.priceCents || a.productId.localeCompare(b.productId),
      );
    case 'discount:desc':
      return sorted.sort(
        (a, b) => b.discountPercent - a.discountPercent || b.popularity - a.popularity,
      );
    case 'release:desc':
      return sorted.sort((a, b) => b.releaseRank - a.releaseRank);
    default:
      return sorted.sort(
        (a, b) => b.popularity - a.popularity || a.productId.localeCompare(b.productId),
      );
  }
}

/**
 * The list as one seller's shelf: the same items, started at a point fixed by the seller's id,
 * so that stores recommend different first products while paging stays whole. No seller, no shift.
 */
export function sellerShelf<T>(items: readonly T[], sellerId: string | null | undefined): T[] {
  if (!sellerId || items.length === 0) return [...items];
  const start = hashText(sellerId) % items.length;
  return [...items.slice(start), ...items.slice(0, start)];
}

/** Page `page` (from 1) of `size` items. */
export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  return items.slice((page - 1) * size, page * size);
}

/** A whole number sent as text ("10", "3"); a missing one takes the fallback, a malformed one fails the request. */
export function countText(
  name: string,
  text: string | null | undefined,
  fallback: number,
  max: number,
): number {
  if (text == null || text === '') return fallback;
  const value = parseIntStrict(text);
  if (value === null || value < 1 || value > max) {
    throw new GraphQLRequestError(
      `"${name}" must be a whole number from 1 to ${max} written as text, not ${JSON.stringify(text)}.`,
    );
  }
  return value;
}

/** The category of each facet key of the search facets text ("/category-1/12/category-2/34"). */
const facetLevels = {
  'category-1': 'departmentId',
  'category-2': 'categoryId',
  'category-3': 'subcategoryId',
} as const;

/** Keeps the products that belong to every category the facets text names. */
export function applyFacets(
  products: readonly CatalogueProduct[],
  facets: string | null | undefined,
): CatalogueProduct[] {
  if (facets == null || facets === '') return [...products];
  const parts = facets.split('/').filter((part) => part !== '');
  const filters: {
    readonly field: (typeof facetLevels)[keyof typeof facetLevels];
    readonly id: number;
  }[] = [];
  for (let index = 0; index < parts.length; index += 2) {
    const key = parts[index] ?? '';
    const id = parseIntStrict(parts[index + 1]);
    const field = key in facetLevels ? facetLevels[key as keyof typeof facetLevels] : undefined;
    if (field === undefined || id === null) {
      throw new GraphQLRequestError(
        `Invalid facets ${JSON.stringify(facets)}: expected /category-N/<id> pairs.`,
      );
    }
    filters.push({ field, id });
  }
  return products.filter((product) =>
    filters.every((filter) => product[filter.field] === filter.id),
  );
}

/**
 * The facet groups of a result: departments, categories and subcategories with their counts, and
 * brand and price groups the app does not use (their keys are not category keys).
 */
export function facetsOf(catalogue: Catalogue, products: readonly CatalogueProduct[]): unknown[] {
  const group = (name: string, key: string, ids: readonly number[]): unknown => {
    const counts = new Map<number, number>();
    for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1);
    return {
      name,
      key,
      hidden: false,
      values: [...counts.keys()].map((id) => ({
        id: String(id),
        name: catalogue.node(id)?.name ?? '',
        key,
        quantity: counts.get(id),
      })),
    };
  };
  const brands = [
    ...new Map(products.map((product) => [product.brandId, product.brand])).entries(),
  ];
  return [
    group(
      'Departamentos',
      'category-1',
      products.map((product) => product.departmentId),
    ),
    group(
      'Categorías',
      'category-2',
      products.map((product) => product.categoryId),
    ),
    group(
      'Subcategorías',
      'category-3',
      products.map((product) => product.subcategoryId),
    ),
    {
      name: 'Marca',
      key: 'brand',
      hidden: false,
      values: brands.map(([id, name]) => ({ id: String(id), name, key: 'brand' })),
    },
    {
      name: 'Precio',
      key: 'price',
      hidden: true,
      values: [{ id: 'price-low', name: 'Precios bajos', key: 'price' }],
    },
  ];
}
