import type { NavigationService } from './navigation_service';

const guardMarker = 'quenvelBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && guardMarker in state;
}

/**
 * Keeps the address bar on the top page and turns the browser's back button into a press of the
 * app's back dispatcher, so that it behaves like Android's. While the app can go back, one history
 * entry (the guard) sits above the app's own: leaving it fires `popstate`, the press is
 * dispatched, and the guard comes back while there is still somewhere to go back to. With nothing
 * left to go back to, the next browser back leaves the app, also when the guard was left behind by
 * a sheet or page that has gone since. Returns the function that stops it.
 */
export function syncBrowserHistory(
  navigation: NavigationService,
  win: Window = window,
): () => void {
  const { history } = win;
  let onGuard = isGuard(history.state);

  const showCurrent = () => {
    const { location } = navigation.current;
    if (!onGuard && navigation.canPop()) {
      history.pushState({ [guardMarker]: true }, '', location);
      onGuard = true;
    } else {
      history.replaceState(history.state, '', location);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    onGuard = isGuard(event.state);
    if (onGuard) {
      history.replaceState(history.state, '', navigation.current.location);
      return;
    }
    const handled = navigation.backDispatcher.dispatch();
    // A press that changed nothing (a sheet that may not close) still needs the guard back.
    showCurrent();
    // Nothing in the app took it: the guard outlived what it guarded (a sheet closed by its own
    // button, a page replaced by a lone one). Leave, as Android's back does, rather than ignore it.
    if (!handled) history.back();
  };

  showCurrent();
  const unsubscribe = navigation.subscribe(showCurrent);
  win.addEventListener('popstate', onPopState);
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
