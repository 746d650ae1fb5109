/*
 * Lists the unavailable cart lines in an expansion tile: a footer with their pictures, and one
 * card per line as the content, with a delete-all button in both. Removing a single line goes
 * through remove, which looks the line up in the cart's current state before it sends the event,
 * while DeleteAllButton sends its own event for the whole group. The tile keeps no copy of the
 * lines; it shows the items its parent passes.
 */
import { Fragment } from 'react';
import styles from './cart_details_sections.module.css';
import { DeleteAllButton } from './delete_all_button';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartRemoveItem } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { AdaptativeOrderImages } from '@/common/presentation/ui/widgets/order_products/adaptative_order_images';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidget } from '@/common/presentation/ui/widgets/product_card/card_product_widget';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { useBloc } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';

export interface UnavailableProductsExpansionTileProps {
  readonly items: readonly ProductWithCartData[];
}

/**
 * The card takes quantity callbacks, but a line that cannot be sold may only be removed, so add,
 * decrement and unit changes all end here without reaching the cart.
 */
const noQuantityChange = () => undefined;

/**
 * The lines that cannot be sold, closed to their pictures, open to their cards, each of which
 * removes its line from the cart, on the cart screen and on the checkout screen alike.
 */
export function UnavailableProductsExpansionTile({ items }: UnavailableProductsExpansionTileProps) {
  const s = useS();
  const priceFormat = usePriceFormat();
  const cart = useBloc(MainCartBloc);
  // Matches on uniqueId because a position in items is not a position in the cart: items is a
  // subset. With a sellable line at 0 and an unavailable one at 1 in the cart, the latter is at 0
  // in items, and sending that 0 would point at the wrong line.
  const remove = (line: ProductWithCartData) => {
    // The line's place in the order form as the cart holds it now, which a refresh may renew.
    const index = cart.state.products.findIndex(
      (held) => held.cartItemData.uniqueId === line.cartItemData.uniqueId,
    );
    cart.add(new MainCartRemoveItem(line.product.itemId, index, 0));
  };
  return (
    <div className={styles.tile} data-testid="unavailable_products_tile">
      <CustomExpansionTile
        title={s.notAvailableItemsCount(items.length)}
        chevronPadding={8}
        titlePadding="8px 16px"
        contentPadding="0 16px 8px"
        footer={
          <div className={styles.section}>
            <DeleteAllButton />
            <AdaptativeOrderImages imageUrls={items.map((line) => line.product.imageUrl)} />
          </div>
        }
      >
        <DeleteAllButton />
        <div className={styles.tileCards}>
          {items.map((line, index) => (
            <Fragment key={line.cartItemData.uniqueId}>
              {index > 0 && <hr className={styles.divider} />}
              <CardProductWidget
                style={CardProductStyle.horizontalAlternative}
                productWithCartData={line}
                priceFormat={priceFormat}
                showCartTotals
                isLoading={false}
                onAdd={noQuantityChange}
                onDecrement={noQuantityChange}
                onUnitChanged={noQuantityChange}
                onRemove={() => {
                  // Passes the line itself, not the map's index, which only decides where dividers
                  // go.
                  remove(line);
                }}
                unavailableText={s.itemNotAvailable}
              />
            </Fragment>
          ))}
        </div>
      </CustomExpansionTile>
    </div>
  );
}
