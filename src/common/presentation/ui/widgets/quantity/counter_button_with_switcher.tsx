import { useState } from 'react';
import { CounterButton } from './counter_button';
import styles from './counter_button_with_switcher.module.css';
import { quantityControlTexts } from './quantity_control_texts';
import { UnitSelector, UnitSelectorSide } from './unit_selector';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import { equals } from '@/core/utils/equals';
import { useS } from '@/generated/l10n';

export interface CounterButtonWithSwitcherProps {
  /** Counted items of the line. */
  readonly quantity: number;
  readonly onDecrement?: (() => void) | undefined;
  readonly onIncrement?: (() => void) | undefined;
  readonly isLoading: boolean;
  readonly isMaxQuantity: boolean;
  readonly showDecrement: boolean;
  readonly onUnitChanged?: ((unit: ProductUnit) => void) | undefined;
  /** The product's weight unit. */
  readonly alternativeUnit: ProductUnit;
  /** Units of measure per counted item in the weight unit. */
  readonly alternativeUnitMultiplier: number;
  /** The unit the customer chose for the line. */
  readonly selectedUnit: ProductUnit;
}

/**
 * The counter of a product sold by weight, over a switch between counting in units and in the
 * weight unit. The switch keeps its own selection, set before `onUnitChanged` is told, and takes
 * the caller's `selectedUnit` again whenever that changes.
 */
export function CounterButtonWithSwitcher({
  quantity,
  onDecrement,
  onIncrement,
  isLoading,
  isMaxQuantity,
  showDecrement,
  onUnitChanged,
  alternativeUnit,
  alternativeUnitMultiplier,
  selectedUnit,
}: CounterButtonWithSwitcherProps) {
  const s = useS();
  const [selected, setSelected] = useState(selectedUnit);
  const [lastGiven, setLastGiven] = useState(selectedUnit);
  if (!equals(lastGiven, selectedUnit)) {
    setLastGiven(selectedUnit);
    setSelected(selectedUnit);
  }
  const multiplier = equals(selected, alternativeUnit) ? alternativeUnitMultiplier : 1;
  const segment = (unit: ProductUnit, label: string, side: UnitSelectorSide) => (
    <UnitSelector
      testId={`UnitSelector-${unit.measurementUnit}`}
      label={label}
      side={side}
      isSelected={equals(unit, selected)}
      onTap={
        isLoading
          ? undefined
          : () => {
              setSelected(unit);
              onUnitChanged?.(unit);
            }
      }
    />
  );
  return (
    <div className={styles.switcher}>
      <CounterButton
        className={styles.counter}
        step={multiplier}
        value={multiplier * quantity}
        unit={selected}
        onDecrement={onDecrement}
        onIncrement={onIncrement}
        expand
        isLoading={isLoading}
        isMaxQuantity={isMaxQuantity}
        showDecrement={showDecrement}
      />
      <div className={styles.units} role="group" aria-label={quantityControlTexts.unit}>
        {segment(DefaultProductUnit.instance, s.unities, UnitSelectorSide.left)}
        {segment(
          alternativeUnit,
          alternativeUnit.selectorLabel.getValue(s),
          UnitSelectorSide.right,
        )}
      </div>
    </div>
  );
}
