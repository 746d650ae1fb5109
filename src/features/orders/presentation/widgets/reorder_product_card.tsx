/*
 * Renders one product of a past order with its tags, check box, price and quantity counter. The
 * card keeps no state: it draws what the entry says and reports taps through three callbacks, and
 * the parent answers with a new entry. Two inputs steer it separately, with the selected flag
 * setting the tick and the entry's quantity deciding whether the counter appears. Both have to
 * come from the same selection, or the tick and the counter would disagree.
 */
import styles from './reorder_product_card.module.css';
import type { ProductUnit } from '@/common/domain/entities/product_unit';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { BundleTagType } from '@/common/domain/entities/tag_type';
import { orderedQuantityText } from '@/common/presentation/ui/widgets/order_products/order_product_card';
import { BundledItem } from '@/common/presentation/ui/widgets/price/bundled_item';
import { ProductPriceHorizontal } from '@/common/presentation/ui/widgets/price/product_price_horizontal';
import {
  PriceAlignment,
  ProductPriceStyle,
} from '@/common/presentation/ui/widgets/price/product_price_style';
import { ProductImageNetwork } from '@/common/presentation/ui/widgets/product_card/product_image_network';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { ProductInteractionButton } from '@/common/presentation/ui/widgets/quantity/product_interaction_button';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';
import { ProductTagsRow } from '@/common/presentation/ui/widgets/tags/product_tags_row';
import { useS } from '@/generated/l10n';

/**
 * Given to the product image as its tap handler, so tapping the picture in this card has no
 * effect.
 */
const doNothing = () => undefined;

export interface ReorderProductCardProps {
  /** The product as shown: its selected entry, or the product with no quantity. */
  readonly entry: ProductWithCartData;
  /**
   * Controls the tick only. The counter depends on the quantity inside the entry, not on this
   * flag.
   */
  readonly selected: boolean;
  /** The quantity the last order had of the product, if it had a line of it. */
  readonly orderedQuantity: number | undefined;
  /**
   * Receives the value the check box should change to, not the current one.
   */
  readonly onSelected: (selected: boolean) => void;
  /**
   * Receives the absolute quantity wanted, already one higher or lower than the one shown.
   */
  readonly onQuantity: (quantity: number) => void;
  readonly onUnit: (unit: ProductUnit) => void;
}

/**
 * A product of the last order to put back into the cart: a check box (available products only),
 * what the order had of it, and while selected its counter, which never goes below 1.
 */
export function ReorderProductCard({
  entry,
  selected,
  orderedQuantity,
  onSelected,
  onQuantity,
  onUnit,
}: ReorderProductCardProps) {
  const s = useS();
  const priceFormat = usePriceFormat();
  const { product, cartItemData } = entry;
  const { quantity } = cartItemData;
  // The instanceof check narrows the type for the bundle row at the bottom of the card. A product
  // with another kind of promotion tag, or none, gets undefined and no such row.
  const bundle = product.promotionTag instanceof BundleTagType ? product.promotionTag : undefined;
  // Several parts depend on the numbers. The list price is passed on only when it is strictly
  // higher than the price: 900 against 1000 passes both, 1000 against 1000 passes the price alone.
  // The counter block appears from quantity 1, and also for an unavailable product at quantity 0,
  // because that block receives the availability flag. An available product at 0 shows just its
  // check box.
  return (
    <div className={styles.card} data-testid="reorder_product_card">
      <ProductTagsRow tags={entry.cartTags} priceFormat={priceFormat} />
      <div className={styles.row}>
        {product.isAvailable && (
          <span className={styles.check}>
            <CheckBoxWidget
              value={selected}
              onChanged={onSelected}
              label={<span className={styles.hiddenLabel}>{product.name}</span>}
            />
          </span>
        )}
        <ProductImageNetwork
          className={styles.image}
          imageUrl={product.imageUrl}
          productId={product.productId}
          name={product.name}
          onTap={doNothing}
        />
        <span className={styles.text}>
          {orderedQuantity !== undefined && (
            <span className={styles.quantity}>
              {orderedQuantityText(s, product, orderedQuantity)}
            </span>
          )}
          <span className={styles.name}>{product.name}</span>
        </span>
        <ProductPriceHorizontal
          price={product.price}
          listPrice={product.price < product.listPrice ? product.listPrice : undefined}
          priceFormat={priceFormat}
          priceFontSize={16}
          listPriceFontSize={12}
          style={ProductPriceStyle.column}
          spacing={4}
          mainAlignment={PriceAlignment.end}
          crossAlignment={PriceAlignment.center}
        />
      </div>
      {(quantity >= 1 || !product.isAvailable) && (
        <ProductInteractionButton
          unit={product.unit}
          unitMultiplier={product.unitMultiplier}
          quantity={quantity}
          isAvailable={product.isAvailable}
          isLoading={false}
          isMaxQuantity={entry.isMaxQuantity}
          onIncrement={
            entry.canIncrement
              ? () => {
                  // Exists only while the entry allows another unit; otherwise the counter gets
                  // undefined in place of a handler. From 3 it asks for 4, and the number on
                  // screen changes when the parent passes the new entry.
                  onQuantity(quantity + 1);
                }
              : undefined
          }
          onDecrement={() => {
            // This handler has no lower limit of its own. The floor comes from showDecrement,
            // which is true from quantity 2 up: at 2 the step asks for 1, and at 1 the control is
            // no longer requested. Unticking the check box is the way to drop the product.
            onQuantity(quantity - 1);
          }}
          showDecrement={quantity >= 2}
          selectedUnit={cartItemData.selectedMeasurementUnit}
          onUnitChanged={onUnit}
          fixedHeight
        />
      )}
      {bundle && <BundledItem tag={bundle} priceFormat={priceFormat} />}
    </div>
  );
}
