import type { Product } from '@/common/domain/entities/product';
import { SortByExtension } from '@/common/domain/entities/sort_by';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { DataResponse } from '@/core/failure/data_response';
import type { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import { collectionPageSize } from '@/features/collection_products/domain/entities/collection_products_filter';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';
import type { GetProductsByCollectionUseCase } from '@/features/collection_products/domain/use_cases/get_products_by_collection_use_case';
import type { GetProductsByCollectionWithoutFiltersUseCase } from '@/features/collection_products/domain/use_cases/get_products_by_collection_without_filters_use_case';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import {
  CollectionProductsDeparmentChanged,
  CollectionProductsEndPageReached,
  CollectionProductsFiltersChanged,
  CollectionProductsSortByChanged,
  CollectionProductsStarted,
} from './collection_products_event';
import type { CollectionProductsEvent } from './collection_products_event';
import { CollectionProductsState } from './collection_products_state';
import type { CollectionProductsStateChanges } from './collection_products_state';

type Emit = Emitter<CollectionProductsState>;

/** A start replaces the whole list, also one whose department or choice change it overtook. */
const listReplaced = { isResetingPagination: false, isResetingFilters: false } as const;

/** What one answer gives the state: a failure counts as a short page without products. */
function outcomeOf(response: DataResponse<CollectionProducts>) {
  const page = response.dataOrNull;
  const products: readonly Product[] = page?.products ?? [];
  return {
    resource: response.toResource(),
    page,
    products,
    thereAreNoMoreProducts: products.length < collectionPageSize,
  };
}

const sortText = (sortBy: SortBy | undefined) =>
  sortBy === undefined ? undefined : SortByExtension.sortKey(sortBy);

/** The id, in decimal, of the first value of the type in the list. */
const firstIdOf = (event: CollectionProductsFiltersChanged, type: 'category' | 'subcategory') => {
  const value = event.filters.find((filter) => filter.type === type);
  return value === undefined ? undefined : String(value.id);
};

/**
 * A collection page's products, page after page of 8, with its departments, facets, choices and
 * the outcome of the latest request. Handlers run side by side; each builds its last state from
 * the state current when its answer arrives. Only the latest list counts: an answer to a request
 * made before a newer start, department, filter or sort change asked for its first page is
 * dropped. Events other than a start are ignored until a start has named the collection.
 */
export class CollectionProductsBloc extends Bloc<CollectionProductsEvent, CollectionProductsState> {
  /** First pages asked for so far; an answer asked under an older count is of a replaced list. */
  private firstPagesAsked = 0;

  constructor(
    private readonly getFiltered: Pick<GetProductsByCollectionUseCase, 'call'>,
    private readonly getAll: Pick<GetProductsByCollectionWithoutFiltersUseCase, 'call'>,
  ) {
    super(CollectionProductsState.initial);
    this.on(CollectionProductsStarted, (event, emit) =>
      event.withFilters ? this.startFiltered(event, emit) : this.startUnfiltered(event, emit),
    );
    this.on(CollectionProductsEndPageReached, (event, emit) => this.onEndPageReached(event, emit));
    this.on(CollectionProductsDeparmentChanged, (event, emit) =>
      this.onDepartmentChanged(event, emit),
    );
    this.on(CollectionProductsFiltersChanged, (event, emit) => this.onFiltersApplied(event, emit));
    this.on(CollectionProductsSortByChanged, (event, emit) => this.onSortApplied(event, emit));
  }

  /** The state's department, category, subcategory and sort, as a request carries them. */
  private get choices(): CollectionProductsFilter {
    const { selectedDepartmentId, selectedCategoryId, selectedSubcategoryId, selectedSortBy } =
      this.state;
    return {
      departmentId: selectedDepartmentId,
      categoryId: selectedCategoryId,
      subcategoryId: selectedSubcategoryId,
      sortBy: sortText(selectedSortBy),
    };
  }

  private async startUnfiltered({ collectionId }: CollectionProductsStarted, emit: Emit) {
    emit(this.state.copyWith(ResourcerOr.loading));
    const response = await this.forNewList(() => this.getAll.call(collectionId, 1));
    if (response === null) return;
    const answer = outcomeOf(response);
    emit(
      this.state.copyWith(answer.resource, {
        ...listReplaced,
        collectionId,
        products: answer.products,
        currentPage: 1,
        isFirstLoad: false,
        thereAreNoMoreProducts: answer.thereAreNoMoreProducts,
      }),
    );
  }

  private async startFiltered({ collectionId }: CollectionProductsStarted, emit: Emit) {
    emit(this.state.copyWith(ResourcerOr.loading));
    const { selectedDepartmentId, selectedSortBy } = this.state;
    // A restart of the same collection keeps asking for the department chosen on it.
    const filter =
      this.state.collectionId === collectionId && selectedDepartmentId !== undefined
        ? { departmentId: selectedDepartmentId, sortBy: sortText(selectedSortBy) }
        : null;
    const response = await this.forNewList(() => this.getFiltered.call(collectionId, filter, 1));
    if (response === null) return;
    const answer = outcomeOf(response);
    const departments = answer.page?.departments ?? [];
    const chosen = this.state.selectedDepartmentId;
    const stillListed = departments.some((department) => department.id === chosen);
    emit(
      this.state.copyWith(answer.resource, {
        ...listReplaced,
        collectionId,
        departments,
        categories: answer.page?.categories ?? [],
        subcategories: answer.page?.subcategories ?? [],
        selectedDepartmentId: stillListed ? chosen : departments[0]?.id,
        products: answer.products,
        currentPage: 1,
        isFirstLoad: false,
        thereAreNoMoreProducts: answer.thereAreNoMoreProducts,
      }),
    );
  }

  /**
   * Page 1 again for a new choice. The choice is stored with the loading state, so that a choice
   * made while this page is on its way builds on it; `after` goes out with the answer.
   */
  private async reloadFirstPage(
    emit: Emit,
    choice: CollectionProductsStateChanges,
    after: (page: CollectionProducts | null) => CollectionProductsStateChanges = () => ({}),
  ) {
    const { collectionId } = this.state;
    if (collectionId === undefined) return;
    emit(this.state.copyWith(ResourcerOr.loading, { ...choice, isResetingPagination: true }));
    const { choices } = this;
    const response = await this.forNewList(() => this.getFiltered.call(collectionId, choices, 1));
    if (response === null) return;
    const answer = outcomeOf(response);
    emit(
      this.state.copyWith(answer.resource, {
        ...after(answer.page),
        products: answer.products,
        thereAreNoMoreProducts: answer.thereAreNoMoreProducts,
        currentPage: 1,
        isResetingPagination: false,
      }),
    );
  }

  private onDepartmentChanged({ departmentId }: CollectionProductsDeparmentChanged, emit: Emit) {
    return this.reloadFirstPage(
      emit,
      {
        selectedDepartmentId: departmentId,
        selectedCategoryId: () => undefined,
        selectedSubcategoryId: () => undefined,
        isResetingFilters: true,
      },
      (page) => ({
        categories: page?.categories ?? [],
        subcategories: page?.subcategories ?? [],
        isResetingFilters: false,
      }),
    );
  }

  private async onFiltersApplied(event: CollectionProductsFiltersChanged, emit: Emit) {
    const categoryId = firstIdOf(event, 'category');
    const subcategoryId = firstIdOf(event, 'subcategory');
    const { selectedCategoryId, selectedSubcategoryId } = this.state;
    if (categoryId === selectedCategoryId && subcategoryId === selectedSubcategoryId) return;
    await this.reloadFirstPage(emit, {
      selectedCategoryId: () => categoryId,
      selectedSubcategoryId: () => subcategoryId,
    });
  }

  private onSortApplied({ sortBy }: CollectionProductsSortByChanged, emit: Emit) {
    const chosen = sortBy ?? undefined;
    return this.reloadFirstPage(emit, { selectedSortBy: () => chosen });
  }

  private async onEndPageReached({ withFilters }: CollectionProductsEndPageReached, emit: Emit) {
    const { collectionId, thereAreNoMoreProducts, isLoading, currentPage } = this.state;
    if (collectionId === undefined || thereAreNoMoreProducts || isLoading) return;
    emit(this.state.copyWith(ResourcerOr.loading));
    const nextPage = currentPage + 1;
    const list = this.firstPagesAsked;
    const answer = outcomeOf(
      withFilters
        ? await this.getFiltered.call(collectionId, this.choices, nextPage)
        : await this.getAll.call(collectionId, nextPage),
    );
    // Appended to the new list, this page would mix in another order or department and move the
    // new list past a page it never showed.
    if (list !== this.firstPagesAsked) return;
    emit(
      this.state.copyWith(answer.resource, {
        products: [...this.state.products, ...answer.products],
        // A failed page still counts as asked for.
        currentPage: nextPage,
        thereAreNoMoreProducts: answer.thereAreNoMoreProducts,
      }),
    );
  }

  /** Asks for a new list's first page; null when a newer one was asked for meanwhile. */
  private async forNewList<T>(ask: () => Promise<T>): Promise<T | null> {
    const list = ++this.firstPagesAsked;
    const answer = await ask();
    return list === this.firstPagesAsked ? answer : null;
  }
}
