/*
 * Follows one customer through a whole purchase in a single test: password login, pickup store,
 * search, card payment, order history and reorder. The steps build on each other, since the cart
 * filled after the search is what gets paid, and the order number read from the details page is
 * looked for again among past orders. Assertions look at both the screen and the order form that
 * `readOrderForm` returns.
 */
import { expect, test } from '@playwright/test';
import { seedAccount, uniqueEmail } from './support/accounts';
import { skipHomeTutorial } from './support/app_storage';
import { continueToCheckoutReview, paymentPageFrame, pickPickupStore } from './support/checkout';
import { password } from './support/local_backend';
import { checkpoint, continueToPassword, openLoginFromCart, sheet } from './support/login_sheet';
import { readOrderForm } from './support/order_form';

test.beforeEach(({ page }) => skipHomeTutorial(page));

test('a customer signs in, buys a searched product by card and finds the order again', async ({
  page,
  request,
}, testInfo) => {
  // Raises the limit for this test alone, to two minutes, because it strings together many page
  // loads and waits.
  test.setTimeout(120_000);
  const email = uniqueEmail(testInfo, 'road');
  await seedAccount(request, email);

  const login = await openLoginFromCart(page);
  await continueToPassword(login, email);
  await login.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await checkpoint(page, testInfo, 'road-login');
  await login.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Carrito', exact: true })).toBeVisible();
  await pickPickupStore(page, { onCart: true });
  await checkpoint(page, testInfo, 'road-delivery-picked');
  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(page).toHaveURL(/\/$/);

  await page.getByRole('button', { name: '¿Qué estás buscando?' }).click();
  const search = page.getByRole('searchbox', { name: 'Buscar' });
  await search.fill('arroz');
  await search.press('Enter');
  await expect(page.getByRole('heading', { name: 'Resultados para arroz' })).toBeVisible();
  await checkpoint(page, testInfo, 'road-search');
  await page.getByRole('listitem').getByRole('article').first().getByRole('img').first().click();
  const details = sheet(page).getByTestId('product_details_cart_area');
  await details.getByRole('button', { name: 'Agregar' }).click();
  await expect(details.getByRole('status')).toHaveText('1');
  await checkpoint(page, testInfo, 'road-product-added');
  // The counter on the sheet can change before the back end holds the item, so the order form is
  // polled for up to 15 seconds before the sheet is closed.
  await expect
    .poll(async () => (await readOrderForm(page, email)).items.length, {
      timeout: 15_000,
    })
    .toBe(1);
  await sheet(page).getByRole('button', { name: 'Cerrar' }).first().click();

  // A click needs exactly one match, so hidden buttons whose name also contains the word are
  // filtered out.
  await page
    .getByRole('button', { name: /Carrito/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByRole('heading', { name: 'Carrito', exact: true })).toBeVisible();
  await checkpoint(page, testInfo, 'road-cart');
  await continueToCheckoutReview(page);
  await checkpoint(page, testInfo, 'road-review');

  await page
    .getByRole('list', { name: 'En línea' })
    .getByRole('radio', { name: 'Pago con tarjeta de crédito' })
    .check();
  await page.getByTestId('checkout_continue_btn').click();
  // The pay button lives in a frame of its own and has to be looked up there, while the success
  // heading is awaited on the outer page.
  const payment = await paymentPageFrame(page);
  await expect(payment.getByRole('button', { name: 'Pagar' })).toBeVisible();
  await checkpoint(page, testInfo, 'road-payment');
  await payment.getByRole('button', { name: 'Pagar' }).click();

  await expect(
    page.getByRole('heading', { name: /Tu pedido ha sido\s+recibido con éxito/ }),
  ).toBeVisible();
  await checkpoint(page, testInfo, 'road-success');
  await page.getByRole('button', { name: 'Ver detalle de pedido' }).click();
  await expect(page).toHaveURL(/\/order\/details\?orderId=\d+-01$/);
  // The address check above has already waited for this form. An address ending in
  // `orderId=123-01` gives `123-01`, and the past orders are then searched for `123`, without the
  // suffix.
  const orderId = /orderId=(\d+-01)/.exec(page.url())?.[1] ?? '';
  await checkpoint(page, testInfo, 'road-order-details');

  await page.goto('/pastOrders');
  const firstOrder = page.getByRole('article', { name: /^Pedido #/ }).first();
  await expect(firstOrder).toContainText(orderId.replace(/-01$/, ''));
  await checkpoint(page, testInfo, 'road-past-orders');

  await page.goto('/');
  await page.getByRole('button', { name: 'Tu último pedido' }).click();
  await expect(page).toHaveURL(/\/order\/lastOrder$/);
  // One product was bought, so the order's summary starts with 1 and, after the reorder, the cart
  // has one line again.
  await page.getByRole('button', { name: /^1 artículo/ }).click();
  await page.getByRole('button', { name: 'Seleccionar todos' }).click();
  await checkpoint(page, testInfo, 'road-reorder');
  await page.getByRole('button', { name: 'Agregar al carrito' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Carrito' })).toBeVisible();
  await expect.poll(async () => (await readOrderForm(page, email)).items.length).toBe(1);
  await checkpoint(page, testInfo, 'road-reorder-cart');
});
