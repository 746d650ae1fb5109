import { CounterButton } from './counter_button';
import { CounterButtonWithSwitcher } from './counter_button_with_switcher';
import styles from './product_interaction_button.module.css';
import { useDeliveryMethodPrompt } from './use_delivery_method_prompt';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import { CustomSpinner } from '@/common/presentation/ui/widgets/custom_spinner/custom_spinner';
import { useS } from '@/generated/l10n';

export interface ProductInteractionButtonProps {
  /** px; the control never grows past its parent. The parent's width when absent. */
  readonly width?: number | undefined;
  readonly unit: ProductUnit;
  readonly unitMultiplier: number;
  /** The line's quantity; 0 when the product is not in the cart. */
  readonly quantity: number;
  readonly onIncrement?: (() => void) | undefined;
  readonly onDecrement?: (() => void) | undefined;
  readonly isAvailable: boolean;
  readonly isLoading: boolean;
  readonly isMaxQuantity: boolean;
  readonly selectedUnit?: ProductUnit | undefined;
  readonly onUnitChanged?: ((unit: ProductUnit) => void) | undefined;
  /** 32 px high (cards, reorder list) instead of as high as the content. */
  readonly fixedHeight: boolean;
  readonly unavailableText?: string | undefined;
  readonly showDecrement: boolean;
}

/**
 * The cart control of a product: "Agregar" while the product is not in the cart, then its
 * quantity counter (with the unit switch for a product sold by weight). It only reports taps.
 * "Agregar" first asks for the delivery picker when no way of delivery is chosen yet, and adds
 * the product either way.
 */
export function ProductInteractionButton({
  width,
  unit,
  unitMultiplier,
  quantity,
  onIncrement,
  onDecrement,
  isAvailable,
  isLoading,
  isMaxQuantity,
  selectedUnit,
  onUnitChanged,
  fixedHeight,
  unavailableText,
  showDecrement,
}: ProductInteractionButtonProps) {
  const s = useS();
  const promptDeliveryMethod = useDeliveryMethodPrompt();
  const boxClass = `${styles.box ?? ''} ${fixedHeight ? (styles.fixedHeight ?? '') : ''}`;
  const box = { width };

  if (quantity !== 0 && isAvailable) {
    return unit.map({
      pieces: () => (
        <div className={boxClass} style={box}>
          <CounterButton
            step={unitMultiplier}
            value={unitMultiplier * quantity}
            unit={unit}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            expand={false}
            isLoading={isLoading}
            isMaxQuantity={isMaxQuantity}
            showDecrement={showDecrement}
            className={styles.counter}
          />
        </div>
      ),
      alternative: () => (
        <CounterButtonWithSwitcher
          quantity={quantity}
          onDecrement={onDecrement}
          onIncrement={onIncrement}
          isLoading={isLoading}
          isMaxQuantity={isMaxQuantity}
          showDecrement={showDecrement}
          onUnitChanged={onUnitChanged}
          alternativeUnit={unit}
          alternativeUnitMultiplier={unitMultiplier}
          selectedUnit={selectedUnit ?? DefaultProductUnit.instance}
        />
      ),
    });
  }

  return (
    <div className={boxClass} style={box}>
      <button
        type="button"
        className={styles.add}
        data-testid="add_button"
        disabled={!isAvailable || isLoading}
        aria-busy={isLoading}
        onClick={() => {
          promptDeliveryMethod();
          onIncrement?.();
        }}
      >
        {isLoading ? (
          <CustomSpinner.onPrimary />
        ) : (
          <span className={styles.label}>
            {isAvailable ? s.add : (unavailableText ?? s.soldOut)}
          </span>
        )}
      </button>
    </div>
  );
}
