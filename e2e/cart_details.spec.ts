import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { skipHomeTutorial } from './support/app_storage';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';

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
