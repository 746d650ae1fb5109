import { memo } from 'react';
import { CardProductWidget } from './card_product_widget';
import type { CardProductStyle } from './card_product_style';
import { usePriceFormat } from './use_price_format';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import type { Product } from '@/common/domain/entities/product';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartProductUnitChanged,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { afterNextPaint } from '@/core/utils/after_next_paint';
import { equals } from '@/core/utils/equals';

/** The stock a product counts with while it has no cart line to say otherwise. */
const stockWithoutLine = 100000;

export interface CardProductWidgetBuilderProps {
  readonly product: Product;
  readonly style: CardProductStyle;
  /** Replaces the picture's default tap (opening the product's details). */
  readonly onTap?: (() => void) | undefined;
  /** Sent with the add-to-cart analytics event. */
  readonly screenName: string;
}

interface ItemSlice {
  readonly line: ProductWithCartData | undefined;
  readonly isLoading: boolean;
}

function itemSlice(state: MainCartState, itemId: string): ItemSlice {
  return { line: state.getProductById(itemId), isLoading: state.isItemLoading(itemId) };
}

// Only the item's own cart line and loading flag count: anything else of the cart leaves the
// card as it is.
function sameItem(a: ItemSlice, b: ItemSlice): boolean {
  return a.isLoading === b.isLoading && equals(a.line?.cartItemData, b.line?.cartItemData);
}

/** The product as its card shows it: the smaller stock, and the line's unit when it has one. */
function cardProduct(product: Product, line: ProductWithCartData | undefined): Product {
  const availableStock = Math.min(
    line?.product.availableStock ?? stockWithoutLine,
    product.availableStock,
  );
  return product.copyWith(
    line
      ? {
          availableStock,
          unit: line.product.unit,
          unitMultiplier: line.product.unitMultiplier,
        }
      : { availableStock },
  );
}

/**
 * A catalogue product's card bound to the app-wide containers: the country's money format, the
 * product's cart line and loading flag; taps become cart events once their frame is painted, an
 * add recorded for analytics first. It re-renders only when its own line or loading flag
 * changes, never for other lines.
 */
export const CardProductWidgetBuilder = memo(function CardProductWidgetBuilder({
  product,
  style,
  onTap,
  screenName,
}: CardProductWidgetBuilderProps) {
  const cart = useBloc(MainCartBloc);
  const priceFormat = usePriceFormat();
  const { itemId, productId } = product;
  const { line, isLoading } = useBlocSelector(cart, (state) => itemSlice(state, itemId), sameItem);
  const pair = new ProductWithCartData(
    cardProduct(product, line),
    line?.cartItemData ?? CartItemData.empty,
  );
  const lineId = pair.cartItemData.uniqueId;

  // Each tap is handled after the frame it causes is painted: the cart's new state and the card's
  // re-render then never delay the tap's first paint.
  const onAdd = () => {
    afterNextPaint(() => {
      // Nobody waits for analytics; a failure reaches the crash reporter as an unhandled rejection.
      void sl.get(AnalyticsService).recordCustomEvent('product_added_to_cart', {
        parameters: { product_id: productId, screen_name: screenName },
      });
      cart.add(new MainCartAddItemOrIncrementQuantity(itemId, { productWithCartData: pair }));
    });
  };
  const onDecrement = () => {
    afterNextPaint(() => {
      cart.add(new MainCartDecrementQuantityOrRemoveItem(itemId));
    });
  };
  const onUnitChanged = (unit: ProductUnit) => {
    afterNextPaint(() => {
      cart.add(new MainCartProductUnitChanged(itemId, lineId, unit));
    });
  };

  return (
    <CardProductWidget
      style={style}
      productWithCartData={pair}
      onTap={onTap}
      onAdd={onAdd}
      onDecrement={onDecrement}
      priceFormat={priceFormat}
      showCartTotals={false}
      isLoading={isLoading}
      onUnitChanged={onUnitChanged}
    />
  );
});
