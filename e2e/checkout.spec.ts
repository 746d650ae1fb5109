/*
 * Takes a cart through the checkout review in a browser, by cash, card on delivery or online card,
 * and checks both successful orders and the ways back from failure. Most tests open the review
 * through a helper, choose a payment method and press continue; some then read the back end's
 * request log to prove what was sent, how often and in which order. Faults are bound to a
 * customer's email or an order form, and log entries are matched by order form or order group,
 * which keeps a test to its own order. Faults on placing the order are injected once the review is
 * open, since they need its order form id.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { skipHomeTutorial, storeCostaRicaLocation } from './support/app_storage';
import { expectNoAccessibilityViolations } from './support/accessibility';
import {
  openCheckoutReview,
  paymentPageFrame,
  pickupStoreName,
  reviewSignedInCart,
} from './support/checkout';
import { storeAppSession } from './support/commerce_token';
import { clearFaults, injectFault } from './support/faults';
import { backend, storeId } from './support/local_backend';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart, soldOutItemId, type SignedInCart } from './support/signed_in_cart';
import { catalogueFor } from '../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '../local-backend/src/catalogue/countries';
import { commerceCall } from './support/commerce_calls';

test.beforeEach(({ page }) => skipHomeTutorial(page));

/**
 * Found by test id because its label changes with the payment method: "Continuar" at first and for
 * an online card, "Finalizar compra" for cash.
 */
const continueButton = (page: Page) => page.getByTestId('checkout_continue_btn');
/**
 * The pattern accepts any white space, a line break included, between "sido" and "recibido".
 */
const successTitle = (page: Page) =>
  page.getByRole('heading', { name: /Tu pedido ha sido\s+recibido con éxito/ });
const chooseCash = (page: Page) =>
  page
    .getByRole('list', { name: 'Contra entrega' })
    .getByRole('radio', { name: 'Efectivo' })
    .check();

/** Makes the local back end fail the calls that `fault` names. */
/** Presses continue on the review and waits until the failed order has given the review back. */
async function continueIntoFailure(page: Page) {
  await continueButton(page).click();
  await expect(page.getByText('Ocurrió un error al procesar tu pago')).toBeVisible();
  // The message alone does not mean the review can be used. Callers press continue again right
  // after this, so the loading layer has to be gone first.
  await expect(page.getByTestId('loading_layer')).toHaveCount(0);
}

