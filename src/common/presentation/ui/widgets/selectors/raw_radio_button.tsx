import styles from './raw_radio_button.module.css';
import type { RadioMenuItem } from './radio_menu_item';
import { useS } from '@/generated/l10n';

export interface RawRadioButtonProps<T extends RadioMenuItem> {
  readonly selected: boolean;
  readonly item: T;
  /** Called for every tap on the row, also when it is already selected. */
  readonly onTap: () => void;
  /** Whether the label fills the rest of the row. */
  readonly expandLabel?: boolean;
  /** Whether a long label goes on over more lines instead of fading. */
  readonly wrapLabel?: boolean;
  /** The group the radio belongs to, for moving between options with the keyboard. */
  readonly name?: string;
}

/** One radio row: the mark and the item's label, bold while selected; the whole row reacts. */
export function RawRadioButton<T extends RadioMenuItem>({
  selected,
  item,
  onTap,
  expandLabel = false,
  wrapLabel = false,
  name,
}: RawRadioButtonProps<T>) {
  const s = useS();
  const labelClasses = [
    styles.label,
    expandLabel && styles.expanded,
    wrapLabel && styles.wrapped,
    selected && styles.selected,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <label className={styles.row}>
      <input
        type="radio"
        className={styles.mark}
        name={name}
        value={item.id}
        checked={selected}
        onChange={onTap}
        // A tap on the selected option changes nothing, so only its click tells of it.
        onClick={selected ? onTap : undefined}
      />
      <span className={labelClasses}>{item.label.getValue(s)}</span>
    </label>
  );
}
