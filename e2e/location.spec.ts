/*
 * Drives the sheet that asks customers to update their location when the device is in another
 * country than the saved one. Both tests start from `openOptionSheet`, which signs in with a
 * filled cart, seeds a pickup choice and wakes the app until the sheet appears. One then moves to
 * a Guatemalan store and checks the stored preferences, the address logged by the back end and the
 * new cart's badge. The other picks a Costa Rican place that no store serves and checks that the
 * form and the cached location survive.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { preferenceKey, storedPreference } from './support/app_storage';
import { pick } from './support/location_sheet';
import { attachScreenshot } from './support/screenshots';
import { backend } from './support/local_backend';
import { signInWithCart } from './support/signed_in_cart';
import type { SignedInCart } from './support/signed_in_cart';

const guatemalaCity = { latitude: 14.6349, longitude: -90.5069 };

// The device stands in Guatemala in both tests, at odds with the saved Costa Rican location; the
// granted permission lets the app read the position without a browser prompt.
test.use({ geolocation: guatemalaCity, permissions: ['geolocation'] });

/** The app coming back to the foreground, as the browser reports it. */
async function returnToForeground(page: Page): Promise<void> {
  // The event alone is dispatched: `document.visibilityState` does not change and is still
  // whatever the browser reports.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
}

async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

/** Opens the location choice with its options from the shell, with a Costa Rican location saved. */
async function openOptionSheet(page: Page, testInfo: TestInfo): Promise<SignedInCart> {
  const cart = await signInWithCart(page, page.request, uniqueEmail(testInfo, 'location'));
  // A customer who picks up in store: the chosen location's store becomes the pickup store.
  await page.evaluate((key) => {
    // Serialised twice: the inner call gives the object's JSON and the outer one wraps that text
    // as a JSON string, so a reader has to parse twice to get the object back.
    localStorage.setItem(key, JSON.stringify(JSON.stringify({ name: 'pickup-in-point', id: '2' })));
  }, preferenceKey('method_delivery'));
  await page.goto('/departments');
  // Home follows the cart, which sends the delivery context's address to the order form.
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  await returnToForeground(page);
  await expect(page.getByRole('heading', { name: 'Actualizar ubicación' })).toBeVisible();
  return cart;
}

/** The shipping address the app last sent to the store's order forms, as the back end logged it. */
async function lastShippingAddress(page: Page, store: string): Promise<unknown> {
  const log = await page.request.get(
    `${backend}/__control/log?operation=addShippingAddressDeliveryOption`,
  );
  const { entries } = (await log.json()) as {
    entries: {
      host: string;
      variables: { input?: { orderFormId?: string; data?: { selectedAddresses?: unknown[] } } };
    }[];
  };
  // The log can hold entries for more than one store host, so they are narrowed to the one asked
  // for before the last is taken. With no such entry yet, the optional chain gives undefined and a
  // polling caller can try again.
  const sent = entries.filter((entry) => entry.host === `${store}.localhost:4010`);
  return sent.at(-1)?.variables.input?.data?.selectedAddresses?.[0];
}

test('in another country, the saved location is replaced by one with a Guatemalan store', async ({
  page,
}, testInfo) => {
  await openOptionSheet(page, testInfo);
  await checkpoint(page, testInfo, 'location-option');

  await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Selecciona tu país' })).toBeVisible();
  await pick(page, 'Selecciona un país', 'Guatemala');
  await expect(
    page.getByText('Estas un poco lejos de tu ubicación anteriormente seleccionada'),
  ).toBeVisible();
  await checkpoint(page, testInfo, 'location-country');

  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByText('Departamento', { exact: true })).toBeVisible();
  await expect(page.getByText('Distrito*')).toHaveCount(0);
  await pick(page, 'Departamento', 'Guatemala');
  await pick(page, 'Municipio*', 'Mixco');
  await checkpoint(page, testInfo, 'location-manual-gt');
  await page.getByRole('button', { name: 'Continuar' }).click();

  // Preferences are read once, without retry, so this wait for the sheet to go has to come first.
  await expect(page.getByRole('heading', { name: 'Agrega tu ubicación' })).toHaveCount(0);
  expect(await storedPreference(page, 'current_store_asigned')).toMatchObject({
    sellerId: 'quenvelgt02',
  });
  expect(await storedPreference(page, 'last_location_save')).toMatchObject({ country: 'gt' });
  await attachScreenshot(page, testInfo, 'location-done');
  await expect
    .poll(() => lastShippingAddress(page, 'quenvelgt'))
    .toMatchObject({ addressType: 'search', receiverName: 'Quenvel Mixco', country: 'GTM' });
  // The Costa Rican cart stays in Costa Rica: Guatemala's store gives the customer a cart of its own.
  await expect(page.getByTestId('cart_badge')).toHaveText('0');
  await expect(page.getByText('Lo sentimos, se ha producido un error inesperado')).toHaveCount(0);

  await returnToForeground(page);
  // An absence check passes at once if the sheet is merely late, so the sheet is given a second to
  // show up first.
  await page.waitForTimeout(1000);
  await expect(page.getByRole('heading', { name: 'Actualizar ubicación' })).toHaveCount(0);
});

test('Costa Rica asks for province, canton and district, and a place without a store keeps the choices', async ({
  page,
}, testInfo) => {
  await openOptionSheet(page, testInfo);
  await page.getByRole('button', { name: 'Actualizar', exact: true }).click();
  await pick(page, 'Selecciona un país', 'Costa Rica');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByRole('combobox', { name: 'Cantón*', exact: true })).toBeDisabled();
  await pick(page, 'Provincia*', 'Puntarenas');
  await pick(page, 'Cantón*', 'Puntarenas');
  // Province and canton alone are not enough in Costa Rica: the button stays disabled until a
  // district is picked too.
  await expect(page.getByRole('button', { name: 'Continuar' })).toBeDisabled();
  await pick(page, 'Distrito*', 'Isla del Coco');
  await checkpoint(page, testInfo, 'location-manual-cr');
  await page.getByRole('button', { name: 'Continuar' }).click();

  await expect(page.getByTestId('loading_layer')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Distrito*', exact: true })).toHaveValue(/\d/);
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(
    page.getByText('Lo sentimos, se ha producido un error inesperado', { exact: false }),
  ).toBeVisible();
  await checkpoint(page, testInfo, 'location-no-store');
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('combobox', { name: 'Provincia*', exact: true })).toHaveValue(/\d/);
  // The saved canton is still Escazú and not Puntarenas, so the failed choice has not overwritten
  // the cached location.
  expect(await storedPreference(page, 'current_location_cache')).toMatchObject({
    canton: 'Escazú',
  });
});
