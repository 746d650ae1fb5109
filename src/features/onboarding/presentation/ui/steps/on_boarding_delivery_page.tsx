/*
 * Shows the delivery preview between a downward arrow and its explanation, inside the shared step
 * frame that adds the next button. The preview is built by the caller's function, called with true
 * here and with false in the directions step.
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
 * A tenth of the viewport's width: 40 pixels on a screen 400 pixels wide.
 */
const tenthIn = { paddingLeft: '10vw' };

/** Step 3: the delivery method with the chosen address. */
export function OnBoardingDeliveryPage({
  onNext,
  deliveryPreview,
}: {
  readonly onNext: () => void;
  readonly deliveryPreview: DeliveryPreviewBuilder;
}) {
  const s = useS();
  return (
    <OnBoardingStepContainer onNext={onNext}>
      <div className={styles.arrowRow} style={tenthIn}>
        <OnBoardingArrowForwardWidget direction={PointingDirection.bottom} />
      </div>
      {deliveryPreview(true)}
      <p className={styles.explanation}>{s.onBoardingDeliveryDescription}</p>
    </OnBoardingStepContainer>
  );
}