async function checkpoint(
  page: Page,
  testInfo: Parameters<typeof attachScreenshot>[1],
  name: string,
) {
  // The screenshot comes first, so the report still has the picture when the accessibility check
  // throws.
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

/**
 * The tests rely on ids that rise in the order in which requests arrive. The variables stay
 * unknown because their shape differs by operation, so each reader casts the part it needs.
 */
interface LogEntry {
  readonly id: number;
  readonly operation: string | null;
  readonly variables: Record<string, unknown>;
}

async function loggedRequests(request: APIRequestContext): Promise<LogEntry[]> {
  // The request carries no filter, so callers must pick out the entries of their own order.
  const log = await request.get(`${backend}/__control/log`);
  return ((await log.json()) as { entries: LogEntry[] }).entries;
}

test('a cash payment on delivery finishes the purchase and reports the payment before processing', async ({
  page,
  request,
}, testInfo) => {
  await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout'));
  await expect(continueButton(page)).toHaveText('Continuar');
  await checkpoint(page, testInfo, 'checkout-review');

  const cash = page.getByRole('list', { name: 'Contra entrega' }).getByRole('radio', {
    name: 'Efectivo',
  });
  await cash.check();
  await expect(continueButton(page)).toHaveText('Finalizar compra');
  // The label stands 4 px after the radio mark.
  const [mark, label] = await Promise.all([
    cash.boundingBox(),
    cash.locator('xpath=following-sibling::*[1]').boundingBox(),
  ]);
  if (!mark || !label) throw new Error('The payment option is not laid out');
  // With precision 0 the gap may differ from 4 by less than half a pixel. A mark at x 20 that is
  // 24 wide wants its label at about 48.
  expect(label.x - (mark.x + mark.width)).toBeCloseTo(4, 0);
  await checkpoint(page, testInfo, 'cash-chosen');
  await continueButton(page).click();

  await expect(successTitle(page)).toBeVisible();
  await checkpoint(page, testInfo, 'success-sheet');
  await page.getByRole('button', { name: 'Ver detalle de pedido' }).click();
  await expect(page).toHaveURL(/\/order\/details\?orderId=\d+-01$/);
  // The order group is the order id without its "-01" suffix: "orderId=1234-01" gives "1234". The
  // log names the order by this group, so it links the page to the requests.
  const orderGroup = /orderId=(\d+)-01/.exec(page.url())?.[1] ?? '';
  await checkpoint(page, testInfo, 'order-details');

  const log = await loggedRequests(request);
  const payment = log.find(
    (entry) =>
      entry.operation === 'sendPaymentInformationPublic' &&
      (entry.variables.input as { orderId?: string } | undefined)?.orderId === orderGroup,
  );
  const processed = log.find(
    (entry) => entry.operation === 'processOrder' && entry.variables.orderGroup === orderGroup,
  );
  // Array lengths must agree in toMatchObject, so a second payment entry would fail here as well
  // as a wrong one.
  expect(payment?.variables.input).toMatchObject({
    payments: [expect.objectContaining({ currencyCode: 'CRI', paymentSystem: 201 })],
  });
  // Checked first, so that a missing processing request fails by itself and not as a comparison of
  // ids with 0.
  expect(processed).toBeDefined();
  expect(payment?.id).toBeLessThan(processed?.id ?? 0);
});

test('a second attempt after a refused payment on delivery places the order once more, not twice', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'checkout');
  const cart = await openCheckoutReview(page, request, email);
  await page
    .getByRole('list', { name: 'Contra entrega' })
    .getByRole('radio', { name: 'Tarjeta contra entrega' })
    .check();
  // The payment report names the order, not the order form: the fault follows the customer.
  await injectFault(request, {
    operation: 'sendPaymentInformationPublic',
    errorMessage: 'Injected',
    email,
    times: 1,
  });
  // By the time the payment report is refused, the order has already been placed once. This is why
  // the log is expected to hold two placements and not one.
  await continueIntoFailure(page);

  await continueButton(page).click();
  await expect(successTitle(page)).toBeVisible();
  const placed = (await loggedRequests(request))
    .filter(
      (entry) =>
        entry.operation === 'placeOrderFromExistingCart' &&
        (entry.variables.input as { orderFormId?: string } | undefined)?.orderFormId ===
          cart.orderFormId,
    )
    .map((entry) => entry.id);
  // One placement belongs to each attempt. A third would mean that a single press had sent the
  // order twice.
  expect(placed).toHaveLength(2);
});

test('the browser back button while an order paid on delivery is placed leaves it to end at home, placed once', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'checkout');
  const cart = await openCheckoutReview(page, request, email);
  await chooseCash(page);
  // Long enough for the press to land while the order is still being processed.
  await injectFault(request, { operation: 'processOrder', latencyMs: 2000, email, times: 1 });
  await continueButton(page).click();
  // Going back must happen while the order is running, so the test waits for the loading layer
  // before it leaves the page.
  await expect(page.getByTestId('loading_layer')).toBeVisible();

  await page.goBack();
  await expect(successTitle(page)).toBeVisible();
  // The success sheet now stands over the home page, where the back button led, and not over the
  // review.
  await expect(page).toHaveURL(/\/$/);
  const placed = (await loggedRequests(request)).filter(
    (entry) =>
      entry.operation === 'placeOrderFromExistingCart' &&
      (entry.variables.input as { orderFormId?: string } | undefined)?.orderFormId ===
        cart.orderFormId,
  );
  // Leaving the page must neither cancel the order nor start another, so the log holds exactly one
  // placement for this order form.
  expect(placed).toHaveLength(1);
});

