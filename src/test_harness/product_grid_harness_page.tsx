/*
 * Loads catalogue products page by page and draws them as a scrolling grid under a row of
 * department tabs. A hook owns the state and the requests, and the component picks what to draw
 * from them. The first load, a tab change and a scroll for more go through one fetch function,
 * which numbers its requests so that an overtaken answer changes nothing. The departments live
 * apart from the grid state, so the tabs stay in place when a switch clears the products.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { CataloguePage } from './catalogue_page_source';
import { fetchCataloguePage } from './catalogue_page_source';
import styles from './product_grid_harness_page.module.css';
import type { Product } from '@/common/domain/entities/product';
import { CollectionProductsPageShimmer } from '@/common/presentation/ui/widgets/collection_products/collection_products_page_shimmer';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { EmptyResultsWidget } from '@/common/presentation/ui/widgets/empty_states/empty_results_widget';
import { ServiceNotAvailableSection } from '@/common/presentation/ui/widgets/empty_states/service_not_available_section';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { ProductsGridShimmer } from '@/common/presentation/ui/widgets/loading/products_grid_shimmer';
import { ProductsGrid } from '@/common/presentation/ui/widgets/product_card/products_grid';
import { DepartmentsTab } from '@/common/presentation/ui/widgets/tabs/departments_tab';
import { ProductDepartment } from '@/features/collection_products/domain/entities/product_department';

const screenName = 'Lo más vendido';
const allDepartments = new ProductDepartment('', 'Todos');
const firstLoadParts = {
  showTitle: false,
  showSubWorlds: false,
  showDepartments: true,
  showFilters: false,
};

/**
 * Loading and failed are never true together: each transition below sets both at once.
 */
interface GridState {
  readonly products: readonly Product[];
  /**
   * Moves on only when a page arrives, so after a failure it still names the page that did not
   * come.
   */
  readonly nextPage: number;
  readonly hasMore: boolean;
  readonly isLoading: boolean;
  readonly failed: boolean;
}

/**
 * Starts as loading, so an empty product list is drawn as a placeholder and not as "no products".
 */
const firstLoad: GridState = {
  products: [],
  nextPage: 1,
  hasMore: true,
  isLoading: true,
  failed: false,
};

/** The grid after a page arrived: the first page replaces the products, a later one adds to them. */
function withPage(current: GridState, page: number, answer: CataloguePage): GridState {
  // With 20 products held, a page 2 of 20 more gives 40 and a next page of 3.
  return {
    products: page === 1 ? answer.products : [...current.products, ...answer.products],
    nextPage: page + 1,
    hasMore: answer.hasMore,
    isLoading: false,
    failed: false,
  };
}

const withFailure = (current: GridState): GridState => ({
  ...current,
  isLoading: false,
  failed: true,
});

/** The page's own state: the collection's products page by page, for one department or all. */
function useCataloguePages() {
  const [grid, setGrid] = useState<GridState>(firstLoad);
  // Null means no answer has come yet, which differs from an answer with an empty list.
  const [departments, setDepartments] = useState<readonly ProductDepartment[] | null>(null);
  const [departmentId, setDepartmentId] = useState('');
  // Only the answer to the latest request counts: a department switch drops pages under way.
  const latest = useRef(0);

  // The empty dependency list keeps this function the same between renders; otherwise the effect
  // below would fetch page 1 again after each one.
  const fetchPage = useCallback((page: number, department: string) => {
    // If page 2 was request 4 and a tab change makes request 5, the answer to 4 fails the
    // comparison and is dropped.
    const request = ++latest.current;
    const isLatest = () => request === latest.current;
    return fetchCataloguePage(page, department === '' ? undefined : department).then(
      (answer) => {
        if (!isLatest()) return;
        // The first departments received are kept, so later answers cannot change the tabs.
        setDepartments((known) => known ?? answer.departments);
        setGrid((current) => withPage(current, page, answer));
      },
      () => {
        if (isLatest()) setGrid(withFailure);
      },
    );
  }, []);

  useEffect(() => {
    void fetchPage(1, '');
  }, [fetchPage]);

  const selectDepartment = (department: ProductDepartment) => {
    setDepartmentId(department.id);
    setGrid(firstLoad);
    // Takes the id from the argument because the state set above is not visible until the next
    // render.
    void fetchPage(1, department.id);
  };
  const loadMore = () => {
    // Keeps the products, so the spinner appears below them instead of the placeholder grid.
    setGrid((current) => ({ ...current, isLoading: true, failed: false }));
    void fetchPage(grid.nextPage, departmentId);
  };
  return { grid, departments, selectDepartment, loadMore };
}

/** A development-only page: the back end's best sellers as a grid of the kit's product cards. */
export function ProductGridHarnessPage() {
  const { grid, departments, selectDepartment, loadMore } = useCataloguePages();
  const { products, isLoading, hasMore, failed } = grid;
  // With no products, exactly one of the failure, placeholder and empty views is drawn. With
  // products, the grid stays, a failure goes above it and the spinner below. A failure also ends
  // further loading on scroll, since the list is then told there is no more.
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>{screenName}</h1>
      {/* Until the first page, the page's placeholder holds the tabs' row too, as on a collection
          page: the grid then appears in place instead of moving down under the tabs. */}
      {departments === null && !failed ? (
        <CollectionProductsPageShimmer {...firstLoadParts} />
      ) : (
        <>
          {departments && (
            <DepartmentsTab
              departments={[allDepartments, ...departments]}
              onDepartmentSelected={selectDepartment}
              label="Departamentos"
            />
          )}
          <div className={styles.list}>
            <InfiniteScrollWidget
              onLoadMore={loadMore}
              isLoading={isLoading}
              hasMore={hasMore && !failed}
              scrollToTopThreshold={100}
              padding="8px 16px"
              label="Productos"
            >
              {failed && <ServiceNotAvailableSection />}
              {!failed && products.length === 0 && isLoading && <ProductsGridShimmer count={4} />}
              {!failed && products.length === 0 && !isLoading && (
                <EmptyResultsWidget title="Sin productos" description="" padding="32px 0" />
              )}
              {products.length > 0 && <ProductsGrid products={products} screenName={screenName} />}
              {isLoading && products.length > 0 && (
                <div className={styles.more} data-testid="loading_more">
                  <CustomSpinner size={48} strokeWidth={5} />
                </div>
              )}
            </InfiniteScrollWidget>
          </div>
        </>
      )}
    </main>
  );
}
