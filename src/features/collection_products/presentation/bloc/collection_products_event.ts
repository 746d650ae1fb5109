import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';

/** What a collection page tells its `CollectionProductsBloc`. */
export abstract class CollectionProductsEvent {}

/** Page 1 of the collection: filtered (with facets) or all products by price. */
export class CollectionProductsStarted extends CollectionProductsEvent {
  constructor(
    readonly collectionId: number,
    readonly withFilters: boolean,
  ) {
    super();
  }
}

export class CollectionProductsEndPageReached extends CollectionProductsEvent {
  constructor(readonly withFilters: boolean) {
    super();
  }
}

export class CollectionProductsDeparmentChanged extends CollectionProductsEvent {
  constructor(readonly departmentId: string) {
    super();
  }
}

/** The values the filter section reports; only the first category and subcategory count. */
export class CollectionProductsFiltersChanged extends CollectionProductsEvent {
  constructor(readonly filters: readonly SearchFilter[]) {
    super();
  }
}

/** A sort order, or null when the sort chip was removed. */
export class CollectionProductsSortByChanged extends CollectionProductsEvent {
  constructor(readonly sortBy: SortBy | null) {
    super();
  }
}
