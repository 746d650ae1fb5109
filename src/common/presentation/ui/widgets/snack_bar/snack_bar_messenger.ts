import { actionSnackBarDurationMs } from './action_snack_bar';
import type { ActionSnackBarProps } from './action_snack_bar';
import { isOverlayHostAttached } from '@/common/presentation/ui/widgets/overlay/overlay_host_registry';
import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { developmentLog } from '@/core/platform/development_log';

export interface ShownSnackBar {
  readonly id: number;
  readonly props: ActionSnackBarProps;
}

export const snackBarSlot = new OverlaySlot<ShownSnackBar | null>(null);
let lastSnackBarId = 0;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Shows one snack bar at a time at the bottom of the screen: a new one replaces the one shown.
 * Each stays 4 s, or until its action is pressed.
 */
export const SnackBarMessenger = {
  showSnackBar({ text, onAction }: ActionSnackBarProps): void {
    clearTimeout(hideTimer);
    if (!isOverlayHostAttached()) {
      developmentLog('Error showing snack bar: no overlay host is mounted');
      snackBarSlot.value = null;
      return;
    }
    lastSnackBarId += 1;
    const id = lastSnackBarId;
    const hide = () => {
      if (snackBarSlot.value?.id === id) SnackBarMessenger.hideCurrentSnackBar();
    };
    const props = {
      text,
      onAction: () => {
        hide();
        onAction();
      },
    };
    snackBarSlot.value = { id, props };
    hideTimer = setTimeout(hide, actionSnackBarDurationMs);
  },

  hideCurrentSnackBar(): void {
    clearTimeout(hideTimer);
    snackBarSlot.value = null;
  },
};
