/*
 * Fixes the sizes, gap and alignment of a price row, so that callers choose just the amounts, the
 * market's format and the layout style.
 */
import type { CardPrices } from './card_prices';
import type { PriceFormat } from '@/common/domain/entities/price_format';
import { ProductPriceHorizontal } from '@/common/presentation/ui/widgets/price/product_price_horizontal';
import {
  PriceAlignment,
  type ProductPriceStyle,
} from '@/common/presentation/ui/widgets/price/product_price_style';

/** A card's price row: 18 px price and 12 px list price, 4 px apart, from the start. */
export function CardPrice({
  prices,
  priceFormat,
  style,
}: {
  /**
   * Required, while cardPrices returns undefined for an unavailable product without a whole price;
   * the caller has to leave this row out in that case.
   */
  readonly prices: CardPrices;
  readonly priceFormat: PriceFormat;
  readonly style: ProductPriceStyle;
}) {
  return (
    <ProductPriceHorizontal
      price={prices.price}
      listPrice={prices.listPrice}
      priceFormat={priceFormat}
      priceFontSize={18}
      listPriceFontSize={12}
      style={style}
      spacing={4}
      mainAlignment={PriceAlignment.start}
      crossAlignment={PriceAlignment.center}
    />
  );
}
