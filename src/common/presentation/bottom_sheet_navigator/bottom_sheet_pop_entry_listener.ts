import type { BottomSheetRouter } from './bottom_sheet_router';
import { BottomSheetRouterObserverImpl } from './bottom_sheet_router_observer';

/**
 * Decides what a back press does while the sheet is open: with two or more pages stacked it
 * steps back inside the sheet; with one page it closes a dismissible sheet (`canPop`) and does
 * nothing on a non-dismissible one.
 */
export class BottomSheetPopEntryListener {
  /** True when a back press may close the whole sheet. */
  canPop: boolean;
  /** The id of the router observer that keeps `canPop` up to date (dismissible sheets only). */
  readonly observerId: string | null;

  constructor(
    isDismissible: boolean,
    private readonly router: BottomSheetRouter,
  ) {
    this.canPop = isDismissible && router.stack.length <= 1;
    this.observerId = isDismissible
      ? router.addObserver(
          new BottomSheetRouterObserverImpl((stack) => {
            this.canPop = stack.length < 2;
          }),
        )
      : null;
  }

  /** A back press that did not close the sheet: pops the sheet's top page when there is one above. */
  onPopInvoked(didPop: boolean): void {
    if (!didPop && this.router.stack.length > 1) this.router.pop();
  }

  dispose(): void {
    if (this.observerId !== null) this.router.removeObserver(this.observerId);
  }
}
