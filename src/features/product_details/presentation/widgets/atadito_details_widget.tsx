/*
 * Draws a bundle tag as a static card, without state or events of its own. Both amounts go through
 * the same formatter, so the struck price and the zero are written alike. The picture's alt text
 * is empty because the product's name stands beside it.
 */
import styles from './product_details.module.css';
import type { BundleTagType } from '@/common/domain/entities/tag_type';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { useS } from '@/generated/l10n';

/** The gift of a bundle promotion: its picture, name, struck list price and the price 0. */
export function AtaditoDetailsWidget({ bundle }: { readonly bundle: BundleTagType }) {
  // The zero price is a literal in the markup, not a field of the bundle.
  const s = useS();
  const priceFormat = usePriceFormat();
  return (
    <div className={styles.bundle} data-testid="bundle_gift">
      <div className={styles.bundleImage}>
        <CustomImage url={bundle.imageUrl} alt="" />
      </div>
      <div className={styles.bundleText}>
        <p className={styles.oneLine}>{s.takeAsAGift}</p>
        <p className={styles.twoLines}>{bundle.productName}</p>
        <s>{priceFormat.price(bundle.listPrice)}</s>
        <strong>{priceFormat.price(0)}</strong>
      </div>
    </div>
  );
}
