import type { ComponentType, Ref } from 'react';
import styles from './search_filter_button_widget.module.css';

export interface SearchFilterButtonWidgetProps {
  readonly label: string;
  readonly icon: ComponentType<{ readonly size: number }>;
  readonly selected: boolean;
  readonly onTap: () => void;
  /** For a button that opens a menu: whether that menu is open. */
  readonly menuOpen?: boolean;
  readonly ref?: Ref<HTMLButtonElement>;
  readonly testId?: string;
}

/** A pill button with a label and an icon, filled in the dark primary blue while selected. */
export function SearchFilterButtonWidget({
  label,
  icon: Icon,
  selected,
  onTap,
  menuOpen,
  ref,
  testId,
}: SearchFilterButtonWidgetProps) {
  return (
    <button
      ref={ref}
      type="button"
      className={selected ? `${styles.button} ${styles.selected}` : styles.button}
      aria-haspopup={menuOpen === undefined ? undefined : 'menu'}
      aria-expanded={menuOpen}
      data-testid={testId}
      onClick={onTap}
    >
      {label}
      <span className={styles.icon}>
        <Icon size={16} />
      </span>
    </button>
  );
}
