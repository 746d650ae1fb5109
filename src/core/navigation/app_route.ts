import type { ReactNode } from 'react';
import { matchPathPattern } from './path_pattern';

/** What a route's builder reads of the matched location. */
export interface RouteInputs {
  /** Decoded path parameters; a parameter of the pattern is always present when it matched. */
  readonly pathParams: Readonly<Record<string, string | undefined>>;
  readonly query: URLSearchParams;
  /** The attached object of the navigation call, of whatever type the caller passed. */
  readonly extra: unknown;
}

/** How a page comes in: the 300 ms fade, or the platform's own transition. */
export type PageTransitionKind = 'fade' | 'platform';

/** A full-screen route; children append their path to the parent's. */
export interface AppRoute {
  readonly path: string;
  readonly build: (inputs: RouteInputs) => ReactNode;
  readonly transition?: PageTransitionKind;
  readonly routes?: readonly AppRoute[];
  /**
   * Where the app starts instead when it starts at this route, whose page needs an attached
   * object: a reloaded, typed or shared address cannot carry one.
   */
  readonly startWithoutAttached?: string;
}

/** Routes whose pages are shown inside the bottom-navigation scaffold. */
export interface ShellRoute {
  readonly shell: (page: ReactNode) => ReactNode;
  readonly routes: readonly AppRoute[];
}

export type RouteTableEntry = AppRoute | ShellRoute;

/** A route with its full path and its navigator, ready for matching. */
export interface CompiledRoute {
  readonly path: string;
  readonly route: AppRoute;
  /** The scaffold of its shell, or null for a root route that covers the whole screen. */
  readonly shell: ShellRoute | null;
}

export interface RouteMatch {
  readonly compiled: CompiledRoute;
  readonly inputs: RouteInputs;
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return `${parent.replace(/\/$/, '')}/${child}`;
}

function flatten(
  routes: readonly AppRoute[],
  shell: ShellRoute | null,
  parentPath: string,
): CompiledRoute[] {
  return routes.flatMap((route) => {
    const path = joinPath(parentPath, route.path);
    return [{ path, route, shell }, ...flatten(route.routes ?? [], shell, path)];
  });
}

/** Lays the table out in matching order: each route, then its children, in table order. */
export function compileRoutes(table: readonly RouteTableEntry[]): CompiledRoute[] {
  return table.flatMap((entry) =>
    'shell' in entry ? flatten(entry.routes, entry, '') : flatten([entry], null, ''),
  );
}

function decodeParam(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** Splits a location into its path ("" counts as "/") and its query. */
export function splitLocation(location: string): { pathname: string; query: URLSearchParams } {
  const withoutHash = location.split('#', 1)[0] ?? '';
  const queryStart = withoutHash.indexOf('?');
  const pathname = queryStart < 0 ? withoutHash : withoutHash.slice(0, queryStart);
  const search = queryStart < 0 ? '' : withoutHash.slice(queryStart + 1);
  return { pathname: pathname === '' ? '/' : pathname, query: new URLSearchParams(search) };
}

/** The first route, in table order, whose whole pattern matches the location's path; else null. */
export function matchLocation(
  routes: readonly CompiledRoute[],
  location: string,
  extra: unknown,
): RouteMatch | null {
  const { pathname, query } = splitLocation(location);
  for (const compiled of routes) {
    const params = matchPathPattern(compiled.path, pathname);
    if (!params) continue;
    const pathParams = Object.fromEntries(
      Object.entries(params).map(([name, value]) => [
        name,
        value === undefined ? undefined : decodeParam(value),
      ]),
    );
    return { compiled, inputs: { pathParams, query, extra } };
  }
  return null;
}
