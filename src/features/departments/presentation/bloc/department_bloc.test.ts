/*
 * Exercises the department container through its events and state, over a repository that holds
 * each request until the test answers it. Controlling when and in which order answers arrive lets
 * the tests cover overlapping loads, such as a sort change during a next page. Most product tests
 * begin from a page already opened with a tree and a first page, and then count requests from
 * there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ProductModel } from '@/common/data/models/product_model';
import type { Product } from '@/common/domain/entities/product';
import { SortBy } from '@/common/domain/entities/sort_by';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { Department } from '@/features/departments/domain/entities/department';
import {
  departmentBlocOver,
  departmentNode,
  HeldDepartmentsRepository,
} from '@/test/departments_fixture';
import { flushPromises } from '@/test/fake_timers';
import { productJson } from '@/test/fixtures/product_json';
import type { DepartmentBloc } from './department_bloc';
import { departmentPageSize } from './department_bloc';
import {
  DepartmentSortByChanged,
  LoadDepartments,
  SearchWithFiltersEvent,
  SerchWithFiltersNextPageLoadedEvent,
} from './department_event';
import { DepartmentStatus } from './department_status';
import { DepartmentUiEntity } from './department_ui_entity';

const node = departmentNode;

/**
 * Three levels, each child naming the id above it: 6 holds 601, which holds 6011.
 */
const lacteos = node(6, 'Lácteos', [node(601, 'Quesos', [node(6011, 'Frescos', [], 601)], 6)]);
const mascotas = node(15, 'Mascotas');

/** `count` products whose ids start with `label`. */
const productPage = (label: string, count = departmentPageSize): Product[] =>
  Array.from({ length: count }, (_, index) =>
    ProductModel.fromJson(productJson({ productId: `${label}-${index}` })).toEntity(),
  );

const failure = DataResponse.failure(new UnknownFailure('error'));
/**
 * Every container made by setUp is kept here so that it can be closed after its test.
 */
const blocs: DepartmentBloc[] = [];

function setUp() {
  const repository = new HeldDepartmentsRepository();
  const bloc = departmentBlocOver(repository);
  blocs.push(bloc);
  return { repository, bloc };
}

/** The products page's start, answered with the tree and a first page of `first`. */
async function openedProductsPage(first: Product[]) {
  const { repository, bloc } = setUp();
  bloc.add(new LoadDepartments(2, lacteos, true));
  // Both events are added before either is answered, so the tree and the first products are in
  // flight together.
  bloc.add(new SearchWithFiltersEvent(lacteos.id, null, null, true));
  await repository.answerTree(DataResponse.success([lacteos, mascotas]));
  await repository.answerSearch(DataResponse.success(first));
  return { repository, bloc };
}

