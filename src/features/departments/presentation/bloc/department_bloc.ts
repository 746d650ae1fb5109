/*
 * Turns department events into new `DepartmentState`s: one handler loads the tree, the other three
 * fill, extend or re-sort the product list. A handler that goes ahead emits a loading state,
 * awaits a use case and copies the answer onto the state current by then. The product handlers
 * share `latest`, which numbers requests and drops overtaken answers, and `requestedFilter`, which
 * holds a filter the state does not have yet. Paging continues from the filter, sort order and
 * page number held in the state.
 */
import type { Product } from '@/common/domain/entities/product';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { StringText } from '@/core/failure/ui_text';
import type { DepartmentProductsQuery } from '@/features/departments/domain/repositories/departments_repository';
import type { GetDepartmentsUseCase } from '@/features/departments/domain/use_cases/get_departments_use_case';
import type { SearchWithFiltersUseCase } from '@/features/departments/domain/use_cases/search_with_filters_use_case';
import type { DepartmentImageProvider } from '@/features/departments/presentation/department_image_provider';
import {
  DepartmentSortByChanged,
  LoadDepartments,
  SearchWithFiltersEvent,
  SerchWithFiltersNextPageLoadedEvent,
} from './department_event';
import type { DepartmentEvent } from './department_event';
import { DepartmentState } from './department_state';
import type { DepartmentStateChanges } from './department_state';
import { DepartmentStatus } from './department_status';
import { DepartmentUiEntity } from './department_ui_entity';

/** Products per page; a shorter page is the last. */
export const departmentPageSize = 24;

type Emit = Emitter<DepartmentState>;

/** The narrowing of a product list: category and subcategory, none for the whole department. */
interface ListFilter {
  readonly categoryId: number | null;
  readonly subcategoryId: number | null;
}

/**
 * Any text other than a `StringText` becomes an empty message, so an empty `errorMessage` does not
 * mean success; the resource carries the failure itself.
 */
const plainText = (failure: Failure): string =>
  failure.uiText instanceof StringText ? failure.uiText.text : '';

/** A page of products answered for `filter`, as the list's new position and filter. */
const pageApplied = (
  page: readonly Product[],
  filter: ListFilter,
  pageNumber: number,
): DepartmentStateChanges => ({
  productsResource: ResourcerOr.success(page),
  // `copyWith` tests whether a producer was passed, not what it returns, so a null id here clears
  // the old selection instead of keeping it.
  selectedCategoryId: () => filter.categoryId,
  selectedSubcategoryId: () => filter.subcategoryId,
  hasFiltersSelected: filter.categoryId !== null || filter.subcategoryId !== null,
  currentPage: pageNumber,
  thereAreNoMoreProducts: page.length < departmentPageSize,
});

/**
 * The state of both department screens. Product requests may overlap (a sort change is not held
 * back by a page in flight): only the answer to the latest one is applied, so a page of an old
 * order or filter never lands in the list of a new one. A tree load restarts the one in flight,
 * so a pull to refresh is not undone by the slower load it repeated.
 */
export class DepartmentBloc extends Bloc<DepartmentEvent, DepartmentState> {
  /**
   * Number of the newest product request, shared by first pages, next pages and sort changes;
   * `latest` is the one place that raises it.
   */
  private latestRequest = 0;
  /** The filter of the first page in flight, which a sort change must keep. */
  private requestedFilter: ListFilter | null = null;

  constructor(
    private readonly imageProvider: DepartmentImageProvider,
    private readonly getDepartments: GetDepartmentsUseCase,
    private readonly searchWithFilters: SearchWithFiltersUseCase,
  ) {
    super(DepartmentState.initial);
    this.on(LoadDepartments, (event, emit) => this.onLoadDepartments(event, emit), {
      concurrency: 'restartable',
    });
    // The product events pass no concurrency option: their overlap is settled by the loading
    // checks in the handlers and by the request number in `latest`.
    this.on(SearchWithFiltersEvent, (event, emit) =>
      this.fetchInitialCollectionProducts(event, emit),
    );
    this.on(SerchWithFiltersNextPageLoadedEvent, (event, emit) =>
      this.fetchNextCollectionProducts(event, emit),
    );
    this.on(DepartmentSortByChanged, (event, emit) => this.sortApplied(event, emit));
  }

  private async onLoadDepartments(event: LoadDepartments, emit: Emit): Promise<void> {
    emit(
      this.state.copyWith({
        status: ResourcerOr.loading,
        isFirstLoadDepartments: event.isFirstLoadDepartments,
      }),
    );
    const answer = await this.getDepartments.invoke(event.levelTerm);
    answer.map({
      success: (departments) => {
        // `find` looks through the top level of the answer only. A match is preferred to the
        // event's own object because `categories` reads the children of whichever one is selected.
        const { department } = event;
        // The state is read again after the await, so product changes made while the tree was
        // loading are kept.
        emit(
          this.state.copyWith({
            status: ResourcerOr.success(DepartmentStatus.loaded),
            // A department the tree does not hold is still the one the page was opened for.
            selectedDepartment:
              department === null
                ? this.state.selectedDepartment
                : (departments.find((entry) => entry.id === department.id) ?? department),
            departments,
            departmentUiEntities: departments.map(
              (entry) =>
                new DepartmentUiEntity(entry, this.imageProvider.getDepartmentImage(entry.name)),
            ),
            isFirstLoadDepartments: false,
          }),
        );
      },
      // The departments and the selection stay as they were, so a failed refresh keeps the tree
      // loaded before it.
      failure: (failure) => {
        emit(
          this.state.copyWith({
            status: ResourcerOr.failure(failure),
            errorMessage: plainText(failure),
            isFirstLoadDepartments: false,
          }),
        );
      },
    });
  }

