import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from './navigation_service';
import { listenToNativeNavigation } from './native_navigation_events';
import type { NavigationAppPlugin } from './native_navigation_events';
import { flushPromises } from '@/test/fake_timers';

type Listener = (event: { url: string }) => void;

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
    getLaunchUrl: () => Promise.resolve(launchUrl === undefined ? undefined : { url: launchUrl }),
    exitApp: vi.fn(() => Promise.resolve()),
  };
  const fire = (eventName: string, url = '') => {
    listeners.get(eventName)?.({ url });
  };
  return { app: app as unknown as NavigationAppPlugin & typeof app, fire, removed };
}

describe('listenToNativeNavigation', () => {
  it('dispatches the back button and leaves the app only when nothing takes the press', () => {
    const navigation = new NavigationService('/a');
    void navigation.push('/b');
    const { app, fire } = fakeApp();
    listenToNativeNavigation(navigation, app);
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
  ])('starts a launch from %j at %j', async (launchUrl, expected) => {
    const navigation = new NavigationService('/tracking-request');
    listenToNativeNavigation(navigation, fakeApp(launchUrl).app);
    await flushPromises();
    expect(navigation.current.location).toBe(expected);
  });

  it('opens the launch address once when Android also hands it to appUrlOpen', async () => {
    const navigation = new NavigationService('/tracking-request');
    const { app, fire } = fakeApp('https://localhost/order/lastOrder');
    listenToNativeNavigation(navigation, app);
    await flushPromises();
    void navigation.push('/next');
    fire('appUrlOpen', 'https://localhost/order/lastOrder');
    expect(navigation.current.location).toBe('/next');
  });

  it('goes to an address opened while the app runs, and ignores one opened to "/"', async () => {
    const navigation = new NavigationService('/a');
    const { app, fire } = fakeApp();
    listenToNativeNavigation(navigation, app);
    await flushPromises();
    fire('appUrlOpen', 'quenvel://app/');
    expect(navigation.current.location).toBe('/a');
    fire('appUrlOpen', 'quenvel://app/order/details?orderId=9');
    expect(navigation.getSnapshot().entries.map((entry) => entry.location)).toEqual([
      '/order/details?orderId=9',
    ]);
  });

  it('removes its listeners when stopped', async () => {
    const navigation = new NavigationService('/a');
    const { app, fire, removed } = fakeApp();
    const stop = listenToNativeNavigation(navigation, app);
    stop();
    await flushPromises();
    fire('appUrlOpen', 'quenvel://app/order/lastOrder');
    expect(navigation.current.location).toBe('/a');
    expect(removed.sort()).toEqual(['appUrlOpen', 'backButton']);
  });
});