afterEach(async () => {
  // splice(0) hands over all the containers and empties the list in one step, so none is closed
  // again after a later test.
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

describe('the department tree', () => {
  it("lists the departments with their icons and selects the page's department in the tree", async () => {
    const { repository, bloc } = setUp();
    // Same id as the department in the tree, but with another name and no children, so the two can
    // be told apart.
    const shown = node(6, 'Lácteos (as the card had it)');

    bloc.add(new LoadDepartments(2, shown, true));
    // Read straight after the event, with no await: the loading state has to be set synchronously.
    expect(bloc.state.status.isLoading).toBe(true);
    await repository.answerTree(DataResponse.success([lacteos, mascotas]));

    expect(bloc.state.status.successResource).toBe(DepartmentStatus.loaded);
    // Checks identity: the object from the tree has replaced the one the page passed in, matched
    // by id.
    expect(bloc.state.selectedDepartment).toBe(lacteos);
    expect(bloc.state.departmentUiEntities).toEqual([
      new DepartmentUiEntity(lacteos, 'assets/images/_shared/lacteos.svg'),
      new DepartmentUiEntity(mascotas, 'assets/images/_shared/default_icon.svg'),
    ]);
    // The passed department had no children, so these ids can only come from the tree's copy.
    expect(bloc.state.categories.map((category) => category.id)).toEqual([601]);
    expect(bloc.state.subcategories.map((subcategory) => subcategory.id)).toEqual([6011]);
    expect(bloc.state.isFirstLoadDepartments).toBe(false);
  });

  it("keeps the page's department when the tree does not hold it", async () => {
    const { repository, bloc } = setUp();

    bloc.add(new LoadDepartments(2, mascotas, true));
    await repository.answerTree(DataResponse.success([lacteos]));

    // The loaded tree holds only department 6, so there is nothing to replace department 15 with.
    expect(bloc.state.selectedDepartment).toBe(mascotas);
  });

  it('fails the tree and keeps the one loaded before', async () => {
    const { repository, bloc } = setUp();
    bloc.add(new LoadDepartments(0, null, false));
    await repository.answerTree(DataResponse.success([lacteos]));

    bloc.add(new LoadDepartments(0, null, false));
    await repository.answerTree(failure);

    expect(bloc.state.status.failureResource).toBeInstanceOf(UnknownFailure);
    // The status reports the failure while the earlier tree stays available.
    expect(bloc.state.departments).toEqual([lacteos]);
  });

  it.each<[string, DataResponse<Department[]>]>([
    ['fails', failure],
    ['answers an older tree', DataResponse.success([mascotas])],
  ])('keeps a refreshed tree when the load it overtook %s after it', async (_case, late) => {
    const { repository, bloc } = setUp();
    bloc.add(new LoadDepartments(0, null, false));
    // The second load starts while the first is still unanswered, so two requests are held at
    // once.
    bloc.add(new LoadDepartments(0, null, false));
    // Destructured in the order of asking: the first is the load that gets overtaken.
    const [overtaken, refresh] = repository.trees;

    refresh?.release(DataResponse.success([lacteos, mascotas]));
    // Lets the container take in the refreshed tree before the older answer is released.
    await flushPromises();
    overtaken?.release(late);
    await flushPromises();

    expect(bloc.state.status.successResource).toBe(DepartmentStatus.loaded);
    expect(bloc.state.departments).toEqual([lacteos, mascotas]);
  });
});

describe('the product pages of a department', () => {
  it('asks for page 1 of 24 and stores the first page', async () => {
    const first = productPage('a');
    const { repository, bloc } = await openedProductsPage(first);

    // The whole list is compared, so this also proves that opening the page sends exactly one
    // search.
    expect(repository.searches.map(({ query }) => query)).toEqual([
      { departmentId: 6, categoryId: null, subcategoryId: null, sortBy: null, page: 1, count: 24 },
    ]);
    expect(bloc.state.products).toEqual(first);
    expect(bloc.state).toMatchObject({
      isFirstLoadProducts: false,
      isResetingPagination: false,
      currentPage: 1,
    });
  });

  it('replaces the list with the first page of a new filter, showing placeholders meanwhile', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));

    bloc.add(new SearchWithFiltersEvent(lacteos.id, 601, 6011, false));
    // Set as soon as the filter is asked for, before any answer, so the view can show
    // placeholders.
    expect(bloc.state.isResetingPagination).toBe(true);
    // Five products are fewer than the 24 asked for, which marks the list as complete.
    const filtered = productPage('b', 5);
    await repository.answerSearch(DataResponse.success(filtered));

    expect(repository.searches.at(-1)?.query).toMatchObject({
      categoryId: 601,
      subcategoryId: 6011,
    });
    expect(bloc.state.products).toEqual(filtered);
    expect(bloc.state).toMatchObject({
      hasFiltersSelected: true,
      selectedCategoryId: 601,
      thereAreNoMoreProducts: true,
      isResetingPagination: false,
    });
  });

  it('appends pages with the stored filter until a short page, then asks no more', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));
    bloc.add(new SearchWithFiltersEvent(lacteos.id, 601, null, false));
    await repository.answerSearch(DataResponse.success(productPage('b')));

    // The event carries only the department, so category 601 has to come from the stored state.
    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));
    await repository.answerSearch(DataResponse.success(productPage('c', 5)));
    // The previous page brought 5 of 24 products, so this event must send nothing.
    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));

    // Four events lead to three searches: the opening page, page 1 of the filter and page 2 of the
    // filter.
    expect(repository.searches.map(({ query }) => [query.page, query.categoryId])).toEqual([
      [1, null],
      [1, 601],
      [2, 601],
    ]);
    // The filter replaced the products of "a", and the next page was added after those of "b": 24
    // and then 5, 29 in all.
    expect(bloc.state.products).toEqual([...productPage('b'), ...productPage('c', 5)]);
    expect(bloc.state.thereAreNoMoreProducts).toBe(true);
  });

  it('keeps the page number after a failed next page, so that the same page is asked again', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));

    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));
    await repository.answerSearch(failure);
    // Sent without answering, since only the page it asks for matters.
    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));

    expect(bloc.state.currentPage).toBe(1);
    // The page number moves on only with a successful answer, so both attempts compute 1 + 1 = 2.
    // Moving it when asking would skip page 2 after the failure.
    expect(repository.searches.map(({ query }) => query.page)).toEqual([1, 2, 2]);
  });

  it('ignores a filter change while a next page loads', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));

    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));
    bloc.add(new SearchWithFiltersEvent(lacteos.id, 601, null, false));

    // The two searches are the opening page and the next page; the filter change has sent none.
    expect(repository.searches).toHaveLength(2);
  });
});

