/*
 * Drives the shell around the app's pages in a browser: the bottom tabs, the app bar with the
 * cart, and the delivery picker that opens from its tile. Each test signs in a customer with an
 * e-mail of its own, opens /departments and reaches home through the bottom bar. The tile's
 * aria-expanded tells whether the picker is open. What reached the cart is judged at the back end,
 * from its request log and the cart's shipping address, not from the page.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { preferenceKey, skipHomeTutorial } from './support/app_storage';
import { cartShippingAddress } from './support/addresses';
import { doubleTaps } from './support/double_tap';
import { backend } from './support/local_backend';
import { textsWithoutGenericFamily } from './support/layout';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';

interface LoggedRequest {
  readonly id: number;
  readonly variables: unknown;
}

/** The address updates the back end received for the order form. */
async function addressUpdates(
  request: APIRequestContext,
  orderFormId: string,
): Promise<LoggedRequest[]> {
  const log = await request.get(
    `${backend}/__control/log?operation=addShippingAddressDeliveryOption`,
  );
  const { entries } = (await log.json()) as { entries: LoggedRequest[] };
  // The log is asked by operation, not by customer, so entries of other carts can be in it.
  // Searching the serialized variables finds the order form id at whatever depth it sits; no match
  // gives an empty list.
  return entries.filter((entry) => JSON.stringify(entry.variables).includes(orderFormId));
}

/** Colones as the app shows them: the symbol, whole amounts, points between thousands. */
const colones = (amount: number) =>
  `₡${Math.round(amount).toLocaleString('en-US').replaceAll(',', '.')}`;

// skipHomeTutorial registers an init script, which acts on documents loaded afterwards, so it must
// run before the first goto of a test.
test.beforeEach(({ page }) => skipHomeTutorial(page));

