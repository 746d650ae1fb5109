/*
 * Runs `listenToNativeNavigation` against a fake app plugin and a real `NavigationService`. Events
 * are fired by hand and the resulting stack is read back, covering back presses, the launch
 * address, addresses opened later and stopping. The launch address arrives through a promise, so
 * tests that depend on it flush promises before they look.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { compileRoutes } from './app_route';
import { NavigationService } from './navigation_service';
import { listenToNativeNavigation } from './native_navigation_events';
import type { NavigationAppPlugin } from './native_navigation_events';
import { flushPromises } from '@/test/fake_timers';

type Listener = (event: { url: string }) => void;

const page = () => null;
const routes = compileRoutes([
  { path: '/departments', build: page },
  { path: '/departments/department-products', startWithoutAttached: '/departments', build: page },
  { path: '/always-on', startWithoutAttached: '/', build: page },
]);

/**
 * Keeps one listener per event name and calls it synchronously from `fire`. `remove` only records
 * the name and leaves the listener in the map, so an event can still be delivered after stopping.
 */
function fakeApp(launchUrl?: string) {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  const app = {
    addListener: (eventName: string, listener: Listener): Promise<PluginListenerHandle> => {
      listeners.set(eventName, listener);
      return Promise.resolve({
        remove: () => {
          removed.push(eventName);
          return Promise.resolve();
        },
      });
    },
    // Without a launch address the promise answers undefined, and the stack keeps its initial
    // page.
    getLaunchUrl: () => Promise.resolve(launchUrl === undefined ? undefined : { url: launchUrl }),
    exitApp: vi.fn(() => Promise.resolve()),
  };
  const fire = (eventName: string, url = '') => {
    listeners.get(eventName)?.({ url });
  };
  // The intersection type keeps `exitApp` visible as a mock, so its calls can be counted.
  return { app: app as unknown as NavigationAppPlugin & typeof app, fire, removed };
}

describe('listenToNativeNavigation', () => {
  it('dispatches the back button and leaves the app only when nothing takes the press', () => {
    const navigation = new NavigationService('/a');
    void navigation.push('/b');
    const { app, fire } = fakeApp();
    listenToNativeNavigation(navigation, app, routes);
    // Two pages are stacked, so this press pops '/b' and counts as taken. The second press finds
    // '/a' alone, nothing takes it, and the app exits.
    fire('backButton');
    expect(navigation.current.location).toBe('/a');
    expect(app.exitApp).not.toHaveBeenCalled();
    fire('backButton');
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://localhost/order/details?orderId=1', '/order/details?orderId=1'],
    ['https://localhost/', '/tracking-request'],
    ['https://localhost', '/tracking-request'],
    // Pages that need an attached object, which an address never brings.
    ['https://localhost/departments/department-products', '/departments'],
    ['https://localhost/always-on', '/tracking-request'],
  ])('starts a launch from %j at %j', async (launchUrl, expected) => {
    const navigation = new NavigationService('/tracking-request');
    listenToNativeNavigation(navigation, fakeApp(launchUrl).app, routes);
    await flushPromises();
    expect(navigation.current.location).toBe(expected);
  });

  it('opens the launch address once when Android also hands it to appUrlOpen', async () => {
    const navigation = new NavigationService('/tracking-request');
    const { app, fire } = fakeApp('https://localhost/order/lastOrder');
    listenToNativeNavigation(navigation, app, routes);
    await flushPromises();
    // Makes a second opening visible: `go` would replace the stack and bring back
    // '/order/lastOrder', while a skipped repeat leaves '/next' on top.
    void navigation.push('/next');
    fire('appUrlOpen', 'https://localhost/order/lastOrder');
    expect(navigation.current.location).toBe('/next');
  });

  it('goes to an address opened while the app runs, there where a page needing an attached object is reached from, and ignores one opened to "/"', async () => {
    const navigation = new NavigationService('/a');
    const { app, fire } = fakeApp();
    listenToNativeNavigation(navigation, app, routes);
    // Lets the launch answer come in first, so the addresses below are handled as opened while
    // running and not remembered as the launch address.
    await flushPromises();
    fire('appUrlOpen', 'quenvel://app/');
    expect(navigation.current.location).toBe('/a');
    fire('appUrlOpen', 'quenvel://app/order/details?orderId=9');
    // A single entry proves that the address replaced the stack through `go`; a push would have
    // left '/a' beneath it.
    expect(navigation.getSnapshot().entries.map((entry) => entry.location)).toEqual([
      '/order/details?orderId=9',
    ]);
    fire('appUrlOpen', 'quenvel://app/departments/department-products');
    expect(navigation.getSnapshot().entries.map((entry) => entry.location)).toEqual([
      '/departments',
    ]);
  });

  it('removes its listeners when stopped', async () => {
    const navigation = new NavigationService('/a');
    const { app, fire, removed } = fakeApp();
    const stop = listenToNativeNavigation(navigation, app, routes);
    stop();
    // The handles are promises, so the listeners are removed only after this flush, not within
    // `stop` itself.
    await flushPromises();
    // The fake still delivers this event, so it is the stopped flag, set at once by `stop`, that
    // keeps the location at '/a'.
    fire('appUrlOpen', 'quenvel://app/order/lastOrder');
    expect(navigation.current.location).toBe('/a');
    expect(removed.sort()).toEqual(['appUrlOpen', 'backButton']);
  });
});