const chooseCreditCard = (page: Page) =>
  page
    .getByRole('list', { name: 'En línea' })
    .getByRole('radio', { name: 'Pago con tarjeta de crédito' })
    .check();

test('a rejected card payment returns to the review with the error, and a second attempt pays', async ({
  page,
  request,
}, testInfo) => {
  await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout'));
  await chooseCreditCard(page);
  await expect(continueButton(page)).toHaveText('Continuar');
  await continueButton(page).click();

  const reject = (await paymentPageFrame(page)).getByRole('button', {
    name: 'Simular pago rechazado',
  });
  await expect(reject).toBeVisible();
  await checkpoint(page, testInfo, 'payment-page');
  await reject.click();

  await expect(page.getByRole('heading', { name: 'Revisa tu pedido' })).toBeVisible();
  await expect(
    page.getByText('Ocurrió un error al procesar tu pago, inténtalo más tarde.'),
  ).toBeVisible();
  await checkpoint(page, testInfo, 'payment-rejected');

  // The rejected attempt must release the button before a second one can start.
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  // The payment frame is looked up again for the new attempt instead of reusing the one that was
  // rejected.
  await (await paymentPageFrame(page)).getByRole('button', { name: 'Pagar' }).click();
  await expect(successTitle(page)).toBeVisible();
  await checkpoint(page, testInfo, 'paid-on-second-attempt');

  // Closed with its button, the sheet leaves the home page free to use.
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Pressing a button of the page beneath proves that no leftover layer of the sheet still catches
  // clicks.
  await page.getByRole('navigation').getByRole('button', { name: 'Cuenta' }).click();
  await expect(page).toHaveURL(/\/account$/);
});

test('leaving the payment page asks first: cancel stays on it, continue returns to the review', async ({
  page,
  request,
}, testInfo) => {
  await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout'));
  await chooseCreditCard(page);
  await continueButton(page).click();
  const pay = (await paymentPageFrame(page)).getByRole('button', { name: 'Pagar' });
  await expect(pay).toBeVisible();

  // Kept as a function because the question is asked twice, once to cancel and once to go on. The
  // banner role limits the search to the back button in the page's header.
  const leave = () => page.getByRole('banner').getByRole('button', { name: 'Atrás' }).click();
  const question = page.getByTestId('bottom_sheet_appbar_title');
  await leave();
  // innerText follows the rendered lines: the question keeps its own break at any width.
  await expect(question).toBeVisible();
  // innerText is read once, without retries, so the visibility check above has to come first.
  expect(await question.innerText()).toBe('¿Estás seguro que deseas\nabandonar el proceso?');
  await expect(page.getByText('Todo el progreso que has realizado se perderá.')).toBeVisible();
  const sheet = page.getByRole('dialog');
  const [frame, next] = await Promise.all([
    sheet.boundingBox(),
    sheet.getByRole('button', { name: 'Continuar' }).boundingBox(),
  ]);
  if (!frame || !next) throw new Error('The sheet or its button is not laid out');
  // Full width less 16 on either side: the sheet's own rule outranks the shared button default.
  expect(next.x).toBeCloseTo(frame.x + 16, 0);
  // On a sheet 400 wide that starts at x 0, the button must run from 16 to 384, give or take half
  // a pixel.
  expect(next.x + next.width).toBeCloseTo(frame.x + frame.width - 16, 0);
  await checkpoint(page, testInfo, 'leave-payment');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(question).toHaveCount(0);
  // After cancelling, the same payment button must still be there: the question closes without
  // disturbing the payment page.
  await expect(pay).toBeVisible();

  await leave();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Revisa tu pedido' })).toBeVisible();
});

