/*
 * Shows a department's products as an endless grid, or a message when there are none. The products
 * and the filter flag come from the parent, while the loading and resetting flags are read from
 * the `DepartmentBloc`. Scrolling near the end adds a next-page event to that bloc, and the longer
 * list comes back through the props.
 */
import styles from './department_products_section.module.css';
import scroll from '@/common/presentation/ui/widgets/lists/scroll_region.module.css';
import type { Product } from '@/common/domain/entities/product';
import { EmptyResultsWidget } from '@/common/presentation/ui/widgets/empty_states/empty_results_widget';
import { InfiniteScrollWidget } from '@/common/presentation/ui/widgets/lists/infinite_scroll_widget';
import { ProductsGridShimmer } from '@/common/presentation/ui/widgets/loading/products_grid_shimmer';
import { ProductsGrid } from '@/common/presentation/ui/widgets/product_card/products_grid';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import { SerchWithFiltersNextPageLoadedEvent } from '@/features/departments/presentation/bloc/department_event';
import type { DepartmentState } from '@/features/departments/presentation/bloc/department_state';
import { departmentsScreenName } from '@/features/departments/presentation/departments_screen_name';
import { useS } from '@/generated/l10n';

/** How far the list must be scrolled, in percent of the screen height, for the way back up. */
const scrollToTopThreshold = 300;

/**
 * Kept outside the component, like the selector below, so that each render passes the same
 * function to `useBlocSelector`.
 */
const isResetting = (state: DepartmentState) => state.isResetingPagination;
const isLoading = (state: DepartmentState) => state.productsResource.isLoading;

export interface DepartmentProductsSectionProps {
  readonly departmentId: number;
  /** The list's accessible name. */
  readonly departmentName: string;
  readonly products: readonly Product[];
  readonly hasFiltersSelected: boolean;
}

/** The department's product grid, loading the next page near its end, or its empty state. */
export function DepartmentProductsSection({
  departmentId,
  departmentName,
  products,
  hasFiltersSelected,
}: DepartmentProductsSectionProps) {
  const s = useS();
  const bloc = useBloc(DepartmentBloc);
  const resetting = useBlocSelector(bloc, isResetting);
  const loading = useBlocSelector(bloc, isLoading);
  // Stands after the hooks, which React needs called in the same order on every render. An empty
  // list takes this branch whatever the two flags say.
  if (products.length === 0) {
    return (
      <div
        className={`${scroll.region} ${styles.empty}`}
        // On a short screen the block scrolls, so it must be reachable by keyboard too.
        tabIndex={0}
      >
        <EmptyResultsWidget
          padding="16px"
          title={hasFiltersSelected ? s.filtersNoResultsFound : s.emptyDepartmentTitle}
          description={hasFiltersSelected ? '' : s.emptyDepartmentDescription}
        />
      </div>
    );
  }
  // While a new first page replaces the list, placeholders take the place of the whole scroll
  // widget, which is then mounted afresh with the new products. A next page keeps the grid and
  // adds its placeholders below it.
  return (
    <div className={styles.area}>
      {resetting ? (
        <ProductsGridShimmer count={4} />
      ) : (
        <InfiniteScrollWidget
          isLoading={loading}
          hasMore
          onLoadMore={() => {
            // `hasMore` is fixed to true, so this can fire after the last page too; the bloc
            // ignores the event then, and also while products are loading.
            bloc.add(new SerchWithFiltersNextPageLoadedEvent(departmentId));
          }}
          scrollToTopThreshold={scrollToTopThreshold}
          label={departmentName}
        >
          <ProductsGrid products={products} screenName={departmentsScreenName} />
          <div className={styles.below}>{loading && <ProductsGridShimmer count={4} />}</div>
        </InfiniteScrollWidget>
      )}
    </div>
  );
}
