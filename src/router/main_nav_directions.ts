import { NamedRoute } from './named_route';

/** Locations of the main navigation that take query parameters. */
export class MainNavDirections {
  /**
   * The in-app browser at `url` under `title`: "/web-view", or "/web-view-nav" (inside the
   * bottom-navigation shell) with `withBottomNav`; "title" and "url" go into the query, encoded.
   */
  static webView(title: string, url: string, { withBottomNav = false } = {}): string {
    const query = new URLSearchParams({ title, url });
    return `${withBottomNav ? NamedRoute.webViewNav : NamedRoute.webView}?${query.toString()}`;
  }
}
