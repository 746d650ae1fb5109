import styles from './horizontal_product_preview_list.module.css';
import type { Product } from '@/common/domain/entities/product';
import { useResponsiveSize } from '@/common/presentation/extensions/responsive_size';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';

/** How many thumbnails fit a screen of this width. */
export function previewSlotCount(screenWidth: number): number {
  return Math.max(0, Math.trunc((screenWidth - 90) / 58));
}

/**
 * A strip of product thumbnails as wide as the screen; when there are more products than slots,
 * the last slot counts the products left over ("+7") instead of showing one.
 */
export function HorizontalProductPreviewList({
  products,
}: {
  readonly products: readonly Product[];
}) {
  const slots = previewSlotCount(useResponsiveSize().width);
  const shown = products.slice(0, slots);
  const overflows = products.length > slots;
  return (
    <ul className={styles.list}>
      {/* By place: one item may be on several lines of an order. */}
      {shown.map((product, index) =>
        overflows && index === shown.length - 1 ? (
          <li key={index} className={styles.more}>
            +{products.length - slots + 1}
          </li>
        ) : (
          <li key={index} className={styles.thumbnail}>
            <CustomImage url={product.imageUrl} width={50} height={60} alt={product.name} />
          </li>
        ),
      )}
    </ul>
  );
}
