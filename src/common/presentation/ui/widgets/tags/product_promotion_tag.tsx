import type { PriceFormat } from '@/common/domain/entities/price_format';
import { Porcentage, PromoTagType } from '@/common/domain/entities/tag_type';
import type { TagType } from '@/common/domain/entities/tag_type';
import { parseNumberStrict } from '@/core/utils/parse';
import styles from './product_promotion_tag.module.css';
import { TagWidget } from './tag_widget';

const amountMarker = 'globalPromo';

/**
 * A multi-buy text "3xglobalPromo3000.0" shown as "3x" and the amount in the market's money
 * format; any other text, or an amount that does not read as a number, as it is.
 */
function shownPromoText(text: string, priceFormat: PriceFormat): string {
  const at = text.indexOf(amountMarker);
  if (at < 0) return text;
  const amount = parseNumberStrict(text.slice(at + amountMarker.length));
  return amount === null ? text : `${text.slice(0, at)}${priceFormat.price(amount)}`;
}

function shownTag(tag: TagType, priceFormat: PriceFormat): TagType {
  return tag.maybeMap<TagType>({
    promo: (text) => new PromoTagType(shownPromoText(text, priceFormat)),
    orElse: () => tag,
  });
}

export interface ProductPromotionTagProps {
  readonly minHeight?: number;
  /** The product's promotion tag. */
  readonly tag?: TagType | undefined;
  /** The product's discount percentage, shown only without a promotion tag. */
  readonly discount?: number | undefined;
  readonly priceFormat: PriceFormat;
}

/** A product's promotion as a tag: its promotion, else its discount, else an empty box. */
export function ProductPromotionTag({
  minHeight = 0,
  tag,
  discount,
  priceFormat,
}: ProductPromotionTagProps) {
  const shown =
    tag === undefined
      ? discount !== undefined && discount > 0
        ? new Porcentage(discount)
        : undefined
      : shownTag(tag, priceFormat);
  return (
    <div className={styles.box} style={{ minHeight }}>
      {shown && <TagWidget tag={shown} />}
    </div>
  );
}
