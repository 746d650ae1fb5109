/*
 * Drives deferred registrations with fake modules whose arrival or failure the test controls, so
 * that the order of loading and registering can be observed step by step. The registrations go
 * into the app's shared locator, which is therefore reset before each test. Covered are concurrent
 * requests, the wait for a prerequisite, a reset locator and a failed fetch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeferredRegistrations, skipDeferredRegistrations } from './deferred_registrations';
import { sl } from './service_locator';

class Catalogue {}
class Checkout {
  constructor(readonly catalogue: Catalogue) {}
}

/** A registrations module whose code arrives when the test says so. */
function heldModule(register: () => void) {
  // A promise runs its executor at once, so both functions are assigned before heldModule returns;
  // the "!" tells the compiler so.
  let arrive!: () => void;
  let fail!: () => void;
  const loaded = new Promise<{ configureDependencies(): Promise<void> }>((resolve, reject) => {
    arrive = () => {
      resolve({
        configureDependencies: () => {
          register();
          return Promise.resolve();
        },
      });
    };
    fail = () => {
      reject(new Error('offline'));
    };
  });
  // Every call to load returns the same promise, so a module that has arrived stays available for
  // a second load.
  return { load: vi.fn(() => loaded), arrive, fail };
}

beforeEach(() => {
  sl.reset();
  // With skipping on, isRegistered is true and preload returns without loading, so these tests
  // need it off.
  skipDeferredRegistrations(false);
});

afterEach(() => {
  // Without an argument this turns skipping on again.
  skipDeferredRegistrations();
});

describe('DeferredRegistrations', () => {
  it('registers once, after those it looks up, however many pages ask at the same time', async () => {
    const order: string[] = [];
    const catalogueModule = heldModule(() => {
      order.push('catalogue');
      sl.registerLazySingleton(Catalogue, () => new Catalogue());
    });
    const checkoutModule = heldModule(() => {
      order.push('checkout');
      sl.registerFactory(Checkout, () => new Checkout(sl.get(Catalogue)));
    });
    const catalogue = new DeferredRegistrations(catalogueModule.load);
    const checkout = new DeferredRegistrations(checkoutModule.load, [catalogue]);

    // The second call finds the first still pending and gets the same promise, so the module is
    // loaded once.
    const asked = [checkout.preload(), checkout.preload()];
    checkoutModule.arrive();
    await Promise.resolve();
    // The checkout code is there, but its registrations wait for the catalogue's, so neither has
    // run.
    expect(order).toEqual([]);
    catalogueModule.arrive();
    await Promise.all(asked);
    await checkout.preload();

    expect(order).toEqual(['catalogue', 'checkout']);
    expect(sl.get(Checkout).catalogue).toBe(sl.get(Catalogue));
    expect(checkout.isRegistered).toBe(true);
    expect(checkoutModule.load).toHaveBeenCalledTimes(1);
  });

  it('registers again on a locator that was reset', async () => {
    const module = heldModule(() => {
      sl.registerLazySingleton(Catalogue, () => new Catalogue());
    });
    const catalogue = new DeferredRegistrations(module.load);
    module.arrive();
    await catalogue.preload();

    // The reset also drops the marker that records the run, which is why isRegistered turns false
    // and preload registers anew.
    sl.reset();
    expect(catalogue.isRegistered).toBe(false);
    await catalogue.preload();
    expect(sl.isRegistered(Catalogue)).toBe(true);
  });

  it('rejects when the code cannot be fetched, and the next call fetches it again', async () => {
    const offline = heldModule(() => undefined);
    const online = heldModule(() => {
      sl.registerLazySingleton(Catalogue, () => new Catalogue());
    });
    const load = vi.fn().mockImplementationOnce(offline.load).mockImplementationOnce(online.load);
    const catalogue = new DeferredRegistrations(load);

    // Rejecting first is harmless: preload calls load and attaches to its promise in the same
    // turn, before the rejection could count as unhandled.
    offline.fail();
    await expect(catalogue.preload()).rejects.toThrow('offline');
    expect(catalogue.isRegistered).toBe(false);
    // The failed attempt cleared the pending promise, so the next preload calls load again and
    // gets the second module.
    online.arrive();
    await catalogue.preload();
    expect(sl.isRegistered(Catalogue)).toBe(true);
  });
});
