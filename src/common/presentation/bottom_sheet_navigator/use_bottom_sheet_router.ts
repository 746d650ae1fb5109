/*
 * Connects React views to the in-sheet navigator: the hook registers an observer on the router and
 * rereads the router's stack after each notification, so a view renders again when that stack is a
 * different array.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { BottomSheetRoute } from './bottom_sheet_route';
import { BottomSheetRouter } from './bottom_sheet_router';
import { BottomSheetRouterObserverImpl } from './bottom_sheet_router_observer';
import { sl } from '@/core/di/service_locator';

/** The registered in-sheet navigator. */
export function registeredBottomSheetRouter(): BottomSheetRouter {
  return sl.get(BottomSheetRouter);
}

/** The stack of `router` (the registered one by default), kept up to date. */
export function useBottomSheetStack(
  router: BottomSheetRouter = registeredBottomSheetRouter(),
): readonly BottomSheetRoute[] {
  // Kept the same for a given router, because useSyncExternalStore unsubscribes and subscribes
  // again whenever it receives a new function.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const id = router.addObserver(new BottomSheetRouterObserverImpl(onChange));
      return () => {
        router.removeObserver(id);
      };
    },
    [router],
  );
  return useSyncExternalStore(subscribe, () => router.stack);
}
