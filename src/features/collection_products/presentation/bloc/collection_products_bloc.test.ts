/*
 * Drives the collection container with events and checks what it asks of its two use cases and
 * which state it ends in. The use cases are plain objects that note their arguments in `asked`.
 * One helper answers each request straight away from a list, while the other keeps the filtered
 * requests open, so that a test can answer them out of order. Most events are followed by a flush
 * of pending promises, so that an answer has reached the state before it is checked.
 */
import { describe, expect, it } from 'vitest';
import { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { SortBy } from '@/common/domain/entities/sort_by';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { CollectionProducts } from '@/features/collection_products/domain/entities/collection_products';
import type { CollectionProductsFilter } from '@/features/collection_products/domain/entities/collection_products_filter';
import { ProductCategory } from '@/features/collection_products/domain/entities/product_category';
import { ProductDepartment } from '@/features/collection_products/domain/entities/product_department';
import { cartProduct } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { CollectionProductsBloc } from './collection_products_bloc';
import {
  CollectionProductsDeparmentChanged,
  CollectionProductsEndPageReached,
  CollectionProductsFiltersChanged,
  CollectionProductsSortByChanged,
  CollectionProductsStarted,
} from './collection_products_event';
import type { CollectionProductsEvent } from './collection_products_event';

/**
 * `from` shifts the ids so that lists from different answers can be told apart: products(8, 100)
 * gives sku-100 to sku-107.
 */
const products = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => cartProduct(`sku-${from + index}`));
const drinks = new ProductDepartment('2', 'Bebidas');
const groceries = new ProductDepartment('1', 'Abarrotes');
const rice = new ProductCategory('31', 'Arroz', '1');

/**
 * Groceries come first by default, which is why a start ends up with department '1'. Passing
 * undefined for the departments keeps this pair while still setting `from`.
 */
const page = (count: number, departments = [groceries, drinks], from = 0) =>
  DataResponse.success(new CollectionProducts(products(count, from), departments, [rice], []));

interface Asked {
  readonly variant: 'filtered' | 'all';
  readonly filter?: CollectionProductsFilter | null;
  readonly page: number;
}

/** A container over use cases that answer `answers` in turn (a full page once they run out). */
function blocAnswering(...answers: DataResponse<CollectionProducts>[]) {
  const asked: Asked[] = [];
  // Both use cases draw on the same list, so the answers are used up in the order of the requests,
  // whichever variant asks.
  const next = () => Promise.resolve(answers.shift() ?? page(8));
  const bloc = new CollectionProductsBloc(
    {
      call: (_id, filter, pageNumber) => {
        asked.push({ variant: 'filtered', filter, page: pageNumber });
        return next();
      },
    },
    {
      call: (_id, pageNumber) => {
        asked.push({ variant: 'all', page: pageNumber });
        return next();
      },
    },
  );
  const states: unknown[] = [];
  // Subscribed before a test adds its first event, so the states of that event are recorded too.
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, asked, states };
}

async function send(bloc: CollectionProductsBloc, event: CollectionProductsEvent) {
  bloc.add(event);
  // Lets answers that are already resolved reach the state; held ones stay pending.
  await flushPromises();
}

/** A container whose filtered answers wait until the test gives them, in the order it likes. */
async function startedWithHeldAnswers() {
  const waiting: ((answer: DataResponse<CollectionProducts>) => void)[] = [];
  const asked: { filter: CollectionProductsFilter | null; page: number }[] = [];
  const bloc = new CollectionProductsBloc(
    {
      call: (_id, filter, pageNumber) => {
        asked.push({ filter, page: pageNumber });
        return new Promise((resolve) => waiting.push(resolve));
      },
    },
    { call: () => new Promise(() => undefined) },
  );
  bloc.add(new CollectionProductsStarted(151, true));
  // Relies on the start asking its use case before add returns; otherwise shift would find nothing
  // and the start would stay unanswered.
  waiting.shift()?.(page(8));
  await flushPromises();
  /** The answers still held, oldest request first; taking them lets them be given. */
  const held = () => waiting.splice(0);
  return { bloc, asked, held };
}

const itemIds = (list: readonly { readonly itemId: string }[]) => list.map(({ itemId }) => itemId);

