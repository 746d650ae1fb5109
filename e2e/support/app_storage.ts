import type { Page } from '@playwright/test';

/** Where the browser build keeps a preference of the app. */
export const preferenceKey = (key: string) => `CapacitorStorage.quenvel_prod/${key}`;

/** A chosen location as the app keeps it: the country and its levels, and the map point. */
export interface StoredLocation {
  readonly isoCountryCode: string;
  readonly country: string;
  readonly province: string;
  readonly canton: string;
  readonly district?: string;
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Stores `location` as the app's current and last location, from a page of the app; the app reads
 * it when it starts again.
 */
export async function storeLocation(page: Page, location: StoredLocation): Promise<void> {
  await page.evaluate(
    ({ keys, chosen }) => {
      localStorage.setItem(keys.location, JSON.stringify(JSON.stringify(chosen)));
      localStorage.setItem(keys.lastLocation, JSON.stringify(JSON.stringify(chosen)));
    },
    {
      keys: {
        location: preferenceKey('current_location_cache'),
        lastLocation: preferenceKey('last_location_save'),
      },
      chosen: location,
    },
  );
}

/** Stores a chosen Costa Rican location (Escazú) as the app's current and last location. */
export function storeCostaRicaLocation(page: Page): Promise<void> {
  return storeLocation(page, {
    isoCountryCode: 'CR',
    country: 'CR',
    province: 'San José',
    district: 'Escazú',
    canton: 'Escazú',
    latitude: 9.9189,
    longitude: -84.1399,
  });
}

/** A preference the app stored as JSON, read from a page of the app; null when it is not set. */
export function storedPreference(page: Page, key: string): Promise<Record<string, unknown> | null> {
  return page.evaluate((stored) => {
    const text = localStorage.getItem(stored);
    return text === null
      ? null
      : (JSON.parse(JSON.parse(text) as string) as Record<string, unknown>);
  }, preferenceKey(key));
}

const homeTutorialKeys = [
  preferenceKey('first_tutorial_skip_status'),
  preferenceKey('tutorial_done_status'),
];

/** Marks the home tutorial as seen before every document loads, for specs about other things. */
export async function skipHomeTutorial(page: Page): Promise<void> {
  await page.addInitScript((keys) => {
    // A blank document has an opaque origin, whose storage cannot be reached.
    if (location.origin === 'null') return;
    for (const key of keys) localStorage.setItem(key, 'true');
  }, homeTutorialKeys);
}

/**
 * A guest whose Costa Rican location is stored opens the departments page: a deep link, so the
 * first-run steps do not come between.
 */
export async function openDepartmentsInCostaRica(page: Page): Promise<void> {
  await page.goto('/departments');
  await page.waitForFunction(() => window.__harness !== undefined);
  await storeCostaRicaLocation(page);
  await page.goto('/departments');
}