test('a delivery window the store no longer offers is reported when the order is placed', async ({
  page,
  request,
}, testInfo) => {
  const cart = await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout'));
  // The page is expected to turn an answer that starts with this code into its own sentence about
  // delivery slots, checked below, and to stay on the review.
  await injectFault(request, {
    operation: 'placeOrderFromExistingCart',
    errorMessage: 'ORD006: The chosen delivery window is no longer offered.',
    orderFormId: cart.orderFormId,
    times: 1,
  });
  await chooseCash(page);
  await continueButton(page).click();

  await expect(
    page.getByText(/^Lo sentimos, los slots que elegiste ya no están disponibles/),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Revisa tu pedido' })).toBeVisible();
  await checkpoint(page, testInfo, 'slot-gone');
});

test('a failed order whose cart cannot be read again frees the review, and a second attempt pays', async ({
  page,
  request,
}, testInfo) => {
  const cart = await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout'));
  await chooseCash(page);
  // Only once the review has loaded: reading the payment methods reads the order form too.
  for (const fault of [
    { operation: 'placeOrderFromExistingCart', errorMessage: 'Injected', times: 1 },
    { operation: 'getShoppingCartInfo', errorMessage: 'Injected' },
  ]) {
    // The two faults differ in length: the failed placement is used up after one call, while the
    // failed cart read has no `times` and stays until it is cleared.
    await injectFault(request, { ...fault, orderFormId: cart.orderFormId });
  }
  // The helper also waits for the loading layer to go, which is the point here: the review must be
  // freed even though the cart cannot be read.
  await continueIntoFailure(page);
  await checkpoint(page, testInfo, 'order-failed-cart-unread');

  // Without clearing, the cart read would still be failing during the second attempt.
  await clearFaults(request, cart.orderFormId);
  await continueButton(page).click();
  await expect(successTitle(page)).toBeVisible();
});

test('a second attempt after a failed order re-sends the delivery first and places one order', async ({
  page,
  request,
}, testInfo) => {
  const cart = await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout'));
  await chooseCash(page);
  await injectFault(request, {
    operation: 'placeOrderFromExistingCart',
    errorMessage: 'Injected',
    orderFormId: cart.orderFormId,
    times: 1,
  });
  await continueIntoFailure(page);
  // The highest id so far marks the end of the first attempt. It is taken only after the failure
  // has come back to the review, so requests with a higher id belong to the retry.
  const firstAttemptEnd = Math.max(...(await loggedRequests(request)).map((entry) => entry.id));

  await continueButton(page).click();
  await expect(successTitle(page)).toBeVisible();
  // The first filter drops requests without an input, because the second one reads a property of
  // it. Requests that name the order instead of the order form, such as the payment report, fall
  // out as well.
  const retry = (await loggedRequests(request))
    .filter((entry) => entry.id > firstAttemptEnd && entry.variables.input !== undefined)
    .filter((entry) => {
      const input = entry.variables.input as { orderFormId?: string };
      return input.orderFormId === cart.orderFormId;
    })
    .map((entry) => entry.operation);
  // The exact list fixes both order and number: payment, profile and delivery are sent again
  // before the one placement.
  expect(retry).toEqual([
    'addPaymentData',
    'addClientProfile',
    'addShippingAddressDeliveryOption',
    'placeOrderFromExistingCart',
  ]);
});

/** The product whose whole stock costs most, and how many units take the cart over `cents`. */
function unitsOver(cents: number): { itemId: string; quantity: number } {
  const country = countryByStoreId(storeId);
  if (!country) throw new Error(`No country for ${storeId}`);
  // Products with a limit per customer or no stock are left out. The rest are ranked by price
  // times stock, with stock counted up to 999, and the first one is taken. Sorting works on the
  // new array that filter returns, so the catalogue's own list keeps its order.
  const [product] = catalogueFor(country, backend)
    .products.filter((candidate) => candidate.maxPerCustomer === null && candidate.stock > 0)
    .sort((a, b) => b.priceCents * Math.min(b.stock, 999) - a.priceCents * Math.min(a.stock, 999));
  if (!product) throw new Error('No product to fill the cart with');
  // The extra unit puts the total above the amount even when the division is exact. For 50,000,000
  // cents, a price of 2,500,000 gives 20 + 1 = 21 units, or 52,500,000; a price of 1,500,000 gives
  // 34 + 1 = 35 units, also 52,500,000.
  return { itemId: product.itemId, quantity: Math.ceil(cents / product.priceCents) + 1 };
}

/** Adds a line at the back end as the cart's customer. */
async function addLine(page: Page, cart: SignedInCart, itemId: string, quantity: number) {
  // This goes straight to the back end with the cart's token, past the page's own controls. Both
  // callers do it before they open the review, so the review loads with the line already in the
  // cart.
  const added = await commerceCall(
    page,
    cart.commerceToken,
    'mutation($input: CartSearchTerm!) { addCartItems(input: $input) @context { orderFormId } }',
    {
      input: {
        orderFormId: cart.orderFormId,
        allowedOutdatedData: [],
        orderItems: [{ id: itemId, quantity, seller: '1', index: 2 }],
      },
    },
  );
  expect(added.ok).toBe(true);
}

test('a cart over the online ceiling is told the maximum amount', async ({
  page,
  request,
}, testInfo) => {
  // The Costa Rican store offers no payment method above ₡500.000.
  const { itemId, quantity } = unitsOver(50_000_000);
  // The cart is signed in without opening the review, which leaves room to add the expensive line
  // first. The amount passed above is in cents, so 50,000,000 stands for ₡500.000.
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo, 'checkout'));
  await addLine(page, cart, itemId, quantity);
  await reviewSignedInCart(page, pickupStoreName);

  const notice = page.getByText(/^Has excedido el monto máximo permitido/);
  await expect(notice).toBeVisible();
  // The amount stands on a line of its own, below the sentence.
  expect(await notice.innerText()).toMatch(/el monto:\n₡[\d.]+$/);
  await expect(notice).toHaveCSS('font-family', /sans-serif$/);
  // Neither the text's box nor the banner's clips its last line, the amount.
  const cutOff = await notice.evaluate((text) => {
    // The text is cut off if it ends below the bottom of either box: a text ending at 120 in a
    // banner ending at 112 counts as clipped. A box that cannot be found also counts, so a changed
    // test id fails the test instead of hiding the problem.
    const bottom = text.getBoundingClientRect().bottom;
    const clips = [
      text.parentElement,
      text.closest('[data-testid="body_container_material_banner"]'),
    ];
    return clips.some((clip) => !clip || bottom > clip.getBoundingClientRect().bottom);
  });
  expect(cutOff).toBe(false);
  // Above the ceiling there is no way forward, so continue has to stay disabled.
  await expect(continueButton(page)).toBeDisabled();
  await checkpoint(page, testInfo, 'over-ceiling');
});

