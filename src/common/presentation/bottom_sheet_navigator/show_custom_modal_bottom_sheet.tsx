import type { ReactNode } from 'react';
import { BottomSheetPopEntryListener } from './bottom_sheet_pop_entry_listener';
import type { BottomSheetRouter } from './bottom_sheet_router';
import { CustomModalBottomSheet } from './custom_modal_bottom_sheet';
import { developmentLog } from '@/core/platform/development_log';
import type { NavigationService } from '@/core/navigation/navigation_service';

export interface CustomModalBottomSheetOptions {
  /** The root navigator the sheet opens on. */
  readonly navigator: NavigationService;
  readonly router: BottomSheetRouter;
  readonly builder: () => ReactNode;
  /** The sheet's highest height, as CSS. */
  readonly maxHeight: string;
  readonly enableDrag: boolean;
  readonly isDismissible: boolean;
}

/**
 * Opens a modal sheet on `navigator` and answers the value it is closed with, once it is closed
 * by any means (scrim, drag, back press, `pop`, `go`, or the router's `dispose`). While it is
 * open and no later page covers it, back presses reach it before the pages beneath.
 */
export async function showCustomModalBottomSheet<T = unknown>({
  navigator,
  router,
  builder,
  maxHeight,
  enableDrag,
  isDismissible,
}: CustomModalBottomSheetOptions): Promise<T | undefined> {
  const listener = new BottomSheetPopEntryListener(isDismissible, router);
  let removeBackHandler: (() => void) | null = null;
  const unregisterSafely = () => {
    try {
      removeBackHandler?.();
      removeBackHandler = null;
      listener.dispose();
    } catch (error) {
      developmentLog(
        `Error unregistering PopEntry listener on Route ${modal.key}: ${String(error)}`,
      );
    }
  };
  const dismiss = () => {
    unregisterSafely();
    navigator.closeModal(modal.key);
  };

  const modal = navigator.showModal<T>(() => (
    <CustomModalBottomSheet
      isDismissible={isDismissible}
      enableDrag={enableDrag}
      maxHeight={maxHeight}
      onDismiss={dismiss}
    >
      {builder()}
    </CustomModalBottomSheet>
  ));
  removeBackHandler = navigator.backDispatcher.addHandler(() => {
    // A page pushed from the sheet covers it: that page takes the press.
    if (!navigator.isModalShown(modal.key)) return false;
    if (listener.canPop) navigator.closeModal(modal.key);
    else listener.onPopInvoked(false);
    return true;
  });
  const detachSheet = router.attachSheet(() => {
    navigator.closeModal(modal.key);
  });

  const result = await modal.closed;
  detachSheet();
  unregisterSafely();
  return result;
}
