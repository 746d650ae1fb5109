import { useState } from 'react';
import { HorizontalProductPreviewList } from './horizontal_product_preview_list';
import { OrderProductCard } from './order_product_card';
import styles from './product_list_expansion_tile.module.css';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { ExpansionTile } from '@/common/presentation/ui/widgets/lists/expansion_tile';
import { useS } from '@/generated/l10n';

/**
 * The order's products behind their count: collapsed, a strip of thumbnails; expanded, one card
 * per line. The browser drops pictures no longer shown by itself, so collapsing frees nothing by
 * hand.
 */
export function ProductListExpansionTile({
  products,
}: {
  readonly products: readonly ProductWithCartData[];
}) {
  const s = useS();
  const [isExpanded, setExpanded] = useState(false);
  return (
    <div className={styles.frame}>
      <ExpansionTile
        title={<span className={styles.title}>{s.itemsCount(products.length)}</span>}
        subtitle={
          isExpanded ? undefined : (
            <HorizontalProductPreviewList products={products.map((line) => line.product)} />
          )
        }
        expanded={isExpanded}
        onToggle={() => {
          setExpanded((wasExpanded) => !wasExpanded);
        }}
        chevronPadding={12}
        titlePadding="0 0 0 12px"
      >
        <ul className={styles.lines}>
          {products.map((line) => (
            <li key={line.cartItemData.uniqueId || line.product.itemId} className={styles.line}>
              <OrderProductCard productWithCartData={line} />
            </li>
          ))}
        </ul>
      </ExpansionTile>
    </div>
  );
}
