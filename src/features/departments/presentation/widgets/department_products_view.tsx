/*
 * Renders the products page of one department, driven by the state of a bloc that the page's
 * provider creates. The provider queues a tree load and an unfiltered search on that bloc, and the
 * inner content picks the error banner, the shimmer, nothing or the full page from the resulting
 * state. Filter and sort choices go back to the same bloc as events, so the content keeps no state
 * of its own.
 */
import { useEffect } from 'react';
import { DepartmentProductsSection } from './department_products_section';
import styles from './department_products_view.module.css';
import { DepartmentsErrorBanner } from './departments_error_banner';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { SearchFilterType } from '@/common/domain/entities/search_filter';
import { CollectionProductsPageShimmer } from '@/common/presentation/ui/widgets/collection_products/collection_products_page_shimmer';
import { ProductsFilterSection } from '@/common/presentation/ui/widgets/filter_section/products_filter_section';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import type { Department } from '@/features/departments/domain/entities/department';
import { DepartmentBloc } from '@/features/departments/presentation/bloc/department_bloc';
import {
  DepartmentSortByChanged,
  LoadDepartments,
  SearchWithFiltersEvent,
} from '@/features/departments/presentation/bloc/department_event';
import { departmentsScreenName } from '@/features/departments/presentation/departments_screen_name';

interface DepartmentProps {
  readonly department: Department;
}

/** The id of the first chosen value of the level; a list holds one of each at most that counts. */
const firstIdOf = (filters: readonly SearchFilter[], type: SearchFilterType): number | null =>
  filters.find((filter) => filter.type === type)?.id ?? null;

/**
 * Has to be rendered under a provider of DepartmentBloc. The order of the checks matters: a
 * failure wins over the first-load shimmer, and the shimmer wins over the check for a loaded tree.
 */
function DepartmentProductsContent({ department }: DepartmentProps) {
  const bloc = useBloc(DepartmentBloc);
  const state = useBlocState(bloc);
  // A failed product request, of a first or a later page, leaves nothing to show: the page says
  // so as a failed tree does rather than going blank, until it is opened again.
  if (state.status.failureResource !== null || state.productsResource.failureResource !== null) {
    return <DepartmentsErrorBanner />;
  }
  if (state.isFirstLoad) {
    return (
      <div className={styles.shimmer}>
        <CollectionProductsPageShimmer
          showTitle
          showSubWorlds={false}
          showDepartments
          showFilters
        />
      </div>
    );
  }
  // Past the first load but without a loaded tree there are no categories to offer, so nothing is
  // drawn, not even the heading.
  if (state.status.successResource === null) return null;
  return (
    <div className={styles.content}>
      <h1 className={styles.heading}>{department.name}</h1>
      <ProductsFilterSection
        categories={state.categories.map((node) => node.toSearchFilter(SearchFilterType.category))}
        subcategories={state.subcategories.map((node) =>
          node.toSearchFilter(SearchFilterType.subcategory),
        )}
        title={department.name}
        onFiltersChanged={(filters) => {
          // The row hands over its filters as one list, which is reduced here to one id per level.
          // With categories 12 and 15 chosen and no subcategory, the event carries 12 and null.
          // The last argument is false here and true for the search that opens the page.
          bloc.add(
            new SearchWithFiltersEvent(
              department.id,
              firstIdOf(filters, SearchFilterType.category),
              firstIdOf(filters, SearchFilterType.subcategory),
              false,
            ),
          );
        }}
        onSortChanged={(sortBy) => {
          bloc.add(new DepartmentSortByChanged(sortBy));
        }}
      />
      <DepartmentProductsSection
        departmentId={department.id}
        departmentName={department.name}
        products={state.products}
        hasFiltersSelected={state.hasFiltersSelected}
      />
    </div>
  );
}

/** The department's heading, filter and sort row and products, with a container of its own. */
export function DepartmentProductsView({ department }: DepartmentProps) {
  // The empty dependency list ties the event to mounting: a new state or another department in the
  // same mounted view does not record it again.
  useEffect(() => {
    void sl.get(AnalyticsService).recordCustomEvent('products_list_displayed', {
      parameters: { screen_name: departmentsScreenName },
    });
  }, []);
  return (
    <BlocProvider
      token={DepartmentBloc}
      create={() => {
        const bloc = sl.get(DepartmentBloc);
        // Both events are added before the bloc is handed over, the tree load ahead of the search,
        // so the content never has to start a load itself.
        bloc.add(new LoadDepartments(2, department, true));
        bloc.add(new SearchWithFiltersEvent(department.id, null, null, true));
        return bloc;
      }}
    >
      <DepartmentProductsContent department={department} />
    </BlocProvider>
  );
}
