/*
 * Draws one level of filters as check boxes and turns taps into events for the container. It holds
 * no ticks itself: a tap only adds an event, and the rows change when the container's next state
 * arrives.
 */
import { FilterItemWidget } from './filter_item_widget';
import styles from './filter_items_section.module.css';
import { SearchFilterType } from '@/common/domain/entities/search_filter';
import { SelectFilterItemEvent } from '@/common/presentation/bloc/filter_section/filter_section_event';
import type { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { useBlocState } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

export interface FilterItemsSectionProps {
  readonly bloc: FilterSectionBloc;
  readonly level: typeof SearchFilterType.category | typeof SearchFilterType.subcategory;
  readonly isSingleSelection: boolean;
}

/** The filters of one level under their heading, in the order offered; nothing when none. */
export function FilterItemsSection({ bloc, level, isSingleSelection }: FilterItemsSectionProps) {
  const s = useS();
  const state = useBlocState(bloc);
  const isCategory = level === SearchFilterType.category;
  // The filters offered are read from the bloc itself, while the ticks come from its state.
  const filters = isCategory ? bloc.categories : bloc.subcategories;
  const values = isCategory ? state.selectedCategoriesValues : state.selectedSubcategoriesValues;
  if (filters.length === 0) return null;
  return (
    <section aria-label={isCategory ? s.category : s.subcategory}>
      <h3 className={styles.heading}>{isCategory ? s.category : s.subcategory}</h3>
      {filters.map((filter) => {
        // A filter with no entry in the map counts as unticked.
        const value = values.get(filter) ?? false;
        return (
          <FilterItemWidget
            key={`${filter.type}-${filter.id}`}
            filter={filter}
            value={value}
            onTap={() => {
              // The event carries the wanted value, the opposite of the one drawn: tapping a
              // ticked row sends false.
              bloc.add(new SelectFilterItemEvent(filter, !value, isSingleSelection));
            }}
          />
        );
      })}
    </section>
  );
}
