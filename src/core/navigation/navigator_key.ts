import type { NavigationService } from './navigation_service';

/**
 * A handle on a navigator that is on screen: `current` is its service while its view is mounted
 * and null otherwise, so code outside the view tree can tell whether it may show anything.
 */
export class NavigatorKey {
  private mounted: NavigationService | null = null;

  get current(): NavigationService | null {
    return this.mounted;
  }

  /** Called by the navigator's view; the returned function detaches it again. */
  attach(navigation: NavigationService): () => void {
    this.mounted = navigation;
    return () => {
      if (this.mounted === navigation) this.mounted = null;
    };
  }
}

/** The root navigator: every full-screen page and every sheet. */
export const rootNavigatorKey = new NavigatorKey();

/** The bottom-navigation shell's navigator: mounted while a shell scaffold is mounted. */
export const shellNavigatorKey = new NavigatorKey();
