/*
 * Connects the product sheet's quantity control to the main cart. What it shows comes from the
 * cart line when there is one and otherwise from the SKU itself, with a quantity of 0. Taps change
 * nothing here: they send events to the cart bloc, and the new state comes back through the two
 * selectors.
 */
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartProductUnitChanged,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import { ProductInteractionButton } from '@/common/presentation/ui/widgets/quantity/product_interaction_button';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { afterNextPaint } from '@/core/utils/after_next_paint';
import type { ProductDetails } from '@/features/product_details/domain/entities/product_details';
import type { ProductDetailsItem } from '@/features/product_details/domain/entities/product_details_item';

export interface ProductDetailsCartButtonProps {
  readonly details: ProductDetails;
  readonly item: ProductDetailsItem;
}

/** The sheet's add, quantity and unit controls for the product's first SKU and its cart line. */
export function ProductDetailsCartButton({ details, item }: ProductDetailsCartButtonProps) {
  const cart = useBloc(MainCartBloc);
  const { itemId } = item;
  // Undefined while the product is not in the cart. The control then shows the SKU's own unit, and
  // counts as full only with a stock of 0; a stock of 5 still lets it add.
  const line = useBlocSelector(cart, (state) => state.getProductById(itemId));
  // Loading is asked for per item, so it does not depend on a line being there, as with the first
  // add.
  const isLoading = useBlocSelector(cart, (state) => state.isItemLoading(itemId));

  return (
    <ProductInteractionButton
      unit={line?.product.unit ?? item.unit}
      unitMultiplier={line?.product.unitMultiplier ?? item.unitMultiplier}
      quantity={line?.cartItemData.quantity ?? 0}
      isAvailable={details.isAvailable}
      isLoading={isLoading}
      // Without a line only an empty stock is at its maximum.
      isMaxQuantity={line ? line.isMaxQuantity : details.availableStock === 0}
      fixedHeight={false}
      showDecrement
      // As on the product cards, each tap reaches the cart once its frame is painted.
      onIncrement={() => {
        // The first add has no line to send, so one is built from the details with quantity and
        // total 0; the added unit is not counted in it.
        const productWithCartData =
          line ??
          new ProductWithCartData(
            details.toProductData(),
            new CartItemData({ uniqueId: '', total: 0, quantity: 0 }),
          );
        afterNextPaint(() => {
          cart.add(new MainCartAddItemOrIncrementQuantity(itemId, { productWithCartData }));
        });
      }}
      onDecrement={() => {
        afterNextPaint(() => {
          // Carries just the item id; no quantity is passed, so lowering or removing is left to
          // the cart.
          cart.add(new MainCartDecrementQuantityOrRemoveItem(itemId));
        });
      }}
      onUnitChanged={(unit: ProductUnit) => {
        // A unit change names the line as well as the item, and this id is empty while there is no
        // line.
        const lineId = line?.cartItemData.uniqueId ?? '';
        afterNextPaint(() => {
          cart.add(new MainCartProductUnitChanged(itemId, lineId, unit));
        });
      }}
    />
  );
}
