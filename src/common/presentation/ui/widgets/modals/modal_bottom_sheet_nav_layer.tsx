/*
 * Draws the sheet entry held in the shared slot and runs its slide as a web animation. Each status
 * change puts a new entry object in the slot, which restarts the layout effect; when the slide
 * finishes, the effect reports through `completeSlide`, which marks the entry completed or empties
 * the slot. Page changes travel separately, through the entry's page controller.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import styles from './modal_bottom_sheet_nav_layer.module.css';
import {
  ModalBottomSheetNavWidget,
  modalSheetNavSlideMs,
  modalSheetNavSlot,
} from './modal_bottom_sheet_nav_widget';
import type { ModalSheetNavEntry } from './modal_bottom_sheet_nav_widget';
import { FadeAnimation } from '@/common/presentation/ui/animation/fade_animation';
import { useOverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';

const slide: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

function ModalSheetNav({ entry }: { readonly entry: ModalSheetNavEntry }) {
  const sheet = useRef<HTMLDivElement>(null);
  const page = useOverlaySlot(entry.pageController.page);
  // Starts as the page shown on mount, so the first effect run reports nothing.
  const shownPage = useRef(page);
  const { onPageChanged } = entry;

  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    onPageChanged(page);
  }, [page, onPageChanged]);

  useLayoutEffect(() => {
    const element = sheet.current;
    // The previous run's cleanup has already cancelled the upward slide, so a completed sheet
    // rests where its stylesheet puts it.
    if (!element || entry.status === 'completed') return;
    // Copied first because `reverse()` works in place and would flip the shared `slide` for later
    // sheets.
    const animation = element.animate(entry.status === 'reverse' ? [...slide].reverse() : slide, {
      duration: modalSheetNavSlideMs,
      easing: 'ease-in-out',
      fill: 'forwards',
    });
    // Cancelling rejects `finished`; the empty second handler keeps that from surfacing as an
    // unhandled rejection.
    animation.finished.then(
      () => {
        ModalBottomSheetNavWidget.completeSlide(entry);
      },
      () => undefined,
    );
    return () => {
      animation.cancel();
    };
  }, [entry]);

  return (
    <>
      <div className={styles.barrier} data-testid="overlay_entry_absorb_pointer" />
      <div
        ref={sheet}
        className={styles.positioned}
        data-testid="animated_positioned_modal_bottom_sheet"
        role="dialog"
        aria-modal="true"
      >
        <div
          className={styles.container}
          style={{ height: entry.height }}
          data-testid="animated_container_modal_bottom_sheet"
        >
          <div className={styles.pageView} data-testid="page_view_modal_bottom_sheet">
            <FadeAnimation
              key={page}
              milliseconds={1500}
              fadeIn={page !== 0}
              testId="fade_animation_modal_bottom"
            >
              {entry.pages[page]}
            </FadeAnimation>
          </div>
        </div>
      </div>
    </>
  );
}

/** Draws the shell's slide-up sheet while one is shown (`ModalBottomSheetNavWidget`). */
export function ModalBottomSheetNavLayer() {
  const entry = useOverlaySlot(modalSheetNavSlot);
  return entry && <ModalSheetNav entry={entry} />;
}
