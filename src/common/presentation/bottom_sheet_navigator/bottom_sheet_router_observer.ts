import type { BottomSheetRoute } from './bottom_sheet_route';

/** Told of the in-sheet navigator's stack (bottom first) after its changes. */
export interface BottomSheetRouterObserver {
  onNavStackChanged(stack: readonly BottomSheetRoute[]): void;
}

/** An observer made of one function of the stack. */
export class BottomSheetRouterObserverImpl implements BottomSheetRouterObserver {
  constructor(private readonly onChanged: (stack: readonly BottomSheetRoute[]) => void) {}

  onNavStackChanged(stack: readonly BottomSheetRoute[]): void {
    this.onChanged(stack);
  }
}
