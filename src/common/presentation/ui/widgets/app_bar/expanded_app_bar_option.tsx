import { AssetIcon } from './asset_icon';
import styles from './expanded_app_bar_option.module.css';

export interface ExpandedAppBarOptionProps {
  readonly iconPath: string;
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
}

/** One way to receive the order in the delivery picker: its picture and name, framed in yellow while chosen. */
export function ExpandedAppBarOption({
  iconPath,
  label,
  isSelected,
  onTap,
  testId,
}: ExpandedAppBarOptionProps) {
  return (
    <button
      type="button"
      className={isSelected ? `${styles.option} ${styles.selected}` : styles.option}
      aria-pressed={isSelected}
      data-testid={testId}
      onClick={onTap}
    >
      <AssetIcon src={iconPath} size={60} />
      {label}
    </button>
  );
}
