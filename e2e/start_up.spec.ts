/*
 * Follows the app from the static splash through a normal start, a start with late styles and a
 * failed one. Each test installs its listener, route or init script before goto, because these act
 * only on what happens afterwards.
 */
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { Deferred } from '../src/core/utils/deferred';

test('the app runs every start-up step and shows its first page', async ({ page }) => {
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));

  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'Quenvel' })).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
  // The root view ran in the build's locale and brand colour ...
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0071dc');
  // ... after the registrations opened the stores, where the secure store's first-run check wrote.
  const firstRun = await page.evaluate(() =>
    localStorage.getItem('CapacitorStorage.quenvel_prod/first_run'),
  );
  // localStorage holds text, so the flag is the word false; an unset key would give null and fail.
  expect(firstRun).toBe('false');
  // Read last, so that uncaught errors from the whole start are counted.
  expect(pageErrors).toEqual([]);
});

test('the static splash paints while the styles are still on their way, and the app waits for them', async ({
  page,
}) => {
  const styles = new Deferred<void>();
  await page.route(/\/assets\/index-[\w-]+\.css$/, async (route) => {
    await styles.promise;
    await route.continue();
  });

  // Waiting for the load event, the default, would hang: it needs the stylesheet, which is
  // released only further down.
  await page.goto('/', { waitUntil: 'commit' });

  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length))
    .toBe(1);
  // The app has no root element yet while its styles are held back.
  await expect(page.locator('#root')).toHaveCount(0);
  styles.resolve();
  await expect(page.getByRole('heading', { name: 'Quenvel' })).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
});

test('a start-up step that fails removes the splash and restarts the app on retry', async ({
  page,
}) => {
  // Without IndexedDB the browser build's secure store cannot open, so registration fails.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });

  await page.goto('/');

  await expect(page.getByRole('heading', { name: 'No pudimos abrir la aplicación' })).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Quenvel' })).toHaveCount(0);
  await expectNoAccessibilityViolations(page);
  // Listens before the click, or a quick reload could fire its load event unseen.
  const restarted = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await restarted;
});
