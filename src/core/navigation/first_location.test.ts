/*
 * Pins down how an address from the platform turns into an in-app location. One table feeds
 * `firstLocation` null, root, deep and attached-object locations against a small compiled route
 * table; the other feeds whole URLs to `locationOfUrl`.
 */
import { describe, expect, it } from 'vitest';
import { compileRoutes } from './app_route';
import { firstLocation, locationOfUrl, startLocation } from './first_location';

const page = () => null;
const routes = compileRoutes([
  { path: '/', build: page },
  { path: '/splash', build: page },
  { path: '/order/details', build: page },
  { path: '/always-on', startWithoutAttached: '/', build: page },
  {
    path: '/departments',
    build: page,
    routes: [{ path: 'department-products', startWithoutAttached: '/departments', build: page }],
  },
]);

describe('firstLocation', () => {
  // '/always-on?utm=1' still matches its route by path, which names '/'; that is no deep link, so
  // the start page wins. '/nowhere' matches no route and is kept unchanged.
  it.each([
    [null, startLocation],
    ['', startLocation],
    ['/', startLocation],
    ['/?utm=1', startLocation],
    ['/order/details?orderId=1', '/order/details?orderId=1'],
    ['/splash', '/splash'],
    ['/nowhere', '/nowhere'],
    // Pages that need an attached object, which a platform location never brings.
    ['/departments/department-products', '/departments'],
    ['/always-on', startLocation],
    ['/always-on?utm=1', startLocation],
  ])('starts a platform location of %j at %j', (platform, expected) => {
    expect(firstLocation(platform, routes)).toBe(expected);
  });
});

describe('locationOfUrl', () => {
  // Only path and query survive, so the "app" host of the custom scheme drops out.
  it.each([
    ['https://app.example/order/details?orderId=1', '/order/details?orderId=1'],
    ['quenvel://app/order/lastOrder', '/order/lastOrder'],
    ['https://app.example', '/'],
    ['not a url', null],
  ])('reads %j as %j', (url, expected) => {
    expect(locationOfUrl(url)).toBe(expected);
  });
});
