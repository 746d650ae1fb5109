import { Fragment } from 'react';
import styles from './cart_details_sections.module.css';
import { DeleteAllButton } from './delete_all_button';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { AdaptativeOrderImages } from '@/common/presentation/ui/widgets/order_products/adaptative_order_images';
import { CardProductStyle } from '@/common/presentation/ui/widgets/product_card/card_product_style';
import { CardProductWidget } from '@/common/presentation/ui/widgets/product_card/card_product_widget';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import { useS } from '@/generated/l10n';

export interface UnavailableProductsExpansionTileProps {
  readonly items: readonly ProductWithCartData[];
  /** Removes one line; without it the cards offer no remove control. */
  readonly onRemove?: (line: ProductWithCartData) => void;
}

const noQuantityChange = () => undefined;

/** The lines that cannot be sold, closed to their pictures, open to their cards. */
export function UnavailableProductsExpansionTile({
  items,
  onRemove,
}: UnavailableProductsExpansionTileProps) {
  const s = useS();
  const priceFormat = usePriceFormat();
  return (
    <div className={styles.tile} data-testid="unavailable_products_tile">
      <CustomExpansionTile
        title={s.notAvailableItemsCount(items.length)}
        chevronPadding={8}
        titlePadding="8px 16px"
        contentPadding="0 16px 8px"
        footer={
          <div className={styles.section}>
            <DeleteAllButton />
            <AdaptativeOrderImages imageUrls={items.map((line) => line.product.imageUrl)} />
          </div>
        }
      >
        <DeleteAllButton />
        <div className={styles.tileCards}>
          {items.map((line, index) => (
            <Fragment key={line.cartItemData.uniqueId}>
              {index > 0 && <hr className={styles.divider} />}
              <CardProductWidget
                style={CardProductStyle.horizontalAlternative}
                productWithCartData={line}
                priceFormat={priceFormat}
                showCartTotals
                isLoading={false}
                onAdd={noQuantityChange}
                onDecrement={noQuantityChange}
                onUnitChanged={noQuantityChange}
                onRemove={
                  onRemove &&
                  (() => {
                    onRemove(line);
                  })
                }
                unavailableText={s.itemNotAvailable}
              />
            </Fragment>
          ))}
        </div>
      </CustomExpansionTile>
    </div>
  );
}
