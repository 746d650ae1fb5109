import type { ReactNode } from 'react';
import { showKitModalSheet } from './show_kit_modal_sheet';
import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { developmentLog } from '@/core/platform/development_log';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';

export interface ModalBottomSheetOptions {
  /** Whether a tap outside closes it. */
  readonly isDismissible: boolean;
  /** Whether it may grow to 90 % of the screen's height, rather than 9/16 of it. */
  readonly isScrollControlled: boolean;
  /** Called once the sheet has closed, however it closed. */
  readonly onDismissed?: () => void;
  /** The navigator to open on; the root navigator on screen by default. */
  readonly navigator?: NavigationService | null;
}

/** True while the guarded sheet is open. */
const guardedSheetSlot = new OverlaySlot(false);

/**
 * Opens sheets one at a time: while a sheet opened here is open, another `show` shows nothing,
 * does not call its `onDismissed`, and completes at once.
 */
export const ModalBottomSheetWidget = {
  /** Completes once the sheet has closed (after `onDismissed`), or at once when ignored. */
  async show(
    builder: () => ReactNode,
    {
      isDismissible,
      isScrollControlled,
      onDismissed,
      navigator = rootNavigatorKey.current,
    }: ModalBottomSheetOptions,
  ): Promise<void> {
    if (guardedSheetSlot.value) return;
    if (!navigator) {
      developmentLog('Error showing bottom sheet: no root navigator is mounted');
      return;
    }
    guardedSheetSlot.value = true;
    try {
      await showKitModalSheet(navigator, builder, {
        isDismissible,
        maxHeight: isScrollControlled ? '90vh' : '56.25vh',
      });
    } finally {
      guardedSheetSlot.value = false;
    }
    onDismissed?.();
  },

  get isOpen(): boolean {
    return guardedSheetSlot.value;
  },
};
