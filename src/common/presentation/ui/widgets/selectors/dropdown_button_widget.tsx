import type { CSSProperties, ReactNode } from 'react';
import styles from './dropdown_button_widget.module.css';
import { ArrowDropDownIcon } from '@/common/presentation/ui/widgets/icons/kit_icons';
import { equals } from '@/core/utils/equals';

export interface DropdownButtonWidgetProps<T> {
  readonly value: T | null;
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly onChanged: (item: T) => void;
  /** Shown while nothing is selected; it also names the control. */
  readonly hintDocumentTypeText: string;
  readonly hintStyle?: { readonly font?: string; readonly color?: string };
  readonly width?: string | number;
  readonly height?: string | number;
  /** CSS padding around the box. */
  readonly padding?: string;
  /** CSS colour of the box while disabled; white while enabled. */
  readonly backgroundColor?: string;
  /** CSS border of the box. */
  readonly border?: string;
  readonly leadingIcon?: ReactNode;
  /** Whether the leading area is laid out at all. */
  readonly hasLeading?: boolean;
  readonly enabled?: boolean;
  readonly testId?: string;
  /** The id of a visible label that names the control in place of the hint. */
  readonly labelledBy?: string;
}

/**
 * A typed drop-down in a rounded box, with an optional leading icon and the hint while nothing is
 * selected. While disabled it ignores every touch and shows its background colour.
 */
export function DropdownButtonWidget<T>({
  value,
  items,
  itemLabel,
  onChanged,
  hintDocumentTypeText,
  hintStyle,
  width,
  height,
  padding,
  backgroundColor,
  border,
  leadingIcon,
  hasLeading = false,
  enabled = true,
  testId,
  labelledBy,
}: DropdownButtonWidgetProps<T>) {
  const selectedIndex = value === null ? -1 : items.findIndex((item) => equals(item, value));
  const boxStyle = {
    width,
    height,
    border,
    padding: `0 ${hasLeading ? 10 : 12}px`,
    background: enabled ? undefined : backgroundColor,
    '--hint-font': hintStyle?.font,
    '--hint-color': hintStyle?.color,
  } as CSSProperties;
  return (
    <div className={styles.outer} style={{ padding }}>
      <div className={enabled ? styles.box : `${styles.box} ${styles.disabled}`} style={boxStyle}>
        {hasLeading && (
          <span className={styles.leading}>
            {leadingIcon === undefined ? (
              <span style={{ width: 8 }} />
            ) : (
              <span style={{ padding: '0 16px', display: 'flex' }}>{leadingIcon}</span>
            )}
          </span>
        )}
        <div className={styles.dropdown}>
          <select
            className={selectedIndex < 0 ? `${styles.select} ${styles.placeholder}` : styles.select}
            value={selectedIndex < 0 ? '' : String(selectedIndex)}
            disabled={!enabled}
            aria-label={labelledBy === undefined ? hintDocumentTypeText : undefined}
            aria-labelledby={labelledBy}
            data-testid={testId}
            onChange={(event) => {
              const item = items[event.currentTarget.selectedIndex - 1];
              if (item !== undefined) onChanged(item);
            }}
          >
            <option value="" disabled hidden>
              {hintDocumentTypeText}
            </option>
            {items.map((item, index) => (
              <option key={index} value={String(index)}>
                {itemLabel(item)}
              </option>
            ))}
          </select>
          <span className={styles.arrow}>
            <ArrowDropDownIcon size={24} />
          </span>
        </div>
      </div>
    </div>
  );
}
