/*
 * Shows the two filter levels and an apply button over one container shared with the bar that
 * opened the sheet. Ticks go straight into that container, but they count as applied only once the
 * apply button has added its event. Closing in another way leaves that event out, and the ticks
 * made since the last apply are discarded.
 */
import { FilterItemsSection } from './filter_items_section';
import styles from './filters_bottom_sheet.module.css';
import type { SearchFilter } from '@/common/domain/entities/search_filter';
import { SearchFilterType } from '@/common/domain/entities/search_filter';
import { FilterSectionBloc } from '@/common/presentation/bloc/filter_section/filter_section_bloc';
import { FilterButtonClickedEvent } from '@/common/presentation/bloc/filter_section/filter_section_event';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';
import { useNavigation } from '@/core/navigation/navigation_context';

export interface FiltersBottomSheetProps {
  readonly title?: string;
  readonly onFiltersChanged: (filters: SearchFilter[]) => void;
}

/**
 * The filter sheet of the provided section container: the categories and subcategories, one
 * tick at a time, and the apply button, which tells the host the ticked filters, marks them
 * applied and closes the sheet, in that order.
 */
export function FiltersBottomSheet({ title, onFiltersChanged }: FiltersBottomSheetProps) {
  const s = useS();
  const navigation = useNavigation();
  const bloc = useBloc(FilterSectionBloc);
  // Only the flag for the apply button is selected here; the two sections below follow the ticks
  // themselves.
  const isActive = useBlocSelector(bloc, (state) => state.isFilterButtonActive);
  return (
    <div className={styles.sheet}>
      <BottomSheetAppBar
        title={title}
        showCloseButton
        showBackButton
        onClose={() => {
          // Closes without applying, so the host gets no list of ticked filters from here.
          navigation.pop();
        }}
      />
      <div className={styles.body}>
        <h2 className={styles.heading}>{s.filter}</h2>
        <div className={styles.filters}>
          <FilterItemsSection bloc={bloc} level={SearchFilterType.category} isSingleSelection />
          <FilterItemsSection bloc={bloc} level={SearchFilterType.subcategory} isSingleSelection />
        </div>
        <hr className={styles.divider} />
        <button
          type="button"
          className={styles.apply}
          data-testid="apply_filters_button"
          disabled={!isActive}
          onClick={() => {
            // The list is read at the moment of the tap, before the next event can change the
            // state.
            onFiltersChanged(bloc.state.selectedFilters);
            // Must come before the pop, because a dismissal without it drops the unapplied ticks.
            bloc.add(new FilterButtonClickedEvent());
            navigation.pop();
          }}
        >
          {s.filter}
        </button>
      </div>
    </div>
  );
}
