/*
 * Lays out one product and its cart line as a list entry, keeping no state of its own: what it
 * shows is derived from the props on each render. The pair supplies the cart tags and goes whole
 * to the price calculation and the cart control, while its product gives the picture, name and
 * promotion. Taps on the cart control go back through the callbacks handed down, so the caller
 * makes the change and the result returns as new props.
 */
import { useId } from 'react';
import { CardInteractionButton } from './card_interaction_button';
import { CardPrice } from './card_price';
import { cardPrices } from './card_prices';
import type { CardProductWidgetProps } from './card_product_widget_props';
import styles from './horizontal_alternative_product_card_widget.module.css';
import { ProductImageNetwork } from './product_image_network';
import { BundleTagType } from '@/common/domain/entities/tag_type';
import { BundledItem } from '@/common/presentation/ui/widgets/price/bundled_item';
import { ProductPriceStyle } from '@/common/presentation/ui/widgets/price/product_price_style';
import { ProductTagsRow } from '@/common/presentation/ui/widgets/tags/product_tags_row';

/**
 * The list card, without a frame: the line's tags, then the picture beside the name, the prices
 * and the cart control, which is disabled while a change is sent; a bundle adds its free product.
 */
export function HorizontalAlternativeProductCardWidget({
  productWithCartData: pair,
  onTap,
  onAdd,
  onDecrement,
  onRemove,
  priceFormat,
  showCartTotals,
  isLoading,
  onUnitChanged,
  unavailableText,
}: CardProductWidgetProps) {
  // Links the article's accessible name to the heading below. A generated id stays distinct when
  // several cards share a page; with a fixed one, every article would be named after the first
  // heading.
  const nameId = useId();
  const { product } = pair;
  // A falsy result leaves the price cell empty but still in the markup, beside the cart control.
  const prices = cardPrices(pair, showCartTotals);
  // The class check also narrows the type to the tag BundledItem is given. Another kind of tag, or
  // none, yields undefined and no bundle block.
  const bundle = product.promotionTag instanceof BundleTagType ? product.promotionTag : undefined;
  return (
    <article className={styles.card} aria-labelledby={nameId}>
      <ProductTagsRow tags={pair.cartTags} onRemove={onRemove} priceFormat={priceFormat} />
      <div className={styles.row}>
        <ProductImageNetwork
          className={styles.image}
          imageUrl={product.imageUrl}
          productId={product.productId}
          name={product.name}
          onTap={onTap}
        />
        <div className={styles.details}>
          <h3 id={nameId} className={styles.name}>
            {product.name}
          </h3>
          <div className={styles.controls}>
            <div className={styles.prices}>
              {prices && (
                <CardPrice
                  prices={prices}
                  priceFormat={priceFormat}
                  style={ProductPriceStyle.wrap}
                />
              )}
            </div>
            <div className={styles.control}>
              <CardInteractionButton
                productWithCartData={pair}
                onAdd={onAdd}
                onDecrement={onDecrement}
                isLoading={isLoading}
                onUnitChanged={onUnitChanged}
                unavailableText={unavailableText}
              />
            </div>
          </div>
        </div>
      </div>
      {bundle && <BundledItem tag={bundle} priceFormat={priceFormat} />}
    </article>
  );
}
