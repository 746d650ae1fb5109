/*
 * Checks how a SearchResultsBloc pages through results, restarts on a new query, filter or order,
 * and reports empty results. The injected search records its arguments and returns a promise that
 * the test releases later, so a request can be left pending while another event arrives. Most
 * steps go through the helpers that add an event or answer the latest request and then flush
 * promises, so the state is settled before it is checked.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Product } from '@/common/domain/entities/product';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { SortBy } from '@/common/domain/entities/sort_by';
import {
  FilterQueryModifier,
  SortByQueryModifier,
} from '@/common/presentation/ui/widgets/filter_section/query_modifier_ui_model';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { SearchResults } from '@/features/search/domain/entities/search_results';
import { flushPromises } from '@/test/fake_timers';
import { cartProduct } from '@/test/fake_cart_repository';
import { heldAnswer } from '@/test/held_answers';
import type { HeldAnswer } from '@/test/held_answers';
import { SearchResultsBloc } from './search_results_bloc';
import {
  SearchResultsFiltersApplied,
  SearchResultsNextPageLoaded,
  SearchResultsQueryModifierRemoved,
  SearchResultsSearchByQuery,
  SearchResultsSortingApplied,
} from './search_results_event';

/**
 * The two values differ in id, name and level, so they are never equal to each other.
 */
const dairy = new SearchFilter(1, 'Lácteos', SearchFilterType.department);
const grains = new SearchFilter(2, 'Granos', SearchFilterType.category);

interface SentRequest {
  readonly query: string;
  readonly filters: readonly SearchFilter[];
  readonly page: number;
  readonly sortBy: SortBy | null;
  readonly answer: HeldAnswer<DataResponse<SearchResults>>;
}

let requests: SentRequest[];
let bloc: SearchResultsBloc;

beforeEach(() => {
  requests = [];
  bloc = new SearchResultsBloc({
    call: (query, filters, page, sortBy) => {
      const answer = heldAnswer<DataResponse<SearchResults>>();
      // An absent order is recorded as null, so the expectations need only one form for no order.
      requests.push({ query, filters, page, sortBy: sortBy ?? null, answer });
      return answer.promise;
    },
  });
});

/**
 * Ids are the prefix and the position: 'a' with a count of 3 gives a0, a1 and a2.
 */
const products = (prefix: string, count: number, fields: Partial<Product> = {}) =>
  Array.from({ length: count }, (_, at) => cartProduct(`${prefix}${at}`, fields));

/**
 * Offers the same two filter values whatever the products are, so an empty allFilters after a
 * failure stands out.
 */
const page = (items: readonly Product[]) =>
  DataResponse.success(new SearchResults(items, [dairy, grains]));

/** Answers the latest request. */
async function answer(response: DataResponse<SearchResults>) {
  // Reaches only the last request; a test that answers an older one must keep hold of it first.
  // With no request sent, nothing happens.
  requests.at(-1)?.answer.release(response);
  await flushPromises();
}

async function add(event: Parameters<SearchResultsBloc['add']>[0]) {
  bloc.add(event);
  await flushPromises();
}

const nextPage = () => add(SearchResultsNextPageLoaded.instance);
/**
 * Reads the combined list, in which available products come before unavailable ones.
 */
const itemIds = () => bloc.state.searchResults.map((product) => product.itemId);

