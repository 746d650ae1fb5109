/*
 * Lays out one tutorial step: the caller's children, then a next button that calls onNext. It
 * knows no page number, so moving on is the caller's work.
 */
import type { ReactNode } from 'react';
import styles from './on_boarding.module.css';
import { useS } from '@/generated/l10n';

export interface OnBoardingStepContainerProps {
  readonly children: ReactNode;
  readonly onNext: () => void;
  /**
   * Joined after the shared frame class; when absent, an empty string keeps the word "undefined"
   * out of the attribute.
   */
  readonly className?: string;
}

/** A step's parts at the bottom of the screen, followed by the next button. */
export function OnBoardingStepContainer({
  children,
  onNext,
  className,
}: OnBoardingStepContainerProps) {
  const s = useS();
  return (
    <div className={`${styles.frame} ${className ?? ''}`}>
      {children}
      <button
        type="button"
        className={styles.next}
        data-testid="onboarding_next_button"
        aria-label={s.next}
        onClick={onNext}
      >
        →
      </button>
    </div>
  );
}
