/*
 * Checks how the route table is flattened and how a location finds its route. One table serves
 * both groups: it mixes root routes, a shell and nested children, and two of its patterns overlap,
 * so that the order of the entries decides a match. Matching is tested on the compiled list, as
 * `matchLocation` takes the output of `compileRoutes`.
 */
import { describe, expect, it } from 'vitest';
import { compileRoutes, matchLocation, splitLocation } from './app_route';
import type { AppRoute, RouteTableEntry, ShellRoute } from './app_route';

const page = (path: string, routes?: AppRoute[]): AppRoute => ({
  path,
  build: () => path,
  ...(routes ? { routes } : {}),
});

/**
 * The shell stands before "/items/special" in the table, so its "/items/:id" is tried first for
 * that address.
 */
const shell: ShellRoute = { shell: (child) => child, routes: [page('/'), page('/items/:id')] };
const table: RouteTableEntry[] = [
  page('/start'),
  shell,
  page('/parent', [page('child', [page('leaf')])]),
  page('/items/special'),
  page('/pay/:orderFormId/method/:method'),
];

describe('compileRoutes', () => {
  it('lists routes in table order with children after their parent, full paths joined', () => {
    expect(compileRoutes(table).map((route) => route.path)).toEqual([
      '/start',
      '/',
      '/items/:id',
      '/parent',
      '/parent/child',
      '/parent/child/leaf',
      '/items/special',
      '/pay/:orderFormId/method/:method',
    ]);
  });

  // The shell is compared by identity: compiled routes carry the table's own entry, not a copy.
  it('marks the routes of a shell with that shell and others with none', () => {
    const compiled = compileRoutes(table);
    expect(compiled.filter((route) => route.shell === shell).map((route) => route.path)).toEqual([
      '/',
      '/items/:id',
    ]);
  });
});

describe('matchLocation', () => {
  const compiled = compileRoutes(table);
  const matchedPath = (location: string) => matchLocation(compiled, location, null)?.compiled.path;

  // "/items/special" goes to the earlier "/items/:id" although a literal route exists, so a
  // specific route must stand before a general one to be reached. Letter case counts, and
  // "/items/" does not match with an empty id.
  it.each([
    ['/start', '/start'],
    ['', '/'],
    ['/parent/child/leaf', '/parent/child/leaf'],
    ['/items/special', '/items/:id'],
    ['/start?x=1#top', '/start'],
    ['/Start', undefined],
    ['/unknown', undefined],
    ['/items/', undefined],
  ])('matches %j to the first route in order: %j', (location, expected) => {
    expect(matchedPath(location)).toBe(expected);
  });

  // Decoding comes after matching. Decoded first, "a%2Fb" would turn into two path segments and
  // the pattern would no longer fit.
  it('decodes path parameters and keeps a literal parameter name as text', () => {
    const encoded = matchLocation(
      compiled,
      '/pay/a%2Fb%3Fc/method/Tarjeta%20de%20cr%C3%A9dito',
      null,
    );
    expect(encoded?.inputs.pathParams).toEqual({
      orderFormId: 'a/b?c',
      method: 'Tarjeta de crédito',
    });
    const literal = matchLocation(compiled, '/items/:id', null);
    expect(literal?.inputs.pathParams).toEqual({ id: ':id' });
  });

  it('hands over the query and the attached object', () => {
    const extra = { query: 'milk' };
    const match = matchLocation(compiled, '/start?title=A+b&url=x', extra);
    expect(match?.inputs.query.get('title')).toBe('A b');
    expect(match?.inputs.extra).toBe(extra);
  });
});

describe('splitLocation', () => {
  // In "?a=1" the question mark is at index 0, so the part before it is empty and becomes "/".
  it('counts an empty path as "/" and keeps the query', () => {
    const { pathname, query } = splitLocation('?a=1');
    expect(pathname).toBe('/');
    expect(query.get('a')).toBe('1');
  });
});
