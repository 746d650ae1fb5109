import { z } from 'zod/mini';
import { turnOffGridVirtualisation } from '@/core/env/grid_virtualisation_switch';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { SecureStorageApp } from '@/core/shared/secure_storage_app';
import { SharedPreferenceApp } from '@/core/shared/shared_preference_app';

/** What end-to-end tests reach on `window.__harness`: the real browser stores, nothing more. */
export interface StoresHarness {
  secureWrite(key: string, value: string): Promise<void>;
  secureRead(key: string): Promise<string | null>;
  sqlInsert(query: string): Promise<void>;
  sqlCount(): Promise<number>;
}

declare global {
  interface Window {
    __harness?: StoresHarness;
  }
}

const countSchema = z.lazy(() => z.tuple([z.object({ count: z.int() })]));

/**
 * Exposes the stores to end-to-end tests in every build but production. The stores start the way
 * the app starts them (preferences first, then the secure store's first-run check), on first use.
 * With "?harness=ui-kit" in the address it also shows the UI kit's page in place of the app, with
 * "?harness=product-grid" a grid of the back end's products on the app-wide containers, and with
 * "?harness=product-kit" the other product views. "?grid=all-rows" makes product grids render
 * every row, to compare with their virtualised rendering. `address` is the query the app was
 * opened with.
 */
export function installHarness(address: URLSearchParams): void {
  if (import.meta.env.MODE === 'production') return;

  let secureStorage: Promise<SecureStorageApp> | undefined;
  const openSecureStorage = () => {
    secureStorage ??= (async () => {
      const preferences = new SharedPreferenceApp();
      await preferences.initPrefs();
      const storage = new SecureStorageApp();
      await storage.init(preferences);
      return storage;
    })();
    return secureStorage;
  };
  const database = () => LocalDatabaseApp.getInstance().database();

  if (address.get('grid') === 'all-rows') turnOffGridVirtualisation();
  const harness = address.get('harness');
  if (harness === 'ui-kit') {
    void import('./ui_kit_harness').then(({ mountUiKitHarness }) => mountUiKitHarness());
  } else if (harness === 'product-grid' || harness === 'product-kit') {
    void import('./product_grid_harness').then(({ mountProductGridHarness }) =>
      mountProductGridHarness(harness === 'product-grid' ? 'grid' : 'kit'),
    );
  }

  window.__harness = {
    secureWrite: async (key, value) => {
      await (await openSecureStorage()).write(key, value);
    },
    secureRead: async (key) => (await openSecureStorage()).read(key),
    sqlInsert: async (query) => {
      await (
        await database()
      ).execute(`INSERT INTO ${LocalDatabaseApp.searchHistoryTable} (query) VALUES (?)`, [query]);
    },
    sqlCount: async () => {
      const rows = await (
        await database()
      ).query(`SELECT COUNT(*) AS count FROM ${LocalDatabaseApp.searchHistoryTable}`);
      return countSchema.parse(rows)[0].count;
    },
  };
}
