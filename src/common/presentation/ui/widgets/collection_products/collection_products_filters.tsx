import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { ProductsFilterSection } from '@/common/presentation/ui/widgets/filter_section/products_filter_section';
import { ShimmerBox } from '@/common/presentation/ui/widgets/loading/shimmer_box';
import { ShimmerWidget } from '@/common/presentation/ui/widgets/loading/shimmer_widget';

export interface CollectionProductsFiltersProps {
  /** While true the row is a placeholder, and the filter section is made anew after it. */
  readonly isResetingFilters: boolean;
  readonly categories: readonly SearchFilter[];
  readonly subcategories: readonly SearchFilter[];
  readonly onFiltersChanged: (filters: SearchFilter[]) => void;
  readonly onSortChanged: (sortBy: SortBy | null) => void;
  /** The filter sheet's title. */
  readonly title?: string;
}

/**
 * The filter and sort row of a product list. The filter section keeps its own selection and the
 * lists it was first given; the placeholder shown while `isResetingFilters` unmounts it, so after
 * a department change it offers the new lists with nothing selected, and no other change resets it.
 */
export function CollectionProductsFilters({
  isResetingFilters,
  categories,
  subcategories,
  onFiltersChanged,
  onSortChanged,
  title,
}: CollectionProductsFiltersProps) {
  if (isResetingFilters) {
    return (
      <ShimmerWidget>
        <ShimmerBox width={250} height={35} testId="shimmer_filters" />
      </ShimmerWidget>
    );
  }
  return (
    <ProductsFilterSection
      categories={categories}
      subcategories={subcategories}
      onFiltersChanged={onFiltersChanged}
      onSortChanged={onSortChanged}
      title={title}
    />
  );
}
