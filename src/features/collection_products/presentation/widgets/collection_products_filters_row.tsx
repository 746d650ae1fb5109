import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { CollectionProductsFilters } from '@/common/presentation/ui/widgets/collection_products/collection_products_filters';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import type { CollectionFacetValue } from '@/features/collection_products/domain/entities/collection_facet_value';
import { CollectionProductsBloc } from '@/features/collection_products/presentation/bloc/collection_products_bloc';
import {
  CollectionProductsFiltersChanged,
  CollectionProductsSortByChanged,
} from '@/features/collection_products/presentation/bloc/collection_products_event';

const asFilters = (values: readonly CollectionFacetValue[] | undefined): SearchFilter[] =>
  (values ?? []).flatMap((value) => value.toSearchFilter() ?? []);

/** The filter row over the container: its facets in, the chosen values and sort out. */
export function CollectionProductsFiltersRow() {
  const bloc = useBloc(CollectionProductsBloc);
  const isResetingFilters = useBlocSelector(bloc, (state) => state.isResetingFilters);
  // Read when the row is made anew; the filter section keeps its first lists until then.
  const { categories, subcategories } = bloc.state;
  return (
    <CollectionProductsFilters
      isResetingFilters={isResetingFilters}
      categories={asFilters(categories)}
      subcategories={asFilters(subcategories)}
      onFiltersChanged={(filters) => {
        bloc.add(new CollectionProductsFiltersChanged(filters));
      }}
      onSortChanged={(sortBy) => {
        bloc.add(new CollectionProductsSortByChanged(sortBy));
      }}
    />
  );
}
