/*
 * Shows a centred downward arrow, the worlds picture and the explanation inside the shared step
 * frame, which adds the next button. The slash before the picture's path makes it start at the
 * site's root, so it doesn't vary with the current route.
 */
import styles from '../on_boarding.module.css';
import {
  OnBoardingArrowForwardWidget,
  PointingDirection,
} from '../on_boarding_arrow_forward_widget';
import { OnBoardingStepContainer } from '../on_boarding_step_container';
import { slx } from '@/core/di/sl_extension';
import { useS } from '@/generated/l10n';

/** Step 4: the worlds. */
export function OnBoardingMundosPage({ onNext }: { readonly onNext: () => void }) {
  const s = useS();
  return (
    <OnBoardingStepContainer onNext={onNext}>
      <div className={styles.arrowRow} style={{ justifyContent: 'center' }}>
        <OnBoardingArrowForwardWidget direction={PointingDirection.bottom} />
      </div>
      <img
        className={styles.mundos}
        src={`/${slx.images.getPath('onboarding-mundos.png', { dependOnFormat: true })}`}
        alt=""
      />
      <p className={styles.explanation}>{s.onBoardingMundosDescription}</p>
    </OnBoardingStepContainer>
  );
}
