import { isOverlayHostAttached } from './overlay_host_registry';
import { OverlaySlot } from './overlay_slot';
import { developmentLog } from '@/core/platform/development_log';

/** True while the loading layer is on screen. */
export const loadingOverlaySlot = new OverlaySlot(false);

/**
 * The full-screen, input-blocking loading layer: one slot for the whole app. `show` while it is
 * shown keeps the one layer, and one `hide` removes it; `hide` with nothing shown does nothing.
 */
export const LoadingOverlay = {
  /** Without an overlay host on screen, nothing is shown: the caller goes on and its hide does nothing. */
  show(): void {
    if (!isOverlayHostAttached()) {
      developmentLog(
        `Error showing loading overlay: ${String(new Error('no overlay host is mounted'))}`,
      );
      return;
    }
    loadingOverlaySlot.value = true;
  },
  hide(): void {
    loadingOverlaySlot.value = false;
  },
  get isShown(): boolean {
    return loadingOverlaySlot.value;
  },
};
