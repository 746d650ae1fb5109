/** The choices a filtered collection page is asked with; an absent field is not filtered on. */
export interface CollectionProductsFilter {
  readonly departmentId?: string | undefined;
  /** In decimal. */
  readonly categoryId?: string | undefined;
  /** In decimal. */
  readonly subcategoryId?: string | undefined;
  /** The sort text of a `SortBy`. */
  readonly sortBy?: string | undefined;
}

/** Every collection request asks for pages of this many products. */
export const collectionPageSize = 8;
