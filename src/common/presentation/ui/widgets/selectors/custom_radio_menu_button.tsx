import { useId, useState } from 'react';
import styles from './custom_radio_menu_button.module.css';
import { RawRadioButton } from './raw_radio_button';
import type { RadioMenuItem } from './radio_menu_item';
import { useS } from '@/generated/l10n';

export interface CustomRadioMenuButtonProps<T extends RadioMenuItem> {
  readonly initialSelection?: T;
  readonly items: readonly T[];
  /** Called with the tapped item, before it becomes the selection. */
  readonly onChanged: (item: T) => void;
  readonly showContinueButton?: boolean;
  readonly onContinue?: (item: T) => void;
}

/**
 * A single-choice list with an optional continue button. Without an initial selection nothing
 * starts selected when the button is shown (it stays disabled until a tap), else the first item.
 * The selection is kept while on screen, whatever initial selection later renders give.
 */
export function CustomRadioMenuButton<T extends RadioMenuItem>({
  initialSelection,
  items,
  onChanged,
  showContinueButton = false,
  onContinue,
}: CustomRadioMenuButtonProps<T>) {
  const s = useS();
  const group = useId();
  const [selection, setSelection] = useState<T | undefined>(
    () => initialSelection ?? (showContinueButton ? undefined : items[0]),
  );
  return (
    <div className={styles.menu}>
      <div className={styles.list}>
        {items.map((item) => (
          <RawRadioButton
            key={item.id}
            name={group}
            item={item}
            selected={item.id === selection?.id}
            onTap={() => {
              onChanged(item);
              setSelection(item);
            }}
          />
        ))}
      </div>
      {showContinueButton && (
        <button
          type="button"
          className={`filled-button ${styles.next}`}
          disabled={selection === undefined}
          onClick={() => {
            if (selection !== undefined) onContinue?.(selection);
          }}
        >
          {s.next}
        </button>
      )}
    </div>
  );
}
