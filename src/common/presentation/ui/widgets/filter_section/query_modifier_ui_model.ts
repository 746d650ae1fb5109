import type { SearchFilter } from '@/common/domain/entities/search_filter';
import type { SortBy } from '@/common/domain/entities/sort_by';
import { SortByExtension } from '@/common/domain/entities/sort_by';
import { UIText } from '@/core/failure/ui_text';

/** The model of a removable chip under a product list; compares by its class and label. */
export abstract class QueryModifierUIModel {
  abstract get label(): UIText;

  get props(): readonly unknown[] {
    return [this.label];
  }
}

/** The chip of one ticked filter, labelled with the filter's name. */
export class FilterQueryModifier extends QueryModifierUIModel {
  constructor(readonly filter: SearchFilter) {
    super();
  }

  get label(): UIText {
    return UIText.string(this.filter.name);
  }
}

/** The chip of the chosen sort order, labelled with the order's label. */
export class SortByQueryModifier extends QueryModifierUIModel {
  constructor(readonly sortBy: SortBy) {
    super();
  }

  get label(): UIText {
    return SortByExtension.label(this.sortBy);
  }
}
