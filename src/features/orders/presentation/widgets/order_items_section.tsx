/*
 * Lays out an order's articles in up to two expandable tiles, fed by three lists of the order:
 * unchanged lines, changed lines and added articles. Each entry becomes a display row through
 * originalRow, modifiedRow or addedRow, and ItemDetails draws it. An empty list drops its own
 * part, and a tile with no entries at all is not rendered. Nothing is stored here; the content is
 * derived from the order on each render.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { ItemDetails, TotalItem } from './item_details';
import { ItemTypeTag } from './item_type_tag';
import { addedRow, modifiedRow, originalRow } from './order_item_rows';
import styles from './order_sections.module.css';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { AdaptativeOrderImages } from '@/common/presentation/ui/widgets/order_products/adaptative_order_images';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { useS } from '@/generated/l10n';

/**
 * Gives one picture entry per line, in line order and with repeats kept, for the footer of a tile.
 */
const imagesOf = (lines: readonly ProductWithCartData[]) =>
  lines.map((line) => line.product.imageUrl);

/**
 * Sets a divider between neighbours and none at the ends: three children get two dividers, a
 * single child gets none. The children have to come as one array, because map is called on them
 * directly.
 */
function Divided({ children }: { readonly children: readonly ReactNode[] }) {
  // The fragments are keyed by position; a key that a caller sets on a child sits inside that
  // child's own fragment.
  return children.map((child, index) => (
    <Fragment key={index}>
      {index > 0 && <hr className={styles.tallDivider} />}
      {child}
    </Fragment>
  ));
}

/**
 * The order's articles: the unchanged lines in one tile, and the history of changes in another,
 * each changed line over its change, then the articles added, then the totals before and after.
 */
export function OrderItemsSection({ order }: { readonly order: OrderDetail }) {
  const s = useS();
  // The tile's title counts these lines, not their pieces: two lines of five pieces each are
  // titled as 2.
  const unchanged = order.itemsWithoutChanges;
  const changed = order.itemsWithChanges;
  // Bare changes with no ordered line behind them, so each is drawn as a single row and not as a
  // before-and-after pair.
  const added = order.itemsChangeAdded;
  // An order whose only change adds new articles still has a history to show.
  const showsHistory = changed.length > 0 || added.length > 0;
  // Divided draws nothing after its last child, so the changed and the added part each end with a
  // divider of their own to set them off from what follows. Two changed lines and one added
  // article give three dividers: one between the changed lines, one after them and one before the
  // totals.
  return (
    <>
      {unchanged.length > 0 && (
        <div data-testid="productsWithoutChangesExpansionTile">
          <CustomExpansionTile
            title={s.itemsCount(unchanged.length)}
            footer={<AdaptativeOrderImages imageUrls={imagesOf(unchanged)} />}
            chevronPadding={0}
            titlePadding="0"
          >
            <div className={styles.column}>
              <Divided>
                {unchanged.map((line) => (
                  <ItemDetails key={line.product.itemId} row={originalRow(line)} />
                ))}
              </Divided>
            </div>
          </CustomExpansionTile>
        </div>
      )}
      {showsHistory && (
        <div data-testid="productsWithChangesExpansionTile">
          <CustomExpansionTile
            title={s.changesHistory}
            footer={
              <AdaptativeOrderImages
                imageUrls={[
                  ...imagesOf(changed),
                  ...added.map((change) => change.images[0]?.imageUrl ?? ''),
                ]}
              />
            }
            chevronPadding={0}
            titlePadding="0"
          >
            <div className={styles.column}>
              {changed.length > 0 && (
                <>
                  <Divided>
                    {changed.map((line) => {
                      // Found by item id; a line without a change under its id shows its original
                      // row alone. With 4 ordered, a multiplier of 1 and 1 removed, the pair reads
                      // 4 and then 3; with all 4 removed, the second row shows quantity 0 and
                      // price 0.
                      const change = order.itemChanges(line.product.itemId);
                      return (
                        <div key={line.product.itemId} className={styles.column}>
                          <ItemDetails row={originalRow(line)} tag={ItemTypeTag.originalItem} />
                          {change && (
                            <div className={styles.changeRow}>
                              <ItemDetails
                                row={modifiedRow(line, change)}
                                tag={ItemTypeTag.modifiedItem}
                              />
                            </div>
                          )}
                        </div>
                      );
                    })}
                  </Divided>
                  <hr className={styles.tallDivider} />
                </>
              )}
              {added.length > 0 && (
                <>
                  <Divided>
                    {added.map((change) => (
                      <ItemDetails
                        key={change.id}
                        row={addedRow(change)}
                        tag={ItemTypeTag.addedItem}
                      />
                    ))}
                  </Divided>
                  <hr className={styles.tallDivider} />
                </>
              )}
              <div className={styles.totals}>
                <TotalItem value={order.previousTotal} tag={ItemTypeTag.originalOrder} />
                <TotalItem value={order.value} tag={ItemTypeTag.modifiedOrder} />
              </div>
            </div>
          </CustomExpansionTile>
        </div>
      )}
    </>
  );
}
