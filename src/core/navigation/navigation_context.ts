import { createContext, useContext, useSyncExternalStore } from 'react';
import type { NavigationEntry, NavigationService } from './navigation_service';

/** The navigator the views below belong to. */
export const NavigationContext = createContext<NavigationService | null>(null);

/** What a routed page knows of its own place in the stack. */
export interface PageEntryState {
  readonly entry: NavigationEntry;
  /** True while the page is the top of the stack (modals may still cover it). */
  readonly isTop: boolean;
}

export const PageEntryContext = createContext<PageEntryState | null>(null);

/** False while a page pushed after a modal covers it; the modal then stays mounted but hidden. */
export const ModalShownContext = createContext(true);

/** The navigator of the nearest navigator view; throws outside one. */
export function useNavigation(): NavigationService {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error('useNavigation() was called outside a navigator view');
  return navigation;
}

/** Whether the navigator can pop, kept up to date. */
export function useCanPop(): boolean {
  const navigation = useNavigation();
  return useSyncExternalStore(navigation.subscribe, () => navigation.canPop());
}

/** Whether the modal around this view is open over the top page (true outside a modal). */
export function useIsModalShown(): boolean {
  return useContext(ModalShownContext);
}

/** The routed page around this view, or null outside a routed page. */
export function usePageEntry(): PageEntryState | null {
  return useContext(PageEntryContext);
}
