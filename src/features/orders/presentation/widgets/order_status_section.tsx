/*
 * Shows how far an order has come, as an expandable list of steps with the current one as
 * subtitle. The current index is worked out once, and the dots, joining lines, labels and
 * accessibility marks all follow from comparing each step's own index with it.
 */
import styles from './order_status_section.module.css';
import { CustomExpansionTile } from '@/common/presentation/ui/widgets/lists/custom_expansion_tile';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { useS } from '@/generated/l10n';

export interface OrderStatusSectionProps {
  readonly status: OrderStatus | undefined;
  /**
   * The steps in the order they are drawn. Their names serve as list keys and so must differ.
   */
  readonly availableStatus: readonly OrderStatus[];
}

/**
 * With current at 2, steps 0 and 1 get the passed dot, step 2 the current one and step 3 the plain
 * one.
 */
function dotClass(index: number, current: number): string | undefined {
  if (index === current) return styles.currentDot;
  return index < current ? styles.passedDot : styles.dot;
}

/** The order's steps: those reached are joined in the brand colour, the current one ringed. */
export function OrderStatusSection({ status, availableStatus }: OrderStatusSectionProps) {
  const s = useS();
  // The line between two steps is drawn in halves, the lower of one and the upper of the next.
  // With current at 1 of three steps, step 0's lower half and step 1's upper half are marked
  // reached and step 1's lower half is not, so the mark ends at the current dot.
  const current = OrderStatus.currentStepIndex(status, availableStatus);
  // The last step gets no lower half, as the first gets no upper one.
  const last = availableStatus.length - 1;
  return (
    <CustomExpansionTile
      title={s.orderDetailsStatus}
      subtitle={availableStatus[current]?.label.getValue(s)}
      chevronPadding={0}
      titlePadding="0"
    >
      <ol className={styles.steps}>
        {availableStatus.map((step, index) => (
          <li
            key={step.name}
            className={styles.step}
            aria-current={index === current ? 'step' : undefined}
            data-reached={index <= current}
          >
            <span className={styles.marker} aria-hidden="true">
              {index > 0 && (
                <span
                  className={`${styles.upper ?? ''} ${index <= current ? (styles.reached ?? '') : ''}`}
                />
              )}
              {index < last && (
                <span
                  className={`${styles.lower ?? ''} ${index < current ? (styles.reached ?? '') : ''}`}
                />
              )}
              <span className={dotClass(index, current)} />
            </span>
            <span
              className={`${styles.label ?? ''} ${index === current ? (styles.currentLabel ?? '') : ''}`}
            >
              {step.label.getValue(s)}
            </span>
          </li>
        ))}
      </ol>
    </CustomExpansionTile>
  );
}