test('a sold-out line on the review is removed from its own card, and the order goes on', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'checkout-sold-out');
  const cart = await signInWithCart(page, request, email);
  await storeAppSession(page, email);
  // The sold-out item joins the lines that signInWithCart has put in the cart. Those remain after
  // the removal, which is why the order can still be placed.
  await addLine(page, cart, soldOutItemId(), 1);
  await reviewSignedInCart(page, pickupStoreName);

  // Actions on a locator need exactly one match, so hidden tiles are filtered out.
  const tile = page.getByTestId('unavailable_products_tile').filter({ visible: true });
  await tile.getByRole('button', { name: '1 artículo no disponible' }).click();
  await checkpoint(page, testInfo, 'review-sold-out');
  await tile.getByRole('article').getByRole('button', { name: 'Eliminar' }).click();
  // The sold-out line was the only one in the tile, so removing it must take away the whole tile,
  // and the warning text checked next with it.
  await expect(tile).toHaveCount(0);
  await expect(page.getByText('Algunos de los artículos que intentabas comprar')).toHaveCount(0);
  await chooseCash(page);
  await continueButton(page).click();
  await expect(successTitle(page)).toBeVisible();
});

test('a reloaded delivery schedule and a reloaded review come up on the cart, and the order is placed', async ({
  page,
  request,
}, testInfo) => {
  await openCheckoutReview(page, request, uniqueEmail(testInfo, 'checkout-reload'));
  // Only the visible back button is wanted; a hidden second match would make the click fail.
  await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
  const schedule = page.getByRole('heading', { name: 'Datos de envío' });
  await expect(schedule).toBeVisible();

  // Each page comes up before the cart does, and must wait for it rather than start without it.
  await page.reload();
  await expect(schedule).toBeVisible();
  const days = page.getByRole('group').getByRole('button');
  // Waiting for a day button first gives the next check its meaning: the empty state is absent
  // because the days have loaded, not because the page is still waiting.
  await expect(days.nth(1)).toBeVisible();
  await expect(page.getByText('Lo sentimos, no hay slots disponibles')).toHaveCount(0);
  await checkpoint(page, testInfo, 'schedule-reloaded');
  // Indexes start at 0, so this picks the second day offered. The first delivery window of that
  // day is then checked, and continue leads back to the review.
  await days.nth(1).click();
  await page.getByRole('radio').first().check();
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByRole('heading', { name: 'Revisa tu pedido' })).toBeVisible();

  await page.reload();
  const cash = page
    .getByRole('list', { name: 'Contra entrega' })
    .getByRole('radio', { name: 'Efectivo' });
  // The cash option must come back after the reload by itself, without a new pass through the
  // schedule.
  await expect(cash).toBeVisible();
  await expect(page.getByText('50688881234')).toBeVisible();
  await checkpoint(page, testInfo, 'review-reloaded');
  await cash.check();
  await continueButton(page).click();
  await expect(successTitle(page)).toBeVisible();
});

