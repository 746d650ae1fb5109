import styles from './order_product_card.module.css';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import type { Product } from '@/common/domain/entities/product';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { BundleTagType } from '@/common/domain/entities/tag_type';
import { BundledItem } from '@/common/presentation/ui/widgets/price/bundled_item';
import { ProductPriceHorizontal } from '@/common/presentation/ui/widgets/price/product_price_horizontal';
import {
  PriceAlignment,
  ProductPriceStyle,
} from '@/common/presentation/ui/widgets/price/product_price_style';
import { ProductImageNetwork } from '@/common/presentation/ui/widgets/product_card/product_image_network';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { ProductTagsRow } from '@/common/presentation/ui/widgets/tags/product_tags_row';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/l10n';

const doNothing = () => undefined;

/**
 * An ordered quantity in the product's unit: whole units, or the weight. A line sold by weight
 * counts pieces of the product's unit multiplier (3 of 0.5 kg are 1.50 kg).
 */
export function orderedQuantityText(s: S, product: Product, quantity: number): string {
  return product.unit === DefaultProductUnit.instance
    ? s.unitsCount(quantity, 'integer')
    : product.unit.getFormattedQuantity(quantity * product.unitMultiplier).getValue(s);
}

/**
 * One line of an order, read-only: its tags, picture, quantity and name, and the line's total
 * with the total list price struck through when the line sells below it.
 */
export function OrderProductCard({
  productWithCartData: pair,
}: {
  readonly productWithCartData: ProductWithCartData;
}) {
  const s = useS();
  const priceFormat = usePriceFormat();
  const { product, cartItemData } = pair;
  const quantity = orderedQuantityText(s, product, cartItemData.quantity);
  const bundle = product.promotionTag instanceof BundleTagType ? product.promotionTag : undefined;
  return (
    <div className={styles.card}>
      <ProductTagsRow tags={pair.cartTags} priceFormat={priceFormat} />
      <div className={styles.row}>
        <ProductImageNetwork
          className={styles.image}
          imageUrl={product.imageUrl}
          productId={product.productId}
          name={product.name}
          onTap={doNothing}
        />
        <div className={styles.text}>
          <span className={styles.quantity}>{quantity}</span>
          <span className={styles.name}>{product.name}</span>
        </div>
        <ProductPriceHorizontal
          price={cartItemData.total}
          listPrice={pair.totalListPrice}
          priceFormat={priceFormat}
          priceFontSize={18}
          listPriceFontSize={12}
          style={ProductPriceStyle.column}
          spacing={4}
          mainAlignment={PriceAlignment.end}
          crossAlignment={PriceAlignment.center}
        />
      </div>
      {bundle && <BundledItem tag={bundle} priceFormat={priceFormat} />}
    </div>
  );
}
