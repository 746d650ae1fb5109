import { UIText } from '@/core/failure/ui_text';

/** The catalogue's sort orders, in the order the sort menu offers them. */
export const SortBy = {
  mostRecent: 'mostRecent',
  discounts: 'discounts',
  priceDesc: 'priceDesc',
  priceAsc: 'priceAsc',
} as const;

export type SortBy = (typeof SortBy)[keyof typeof SortBy];

/** Every order, in menu order. */
export const sortByValues: readonly SortBy[] = Object.values(SortBy);

const sortKeys: Readonly<Record<SortBy, string>> = {
  mostRecent: 'release:desc',
  discounts: 'discount:desc',
  priceDesc: 'price:desc',
  priceAsc: 'price:asc',
};

const labels: Readonly<Record<SortBy, UIText>> = {
  mostRecent: UIText.resource((s) => s.sortByMostRecent),
  discounts: UIText.resource((s) => s.sortByDiscountsDesc),
  priceDesc: UIText.resource((s) => s.sortByPriceDesc),
  priceAsc: UIText.resource((s) => s.sortByPriceAsc),
};

export const SortByExtension = {
  /** The order's label, read from the catalogue when shown. */
  label(sortBy: SortBy): UIText {
    return labels[sortBy];
  },
  /** The key catalogue requests send for the order. */
  sortKey(sortBy: SortBy): string {
    return sortKeys[sortBy];
  },
};
