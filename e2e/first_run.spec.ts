/*
 * Drives the app from an empty browser through choosing a country and then a department and
 * municipality, and checks what is left in the app's storage. The expected store is not written
 * out here: `hondurasStore` works it out from the back end's own catalogue modules, for the same
 * place the test picks on screen. Each stage ends in `checkpoint`, so its picture and
 * accessibility check belong to the state just reached.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { storedPreference } from './support/app_storage';
import { pick } from './support/location_sheet';
import { backend } from './support/local_backend';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { attachScreenshot } from './support/screenshots';
import { catalogueFor } from '../local-backend/src/catalogue/catalogue';
import { countryByCode } from '../local-backend/src/catalogue/countries';

// San Pedro Sula, in Honduras: the only back-end state other specs change there is the store's home
// template, which the welcome sheet does not read.
const place = { province: 'Cortés', canton: 'San Pedro Sula' };

/**
 * Throws when the country is missing, so a catalogue change fails with a clear message instead of
 * a type error further on.
 */
function hondurasStore(): { sellerId: string; receiverName: string } {
  const honduras = countryByCode('hn');
  if (!honduras) throw new Error('No Honduras in the sample catalogue');
  return catalogueFor(honduras, backend).stores.storeFor(place.province, place.canton, '');
}

async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

test('a first run asks for the country and its place, then opens the welcome sheet with that store saved', async ({
  page,
}, testInfo) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Selecciona tu país' })).toBeVisible();
  // Nothing may be saved yet; otherwise the match at the end could pass on an older value.
  expect(await storedPreference(page, 'current_store_asigned')).toBeNull();
  await pick(page, 'Selecciona un país', 'Honduras');
  await checkpoint(page, testInfo, 'first-run-country');

  await page.getByRole('button', { name: 'Continuar' }).click();
  await pick(page, 'Departamento', place.province);
  await pick(page, 'Municipio*', place.canton);
  await checkpoint(page, testInfo, 'first-run-place');
  await page.getByRole('button', { name: 'Continuar' }).click();

  const welcome = page.getByRole('dialog', { name: 'Hoja inferior' });
  await expect(welcome.getByRole('heading', { name: '¿Ya eres parte de Quenvel?' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Selecciona tu país' })).toHaveCount(0);
  const store = hondurasStore();
  // Checked apart from the catalogue lookup: if that lookup gave another country's store, the
  // comparison below alone could not tell.
  expect(store.sellerId).toMatch(/^quenvelhn/);
  expect(await storedPreference(page, 'current_store_asigned')).toMatchObject({
    sellerId: store.sellerId,
    receiverName: store.receiverName,
  });
  expect(await storedPreference(page, 'last_location_save')).toMatchObject({
    country: 'hn',
    ...place,
  });
  await checkpoint(page, testInfo, 'first-run-welcome');
});