  private async fetchInitialCollectionProducts(
    event: SearchWithFiltersEvent,
    emit: Emit,
  ): Promise<void> {
    // A first page is not requested while any product request is loading; the event is dropped,
    // not queued.
    if (this.state.productsResource.isLoading) return;
    emit(
      this.state.copyWith({
        productsResource: ResourcerOr.loading,
        isResetingPagination: !this.state.isFirstLoad,
        isFirstLoadProducts: event.isFirstLoadProducts,
      }),
    );
    const filter = { categoryId: event.categoryId, subcategoryId: event.subcategoryId };
    // Stored before the request because the state takes the new filter only with the answer; a
    // sort change made in between would otherwise ask for the old one.
    this.requestedFilter = filter;
    await this.fetchCollectionProducts(emit, {
      departmentId: event.departmentId,
      ...filter,
      page: 1,
      replace: !this.state.isFirstLoad,
    });
  }

  private async fetchNextCollectionProducts(
    event: SerchWithFiltersNextPageLoadedEvent,
    emit: Emit,
  ): Promise<void> {
    const { state } = this;
    // The scroll list may keep asking at its end, so both checks are needed: one stops requests
    // past the last page, the other stops the same page being requested and appended twice.
    if (state.thereAreNoMoreProducts || state.productsResource.isLoading) return;
    emit(state.copyWith({ productsResource: ResourcerOr.loading }));
    // `currentPage` moves only when a page is applied. If page 3 fails it stays at 2, and the next
    // event asks for page 3 again.
    await this.fetchCollectionProducts(emit, {
      departmentId: event.departmentId,
      categoryId: state.selectedCategoryId,
      subcategoryId: state.selectedSubcategoryId,
      page: state.currentPage + 1,
      replace: false,
    });
  }

  private async fetchCollectionProducts(
    emit: Emit,
    { replace, ...request }: ListFilter & { departmentId: number; page: number; replace: boolean },
  ): Promise<void> {
    const answer = await this.latest({ ...request, sortBy: this.state.selectedSortBy });
    // An overtaken answer emits nothing; the newer request will end the loading state.
    if (answer === null) return;
    answer.map({
      success: (page) => {
        // With 24 products shown, a second page of 10 gives 34 and ends the list, as 10 is below
        // 24. A total of exactly 48 ends only after an empty third page.
        emit(
          this.state.copyWith({
            ...pageApplied(page, request, request.page),
            products: replace ? page : [...this.state.products, ...page],
            isResetingPagination: false,
            isFirstLoadProducts: false,
          }),
        );
      },
      failure: (failure) => {
        emit(
          this.state.copyWith({
            productsResource: ResourcerOr.failure(failure),
            errorMessage: plainText(failure),
            isFirstLoadProducts: false,
          }),
        );
      },
    });
  }

  private async sortApplied({ sortBy }: DepartmentSortByChanged, emit: Emit): Promise<void> {
    const { selectedDepartment } = this.state;
    // Without a selected department there is no id to query, so the change is dropped and the
    // stored order stays.
    if (selectedDepartment === null) return;
    // Unlike the other product handlers this one does not stop for a running request. The loading
    // state it emits holds back paging until the sorted page is answered.
    emit(
      this.state.copyWith({ productsResource: ResourcerOr.loading, isResetingPagination: true }),
    );
    // If category 5 was requested but not answered, the state still has the previous category; the
    // pending filter wins, so the sorted page is for category 5.
    const filter = this.requestedFilter ?? {
      categoryId: this.state.selectedCategoryId,
      subcategoryId: this.state.selectedSubcategoryId,
    };
    const answer = await this.latest({
      departmentId: selectedDepartment.id,
      ...filter,
      sortBy,
      page: 1,
    });
    if (answer === null) return;
    // The order is stored with the answer, whether it succeeds or fails, and through a producer so
    // that a null order clears the old one.
    const sorted = { selectedSortBy: () => sortBy, isResetingPagination: false };
    answer.map({
      success: (page) => {
        // The sorted page replaces the whole list and sets `currentPage` to 1, so the next page
        // requested is 2 in the new order.
        emit(this.state.copyWith({ ...sorted, ...pageApplied(page, filter, 1), products: page }));
      },
      failure: (failure) => {
        emit(
          this.state.copyWith({
            ...sorted,
            productsResource: ResourcerOr.failure(failure),
            products: [],
          }),
        );
      },
    });
  }

  /** One page of products; null when a later request was made while this one was under way. */
  private async latest(
    query: Omit<DepartmentProductsQuery, 'count'>,
  ): Promise<DataResponse<Product[]> | null> {
    const request = ++this.latestRequest;
    const answer = await this.searchWithFilters.call({ ...query, count: departmentPageSize });
    // If a page takes number 1 and a sort change then takes 2, answer 1 finds 2 here and is
    // dropped, whichever arrives first.
    if (request !== this.latestRequest) return null;
    // Must follow the check above: an overtaken answer would otherwise erase the filter that
    // another sort change may still need.
    this.requestedFilter = null;
    return answer;
  }
}
