/*
 * Renders a bundle's tag without any state of its own: an 80 px picture, then the product name and
 * two amounts written by the caller's price format.
 */
import styles from './bundled_item.module.css';
import type { PriceFormat } from '@/common/domain/entities/price_format';
import type { BundleTagType } from '@/common/domain/entities/tag_type';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';

export interface BundledItemProps {
  readonly tag: BundleTagType;
  readonly priceFormat: PriceFormat;
}

/** The product that comes free with a two-for-one bundle: its picture, name, 0 and its price. */
export function BundledItem({ tag, priceFormat }: BundledItemProps) {
  // The 0 goes through the format as well, so it carries the market's currency sign like the list
  // price: in the Salvador format a list price of 4 gives $0.00 and $4.00.
  return (
    <div className={styles.item}>
      <CustomImage url={tag.imageUrl} width={80} height={80} alt={tag.productName} />
      <div className={styles.text}>
        <p className={styles.name}>{tag.productName}</p>
        <div className={styles.prices}>
          <span className={styles.free}>{priceFormat.price(0)}</span>
          <s className={styles.listPrice}>{priceFormat.price(tag.listPrice)}</s>
        </div>
      </div>
    </div>
  );
}