describe('SearchResultsBloc paging', () => {
  // Each row gives the number of products on page 1, the expected maxPages and the pages requested
  // after one further next-page event.
  it.each([
    ['a full first page leaves the end open and asks for page 2', 10, null, [1, 2]],
    ['a short first page is the last one', 7, 1, [1]],
    ['an empty first page is the last one', 0, 1, [1]],
  ])('%s', async (_case, count, maxPages, pages) => {
    await add(new SearchResultsSearchByQuery('arroz'));
    await answer(page(products('a', count)));
    expect(bloc.state.maxPages).toBe(maxPages);

    await nextPage();
    expect(requests.map((request) => request.page)).toEqual(pages);
  });

  it('puts the unavailable products of every page after the available ones', async () => {
    await add(new SearchResultsSearchByQuery('arroz'));
    // Nine available products and one unavailable make a full page of ten, so page 2 is still
    // asked for.
    await answer(page([...products('a', 9), cartProduct('b', { isAvailable: false })]));
    await nextPage();
    await answer(page([cartProduct('c')]));

    // Page 1 gives a0 to a8 and then b. Page 2 adds c to the available ones, so positions 8 to 10
    // are a8, c and b.
    expect(itemIds().slice(8)).toEqual(['a8', 'c', 'b']);
    expect(bloc.state).toMatchObject({ lastPage: 2, maxPages: 2 });
  });

  it('keeps the loaded products and the last page after a failed page, and asks for it again', async () => {
    await add(new SearchResultsSearchByQuery('arroz'));
    await answer(page(products('a', 10)));
    await nextPage();
    await answer(DataResponse.failure(new UnknownFailure('offline')));

    expect(bloc.state.alertFailure).toBeInstanceOf(UnknownFailure);
    // The failure empties the offered values that page 1 had brought, but leaves the products
    // alone.
    expect(bloc.state).toMatchObject({ lastPage: 1, maxPages: null, allFilters: [] });
    expect(itemIds()).toHaveLength(10);

    await nextPage();
    // The last page stayed 1 after the failure, so the next event asks for page 2 once more.
    expect(requests.map((request) => request.page)).toEqual([1, 2, 2]);
  });

  it('asks for no page after page 1000', async () => {
    const full = page(products('a', 10));
    await add(new SearchResultsSearchByQuery('arroz'));
    await answer(full);
    // The first search and these 999 rounds make 1000 requests, all answered with full pages.
    for (let next = 2; next <= 1000; next += 1) {
      await nextPage();
      await answer(full);
    }
    // No short page has come, so maxPages is still null and only the fixed limit can stop the next
    // request.
    expect(bloc.state).toMatchObject({ lastPage: 1000, maxPages: null });

    await nextPage();
    expect(requests).toHaveLength(1000);
  });
});

describe('SearchResultsBloc restarts', () => {
  it('empties the list at once on a new order and ignores the page still loading', async () => {
    await add(new SearchResultsSearchByQuery('arroz'));
    await answer(page(products('a', 10)));
    await nextPage();
    // Kept before the new order is applied, because the latest request is a different one
    // afterwards.
    const pageTwo = requests.at(-1);

    await add(new SearchResultsSortingApplied(SortBy.priceAsc));
    expect(bloc.state.searchResults).toEqual([]);
    expect(bloc.state.isLoading).toBe(true);

    // Releases ten products of the old order while the new search is pending; none of them may
    // reach the list.
    pageTwo?.answer.release(page(products('late', 10)));
    await flushPromises();
    expect(bloc.state.searchResults).toEqual([]);

    await answer(page(products('cheap', 3)));
    expect(requests.at(-1)).toMatchObject({ page: 1, sortBy: SortBy.priceAsc, query: 'arroz' });
    expect(itemIds()).toEqual(['cheap0', 'cheap1', 'cheap2']);
  });

  it('removes one of two equal applied values, and clears the sort by its chip', async () => {
    await add(new SearchResultsSearchByQuery('arroz'));
    // No search is answered in this test: the applied values and the order change as soon as their
    // event is handled. Equal values are kept as given, so dairy is there twice.
    await add(new SearchResultsFiltersApplied([dairy, grains, dairy]));
    await add(new SearchResultsSortingApplied(SortBy.discounts));

    await add(new SearchResultsQueryModifierRemoved(new FilterQueryModifier(dairy)));
    // The first dairy goes and the second stays, which leaves it behind grains.
    expect(bloc.state.appliedFilters).toEqual([grains, dairy]);

    await add(new SearchResultsQueryModifierRemoved(new SortByQueryModifier(SortBy.discounts)));
    expect(bloc.state.sortBy).toBeNull();
    expect(requests.at(-1)).toMatchObject({ page: 1, filters: [grains, dairy], sortBy: null });
  });
});

describe('SearchResultsBloc empty results', () => {
  it.each([
    ['nothing applied hides the heading and the filter row', [], false],
    ['an applied value keeps them, so that its chip can be removed', [dairy], true],
  ])('%s', async (_case, applied, showQueryModifiers) => {
    await add(new SearchResultsSearchByQuery('zzz'));
    // Applying a value starts a second search, so the answer below belongs to that one and the
    // first stays unanswered.
    if (applied.length > 0) await add(new SearchResultsFiltersApplied(applied));
    await answer(page([]));
    expect(bloc.state.showEmptySearchResults).toBe(true);
    expect(bloc.state.showQueryModifiers).toBe(showQueryModifiers);
  });

  it('is not empty with only unavailable products', async () => {
    await add(new SearchResultsSearchByQuery('arroz'));
    // Unavailable products count as results, although the available list is empty.
    await answer(page(products('u', 2, { isAvailable: false })));
    expect(bloc.state.showEmptySearchResults).toBe(false);
  });
});