test('the shell shows the three tabs, and home shows the app bar with the cart of the customer', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  await page.goto('/departments');

  const tabs = page.getByTestId('quenvel_bottom_nav_bar').getByRole('button');
  await expect(tabs).toHaveText(['Inicio', 'Departamentos', 'Cuenta']);
  await tabs.filter({ hasText: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(tabs.filter({ hasText: 'Inicio' })).toHaveAttribute('aria-current', 'page');

  await expect(page.getByRole('img', { name: 'Quenvel' })).toBeVisible();
  await expect(page.getByRole('button', { name: '¿Qué estás buscando?' })).toBeVisible();
  await expect(page.getByTestId('delivery_picker_tile')).toHaveText(
    'Elige cómo quieres recibir el pedido',
  );
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  // The amount comes from the signed-in cart: 12345.6 would have to show as ₡12.346, rounded,
  // grouped with commas, then the commas turned to points.
  await expect(page.getByTestId('cart_amount')).toHaveText(colones(cart.amount));
  expect(await textsWithoutGenericFamily(page.locator('body'))).toEqual([]);
  await attachScreenshot(page, testInfo, 'shell-home');
  await expectNoAccessibilityViolations(page);

  await tabs.filter({ hasText: 'Departamentos' }).click();
  await expect(page).toHaveURL(/\/departments$/);
  await expect(tabs.filter({ hasText: 'Departamentos' })).toHaveAttribute('aria-current', 'page');
  await attachScreenshot(page, testInfo, 'shell-departments');
});

test('choosing pickup and a store in the open picker pauses the cart address, then sends the store on close', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();

  const tile = page.getByTestId('delivery_picker_tile');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Debes seleccionar uno de los tipos de entrega')).toBeVisible();
  await attachScreenshot(page, testInfo, 'picker-open');
  await expectNoAccessibilityViolations(page);

  await page.getByTestId('pickup_option_btn').click();
  await expect(tile).toContainText('Recoger en tienda  |  Agregar dirección');
  await page.getByRole('button', { name: 'Elegir tienda' }).click();

  const storePage = page.getByRole('region', { name: 'Selecciona tu tienda' });
  const radios = storePage.getByRole('radio');
  await expect(radios.first()).toBeVisible();
  // The radio stands 12 px inside its card's right edge, as the row's content does on the left.
  const [radio, card] = await Promise.all([
    radios.first().boundingBox(),
    radios.first().locator('..').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; the throw also narrows both types
  // for the sum below.
  if (!radio || !card) throw new Error('The store card or its radio is not laid out');
  // Right edge of the card less right edge of the radio: a card at 16 and 358 wide ends at 374, a
  // radio at 342 and 20 wide ends at 362, which leaves 12. Zero digits of precision accept a
  // difference under half a pixel.
  expect(card.x + card.width - (radio.x + radio.width)).toBeCloseTo(12, 0);
  await attachScreenshot(page, testInfo, 'store-list');
  await expectNoAccessibilityViolations(page);
  // The label is read before the list closes. Taking the second radio needs at least two stores.
  const storeName = (await radios.nth(1).getAttribute('aria-label')) ?? '';
  await radios.nth(1).check();
  await storePage.getByRole('button', { name: 'Aceptar' }).click();
  await expect(storePage).toHaveCount(0);

  // The store is chosen, and the cart was not told while the picker is open.
  await expect(tile).toContainText(`Recoger en tienda  |  `);
  // The preference is a JSON string that itself holds JSON, hence two parses. With the key unset,
  // the inner parse yields an empty text and the outer one throws, which fails the test here.
  const chosen = await page.evaluate(
    (key) =>
      JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as {
        addressName: string;
        street: string;
      },
    preferenceKey('current_store_asigned'),
  );
  expect(chosen.addressName).toBe(storeName);
  // No event marks a request that is not sent, so an early update gets a second to reach the log
  // before the log is read.
  await page.waitForTimeout(1000);
  expect(await addressUpdates(request, cart.orderFormId)).toEqual([]);
  await attachScreenshot(page, testInfo, 'picker-with-store');

  // A tap outside the panel, on the bar, closes the picker.
  await page
    .getByRole('button', { name: 'Cerrar opciones de entrega' })
    .click({ position: { x: 20, y: 20 } });
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
  await expect
    .poll(async () => (await addressUpdates(request, cart.orderFormId)).length)
    .toBeGreaterThan(0);
  // The poll stops at the first update; this exact count then fails if a second one is in the log
  // too.
  expect(await addressUpdates(request, cart.orderFormId)).toHaveLength(1);
  // The id is the store's name in lower case without spaces, so 'Plaza Norte' would give
  // 'plazanorte'.
  expect(await cartShippingAddress(page, cart)).toEqual({
    addressType: 'search',
    addressId: chosen.addressName.toLowerCase().replaceAll(' ', ''),
    street: chosen.street,
  });
  await attachScreenshot(page, testInfo, 'picker-closed');
});

// doubleTaps supplies the ways of pressing, and each becomes a test of its own. A press whose
// second tap also toggled the tile would open the picker and close it again.
for (const { by, press } of doubleTaps) {
  test(`the picker opened by ${by} stays open`, async ({ page, request }, testInfo) => {
    await signInWithCart(page, request, uniqueEmail(testInfo));
    await page.goto('/departments');
    await page
      .getByTestId('quenvel_bottom_nav_bar')
      .getByRole('button', { name: 'Inicio' })
      .click();
    const tile = page.getByTestId('delivery_picker_tile');

    await press(page, tile);
    await expect(tile).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByTestId('pickup_option_btn')).toBeVisible();
  });
}

test('the open picker closes when the keyboard moves on from it to the page below', async ({
  page,
  request,
}, testInfo) => {
  await signInWithCart(page, request, uniqueEmail(testInfo));
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  const tile = page.getByTestId('delivery_picker_tile');
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('delivery_option_btn')).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('pickup_option_btn')).toBeFocused();
  await expect(tile).toHaveAttribute('aria-expanded', 'true');
  // Focus leaves the last option here, and that alone must close the picker, without a click or
  // Escape.
  await page.keyboard.press('Tab');
  await expect(tile).toHaveAttribute('aria-expanded', 'false');
  await expect(page.getByTestId('pickup_option_btn')).toHaveCount(0);
});
