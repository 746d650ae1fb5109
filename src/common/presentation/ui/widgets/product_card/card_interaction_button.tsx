import type { CardProductWidgetProps } from './card_product_widget_props';
import { ProductInteractionButton } from '@/common/presentation/ui/widgets/quantity/product_interaction_button';

export type CardInteractionButtonProps = Pick<
  CardProductWidgetProps,
  | 'productWithCartData'
  | 'onAdd'
  | 'onDecrement'
  | 'isLoading'
  | 'onUnitChanged'
  | 'unavailableText'
> & {
  /** px; the card's width when absent. */
  readonly width?: number | undefined;
};

/**
 * The cart control of every card layout. A tap that may not act has no callback, which disables
 * its button: "+" needs a line that can grow, "−" a line in the cart, and neither acts while the
 * line's change is being sent, so that a tap never races the send.
 */
export function CardInteractionButton({
  productWithCartData: pair,
  onAdd,
  onDecrement,
  isLoading,
  onUnitChanged,
  unavailableText,
  width,
}: CardInteractionButtonProps) {
  const { product, cartItemData } = pair;
  return (
    <ProductInteractionButton
      width={width}
      unit={product.unit}
      unitMultiplier={product.unitMultiplier}
      quantity={cartItemData.quantity}
      onIncrement={pair.canIncrement && !isLoading ? onAdd : undefined}
      onDecrement={cartItemData.quantity === 0 || isLoading ? undefined : onDecrement}
      isAvailable={product.isAvailable}
      isLoading={isLoading}
      isMaxQuantity={pair.isMaxQuantity}
      selectedUnit={cartItemData.selectedMeasurementUnit}
      onUnitChanged={onUnitChanged}
      unavailableText={unavailableText}
      fixedHeight
      showDecrement
    />
  );
}