test('a delivery schedule typed in by a guest ends on its empty state once the login is turned down', async ({
  page,
}, testInfo) => {
  await page.goto('/departments');
  // The location is stored while a page of the app is open and before the schedule is requested.
  // Nobody signs in, so the visitor is still a guest when the schedule loads.
  await storeCostaRicaLocation(page);

  await page.goto('/shipping-time-selection/typed');
  // Reading the cart asks for a session first; turning it down ends the wait.
  await page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.getByText('Lo sentimos, no hay slots disponibles')).toBeVisible();
  // The empty state must replace the waiting state, not stand beside a spinner that goes on
  // turning.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The empty state leads with its picture, loaded at its size.
  const picture = page.locator('img[src$="/no_slots.svg"]');
  await expect(picture).toHaveJSProperty('complete', true);
  // A broken image also reports `complete` as true, so its natural width is what shows that the
  // picture was really loaded.
  const drawn = await picture.evaluate((image: HTMLImageElement) => image.naturalWidth > 0);
  expect(drawn).toBe(true);
  expect(await picture.boundingBox()).toMatchObject({ width: 162, height: 162 });
  await checkpoint(page, testInfo, 'schedule-without-cart');
});

test('the review shows the payment methods’ placeholder under the shimmer until they load', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'methods-shimmer');
  // The fault is set before the review opens, when there is no order form id to bind it to yet, so
  // it follows the email. The 4 s delay keeps the payment methods loading long enough to be seen
  // and captured.
  await injectFault(request, { operation: 'addClientProfile', email, latencyMs: 4_000 });
  await openCheckoutReview(page, request, email);

  // A bare placeholder box is solid black; only the shimmer turns it into the grey sheen.
  const placeholder = page.getByTestId('checkout_payment_methods_shimmer');
  // The outer element is hidden from assistive technology but still drawn, so it is found by its
  // attribute and by the placeholder inside it.
  await expect(page.locator('[aria-hidden="true"]').filter({ has: placeholder })).toBeVisible();
  await attachScreenshot(page, testInfo, 'review-methods-loading');
  await expect(page.getByRole('list', { name: 'En línea' })).toBeVisible();
  // Once the real list has arrived the placeholder must leave the page altogether, not just be
  // covered.
  await expect(placeholder).toHaveCount(0);
});