describe('CollectionProductsBloc', () => {
  // No department is known before the first answer, so page 1 is asked with a null filter; page 2
  // then names '1', the first department that answer listed.
  it('asks a first start without a department and then carries the first department', async () => {
    const { bloc, asked } = blocAnswering();
    await send(bloc, new CollectionProductsStarted(151, true));
    expect(bloc.state.selectedDepartmentId).toBe('1');
    expect(bloc.state.isFirstLoad).toBe(false);
    await send(bloc, new CollectionProductsEndPageReached(true));
    expect(asked.map(({ filter, page: number }) => [filter, number])).toEqual([
      [null, 1],
      [
        { departmentId: '1', categoryId: undefined, subcategoryId: undefined, sortBy: undefined },
        2,
      ],
    ]);
    expect(bloc.state.products).toHaveLength(16);
  });

  it('restarts the same collection with the chosen department and sort, falling back to the first department', async () => {
    // One answer each for the start, the department, the sort and the restart. The last lists only
    // groceries, so the '2' that was asked for is gone and the selection falls back to '1'.
    const { bloc, asked } = blocAnswering(page(8), page(8), page(8), page(8, [groceries]));
    await send(bloc, new CollectionProductsStarted(151, true));
    await send(bloc, new CollectionProductsDeparmentChanged('2'));
    await send(bloc, new CollectionProductsSortByChanged(SortBy.priceDesc));
    await send(bloc, new CollectionProductsStarted(151, true));
    // toEqual treats an undefined field as absent, so the category keys may be left out here.
    expect(asked.at(-1)).toEqual({
      variant: 'filtered',
      filter: { departmentId: '2', sortBy: 'price:desc' },
      page: 1,
    });
    expect(bloc.state.selectedDepartmentId).toBe('1');
    expect(bloc.state.currentPage).toBe(1);
  });

  it('clears the category and subcategory on a department change but keeps the sort', async () => {
    const { bloc, asked, states } = blocAnswering();
    await send(bloc, new CollectionProductsStarted(151, true));
    await send(bloc, new CollectionProductsSortByChanged(SortBy.discounts));
    await send(
      bloc,
      new CollectionProductsFiltersChanged([
        new SearchFilter(31, 'Arroz', SearchFilterType.category),
        new SearchFilter(311, 'Integral', SearchFilterType.subcategory, 31),
      ]),
    );
    // The filter holds the number 31, while the state keeps the id as text, ready for the request.
    expect(bloc.state.selectedCategoryId).toBe('31');
    const before = states.length;
    await send(bloc, new CollectionProductsDeparmentChanged('2'));

    expect(asked.at(-1)?.filter).toEqual({ departmentId: '2', sortBy: 'discount:desc' });
    // The change emits exactly two states: an interim one and the one the container settles on.
    expect(states.slice(before).map((state) => bloc.state === state)).toEqual([false, true]);
    expect(bloc.state).toMatchObject({
      selectedDepartmentId: '2',
      selectedCategoryId: undefined,
      selectedSubcategoryId: undefined,
      selectedSortBy: SortBy.discounts,
      isResetingFilters: false,
      isResetingPagination: false,
    });
    // The next page must carry the same choices, or it would append products of another list.
    await send(bloc, new CollectionProductsEndPageReached(true));
    expect(asked.at(-1)?.filter).toEqual({
      departmentId: '2',
      categoryId: undefined,
      subcategoryId: undefined,
      sortBy: 'discount:desc',
    });
  });

  it('sends nothing when the filter ids are those already chosen, whatever else the list holds', async () => {
    const { bloc, asked, states } = blocAnswering();
    await send(bloc, new CollectionProductsStarted(151, true));
    const category = (id: number) => new SearchFilter(id, 'Arroz', SearchFilterType.category);
    await send(bloc, new CollectionProductsFiltersChanged([category(31)]));
    // Counted after the first choice, so the second event must add neither a request nor a state.
    const [requests, emitted] = [asked.length, states.length];
    // This list differs from the one before, but the ids taken from it do not: the department
    // entry is passed over, and the first category, 31, counts rather than 32.
    await send(
      bloc,
      new CollectionProductsFiltersChanged([
        new SearchFilter(1, 'Abarrotes', SearchFilterType.department),
        category(31),
        category(32),
      ]),
    );
    expect([asked.length, states.length]).toEqual([requests, emitted]);
  });

  it('keeps the products and still moves the page on when a next page fails, and then stops', async () => {
    const { bloc, asked } = blocAnswering(
      page(8),
      DataResponse.failure(new UnknownFailure('down')),
    );
    // The flag picks the use case: false asks for all products, true for the filtered page.
    await send(bloc, new CollectionProductsStarted(151, false));
    await send(bloc, new CollectionProductsEndPageReached(false));
    expect(bloc.state.products).toHaveLength(8);
    expect(bloc.state.currentPage).toBe(2);
    expect(bloc.state.thereAreNoMoreProducts).toBe(true);
    expect(bloc.state.collectionProductsResource.failureResource).toBeInstanceOf(UnknownFailure);
    // The failed page 2 has ended the paging, so this event must not ask for page 3, nor for page
    // 2 again.
    await send(bloc, new CollectionProductsEndPageReached(false));
    expect(asked).toEqual([
      { variant: 'all', page: 1 },
      { variant: 'all', page: 2 },
    ]);
  });

  // A page shorter than the page size of 8 must be the last. A full one leaves the paging open,
  // even if the collection holds exactly 8 products, and the next request has to find that out.
  it.each([
    [7, true],
    [8, false],
  ])('ends the paging after a page of %i: %s', async (count, ends) => {
    const { bloc } = blocAnswering(page(count));
    await send(bloc, new CollectionProductsStarted(151, false));
    expect(bloc.state.thereAreNoMoreProducts).toBe(ends);
  });

  it('clears the sort when a sort event comes without an order', async () => {
    const { bloc, asked } = blocAnswering();
    await send(bloc, new CollectionProductsStarted(151, true));
    await send(bloc, new CollectionProductsSortByChanged(SortBy.priceAsc));
    // The event says "no order" with null, the state and the filter with undefined.
    await send(bloc, new CollectionProductsSortByChanged(null));
    expect(bloc.state.selectedSortBy).toBeUndefined();
    expect(asked.at(-1)?.filter?.sortBy).toBeUndefined();
  });

  // Each event gets one answer. In these cases the collection counts as empty when the start
  // itself brings no products; a department or category without products does not make it so,
  // since other choices may still have some.
  it.each([
    {
      answered: 'an all-products start without products',
      answers: [page(0)],
      events: [new CollectionProductsStarted(300, false)],
      empty: true,
    },
    {
      answered: 'a filtered start without products or departments',
      answers: [page(0, [])],
      events: [new CollectionProductsStarted(300, true)],
      empty: true,
    },
    {
      answered: 'a department without products',
      answers: [page(8), page(0)],
      events: [
        new CollectionProductsStarted(151, true),
        new CollectionProductsDeparmentChanged('2'),
      ],
      empty: false,
    },
    {
      answered: 'a category without products',
      answers: [page(8), page(0)],
      events: [
        new CollectionProductsStarted(151, true),
        new CollectionProductsFiltersChanged([
          new SearchFilter(31, 'Arroz', SearchFilterType.category),
        ]),
      ],
      empty: false,
    },
  ])(
    'after $answered the collection counts as empty: $empty',
    async ({ answers, events, empty }) => {
      const { bloc } = blocAnswering(...answers);
      for (const event of events) await send(bloc, event);
      expect(bloc.state.products).toEqual([]);
      expect(bloc.state.isEmptyCollection).toBe(empty);
    },
  );

  it.each([
    ['a sort change', new CollectionProductsSortByChanged(SortBy.priceDesc)],
    ['a department change', new CollectionProductsDeparmentChanged('2')],
    [
      'a filter change',
      new CollectionProductsFiltersChanged([
        new SearchFilter(31, 'Arroz', SearchFilterType.category),
      ]),
    ],
  ])('drops a next page that answers after %s replaced the list', async (_change, change) => {
    const { bloc, asked, held } = await startedWithHeldAnswers();
    await send(bloc, new CollectionProductsEndPageReached(true));
    await send(bloc, change);
    // Oldest first: page 2 of the old list was asked before page 1 of the new one.
    const [oldListPage2, newListPage1] = held();
    // The new list is answered first, with sku-100 onwards; the old page 2, from sku-8, then comes
    // too late and must not be appended.
    newListPage1?.(page(8, undefined, 100));
    await flushPromises();
    oldListPage2?.(page(8, undefined, 8));
    await flushPromises();

    expect(itemIds(bloc.state.products)).toEqual(itemIds(products(8, 100)));
    expect(bloc.state.currentPage).toBe(1);
    // The dropped answer must not block paging: page 2 of the new list is still asked for. No
    // flush is needed, as the request goes out before add returns.
    bloc.add(new CollectionProductsEndPageReached(true));
    expect(asked.map(({ page: number }) => number)).toEqual([1, 2, 1, 2]);
  });

  it('keeps the department tapped last when the one tapped before answers later', async () => {
    const { bloc, held } = await startedWithHeldAnswers();
    await send(bloc, new CollectionProductsDeparmentChanged('2'));
    await send(bloc, new CollectionProductsDeparmentChanged('3'));
    const [second, third] = held();
    // The answers come in reverse order. If the late one won, the ids would start at sku-200 and
    // its full page would open the paging again.
    third?.(page(5, undefined, 300));
    await flushPromises();
    second?.(page(8, undefined, 200));
    await flushPromises();

    // The answers list only departments '1' and '2', yet '3' stays selected: a department change
    // keeps the tapped id, whereas a restart falls back to the first one.
    expect(bloc.state.selectedDepartmentId).toBe('3');
    expect(itemIds(bloc.state.products)).toEqual(itemIds(products(5, 300)));
    expect(bloc.state.thereAreNoMoreProducts).toBe(true);
  });

  it('asks a sort chosen while a filter loads with that filter', async () => {
    const { bloc, asked } = await startedWithHeldAnswers();
    await send(
      bloc,
      new CollectionProductsFiltersChanged([
        new SearchFilter(31, 'Arroz', SearchFilterType.category),
      ]),
    );
    // The filter request is still unanswered, so category 31 must already be in the state when the
    // sort builds its request; storing it only with the answer would lose it here.
    await send(bloc, new CollectionProductsSortByChanged(SortBy.priceAsc));
    expect(asked.at(-1)?.filter).toEqual({
      departmentId: '1',
      categoryId: '31',
      sortBy: 'price:asc',
    });
  });

  it('leaves the facet lists untouched on an all-products start', async () => {
    const { bloc } = blocAnswering();
    await send(bloc, new CollectionProductsStarted(151, false));
    // The answer does carry two departments and a category, but this path leaves them unread, so
    // the lists stay undefined rather than empty.
    expect([bloc.state.departments, bloc.state.categories]).toEqual([undefined, undefined]);
  });
});
