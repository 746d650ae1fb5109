import styles from './counter_button.module.css';
import { quantityControlTexts } from './quantity_control_texts';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import { FitText } from '@/common/presentation/ui/widgets/price/fit_text';
import { useS } from '@/generated/l10n';

export interface CounterButtonProps {
  /** Units of measure one tap adds or takes away. */
  readonly step: number;
  /** The quantity in units of measure. */
  readonly value: number;
  readonly unit: ProductUnit;
  /** The "−" button is disabled without it. */
  readonly onDecrement?: (() => void) | undefined;
  /** The "+" button is disabled without it. */
  readonly onIncrement?: (() => void) | undefined;
  /** Takes the full width instead of its natural width. */
  readonly expand: boolean;
  readonly isLoading: boolean;
  readonly isMaxQuantity: boolean;
  readonly showDecrement: boolean;
  readonly className?: string;
}

function MinusIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19 13H5v-2h14z" fill="currentColor" />
    </svg>
  );
}

function PlusIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z" fill="currentColor" />
    </svg>
  );
}

/**
 * The quantity of a cart line between "−" and "+", white on blue (grey and with the spinner while
 * a change is sent). When the next "−" removes the line it shows the bin; at the maximum the value
 * reads "Máx. " and the quantity, and there is no "+".
 */
export function CounterButton({
  step,
  value,
  unit,
  onDecrement,
  onIncrement,
  expand,
  isLoading,
  isMaxQuantity,
  showDecrement,
  className,
}: CounterButtonProps) {
  const s = useS();
  const removesLine = step >= value;
  const shown = unit.getFormattedQuantity(value).getValue(s);
  return (
    <div
      role="group"
      aria-label={quantityControlTexts.quantity}
      aria-busy={isLoading}
      className={`${styles.counter ?? ''} ${expand ? (styles.expand ?? '') : ''} ${className ?? ''}`}
      data-disabled={isLoading}
    >
      {showDecrement ? (
        <button
          type="button"
          className={styles.icon}
          data-testid="OnDecrementButtonKey"
          aria-label={removesLine ? quantityControlTexts.remove : quantityControlTexts.decrement}
          disabled={onDecrement === undefined}
          onClick={onDecrement}
        >
          {removesLine ? (
            <AssetPicture name="delete_icon.svg" width={16} height={16} />
          ) : (
            <MinusIcon />
          )}
        </button>
      ) : (
        <span className={styles.space} />
      )}
      <span className={styles.value}>
        {isLoading ? (
          <CustomSpinner.onPrimary />
        ) : (
          <FitText align="center">
            <output aria-live="polite">{isMaxQuantity ? `${s.max_abbr} ${shown}` : shown}</output>
          </FitText>
        )}
      </span>
      {isMaxQuantity ? (
        <span className={styles.space} />
      ) : (
        <button
          type="button"
          className={styles.icon}
          data-testid="OnIncrementButtonKey"
          aria-label={quantityControlTexts.increment}
          disabled={onIncrement === undefined}
          onClick={onIncrement}
        >
          <PlusIcon />
        </button>
      )}
    </div>
  );
}
