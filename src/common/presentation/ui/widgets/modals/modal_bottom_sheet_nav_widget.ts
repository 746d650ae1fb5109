import type { ReactNode } from 'react';
import type { PageController } from './page_controller';
import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';

/** Where the sheet's slide is: coming up, up, or going down. */
export type ModalSheetNavStatus = 'forward' | 'completed' | 'reverse';

/** The sheet on screen. */
export interface ModalSheetNavEntry {
  /** CSS height of the sheet. */
  readonly height: string;
  readonly pages: readonly ReactNode[];
  readonly pageController: PageController;
  readonly onPageChanged: (index: number) => void;
  readonly status: ModalSheetNavStatus;
}

export interface ShowModalSheetOptions {
  readonly height: string;
  readonly onPageChanged: (index: number) => void;
  readonly pageController: PageController;
  readonly pages: readonly ReactNode[];
}

/** Length of the slide up and down, in ms. */
export const modalSheetNavSlideMs = 300;

/** The shell's one slide-up sheet; empty while none is on screen. */
export const modalSheetNavSlot = new OverlaySlot<ModalSheetNavEntry | null>(null);

/**
 * The shell's slide-up sheet of pages over a dark barrier that absorbs every touch, drawn by
 * `ModalBottomSheetNavLayer`. One at a time: showing it while it is on screen does nothing, and
 * hiding it while it is not fully up does nothing, so two hides in a row remove it once.
 */
export const ModalBottomSheetNavWidget = {
  /** Slides the sheet up over 300 ms; nothing while a sheet is on screen. */
  showModalSheetOverLay({
    height,
    onPageChanged,
    pageController,
    pages,
  }: ShowModalSheetOptions): void {
    if (modalSheetNavSlot.value) return;
    modalSheetNavSlot.value = { height, pages, pageController, onPageChanged, status: 'forward' };
  },

  /** Slides the sheet down over 300 ms and then removes it; only once it is fully up. */
  hideBottomSheetButtom(): void {
    const entry = modalSheetNavSlot.value;
    if (entry?.status !== 'completed') return;
    modalSheetNavSlot.value = { ...entry, status: 'reverse' };
  },

  /** Removes the sheet at once, wherever its slide is. */
  disposeController(): void {
    modalSheetNavSlot.value = null;
  },

  /** Called by the layer when the slide of `entry` has ended. */
  completeSlide(entry: ModalSheetNavEntry): void {
    if (modalSheetNavSlot.value !== entry) return;
    modalSheetNavSlot.value = entry.status === 'reverse' ? null : { ...entry, status: 'completed' };
  },
};
