import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';

/** The sort menu on screen: which button opened it and where that button was. */
export interface OpenSortMenu {
  readonly ownerId: string;
  readonly anchor: { readonly left: number; readonly bottom: number };
}

/** The app's one sort menu: opening it from one button closes it for any other. */
export const sortMenuSlot = new OverlaySlot<OpenSortMenu | null>(null);

export const sortMenuController = {
  /** Opens the menu under `anchor` for `ownerId`, or closes it when that owner has it open. */
  toggle(ownerId: string, anchor: Element): void {
    if (sortMenuSlot.value?.ownerId === ownerId) {
      sortMenuSlot.value = null;
      return;
    }
    const { left, bottom } = anchor.getBoundingClientRect();
    sortMenuSlot.value = { ownerId, anchor: { left, bottom } };
  },

  /** Closes the menu when `ownerId` has it open (any owner when none is given). */
  hide(ownerId?: string): void {
    if (ownerId === undefined || sortMenuSlot.value?.ownerId === ownerId) {
      sortMenuSlot.value = null;
    }
  },
};
