/*
 * Answers product search, suggestions while typing and a fixed list of popular terms. Search
 * narrows the catalogue by text, then by facets, then by stock, and uses that one result both for
 * the page of products and for the facets. Suggestions start from the same text match but take
 * their terms from the subcategories and brands of the matched products.
 */
import { z } from 'zod';
import {
  applyFacets,
  countText,
  facetsOf,
  foldText,
  matchQuery,
  pageOf,
  sortProducts,
} from '../catalogue/product_listing';
import type { OperationRegistry } from '../graphql/operation_registry';

/**
 * Pairs of term and count, kept with the highest count first. topSearches answers them in this
 * order without sorting, so a new entry has to go in at its place.
 */
const topSearchTerms: readonly [string, number][] = [
  ['arroz', 1520],
  ['leche', 1311],
  ['pollo', 1184],
  ['detergente', 902],
  ['cerveza', 877],
  ['queso', 640],
  ['banano', 512],
  ['papel higiénico', 498],
];

/** Catalogue search, suggestions while typing and the most searched terms. */
export function registerSearchOperations(registry: OperationRegistry): void {
  registry.query('getListOfProducts', {
    args: z.object({
      sellerId: z.string().nullish(),
      input: z.object({
        searchTerm: z.object({
          count: z.string().nullish(),
          page: z.string().nullish(),
          hideUnavailableItems: z.string().nullish(),
          sort: z.string().nullish(),
          facets: z.string().nullish(),
          query: z.string().nullish(),
          format: z.string().nullish(),
        }),
      }),
    }),
    resolve: ({ input: { searchTerm } }, { catalogue }) => {
      const count = countText('count', searchTerm.count, 10, 100);
      const page = countText('page', searchTerm.page, 1, 1000);
      const matched = applyFacets(
        matchQuery(catalogue, searchTerm.query ?? ''),
        searchTerm.facets,
      ).filter((product) => searchTerm.hideUnavailableItems !== 'true' || product.stock > 0);
      // The page is cut from the sorted matches, but the facets come from all of them, so they
      // describe the whole result and stay the same from page to page.
      return {
        products: pageOf(sortProducts(matched, searchTerm.sort), page, count).map((product) =>
          catalogue.json(product),
        ),
        facets: facetsOf(catalogue, matched),
      };
    },
  });

  registry.query('autocompleteSearch', {
    args: z.object({
      sellerId: z.string().nullish(),
      input: z
        .object({
          searchTerm: z.object({
            query: z.string().nullish(),
            locale: z.string().nullish(),
            termsCount: z.string().nullish(),
            productsCount: z.string().nullish(),
          }),
        })
        .nullish(),
    }),
    resolve: ({ input }, { catalogue }) => {
      const searchTerm = input?.searchTerm;
      const query = searchTerm?.query ?? '';
      // Text that folds to nothing is answered here, before the counts are read or the catalogue
      // is searched.
      if (foldText(query) === '') return { searches: [], products: [] };
      const termsCount = countText('termsCount', searchTerm?.termsCount, 5, 20);
      const productsCount = countText('productsCount', searchTerm?.productsCount, 3, 20);
      const matched = sortProducts(matchQuery(catalogue, query), null);
      // A Set keeps the order of first appearance, so terms from the products sorted first survive
      // the cut to termsCount. Lowering the case before the Set merges "Arroz" and "ARROZ" into
      // one term.
      const terms = [
        ...new Set(
          matched
            .flatMap((product) => [
              catalogue.node(product.subcategoryId)?.name ?? '',
              product.brand,
            ])
            .map((term) => term.toLowerCase()),
        ),
      ];
      // Empty terms, left by a subcategory without a node, are removed before the slice so that
      // they do not use up one of the places.
      return {
        searches: terms
          .filter((term) => term !== '')
          .slice(0, termsCount)
          .map((term) => ({ term })),
        products: matched.slice(0, productsCount).map((product) => catalogue.json(product)),
      };
    },
  });

  registry.query('topSearches', {
    args: z.object({}),
    resolve: () => topSearchTerms.map(([term, count]) => ({ term, count })),
  });
}
