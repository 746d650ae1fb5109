import { useEffect } from 'react';
import type { ReactNode } from 'react';
import styles from './on_boarding.module.css';
import { shellTutorialShownSlot } from '@/common/presentation/ui/widgets/bottom_navigation/shell_tutorial_slot';
import type { PageController } from '@/common/presentation/ui/widgets/modals/page_controller';
import { OverlaySlot, useOverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { useS } from '@/generated/l10n';

interface OnBoardingOverlayEntry {
  readonly pageController: PageController;
  readonly steps: readonly ReactNode[];
}

const onBoardingOverlaySlot = new OverlaySlot<OnBoardingOverlayEntry | null>(null);

/** The tutorial's one full-screen layer for the whole app. */
export const OnBoardingOverlayTutorial = {
  /** Shows `steps` page by page as `pageController` says; nothing while a tutorial is shown. */
  showOnBoardingOverLay(pageController: PageController, steps: readonly ReactNode[]): void {
    onBoardingOverlaySlot.value ??= { pageController, steps };
  },

  hideOnBoardingOverlay(): void {
    onBoardingOverlaySlot.value = null;
  },
};

function TutorialLayer({ entry }: { readonly entry: OnBoardingOverlayEntry }) {
  const s = useS();
  const page = useOverlaySlot(entry.pageController.page);
  useEffect(() => {
    shellTutorialShownSlot.value = true;
    return () => {
      shellTutorialShownSlot.value = false;
    };
  }, []);
  return (
    <div className={styles.layer} role="dialog" aria-modal="true" aria-label={s.beforeStart}>
      <div className={styles.scrim} data-testid="overlay_entry_absorb_pointer" />
      <div className={styles.pages} data-testid="page_view_modal_bottom_sheet">
        {entry.steps[page]}
      </div>
    </div>
  );
}

/** Draws the tutorial while one is shown; the scrim takes every touch and nothing swipes. */
export function OnBoardingOverlayLayer() {
  const entry = useOverlaySlot(onBoardingOverlaySlot);
  return entry && <TutorialLayer entry={entry} />;
}
