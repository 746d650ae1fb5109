/*
 * Renders a single order and reports clicks through callbacks, keeping no state. The delivery kind
 * is worked out once from the shipping data and then drives both the heading and the step list, so
 * the two agree. Opening, closing and navigation belong to the parent.
 */
import styles from './tracked_order_card.module.css';
import { StepProgressWidget } from './step_progress_widget';
import { AssetPicture } from '@/common/presentation/ui/widgets/images/asset_picture';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { useS } from '@/generated/l10n';

/** A pickup order has a logistics list and a pickup address; every other order is delivered. */
export function isPickupOrder(order: OrderDetail): boolean {
  const { logisticsInfo, address } = order.shippingData;
  // Both conditions must hold: an address of type "pickup" with undefined logistics still counts
  // as delivery. An empty logistics list passes, because only undefined is ruled out.
  return logisticsInfo !== undefined && address.addressType === 'pickup';
}

export interface TrackedOrderCardProps {
  readonly order: OrderDetail;
  readonly onDetails: () => void;
  readonly onPickup: () => void;
  /**
   * Asks the parent to close the whole tracker; the card can't hide itself.
   */
  readonly onCollapse: () => void;
}

/** One followed order: its kind of delivery, its number, its steps and the way to its details. */
export function TrackedOrderCard({
  order,
  onDetails,
  onPickup,
  onCollapse,
}: TrackedOrderCardProps) {
  const s = useS();
  const isPickup = isPickupOrder(order);
  return (
    <article className={styles.card} aria-label={s.orderNumber(order.id)}>
      <div className={styles.header}>
        <div className={styles.titles}>
          <p className={styles.kind}>{isPickup ? s.pickup : s.delivery}</p>
          <p className={styles.number}>{s.orderNumber(order.id)}</p>
        </div>
        <button type="button" className={styles.details} onClick={onDetails}>
          {s.seeDetails}
        </button>
      </div>
      <StepProgressWidget
        currentStatus={order.status}
        steps={order.availableStatus}
        isPickup={isPickup}
        onPickup={onPickup}
      />
      <button
        type="button"
        className={`icon-button ${styles.collapse}`}
        aria-label={s.trackYourOrder}
        aria-expanded="true"
        onClick={onCollapse}
      >
        <AssetPicture name="chevron_up_icon.svg" width={8} height={8} />
      </button>
    </article>
  );
}
