import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { storedPreference } from './support/app_storage';
import { pick } from './support/location_sheet';
import { injectFault } from './support/faults';
import { attachScreenshot } from './support/screenshots';

// El Salvador's store lookup is faulted here alone: no other spec chooses a location there. The
// fault hangs one lookup only, so nothing is left behind for the retry or for a repeat.
const store = 'quenvelsv';

const genericError =
  'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde';

async function hangStoreLookup(request: APIRequestContext): Promise<void> {
  await injectFault(request, {
    operation: 'getStore',
    storeId: store,
    timeout: true,
    hangMs: 60_000,
    times: 1,
  });
}

test('a store lookup that hangs at the first start ends in its error and retry, which then goes on', async ({
  page,
  request,
}, testInfo) => {
  // The commerce time-out is 30 s; the hung request is never answered.
  test.setTimeout(120_000);
  await hangStoreLookup(request);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Selecciona tu país' })).toBeVisible();
  await pick(page, 'Selecciona un país', 'El Salvador');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await pick(page, 'Departamento', 'San Salvador');
  await pick(page, 'Municipio*', 'San Salvador');
  await page.getByRole('button', { name: 'Continuar' }).click();

  // The manual step keeps its choices; the failure is the country step's message.
  const loading = page.getByTestId('loading_layer');
  await expect(loading).toBeVisible();
  await expect(loading).toHaveCount(0, { timeout: 45_000 });
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page.getByText(genericError)).toBeVisible();
  await attachScreenshot(page, testInfo, 'hung-store-lookup');
  expect(await storedPreference(page, 'current_store_asigned')).toBeNull();

  // The fault was spent on the hung lookup: the retry reaches the store.
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('combobox', { name: 'Municipio*', exact: true })).not.toHaveValue('');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: '¿Ya eres parte de Quenvel?' })).toBeVisible();
  expect(await storedPreference(page, 'current_store_asigned')).toMatchObject({
    sellerId: expect.stringMatching(/^quenvelsv/),
  });
  await attachScreenshot(page, testInfo, 'after-retry');
});
