import type { CSSProperties } from 'react';
import { FitText } from './fit_text';
import styles from './product_price_horizontal.module.css';
import { PriceAlignment, ProductPriceStyle } from './product_price_style';
import type { PriceFormat } from '@/common/domain/entities/price_format';

/** Digits a price shows before it is cut with an ellipsis. */
export const priceMaxDigits = 12;

export interface ProductPriceHorizontalProps {
  readonly price: number;
  /** The price before the discount; shown struck through only when the price is below it. */
  readonly listPrice?: number | undefined;
  readonly priceFormat: PriceFormat;
  readonly priceFontSize: number;
  readonly listPriceFontSize: number;
  readonly style: ProductPriceStyle;
  readonly spacing: number;
  readonly mainAlignment: PriceAlignment;
  readonly crossAlignment: PriceAlignment;
}

const flexAlignment: Record<PriceAlignment, string> = {
  [PriceAlignment.start]: 'flex-start',
  [PriceAlignment.end]: 'flex-end',
  [PriceAlignment.center]: 'center',
};

/**
 * A price and, when it sells below it, the struck-through list price, in a wrapping row, a row or
 * a column. The price stays on one line and shrinks to fit; a long list price ends in an ellipsis.
 */
export function ProductPriceHorizontal({
  price,
  listPrice,
  priceFormat,
  priceFontSize,
  listPriceFontSize,
  style,
  spacing,
  mainAlignment,
  crossAlignment,
}: ProductPriceHorizontalProps) {
  const showsListPrice = listPrice !== undefined && price < listPrice;
  const isColumn = style === ProductPriceStyle.column;
  const layout: CSSProperties = {
    justifyContent: flexAlignment[mainAlignment],
    alignItems: flexAlignment[crossAlignment],
  };
  return (
    <div className={`${styles.prices ?? ''} ${styles[style] ?? ''}`} style={layout}>
      <FitText className={styles.price} align={isColumn ? mainAlignment : PriceAlignment.start}>
        <span style={{ fontSize: priceFontSize }}>
          {priceFormat.price(price, { maxDigits: priceMaxDigits })}
        </span>
      </FitText>
      <span
        className={styles.spacer}
        style={isColumn ? { height: spacing } : { width: spacing }}
        aria-hidden="true"
      />
      {showsListPrice && (
        <s className={styles.listPrice} style={{ fontSize: listPriceFontSize }}>
          {priceFormat.price(listPrice)}
        </s>
      )}
    </div>
  );
}
