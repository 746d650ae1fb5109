import styles from './location_steps.module.css';
import { DropdownButtonWidget } from '@/common/presentation/ui/widgets/selectors/dropdown_button_widget';

interface Named {
  readonly name: string;
}

interface LocationLevelDropdownProps<T extends Named> {
  readonly label: string;
  readonly items: readonly T[];
  /** An entry with an empty name shows no value. */
  readonly selected: T;
  readonly enabled: boolean;
  readonly onPicked: (name: string) => void;
}

/** One level of the manual step: its bold label above the drop-down of its names. */
export function LocationLevelDropdown<T extends Named>({
  label,
  items,
  selected,
  enabled,
  onPicked,
}: LocationLevelDropdownProps<T>) {
  return (
    <label>
      <p className={styles.label}>{label}</p>
      <DropdownButtonWidget
        value={selected.name === '' ? null : selected}
        items={items}
        itemLabel={(item) => item.name}
        onChanged={(item) => {
          onPicked(item.name);
        }}
        hintDocumentTypeText=""
        height={56}
        border="1px solid var(--color-16)"
        backgroundColor="var(--color-16-min)"
        enabled={enabled}
      />
    </label>
  );
}
