import { splitLocation } from './app_route';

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

/** The router's first location: the platform's own when it is a deep link, else the start page. */
export function firstLocation(platformLocation: string | null): string {
  return isDeepLink(platformLocation) ? platformLocation : startLocation;
}
