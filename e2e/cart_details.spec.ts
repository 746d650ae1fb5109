import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { preferenceKey, skipHomeTutorial } from './support/app_storage';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { attachScreenshot } from './support/screenshots';
import { graphqlUrl } from './support/local_backend';
import { signInWithCart, type SignedInCart } from './support/signed_in_cart';

test.beforeEach(({ page }) => skipHomeTutorial(page));

/** Opens "Carrito" from the shell's cart button. */
async function openCart(page: Page): Promise<void> {
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  await page.getByTestId('cart_badge').click();
  await expect(page).toHaveURL(/\/checkout\/cartdetails$/);
  await expect(page.getByRole('heading', { name: 'Carrito' })).toBeVisible();
}

test('the cart lists its lines, applies a coupon, sums the payment and empties', async ({
  page,
  request,
}, testInfo) => {
  await signInWithCart(page, request, uniqueEmail(testInfo));
  await openCart(page);
  await expect(page.getByTestId('cart_items_list').getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText('2 artículos')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Resumen del pago' })).toBeVisible();
  await attachScreenshot(page, testInfo, 'cart');
  await expectNoAccessibilityViolations(page);

  const field = page.getByRole('textbox', { name: '¿Tienes un cupón de descuento?' });
  await field.fill('MALO');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText(/Ocurrió un error al aplicar tu cupón/).first()).toBeVisible();
  await attachScreenshot(page, testInfo, 'coupon-invalid');

  await field.fill('QUENVEL10');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Cupón aplicado con éxito.').first()).toBeVisible();
  await expect(field).toBeDisabled();
  await attachScreenshot(page, testInfo, 'coupon-applied');

  await page.getByRole('button', { name: 'Vaciar carrito' }).click();
  await expect(page.getByText('Tu carrito de compras está vacío')).toBeVisible();
  await attachScreenshot(page, testInfo, 'cart-empty');
});

/** Sends the order form to a home address at the back end, from the app's page. */
async function shipOrderFormHome(page: Page, cart: SignedInCart): Promise<void> {
  const shipped = await page.evaluate(
    async ({ graphql, token, orderFormId }) => {
      const response = await fetch(graphql, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-dev-cookie': `VtexIdclientAutCookie=${token}`,
          AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
        },
        body: JSON.stringify({
          query:
            'mutation ($input: ShippingInput) { addShippingAddressDeliveryOption(input: $input) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
          variables: {
            input: {
              orderFormId,
              data: {
                selectedAddresses: [
                  {
                    addressId: 'home',
                    addressType: 'residential',
                    receiverName: 'Ana Mora',
                    postalCode: '10201',
                    city: 'Escazú',
                    state: 'San José',
                    country: 'CRI',
                    street: 'Calle 1',
                    neighborhood: 'Escazú',
                    complement: '',
                    reference: '',
                  },
                ],
              },
            },
          },
        }),
      });
      return response.ok;
    },
    { graphql: graphqlUrl, token: cart.commerceToken, orderFormId: cart.orderFormId },
  );
  expect(shipped).toBe(true);
}

test('"Continuar" with a delivery method but no address opens the delivery picker', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  // The order form already ships home, so it offers home delivery; the app has no address yet.
  await shipOrderFormHome(page, cart);
  await page.evaluate((key) => {
    localStorage.setItem(key, JSON.stringify(JSON.stringify({ name: 'delivery', id: '1' })));
  }, preferenceKey('method_delivery'));
  await openCart(page);
  await attachScreenshot(page, testInfo, 'cart-without-address');

  const next = page.getByTestId('cart_details_next_btn');
  await expect(next).toBeEnabled();
  await next.click();
  await expect(
    page.getByRole('button', { name: 'A domicilio | Agregar dirección' }),
  ).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Agrega una dirección para recibir el pedido')).toBeVisible();
  await expect(page).toHaveURL(/\/checkout\/cartdetails$/);
  await attachScreenshot(page, testInfo, 'continue-opens-picker');
});
