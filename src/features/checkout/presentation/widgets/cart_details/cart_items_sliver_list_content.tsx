/*
 * Draws the available cart lines as cards and turns their buttons into cart events. The list
 * itself follows only the number of lines; each entry selects its own line by position and
 * compares it by value, so changing one quantity leaves the other cards alone. Commands carry that
 * same position, which is why hidden lines keep their place.
 */
import { memo } from 'react';
import { decrementLine, incrementLine } from './cart_line_commands';
import styles from './cart_details_sections.module.css';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  MainCartProductUnitChanged,
  MainCartRemoveItem,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import type { MainCartState } from '@/common/presentation/bloc/main_cart/main_cart_state';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidget } from '@/common/presentation/ui/widgets/product_card/card_product_widget';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';

/**
 * The part of the cart state that one card depends on; line is undefined when nothing should be
 * drawn at that position.
 */
interface EntrySlice {
  readonly line: ProductWithCartData | undefined;
  readonly isLoading: boolean;
}

/**
 * The selector builds a new object on every run, so comparing by reference would re-render every
 * card on every cart change.
 */
const sameEntry = (a: EntrySlice, b: EntrySlice) =>
  a.isLoading === b.isLoading && equals(a.line, b.line);

/** An unavailable line is listed with the unavailable ones; a line at 0 is on its way out. */
const isShown = (state: MainCartState, line: ProductWithCartData) =>
  line.product.isAvailable &&
  state.getProductById(line.product.itemId)?.cartItemData.quantity !== 0;

const CartItemEntry = memo(function CartItemEntry({ index }: { readonly index: number }) {
  const cart = useBloc(MainCartBloc);
  const priceFormat = usePriceFormat();
  const { line, isLoading } = useBlocSelector(
    cart,
    (state): EntrySlice => {
      // The index can briefly point past the end after a removal, hence the undefined checks. A
      // line whose item the lookup does not find still counts as shown, since undefined differs
      // from 0.
      const entry = state.products[index];
      return {
        line: entry && isShown(state, entry) ? entry : undefined,
        isLoading: entry ? state.isItemLoading(entry.product.itemId) : false,
      };
    },
    sameEntry,
  );
  // A hidden line draws nothing but its index stays taken: with line "1" available and "2" sold
  // out, there are two entries and one card.
  if (!line) return null;
  const { itemId } = line.product;
  return (
    <li>
      <CardProductWidget
        style={CardProductStyle.horizontalAlternative}
        productWithCartData={line}
        priceFormat={priceFormat}
        showCartTotals
        isLoading={isLoading}
        onAdd={() => {
          cart.add(incrementLine(itemId, index));
        }}
        onDecrement={() => {
          cart.add(decrementLine(line, index));
        }}
        onRemove={() => {
          // The index is the place among all the cart's lines, not among the visible cards;
          // counting only visible ones would point at the wrong line after a sold-out one.
          cart.add(new MainCartRemoveItem(itemId, index, 0));
        }}
        onUnitChanged={(unit) => {
          cart.add(new MainCartProductUnitChanged(itemId, line.cartItemData.uniqueId, unit));
        }}
      />
      <hr className={styles.divider} />
    </li>
  );
});

/** The cart's available lines, each re-rendered only when its own line or loading flag changes. */
export function CartItemsSliverListContent() {
  // Counts unavailable lines as well, so that every index of the products array gets an entry.
  const count = useBlocSelector(useBloc(MainCartBloc), (state) => state.products.length);
  if (count === 0) return null;
  return (
    <ul className={styles.list} data-testid="cart_items_list">
      {Array.from({ length: count }, (_, index) => (
        <CartItemEntry key={index} index={index} />
      ))}
    </ul>
  );
}
