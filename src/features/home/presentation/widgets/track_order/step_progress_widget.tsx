import styles from './step_progress_widget.module.css';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { useS } from '@/generated/l10n';

export interface StepProgressWidgetProps {
  readonly currentStatus: OrderStatus | undefined;
  /** The order's steps, in ascending order. */
  readonly steps: readonly OrderStatus[];
  readonly isPickup: boolean;
  readonly onPickup: () => void;
}

/** Where a label sits under its mark: the ends align to the card's edges. */
function labelAlignment(index: number, count: number): string | undefined {
  if (index === 0) return styles.start;
  if (index === count - 1) return styles.end;
  return styles.center;
}

function markClass(index: number, current: number): string | undefined {
  if (index < current) return styles.passed;
  if (index === current) return styles.current;
  return styles.coming;
}

/**
 * An order's steps as marks joined by lines, progress up to the current step, with only the
 * current step's label; a pickup order being prepared adds the button that opens the pickup page.
 */
export function StepProgressWidget({
  currentStatus,
  steps,
  isPickup,
  onPickup,
}: StepProgressWidgetProps) {
  const s = useS();
  const currentStepIndex = OrderStatus.currentStepIndex(currentStatus, steps);
  const current = steps[currentStepIndex];
  return (
    <div className={styles.progress}>
      <div className={styles.track} aria-hidden="true">
        <div className={styles.lines}>
          {steps.slice(1).map((step, index) => (
            <span
              key={step.name}
              className={index < currentStepIndex ? styles.doneLine : styles.line}
            />
          ))}
        </div>
        <div className={styles.marks}>
          {steps.map((step, index) => (
            <span key={step.name} className={markClass(index, currentStepIndex)} />
          ))}
        </div>
      </div>
      <div className={styles.labels}>
        {steps.map((step, index) => {
          const isCurrent = index === currentStepIndex;
          const alignment = labelAlignment(index, steps.length);
          return (
            <span
              key={step.name}
              className={isCurrent ? `${alignment} ${styles.currentPlace}` : alignment}
            >
              {isCurrent && (
                <span className={styles.label} data-testid="current_step_label">
                  {step.label.getValue(s)}
                </span>
              )}
            </span>
          );
        })}
      </div>
      {isPickup && current === OrderStatus.preparing && (
        <button type="button" className={styles.pickup} onClick={onPickup}>
          {s.pickupOrder}
        </button>
      )}
    </div>
  );
}
