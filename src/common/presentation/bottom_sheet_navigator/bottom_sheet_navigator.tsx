import type { BottomSheetParams, BottomSheetRoute } from './bottom_sheet_route';
import { BottomSheetNavigator } from './bottom_sheet_navigator_view';
import { showCustomModalBottomSheet } from './show_custom_modal_bottom_sheet';
import { registeredBottomSheetRouter } from './use_bottom_sheet_router';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';

/** The sheet's highest height. */
const sheetMaxHeight = '90vh';

export interface StartBottomSheetOptions {
  /** Whether the scrim, a drag and a back press on its last page may close it; default false. */
  readonly isDismissible?: boolean;
  readonly queryParams?: BottomSheetParams;
}

/**
 * Opens the sheet with `name` as its only page and answers the value it is closed with, once it
 * is closed by any means; then the stack is emptied (observers told) and the sheet marked closed.
 * Without a root navigator on screen nothing is shown and the sheet closes at once.
 */
export async function startBottomSheetNavigator<T = unknown>(
  name: string,
  { isDismissible = false, queryParams }: StartBottomSheetOptions = {},
): Promise<T | undefined> {
  const router = registeredBottomSheetRouter();
  router.initialize();
  const opened = router.pagesStream;
  router.go(name, queryParams);
  const navigator = rootNavigatorKey.current;
  const result = navigator
    ? await showCustomModalBottomSheet<T>({
        navigator,
        router,
        builder: () => <BottomSheetNavigator router={router} />,
        maxHeight: sheetMaxHeight,
        enableDrag: isDismissible,
        isDismissible,
      })
    : undefined;
  // A sheet started since then owns the navigator now: leave its stack alone.
  if (router.pagesStream === opened) {
    router.clearStack();
    router.setExist(false);
  }
  return result;
}

/**
 * With a sheet open: back to `name` when it is stacked (its parameters stay as they were), else
 * `name` pushed with `params`. Without one: a new sheet, not dismissible, at `name`.
 */
export function navOrOpenBottomSheet(
  name: string,
  { params }: { params?: BottomSheetParams } = {},
): void {
  const router = registeredBottomSheetRouter();
  if (!router.isExist) {
    void startBottomSheetNavigator(name, { queryParams: params });
  } else if (router.stack.some((route) => route.name === name)) {
    router.popUntil((route) => route.name === name);
  } else {
    router.push(name, params);
  }
}

/** Pushes `name` onto the open sheet. */
export function bottomSheetPushRoute(
  name: string,
  { params }: { params?: BottomSheetParams } = {},
): void {
  registeredBottomSheetRouter().push(name, params);
}

/** Makes `name` the open sheet's only page. */
export function bottomSheetGoRoute(
  name: string,
  { params }: { params?: BottomSheetParams } = {},
): void {
  registeredBottomSheetRouter().go(name, params);
}

/** Pops the open sheet's top page. */
export function bottomSheetPopRoute(): void {
  registeredBottomSheetRouter().pop();
}

/** Pops the open sheet's pages until the top one satisfies `predicate`. */
export function bottomSheetPopUntil(predicate: (route: BottomSheetRoute) => boolean): void {
  registeredBottomSheetRouter().popUntil(predicate);
}

/** Removes the first page from the bottom that satisfies `predicate` and all above it. */
export function bottomSheetPopUntilLast(predicate: (route: BottomSheetRoute) => boolean): void {
  registeredBottomSheetRouter().popUntilLast(predicate);
}

/** Closes the sheet, if one is open, and empties its stack. */
export function bottomSheetDispose(): void {
  registeredBottomSheetRouter().dispose();
}

/** True with two or more pages stacked. */
export function bottomSheetCanPopRoute(): boolean {
  return registeredBottomSheetRouter().stack.length >= 2;
}

/** True while a sheet is open. */
export function bottomSheetNavigatorIsOpen(): boolean {
  return registeredBottomSheetRouter().isExist;
}
