/*
 * Turns a country's products and department tree into one flat list of collections, each with an
 * id, a name and an ordered list of product ids. Fixed themes come first, then one collection per
 * top-level department, then one per featured brand. A product may appear in several of them. The
 * content templates build their links from the same id constants, so changing a base here moves
 * both sides together.
 */
import type { CatalogueProduct, Collection, DepartmentNode } from './catalogue_types';

/** Collection ids the content templates link to; the same ids in every country. */
export const collectionIds = {
  weeklyOffers: 123,
  newProducts: 140,
  bestSellers: 151,
  promotions: 180,
  backToSchool: 190,
  mothersDay: 191,
  summer: 192,
  empty: 300,
  /** The collection of department d is 200 + d. */
  departmentBase: 200,
  /** The collection of featured brand b (0-based) is 160 + b. */
  brandBase: 160,
} as const;

/** One brand per featured department, shown in the brand rows. */
export const featuredBrands: readonly string[] = [
  'Del Valle Verde',
  'Vaquita',
  'Brillo',
  'Voltix',
  'Hogar Feliz',
  'Frescura',
];

function ids(products: readonly CatalogueProduct[]): string[] {
  return products.map((product) => product.productId);
}

/**
 * Sorts a copy, because sort works in place and would reorder the caller's catalogue. Products of
 * equal popularity keep their catalogue order, as the sort is stable.
 */
function byPopularity(products: readonly CatalogueProduct[]): CatalogueProduct[] {
  return [...products].sort((a, b) => b.popularity - a.popularity);
}

/** The country's collections, derived from its products so they always hold real products. */
export function buildCollections(
  products: readonly CatalogueProduct[],
  tree: readonly DepartmentNode[],
): Collection[] {
  // Matches keep catalogue order, so callers that want a ranking sort afterwards. When fewer
  // products match than the later slice allows, the collection is just shorter.
  const inDepartments = (departmentIds: readonly number[]): CatalogueProduct[] =>
    products.filter((product) => departmentIds.includes(product.departmentId));
  const collections: Collection[] = [
    {
      id: collectionIds.weeklyOffers,
      name: 'Ofertas de la semana',
      productIds: ids(
        [...products]
          .filter((p) => p.discountPercent > 0)
          .sort((a, b) => b.discountPercent - a.discountPercent),
      ),
    },
    {
      id: collectionIds.newProducts,
      name: 'Nuevos productos',
      productIds: ids([...products].sort((a, b) => b.releaseRank - a.releaseRank).slice(0, 40)),
    },
    {
      id: collectionIds.bestSellers,
      name: 'Lo más vendido',
      productIds: ids(byPopularity(products).slice(0, 48)),
    },
    {
      id: collectionIds.promotions,
      name: 'Promociones',
      productIds: ids(products.filter((p) => p.promotion !== null)),
    },
    {
      id: collectionIds.backToSchool,
      name: 'Regreso a clases',
      productIds: ids(byPopularity(inDepartments([1, 2, 5, 11, 14])).slice(0, 36)),
    },
    {
      id: collectionIds.mothersDay,
      name: 'Día de la madre',
      productIds: ids(byPopularity(inDepartments([3, 6, 12, 13])).slice(0, 36)),
    },
    {
      id: collectionIds.summer,
      name: 'Verano',
      productIds: ids(byPopularity(inDepartments([2, 3, 4, 8])).slice(0, 36)),
    },
    { id: collectionIds.empty, name: 'Próximamente', productIds: [] },
  ];
  // Department 8 becomes collection 208. Department ids must stay below 100, since 200 + 100 would
  // meet the empty collection at 300.
  for (const department of tree) {
    collections.push({
      id: collectionIds.departmentBase + department.id,
      name: department.name,
      productIds: ids(inDepartments([department.id])),
    });
  }
  // The position sets the id: Voltix at index 3 gets 163. The name must equal the product's brand
  // exactly; without a match the collection still exists, with no products.
  featuredBrands.forEach((brand, index) => {
    collections.push({
      id: collectionIds.brandBase + index,
      name: brand,
      productIds: ids(products.filter((p) => p.brand === brand)),
    });
  });
  return collections;
}
