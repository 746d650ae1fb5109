import type { ReactNode } from 'react';
import type { BottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_router';
import { registeredBottomSheetRouter } from '@/common/presentation/bottom_sheet_navigator/use_bottom_sheet_router';
import { useTopPageBackHandler } from '@/core/navigation/use_top_page_back_handler';

interface PopScopeRouteWrapperProps {
  readonly child: ReactNode;
  /** The registered in-sheet navigator by default. */
  readonly router?: BottomSheetRouter;
}

/**
 * Guards a routed page: while the in-sheet navigator is open, a back press does not leave the
 * page but steps back in the sheet (or closes it when fewer than two pages are stacked); with no
 * sheet open, back leaves the page as usual. It listens while its page is the top one, from
 * before any sheet opens over it, so the sheet's own back handling comes first.
 */
export function PopScopeRouteWrapper({ child, router: givenRouter }: PopScopeRouteWrapperProps) {
  const router = givenRouter ?? registeredBottomSheetRouter();
  useTopPageBackHandler(() => {
    if (!router.isExist) return false;
    if (router.stack.length < 2) router.dispose();
    else router.pop();
    return true;
  });
  return child;
}
