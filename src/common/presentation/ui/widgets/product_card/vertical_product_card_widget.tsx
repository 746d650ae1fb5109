/*
 * Stacks one product's details in a framed column, deriving everything from the props and the
 * responsive width, with no state of its own. The pair goes whole to the price calculation and the
 * cart control, while tags, picture, promotion and name come from its product. Cart taps leave
 * through the caller's callbacks and come back as a new pair or loading flag. The products grid
 * places its cards in rows of fixed height, so a change to this card's height has to be matched
 * there.
 */
import { useId } from 'react';
import { CardInteractionButton } from './card_interaction_button';
import { CardPrice } from './card_price';
import { cardPrices } from './card_prices';
import type { CardProductWidgetProps } from './card_product_widget_props';
import { CardWidget } from './card_widget';
import { ProductImageNetwork } from './product_image_network';
import styles from './vertical_product_card_widget.module.css';
import { useResponsiveSize } from '@/common/presentation/extensions/responsive_size';
import { FitText } from '@/common/presentation/ui/widgets/price/fit_text';
import { ProductPriceStyle } from '@/common/presentation/ui/widgets/price/product_price_style';
import { ProductPromotionTag } from '@/common/presentation/ui/widgets/tags/product_promotion_tag';
import { ProductTagsRow } from '@/common/presentation/ui/widgets/tags/product_tags_row';

/**
 * The grid card, 320 px high: tags, the picture in the free height, the cart control, the prices
 * with the promotion, and the name on at most two lines.
 */
export function VerticalProductCardWidget({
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
  // The heading names the article through this id, which is also how the grid's tests find a card
  // by product name.
  const nameId = useId();
  const { width } = useResponsiveSize();
  const { product } = pair;
  // A falsy result drops the promotion together with the prices, since both sit in the same
  // conditional block; the name below is still shown.
  const prices = cardPrices(pair, showCartTotals);
  // The tag row reads the product's own tags here, whereas the horizontal card reads the pair's
  // cartTags, so the two rows are not interchangeable.
  return (
    <CardWidget className={styles.card}>
      <article className={styles.column} aria-labelledby={nameId}>
        <ProductTagsRow tags={product.tags} onRemove={onRemove} priceFormat={priceFormat} />
        <ProductImageNetwork
          className={styles.image}
          imageUrl={product.imageUrl}
          productId={product.productId}
          name={product.name}
          onTap={onTap}
        />
        <CardInteractionButton
          width={width}
          productWithCartData={pair}
          onAdd={onAdd}
          onDecrement={onDecrement}
          isLoading={isLoading}
          onUnitChanged={onUnitChanged}
          unavailableText={unavailableText}
        />
        {prices && (
          <>
            <FitText className={styles.prices}>
              <CardPrice prices={prices} priceFormat={priceFormat} style={ProductPriceStyle.row} />
            </FitText>
            <ProductPromotionTag
              minHeight={24}
              tag={product.promotionTag}
              discount={product.discount}
              priceFormat={priceFormat}
            />
          </>
        )}
        <h3 id={nameId} className={styles.name}>
          {product.name}
        </h3>
      </article>
    </CardWidget>
  );
}
