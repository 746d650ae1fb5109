/*
 * Checks what the app keeps in the browser: an encrypted secret, SQLite rows, and a session whose
 * site data is cleared while the app is open. The tests act on the app's stores through
 * `window.__harness`, which `openStores` waits for after each load. Persistence is shown by
 * reloading and reading again. `everythingStored` goes past the harness and dumps the raw storage,
 * so that a secret left in plain text would be found.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { skipHomeTutorial } from './support/app_storage';
import { storeSignedInSession } from './support/session';

/**
 * The encryption test searches the dump for the part `secret-session-token`. A changed value has
 * to keep that part, or the search would find nothing whatever was stored.
 */
const secret = 'eyJhbGciOiJIUzI1NiJ9.secret-session-token-4711';

/** Opens the app and waits for the development harness that exposes the real stores. */
async function openStores(page: Page, reload = false) {
  // Both ways start the app afresh; a reload also keeps the current address. The storage stays,
  // while anything held only in memory is lost.
  await (reload ? page.reload() : page.goto('/'));
  await page.waitForFunction(() => window.__harness !== undefined);
}

/** Every text that localStorage and IndexedDB hold, bytes read both as UTF-8 and as Latin-1. */
function everythingStored(page: Page) {
  // The callback runs in the browser and cannot reach functions of this file, so its helpers are
  // defined inside it.
  return page.evaluate(async () => {
    const texts: string[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string') texts.push(value);
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        // A view may cover only part of its buffer, so its offset and length are passed on to read
        // just that part.
        const bytes =
          value instanceof ArrayBuffer
            ? new Uint8Array(value)
            : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
        // Encrypted bytes are rarely valid UTF-8, and the decoder replaces what it cannot read.
        // The second form keeps each byte as one character.
        texts.push(new TextDecoder().decode(bytes), String.fromCharCode(...bytes));
      } else if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === 'object') Object.values(value).forEach(collect);
    };
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index) ?? '';
      collect([key, localStorage.getItem(key)]);
    }
    const storeNames: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number, an existing database opens at its current version and no
        // upgrade runs.
        const request = indexedDB.open(name);
        request.onsuccess = () => {
          resolve(request.result);
        };
        request.onerror = () => {
          reject(new Error(`cannot open ${name}`));
        };
      });
      for (const storeName of database.objectStoreNames) {
        storeNames.push(`${name}/${storeName}`);
        const store = database.transaction(storeName).objectStore(storeName);
        const read = (request: IDBRequest) =>
          new Promise<unknown>((resolve) => {
            request.onsuccess = () => {
              resolve(request.result);
            };
          });
        // Keys can be stored apart from their values, so `getAll` alone could miss them. The
        // second read may reuse `store`, because the code after `await` resumes while the
        // transaction is still active.
        collect(await read(store.getAllKeys()));
        collect(await read(store.getAll()));
      }
      // A connection left open could block the app from upgrading or deleting this database.
      database.close();
    }
    return { texts, storeNames };
  });
}

test('a stored secret is encrypted at rest and survives a reload', async ({ page }) => {
  await openStores(page);

  await page.evaluate((value) => window.__harness?.secureWrite('access_token', value), secret);

  const stored = await everythingStored(page);
  // These two checks prove that the dump reached the entry. Without them, the empty result
  // expected below would also come from a dump that had read nothing.
  expect(stored.storeNames).toContain('secure_storage/entries');
  expect(stored.texts).toContain('quenvel_prod/access_token');
  expect(stored.texts.filter((text) => text.includes('secret-session-token'))).toEqual([]);

  await openStores(page, true);

  expect(await page.evaluate(() => window.__harness?.secureRead('access_token'))).toBe(secret);
});

test('the browser SQLite database keeps its rows across a reload', async ({ page }) => {
  await openStores(page);
  await page.evaluate(async () => {
    await window.__harness?.sqlInsert('arroz');
    await window.__harness?.sqlInsert('frijoles');
  });
  expect(await page.evaluate(() => window.__harness?.sqlCount())).toBe(2);

  await openStores(page, true);

  expect(await page.evaluate(() => window.__harness?.sqlCount())).toBe(2);
});

test('a second tab starts while the first holds the database, whose rows stay in place', async ({
  context,
  page,
}) => {
  await openStores(page);
  await page.evaluate(() => window.__harness?.sqlInsert('arroz'));

  // A page of the same context shares its storage with the first tab.
  const second = await context.newPage();
  await second.goto('/departments');
  await expect(second.getByTestId('quenvel_bottom_nav_bar')).toBeVisible();
  await second.waitForFunction(() => window.__harness !== undefined);
  await second.evaluate(() => window.__harness?.sqlInsert('frijoles'));
  // One, not two: the second tab counts its own row and not 'arroz', and the first tab likewise
  // does not count 'frijoles'.
  expect(await second.evaluate(() => window.__harness?.sqlCount())).toBe(1);

  expect(await page.evaluate(() => window.__harness?.sqlCount())).toBe(1);
  await second.close();
  await openStores(page, true);
  // After the reload, 0 would mean the first tab's row was lost, and 2 that the second tab's row
  // had been added.
  expect(await page.evaluate(() => window.__harness?.sqlCount())).toBe(1);
});

test('when the browser clears the site data under the open app, the session ends and secrets are kept again', async ({
  page,
}) => {
  await skipHomeTutorial(page);
  await storeSignedInSession(page, 'cliente@quenvel.test');
  await page.goto('/');
  const tabs = page.getByTestId('quenvel_bottom_nav_bar');
  await tabs.getByRole('button', { name: 'Cuenta' }).click();
  await expect(page.getByRole('button', { name: 'Cerrar sesión' })).toBeVisible();
  // Leaves the account tab, so that tapping it after the clearing opens it anew.
  await tabs.getByRole('button', { name: 'Inicio' }).click();

  // Playwright offers CDP sessions only in Chromium-based browsers, so this test needs one.
  const browser = await page.context().newCDPSession(page);
  await browser.send('Storage.clearDataForOrigin', {
    origin: new URL(page.url()).origin,
    storageTypes: 'all',
  });

  await tabs.getByRole('button', { name: 'Cuenta' }).click();
  await expect(page.getByRole('heading', { name: '¿Ya eres parte de Quenvel?' })).toBeVisible();
  // No reload comes before this, so the running app itself must be able to store and read a secret
  // again after losing its data.
  await page.evaluate((value) => window.__harness?.secureWrite('access_token', value), secret);
  expect(await page.evaluate(() => window.__harness?.secureRead('access_token'))).toBe(secret);
});
