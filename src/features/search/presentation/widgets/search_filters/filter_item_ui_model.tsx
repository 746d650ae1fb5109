import type { ReactNode } from 'react';
import styles from './search_filters_view.module.css';
import type { SearchFilter, SearchFilterType } from '@/common/domain/entities/search_filter';
import { SearchFilterTypeExtension } from '@/common/domain/entities/search_filter';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';
import type { S } from '@/generated/l10n';

/** One row of a filters group, which draws itself. */
export abstract class FilterItemUiModel {
  abstract readonly key: string;
  abstract build(s: S): ReactNode;
}

/** The group's heading: the level's label. */
export class FilterHeader extends FilterItemUiModel {
  constructor(readonly type: SearchFilterType) {
    super();
  }

  get key(): string {
    return `header-${this.type}`;
  }

  build(s: S): ReactNode {
    return (
      <h3 className={styles.header}>{SearchFilterTypeExtension.label(this.type).getValue(s)}</h3>
    );
  }
}

/** One value with its check box; only the box toggles it. */
export class FilterItem extends FilterItemUiModel {
  constructor(
    readonly filter: SearchFilter,
    readonly checked: boolean,
    readonly onTap: () => void,
  ) {
    super();
  }

  get key(): string {
    return this.filter.key();
  }

  build(): ReactNode {
    return (
      <CheckBoxWidget value={this.checked} labelText={this.filter.name} onChanged={this.onTap} />
    );
  }
}

/** Unfolds the group: "Ver más" and the number of hidden values. */
export class ShowMoreFilterItem extends FilterItemUiModel {
  readonly key = 'show-more';

  constructor(
    readonly hidden: number,
    readonly onTap: () => void,
  ) {
    super();
  }

  build(s: S): ReactNode {
    return (
      <button type="button" className={styles.link} onClick={this.onTap}>
        {`${s.showMore} (${this.hidden})`}
      </button>
    );
  }
}

/** Folds the group again. */
export class ShowLessFilterItem extends FilterItemUiModel {
  readonly key = 'show-less';

  constructor(readonly onTap: () => void) {
    super();
  }

  build(s: S): ReactNode {
    return (
      <button type="button" className={styles.link} onClick={this.onTap}>
        {s.showLess}
      </button>
    );
  }
}