describe('a sort change', () => {
  it('starts again at page 1 in the new order, and the next page keeps that order', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));
    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));
    await repository.answerSearch(DataResponse.success(productPage('b')));

    bloc.add(new DepartmentSortByChanged(SortBy.priceAsc));
    const sorted = productPage('sorted');
    await repository.answerSearch(DataResponse.success(sorted));
    // Left unanswered, which is why the current page below is still 1 although page 2 has been
    // asked for.
    bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));

    expect(bloc.state.products).toEqual(sorted);
    expect(bloc.state.currentPage).toBe(1);
    // The first two searches, the opening page and page 2 in the old order, are skipped.
    expect(repository.searches.slice(2).map(({ query }) => [query.page, query.sortBy])).toEqual([
      [1, SortBy.priceAsc],
      [2, SortBy.priceAsc],
    ]);
  });

  it('during a next page ends on the sorted page 1 alone, whichever answer comes first', async () => {
    // Runs both arrival orders: in the first the outdated page arrives before the sorted one, in
    // the second after it, when it must not be appended or replace the list.
    for (const order of [
      [0, 1],
      [1, 0],
    ]) {
      // A fresh container and repository for each order, so that request numbers start again at 0.
      const { repository, bloc } = await openedProductsPage(productPage('a'));
      bloc.add(new SerchWithFiltersNextPageLoadedEvent(lacteos.id));
      bloc.add(new DepartmentSortByChanged(SortBy.priceAsc));
      // Requests 1 and 2 are the next page in the old order and page 1 in the new one.
      const answers = [productPage('old order'), productPage('sorted')];

      for (const index of order) {
        // The answers are numbered from 0, but request 0 was the opening page, hence the added 1.
        await repository.answerSearch(DataResponse.success(answers[index] ?? []), index + 1);
      }

      expect(bloc.state.products).toEqual(productPage('sorted'));
      expect(bloc.state.currentPage).toBe(1);
      expect(bloc.state.selectedSortBy).toBe(SortBy.priceAsc);
      // The resource is checked as well as the list, since an outdated answer could overwrite one
      // and spare the other.
      expect(bloc.state.productsResource.successResource).toEqual(productPage('sorted'));
    }
  });

  it('that fails empties the list but keeps the order chosen', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));

    bloc.add(new DepartmentSortByChanged(SortBy.discounts));
    await repository.answerSearch(failure);

    // The 24 products loaded before the change are dropped, so a list in the old order never
    // stands under the new choice.
    expect(bloc.state.products).toEqual([]);
    expect(bloc.state.selectedSortBy).toBe(SortBy.discounts);
    expect(bloc.state.productsResource.failureResource).toBeInstanceOf(UnknownFailure);
  });

  it('during a new filter keeps that filter', async () => {
    const { repository, bloc } = await openedProductsPage(productPage('a'));

    bloc.add(new SearchWithFiltersEvent(lacteos.id, 601, null, false));
    // Unlike a filter change during a next page, a sort change is accepted while another request
    // is running.
    bloc.add(new DepartmentSortByChanged(SortBy.priceDesc));
    // The superseded filter request is answered first, and its products must not remain in the
    // end.
    await repository.answerSearch(DataResponse.success(productPage('filtered')), 1);
    await repository.answerSearch(DataResponse.success(productPage('sorted')), 2);

    // The sort change was sent before the filter's answer came, so the filter has to be stored
    // when it is asked for, not when its products arrive.
    expect(repository.searches[2]?.query).toMatchObject({
      categoryId: 601,
      sortBy: SortBy.priceDesc,
    });
    expect(bloc.state.products).toEqual(productPage('sorted'));
    expect(bloc.state.selectedCategoryId).toBe(601);
  });
});
