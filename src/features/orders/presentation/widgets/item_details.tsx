/*
 * Renders the rows of an order's article lists: an article with its picture, name, price and
 * quantity, or a total. Both kinds take ready values and an optional tag, which puts a label above
 * the row. Formatting happens here, money by the shared price format and quantities by the row's
 * own unit, so callers pass plain numbers.
 */
import styles from './item_details.module.css';
import type { ItemTypeTag } from './item_type_tag';
import { ItemTypeWidget } from './item_type_widget';
import type { OrderItemRow } from './order_item_rows';
import { ProductPriceHorizontal } from '@/common/presentation/ui/widgets/price/product_price_horizontal';
import {
  PriceAlignment,
  ProductPriceStyle,
} from '@/common/presentation/ui/widgets/price/product_price_style';
import { ProductImageNetwork } from '@/common/presentation/ui/widgets/product_card/product_image_network';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { useS } from '@/generated/l10n';

/** One article row of an order, under its label when it has one. */
export function ItemDetails({
  row,
  tag,
}: {
  /**
   * The quantity already includes the unit multiplier: a count of 3 with a multiplier of 0.5
   * arrives as 1.5 and must not be multiplied again.
   */
  readonly row: OrderItemRow;
  readonly tag?: ItemTypeTag;
}) {
  // Quantities go through the formatter that accepts zero, since a removal can leave nothing: 2
  // ordered less 3 removed is held at 0.
  const s = useS();
  const priceFormat = usePriceFormat();
  return (
    <div className={styles.item}>
      {tag !== undefined && <ItemTypeWidget tag={tag} />}
      <div className={styles.row} data-testid="Product Card">
        <ProductImageNetwork
          className={styles.image}
          imageUrl={row.imageUrl ?? ''}
          productId={row.productId}
          name={row.name}
        />
        <span className={styles.name}>{row.name}</span>
        <span className={styles.amounts}>
          <ProductPriceHorizontal
            price={row.price}
            priceFormat={priceFormat}
            priceFontSize={16}
            listPriceFontSize={12}
            style={ProductPriceStyle.row}
            spacing={4}
            mainAlignment={PriceAlignment.end}
            crossAlignment={PriceAlignment.center}
          />
          <span className={styles.quantity}>
            {row.unit.fullFormattedQuantityWithZero(row.quantity).getValue(s)}
          </span>
        </span>
      </div>
    </div>
  );
}

/** A total of an order, under its label when it has one. */
export function TotalItem({ value, tag }: { readonly value: number; readonly tag?: ItemTypeTag }) {
  const s = useS();
  const priceFormat = usePriceFormat();
  return (
    <div className={styles.item}>
      {tag !== undefined && <ItemTypeWidget tag={tag} />}
      <div className={styles.total}>
        <span>{s.total}</span>
        <span>{priceFormat.price(value)}</span>
      </div>
    </div>
  );
}
