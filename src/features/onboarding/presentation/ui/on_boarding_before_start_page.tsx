/*
 * Draws the tutorial's offer from a status and three callbacks, and keeps no state of its own. The
 * status decides which way of declining is drawn: skip for initial, don't show again for
 * firstTimeSkipped, while any other status leaves the start button alone. Presses go straight to
 * the callbacks, so closing the offer and recording the answer are the caller's work.
 */
import styles from './on_boarding.module.css';
import { slx } from '@/core/di/sl_extension';
import { useS } from '@/generated/l10n';
import { OnBoardingTutorialStatus } from '@/features/onboarding/domain/entities/on_boarding_tutorial_status';

export interface OnBoardingBeforeStartPageProps {
  /**
   * Tested against two different members, so the two declining buttons can't appear together.
   */
  readonly status: OnBoardingTutorialStatus;
  /**
   * Can only be called while status is initial, as its button isn't drawn otherwise.
   */
  readonly onSkip: () => void;
  readonly onDontShowAgain: () => void;
  readonly onStart: () => void;
}

/** The offer of the tutorial: skip only the first time, don't show again the second. */
export function OnBoardingBeforeStartPage({
  status,
  onSkip,
  onDontShowAgain,
  onStart,
}: OnBoardingBeforeStartPageProps) {
  const s = useS();
  return (
    <section className={styles.offer} aria-labelledby="onboarding-before-start">
      <div className={styles.firstRow}>
        {status === OnBoardingTutorialStatus.initial && (
          <button type="button" className="text-button" onClick={onSkip}>
            {s.skip}
          </button>
        )}
      </div>
      <img
        className={styles.picture}
        src={`/${slx.images.getPath('onboarding_icon.png', { dependOnFlavor: true })}`}
        alt=""
      />
      <h2 id="onboarding-before-start" className={styles.heading}>
        {s.beforeStart}
      </h2>
      <p className={styles.description}>{s.onBoardingDescription}</p>
      <div className={styles.buttons}>
        {status === OnBoardingTutorialStatus.firstTimeSkipped && (
          <button type="button" className="outlined-button" onClick={onDontShowAgain}>
            {s.dontShowAgain}
          </button>
        )}
        <button type="button" className="filled-button" onClick={onStart}>
          {s.start}
        </button>
      </div>
    </section>
  );
}
