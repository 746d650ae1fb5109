import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { uniqueEmail } from './support/accounts';
import { skipHomeTutorial, storeCostaRicaLocation } from './support/app_storage';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';
import { Deferred } from '../src/core/utils/deferred';

// The search page's own chunk; Vite names each chunk after the module it starts from.
const searchChunk = '**/assets/search_page-*.js';

test.beforeEach(async ({ page }) => {
  await skipHomeTutorial(page);
});

test('a page whose code fails to load shows the generic error with a way back, and the retry opens it', async ({
  page,
  request,
}, testInfo) => {
  await signInWithCart(page, request, uniqueEmail(testInfo, 'chunks'));
  // Offline for this chunk alone: its prefetch from home fails too, and so does the tap.
  await page.route(searchChunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('button', { name: '¿Qué estás buscando?' }).click();

  const failure = page.getByRole('alert').filter({ hasText: 'error inesperado' });
  await expect(failure).toBeVisible();
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'chunk-failed');
  // The page's own bar did not arrive either: the failure offers the way back itself.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(failure).toHaveCount(0);
  await page.getByRole('button', { name: '¿Qué estás buscando?' }).click();
  await expect(failure).toBeVisible();

  await page.unroute(searchChunk);
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(page.getByRole('searchbox', { name: 'Buscar' })).toBeVisible();
  await expect(failure).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'chunk-retried');
});

test('a page whose code is still on its way shows a placeholder that fits the screen', async ({
  page,
}, testInfo) => {
  const chunk = new Deferred<void>();
  // Held for this chunk alone, its prefetch from home included, until the placeholder is checked.
  await page.route(searchChunk, async (route) => {
    await chunk.promise;
    await route.continue();
  });
  await page.goto('/departments');
  await storeCostaRicaLocation(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar como invitado' }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: '¿Qué estás buscando?' }).click();

  const placeholder = page.getByTestId('page_loading');
  await expect(placeholder).toBeVisible();
  const overflow = await placeholder.evaluate((element) => {
    let largest = 0;
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(box).overflowY))
        largest = Math.max(largest, box.scrollHeight - box.clientHeight);
    }
    return largest;
  });
  expect(overflow).toBe(0);
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'chunk-loading');

  chunk.resolve();
  await expect(page.getByRole('searchbox', { name: 'Buscar' })).toBeVisible();
});
