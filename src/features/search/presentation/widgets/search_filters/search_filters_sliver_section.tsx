/*
 * Turns one level's map of values and checks into a flat list of row models: the heading, the
 * visible values, and a fold button if some can be hidden. `FilterListBuilderDelegate` then draws
 * the rows in that order. Whether the group is unfolded is kept here, while the checks belong to
 * the parent and change through `onToggle`.
 */
import { memo, useState } from 'react';
import {
  FilterHeader,
  FilterItem,
  ShowLessFilterItem,
  ShowMoreFilterItem,
} from './filter_item_ui_model';
import type { FilterItemUiModel } from './filter_item_ui_model';
import { FilterListBuilderDelegate } from './filter_list_builder_delegate';
import type { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import type { ValueMap } from '@/core/utils/equals';

export interface SearchFiltersSliverSectionProps {
  readonly type: SearchFilterType;
  readonly values: ValueMap<SearchFilter, boolean>;
  readonly onToggle: (filter: SearchFilter) => void;
  /** How many values show while the group is folded. */
  readonly foldedCount: number;
}

/** One level's values with their checks, folded to a few until unfolded. */
export const SearchFiltersSliverSection = memo(function SearchFiltersSliverSection({
  type,
  values,
  onToggle,
  foldedCount,
}: SearchFiltersSliverSectionProps) {
  const [expanded, setExpanded] = useState(false);
  const entries = values.entries();
  // With 7 values and a `foldedCount` of 4, the folded group shows the first 4.
  const shown = expanded ? entries : entries.slice(0, foldedCount);
  const items: FilterItemUiModel[] = [
    new FilterHeader(type),
    ...shown.map(
      ([filter, checked]) =>
        new FilterItem(filter, checked, () => {
          onToggle(filter);
        }),
    ),
  ];
  // The comparison is strict: exactly 4 values with a count of 4 hide nothing and get no button,
  // while 7 give "show more" with 7 - 4 = 3.
  if (entries.length > foldedCount) {
    items.push(
      expanded
        ? new ShowLessFilterItem(() => {
            setExpanded(false);
          })
        : new ShowMoreFilterItem(entries.length - foldedCount, () => {
            setExpanded(true);
          }),
    );
  }
  return <FilterListBuilderDelegate items={items} />;
});
