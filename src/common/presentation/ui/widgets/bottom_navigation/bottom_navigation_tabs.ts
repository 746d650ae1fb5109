import { OverlaySlot } from '@/common/presentation/ui/widgets/overlay/overlay_slot';
import { AccountRouterKeys } from '@/router/account_router_keys';
import { NamedRoute } from '@/router/named_route';
import { splitLocation } from '@/core/navigation/app_route';
import type { NavigationService } from '@/core/navigation/navigation_service';
import type { S } from '@/generated/l10n';

/** One tab of the bottom navigation bar. */
export interface BottomNavigationTab {
  readonly location: string;
  readonly label: (s: S) => string;
  readonly icon: string;
  readonly selectedIcon: string;
}

/** Home, departments and account, in that order. */
export const bottomNavigationTabs: readonly BottomNavigationTab[] = [
  {
    location: NamedRoute.home,
    label: (s) => s.home_menu_item,
    icon: 'home_icon.svg',
    selectedIcon: 'home_icon.svg',
  },
  {
    location: NamedRoute.departments,
    label: (s) => s.departments_menu_item,
    icon: 'categories.svg',
    selectedIcon: 'categories_filled.svg',
  },
  {
    location: AccountRouterKeys.account,
    label: (s) => s.account_menu_item,
    icon: 'account.svg',
    selectedIcon: 'account.svg',
  },
];

/**
 * The highlighted tab of the shell on screen: only `changeTab` moves it once the shell has first
 * been shown, and it goes back to null when that shell ends. Null until then.
 */
export const selectedTabSlot = new OverlaySlot<number | null>(null);

/** The tab whose page is at the location; home for the shell's other pages. */
export function tabIndexOf(location: string): number {
  const { pathname } = splitLocation(location);
  return Math.max(
    0,
    bottomNavigationTabs.findIndex((tab) => tab.location === pathname),
  );
}

/** Goes to the tab's page, replacing the stack, and highlights it; an unknown index means home. */
export function changeTab(navigation: NavigationService, index: number): void {
  const selected = index >= 0 && index < bottomNavigationTabs.length ? index : 0;
  const tab = bottomNavigationTabs[selected];
  if (!tab) return;
  navigation.go(tab.location);
  selectedTabSlot.value = selected;
}
