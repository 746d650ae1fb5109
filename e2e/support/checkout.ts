import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { storeAppSession } from './commerce_token';
import { signInWithCart, type SignedInCart } from './signed_in_cart';
import type { CountryCode } from '../../local-backend/src/catalogue/countries';

/** The Costa Rican store the checkout specs pick up at. */
export const pickupStoreName = 'Quenvel Escazú';

const pickerTile = (page: Page) =>
  page.getByTestId('delivery_picker_tile').filter({ visible: true });

/**
 * Chooses pickup at `storeName` (`pickupStoreName` by default) in the app bar's delivery picker
 * and closes it. On the cart screen (`onCart`) the picker first warns that a change may leave
 * products unavailable.
 */
export async function pickPickupStore(
  page: Page,
  { onCart = false, storeName = pickupStoreName } = {},
): Promise<void> {
  await pickerTile(page).click();
  if (onCart) await page.getByRole('button', { name: 'Entendido' }).click();
  await page.getByRole('button', { name: 'Recoger en tienda', exact: true }).click();
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
  await page.getByRole('radio', { name: storeName }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(pickerTile(page)).toContainText('Recoger en tienda');
  await page
    .getByRole('button', { name: 'Cerrar opciones de entrega' })
    .click({ position: { x: 20, y: 20 } });
  await expect(pickerTile(page)).toHaveAttribute('aria-expanded', 'false');
}

/**
 * From the cart screen: "Continuar", the phone when the profile asks for it, the second day and
 * its first window, "Continuar", up to "Revisa tu pedido".
 */
export async function continueToCheckoutReview(page: Page): Promise<void> {
  await page.getByTestId('cart_details_next_btn').click();
  const schedule = page.getByRole('heading', { name: 'Datos de envío' });
  const profile = page.getByRole('region', { name: 'Completa los datos de tu perfil' });
  await expect(schedule.or(profile)).toBeVisible();
  if (await profile.isVisible()) {
    await profile.getByRole('textbox', { name: 'Teléfono*' }).fill('88881234');
    await profile.getByRole('button', { name: 'Continuar' }).click();
  }
  await expect(schedule).toBeVisible();
  await page.getByRole('group').getByRole('button').nth(1).click();
  await page.getByRole('radio').first().check();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Revisa tu pedido' })).toBeVisible();
}

/**
 * The store's payment page inside the app, once it takes taps. A page just opened takes none
 * until its transition has ended, and a click inside its frame before then is lost: unlike a
 * click on the app's own controls, it does not wait for the frame to receive it.
 */
export async function paymentPageFrame(page: Page): Promise<FrameLocator> {
  const frame = page.locator('iframe[title="En línea"]');
  await frame.click({ trial: true });
  return frame.contentFrame();
}

/** Where the customer shops: the country of the cart and the store it picks up at. */
export interface CheckoutPlace {
  readonly countryCode: CountryCode;
  readonly pickupStore: string;
}

const costaRica: CheckoutPlace = { countryCode: 'cr', pickupStore: pickupStoreName };

/**
 * Signs a fresh customer in with a two-line cart and reaches "Revisa tu pedido" the way a
 * customer does: home, the cart button, pickup chosen in the picker, the delivery window. In
 * Costa Rica unless another place is given.
 */
export async function openCheckoutReview(
  page: Page,
  request: APIRequestContext,
  email: string,
  place: CheckoutPlace = costaRica,
): Promise<SignedInCart> {
  const cart = await signInWithCart(page, request, email, place.countryCode);
  // The identity session too, as after a login: the payment page reads the customer from it.
  await storeAppSession(page, email);
  await reviewSignedInCart(page, place.pickupStore);
  return cart;
}

/** With a cart signed in, reaches "Revisa tu pedido" from home, picking up at `pickupStore`. */
export async function reviewSignedInCart(page: Page, pickupStore: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('cart_badge').click();
  await expect(page.getByRole('heading', { name: 'Carrito', exact: true })).toBeVisible();
  await pickPickupStore(page, { onCart: true, storeName: pickupStore });
  await continueToCheckoutReview(page);
}
