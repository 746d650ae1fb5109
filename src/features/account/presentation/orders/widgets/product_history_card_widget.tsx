/*
 * Draws the card of one past order and reports a press on its details button through `onDetails`,
 * leaving the navigation to the parent. All it shows is worked out from the order on each render,
 * with no state of its own.
 */
import styles from './product_history_card_widget.module.css';
import { toFormattedString } from '@/common/presentation/extensions/date_time_extension';
import { CustomImage } from '@/common/presentation/ui/widgets/images/custom_image';
import { usePriceFormat } from '@/common/presentation/ui/widgets/product_card/use_price_format';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { useS } from '@/generated/l10n';

/** Picture cells of a card; more articles are counted beside "Ver detalles". */
const imageCells = 4;

function OrderValue({ value }: { readonly value: number }) {
  const priceFormat = usePriceFormat();
  return <p className={styles.value}>{priceFormat.price(value)}</p>;
}

export interface ProductHistoryCardWidgetProps {
  readonly order: OrderDetail;
  readonly onDetails: () => void;
}

/** One past order: its number, date, total, article count and first pictures. */
export function ProductHistoryCardWidget({ order, onDetails }: ProductHistoryCardWidgetProps) {
  const s = useS();
  const count = order.items.length;
  // A delivered order is dated by its last change, or by its creation when there is none. Any
  // other status shows the creation date under the "ordered" wording.
  const date =
    order.status === OrderStatus.delivered
      ? s.shippedAt(toFormattedString(order.lastChange ?? order.creationDate))
      : s.orderedAt(toFormattedString(order.creationDate));
  return (
    <article className={styles.card} aria-label={s.orderNumber(order.id)}>
      <h2 className={styles.number}>{s.orderNumber(order.id)}</h2>
      <p className={styles.line}>{date}</p>
      <OrderValue value={order.value} />
      <p className={styles.line}>{s.productsCount(count)}</p>
      {count > 0 && (
        <div className={styles.images}>
          {Array.from({ length: imageCells }, (_, index) => {
            // Undefined past the last item, which leaves the cell empty but keeps the row at four.
            // With 2 items, cells 0 and 1 hold pictures; with 7, items 4 to 6 are left to the "+3"
            // below. An order without items has no row at all.
            const line = order.items[index];
            return (
              <span key={index} className={styles.cell} data-testid="order_image_cell">
                {line && <CustomImage url={line.product.imageUrl} alt="" fit="cover" />}
              </span>
            );
          })}
        </div>
      )}
      <div className={styles.actions}>
        <button type="button" className={styles.details} onClick={onDetails}>
          {s.seeDetails}
        </button>
        {count > imageCells && <span className={styles.more}>{`+${count - imageCells}`}</span>}
      </div>
    </article>
  );
}
