import type { Page } from '@playwright/test';

/** Where the browser build keeps a preference of the app. */
export const preferenceKey = (key: string) => `CapacitorStorage.quenvel_prod/${key}`;

/**
 * Stores a chosen Costa Rican location (Escazú) as the app's current and last location, from a
 * page of the app; the app reads it when it starts again.
 */
export async function storeCostaRicaLocation(page: Page): Promise<void> {
  await page.evaluate(
    (keys) => {
      const location = {
        isoCountryCode: 'CR',
        country: 'CR',
        province: 'San José',
        district: 'Escazú',
        canton: 'Escazú',
        latitude: 9.9189,
        longitude: -84.1399,
      };
      localStorage.setItem(keys.location, JSON.stringify(JSON.stringify(location)));
      localStorage.setItem(keys.lastLocation, JSON.stringify(JSON.stringify(location)));
    },
    {
      location: preferenceKey('current_location_cache'),
      lastLocation: preferenceKey('last_location_save'),
    },
  );
}
