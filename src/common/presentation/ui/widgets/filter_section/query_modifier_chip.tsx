import type { RefObject } from 'react';
import styles from './query_modifier_chip.module.css';
import { CloseFilledIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { kitPlatformTexts } from '@/common/presentation/ui/widgets/kit_platform_texts';

export interface QueryModifierChipProps {
  readonly label: string;
  readonly onRemove: () => void;
  /** In px; the content's height when not given. */
  readonly height?: number;
  /** CSS padding; 8 px 16 px when not given. */
  readonly padding?: string;
  readonly testId?: string;
  /** Takes the focus when it was on this chip's close sign, which the removal takes away. */
  readonly focusAfterRemove?: RefObject<HTMLElement | null>;
}

/** A chip of an active filter or sort order, removed with its close sign. */
export function QueryModifierChip({
  label,
  onRemove,
  height,
  padding = '8px 16px',
  testId,
  focusAfterRemove,
}: QueryModifierChipProps) {
  return (
    <span className={styles.chip} style={{ height, padding }} data-testid={testId}>
      {label}
      <button
        type="button"
        className={styles.remove}
        aria-label={`${kitPlatformTexts.removeChip} ${label}`}
        onClick={(event) => {
          const hadFocus = document.activeElement === event.currentTarget;
          onRemove();
          if (hadFocus) focusAfterRemove?.current?.focus();
        }}
      >
        <CloseFilledIcon size={16} />
      </button>
    </span>
  );
}
