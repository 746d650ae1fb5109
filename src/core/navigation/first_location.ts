import { matchLocation, splitLocation } from './app_route';
import type { CompiledRoute } from './app_route';

/** Where every start without a deep link begins. */
export const startLocation = '/tracking-request';

/**
 * The location of an address the platform opened the app with: its path and query. An address
 * that cannot be read gives null.
 */
export function locationOfUrl(url: string): string | null {
  try {
    const parsed = new URL(url);
    return `${parsed.pathname}${parsed.search}`;
  } catch {
    return null;
  }
}

/**
 * True when a platform location leads somewhere of its own: its path is not "/" (an empty path
 * counts as "/").
 */
export function isDeepLink(location: string | null): location is string {
  return location !== null && splitLocation(location).pathname !== '/';
}

/**
 * Where an address the platform opened leads. It comes without an attached object, so a route that
 * needs one hands over to the location it names for that (which may itself be no deep link).
 */
export function locationWithoutAttached(
  location: string,
  routes: readonly CompiledRoute[],
): string {
  return (
    matchLocation(routes, location, undefined)?.compiled.route.startWithoutAttached ?? location
  );
}

/**
 * The router's first location: where the platform's own leads when that is a deep link, else the
 * start page.
 */
export function firstLocation(
  platformLocation: string | null,
  routes: readonly CompiledRoute[],
): string {
  if (platformLocation === null) return startLocation;
  const location = locationWithoutAttached(platformLocation, routes);
  return isDeepLink(location) ? location : startLocation;
}
