/*
 * Shows the delivery preview with an upward arrow and the explanation below it, inside the shared
 * step frame that adds the next button. The preview comes first because the arrow points up at it;
 * moving one means turning the other.
 */
import styles from '../on_boarding.module.css';
import type { DeliveryPreviewBuilder } from '../delivery_preview_builder';
import {
  OnBoardingArrowForwardWidget,
  PointingDirection,
} from '../on_boarding_arrow_forward_widget';
import { OnBoardingStepContainer } from '../on_boarding_step_container';
import { useS } from '@/generated/l10n';

/**
 * Scales with the viewport, so the arrow's inset is 36 pixels at a width of 360.
 */
const tenthIn = { paddingLeft: '10vw' };

/** Step 2: the delivery picker, where the customer gives the location. */
export function OnBoardingDirectionsPage({
  onNext,
  deliveryPreview,
}: {
  readonly onNext: () => void;
  readonly deliveryPreview: DeliveryPreviewBuilder;
}) {
  const s = useS();
  return (
    <OnBoardingStepContainer onNext={onNext}>
      {deliveryPreview(false)}
      <div className={styles.arrowRow} style={tenthIn}>
        <OnBoardingArrowForwardWidget direction={PointingDirection.top} />
      </div>
      <p className={styles.explanation}>{s.onBoardingLocationDescription}</p>
    </OnBoardingStepContainer>
  );
}
