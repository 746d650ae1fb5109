/*
 * Exercises the cart screen against a local back end and checks changes both on the screen and in
 * the order form held there. A test signs in a customer whose cart has two lines, shapes the
 * address, delivery method or profile through back-end calls or `localStorage`, and then opens the
 * cart from the shell. The app holds quantity taps back for a while before sending them, so tests
 * of that wait run on Playwright's clock. Injected faults and withdrawn windows are tied to one
 * order form, which keeps them away from other tests on the same back end.
 */
import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { preferenceKey, skipHomeTutorial } from './support/app_storage';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { pickPickupStore } from './support/checkout';
import { storeAppSession } from './support/commerce_token';
import { clearFaults, injectFault } from './support/faults';
import { attachScreenshot } from './support/screenshots';
import { backend, storeId } from './support/local_backend';
import { readOrderForm } from './support/order_form';
import { signInWithCart, soldOutItemId, type SignedInCart } from './support/signed_in_cart';
import { escazuHome } from './support/addresses';
import { asCustomer } from './support/commerce_calls';
import { expectEmptyResultFillsMain } from './support/layout';
import { Deferred } from '../src/core/utils/deferred';

// Runs before the test loads any page, so the tutorial's offer does not cover the home from which
// the cart is opened.
test.beforeEach(({ page }) => skipHomeTutorial(page));

/** The part of an order-form request that names the shipping address sent. */
interface ShippingAddressBody {
  /**
   * Everything is optional because the bodies of unrelated requests are read through this type
   * too.
   */
  readonly query?: string;
  readonly variables?: {
    readonly input?: { readonly data?: { readonly selectedAddresses?: { street?: string }[] } };
  };
}

/** Opens "Carrito" from the shell's cart button. */
async function openCart(page: Page): Promise<void> {
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  // The badge counts lines, not units: the cart holds one unit of one product and two of another,
  // and the badge says 2. Waiting for it also means the cart has been read before the tap.
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  await page.getByTestId('cart_badge').click();
  await expect(page).toHaveURL(/\/checkout\/cartdetails$/);
  await expect(page.getByRole('heading', { name: 'Carrito' })).toBeVisible();
}

/** Opens a signed-in cart on Playwright's clock, which a test then holds between taps. */
async function openCartOnInstalledClock(page: Page, request: APIRequestContext, email: string) {
  await signInWithCart(page, request, email);
  // Installed after the sign-in and before `openCart` loads the app, so the timers of the cart
  // screen are created on this clock and can be held.
  await page.clock.install();
  await openCart(page);
}

/** Holds the clock a second ahead: taps made meanwhile fall within one wait for a next tap. */
async function holdClockASecondAhead(page: Page): Promise<void> {
  // The time is read in the page, whose clock is the one being paused. The target has to lie ahead
  // of it, and the second leaves room for the trip between reading and pausing.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

test('the cart lists its lines, applies a coupon, sums the payment and empties', async ({
  page,
  request,
}, testInfo) => {
  await signInWithCart(page, request, uniqueEmail(testInfo));
  await openCart(page);
  await expect(page.getByTestId('cart_items_list').getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText('2 artículos')).toBeVisible();
  // One pattern over the whole region ties the labels to their amounts, order and signs, with the
  // savings as a negative between subtotal and shipping. The amounts themselves are left open.
  await expect(page.getByRole('region', { name: 'Resumen del pago' })).toContainText(
    /Subtotal\s*₡[\d.,]+\s*Ahorro\s*-₡[\d.,]+\s*Envío\s*₡[\d.,]+\s*Total\s*₡[\d.,]+/,
  );
  await attachScreenshot(page, testInfo, 'cart');
  await expectNoAccessibilityViolations(page);

  const field = page.getByRole('textbox', { name: '¿Tienes un cupón de descuento?' });
  // The refused code has to come first: an accepted coupon disables the field, as checked further
  // down.
  await field.fill('MALO');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  // `first` is needed where a message can be on the page more than once, since a plain locator
  // fails on several matches.
  await expect(page.getByText(/Ocurrió un error al aplicar tu cupón/).first()).toBeVisible();
  await attachScreenshot(page, testInfo, 'coupon-invalid');

  await field.fill('QUENVEL10');
  await page.getByRole('button', { name: 'Aplicar' }).click();
  await expect(page.getByText('Cupón aplicado con éxito.').first()).toBeVisible();
  await expect(field).toBeDisabled();
  await attachScreenshot(page, testInfo, 'coupon-applied');

  await page.getByRole('button', { name: 'Vaciar carrito' }).click();
  await expect(page.getByText('Tu carrito de compras está vacío')).toBeVisible();
  await expectEmptyResultFillsMain(page);
  await attachScreenshot(page, testInfo, 'cart-empty');
});

/**
 * Serves both the order form and the app's storage, so the two hold the same address under the id
 * `home`. The fields written after the spread win over those of `escazuHome`.
 */
const home = { addressId: 'home', ...escazuHome, street: 'Calle 1', reference: 'Casa' };

/** Sends the order form to a home address at the back end. */
async function shipOrderFormHome(page: Page, cart: SignedInCart): Promise<void> {
  // Sent with the cart's own token and not through the app, whose stored method and address stay
  // as they were. `chooseHomeDelivery` sets those.
  await asCustomer(
    page,
    cart.commerceToken,
    'mutation ($input: ShippingInput) { addShippingAddressDeliveryOption(input: $input) @context { orderFormId } }',
    { input: { orderFormId: cart.orderFormId, data: { selectedAddresses: [home] } } },
  );
}

/** Home delivery chosen in the app; with `address`, that address is the default one. */
async function chooseHomeDelivery(page: Page, address?: typeof home): Promise<void> {
  // Needs a page of the app to be open, as it writes to that origin's `localStorage`. Callers load
  // a page afterwards, so the app starts with the new values.
  await page.evaluate(
    ({ keys, address }) => {
      // Preferences are JSON text stored as a JSON string, hence two calls: the object first
      // becomes text, and the text is then quoted and escaped.
      const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));
      localStorage.setItem(keys.method, stored({ name: 'delivery', id: '1' }));
      // Without an address only the method is written, and an address already stored is left
      // alone.
      if (address) {
        localStorage.setItem(
          keys.address,
          stored({ ...address, id: address.addressId, addressName: 'Casa', isDisposable: false }),
        );
      }
    },
    {
      keys: { method: preferenceKey('method_delivery'), address: preferenceKey('default_address') },
      address,
    },
  );
}

interface CustomerRecord {
  readonly id: string;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly gender: string | null;
  /**
   * Kept as plain text: a value such as `1988/7/3`, without padding zeros, can be compared after a
   * save to show that it was passed on unchanged.
   */
  readonly birthDate: string | null;
}

/** The customer's record on the commerce platform. */
async function customerRecord(
  page: Page,
  cart: SignedInCart,
  email: string,
): Promise<CustomerRecord> {
  const data = await asCustomer<{ getCustomerByEmail: CustomerRecord }>(
    page,
    cart.commerceToken,
    'query ($email: String) { getCustomerByEmail(email: $email) @context { id firstName lastName phone gender birthDate } }',
    { email },
  );
  return data.getCustomerByEmail;
}

/** Changes the customer's record at the back end, as another channel of the store would. */
async function changeCustomerRecord(
  page: Page,
  cart: SignedInCart,
  email: string,
  changes: Record<string, unknown>,
): Promise<void> {
  // The update goes by the record's id, while the tests know only the email, so the record is read
  // first.
  const { id } = await customerRecord(page, cart, email);
  await asCustomer(
    page,
    cart.commerceToken,
    'mutation ($input: CustomerInput) { updateCustomer(input: $input) @context { id } }',
    { input: { id, data: changes } },
  );
}

interface ShippingWindow {
  readonly startDateUtc: string;
  readonly endDateUtc: string;
}

/** The windows the order form's chosen delivery option offers, and the one written into it. */
async function orderFormWindows(
  page: Page,
  cart: SignedInCart,
): Promise<{ offered: ShippingWindow[]; chosen: ShippingWindow | null }> {
  const data = await asCustomer<{
    getShoppingCartInfo: {
      shippingData: {
        logisticsInfo: {
          selectedSla: string;
          slas: {
            id: string;
            availableDeliveryWindows: ShippingWindow[];
            deliveryWindow: ShippingWindow | null;
          }[];
        }[];
      };
    };
  }>(
    page,
    cart.commerceToken,
    'query ($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context { shippingData { logisticsInfo { selectedSla slas { id availableDeliveryWindows { startDateUtc endDateUtc } deliveryWindow { startDateUtc endDateUtc } } } } } }',
    { orderFormId: cart.orderFormId },
  );
  // Only the first logistics entry is read. If there is none, the result is an empty list of
  // offers and a null choice instead of an error.
  const [logistics] = data.getShoppingCartInfo.shippingData.logisticsInfo;
  // Each delivery option carries windows of its own, so the one named by `selectedSla` has to be
  // found before any are compared.
  const sla = logistics?.slas.find((candidate) => candidate.id === logistics.selectedSla);
  return { offered: sla?.availableDeliveryWindows ?? [], chosen: sla?.deliveryWindow ?? null };
}

/** The offered window shown as the `window`-th of the `day`-th chip: days follow UTC dates. */
function offeredWindow(offered: readonly ShippingWindow[], day: number, window: number) {
  // The first ten characters of a UTC stamp are its date, and the Set keeps each date once in
  // order of first appearance. With windows on dates A, A and B, day 0 is A and day 1 is B, so the
  // offers must come sorted by day to match the chips.
  const dates = [...new Set(offered.map((each) => each.startDateUtc.slice(0, 10)))];
  // A day past the end falls back to `-`, with which no stamp starts, so nothing matches and the
  // error below names both indexes. An empty string would match every window.
  const ofDay = offered.filter((each) => each.startDateUtc.startsWith(dates[day] ?? '-'));
  const found = ofDay[window];
  if (!found) throw new Error(`No window ${String(window)} on day ${String(day)}`);
  return found;
}

/** Picks the `day`-th chip and its `window`-th window on the delivery-window screen. */
async function pickWindow(page: Page, day: number, window: number): Promise<void> {
  const chips = page.getByRole('group').getByRole('button');
  // Holds back until the first button of a group reads as a day, so that `nth` counts chips that
  // are really there.
  await expect(chips.first()).toHaveText(/^(Hoy|Lun|Mar|Mié|Jue|Vie|Sáb|Dom)/);
  await chips.nth(day).click();
  // The windows listed belong to the pressed day. Without this wait the next click could take the
  // window at the same position of the day shown before.
  await expect(chips.nth(day)).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId(`${String(window)}-shipping-time-option`).click();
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
  // A missing address does not disable the button: the tap answers by opening the picker in place,
  // and the address of the page stays the same.
  await expect(next).toBeEnabled();
  await next.click();
  await expect(
    page.getByRole('button', { name: 'A domicilio | Agregar dirección' }),
  ).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText('Agrega una dirección para recibir el pedido')).toBeVisible();
  await expect(page).toHaveURL(/\/checkout\/cartdetails$/);
  await attachScreenshot(page, testInfo, 'continue-opens-picker');
});

test('a store chosen while the store before it is still on its way is the one the order form keeps', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  await page.goto('/');
  await pickPickupStore(page, { storeName: 'Quenvel Escazú' });
  // Keeps to a visible tile, so hidden copies in the page do not make the locator ambiguous.
  const picker = page.getByTestId('delivery_picker_tile').filter({ visible: true });
  // A click lands in the middle of an element by default, where the open picker may lie over this
  // one; a point near the corner avoids that.
  const closePicker = () =>
    page
      .getByRole('button', { name: 'Cerrar opciones de entrega' })
      .click({ position: { x: 20, y: 20 } });
  await picker.click();
  // Closing the picker sends the store again, after a lookup of the country's store held here.
  const events: string[] = [];
  // Stays unresolved until the test calls `resolve`, which stretches the first store's sync for as
  // long as choosing the second one takes.
  const lookup = new Deferred<void>();
  let held = false;
  await page.route('**/graphql', async (route) => {
    if (!held && route.request().postData()?.includes('getStore(')) {
      // Set before the wait, so only the first lookup is held and one that arrives meanwhile
      // passes straight through.
      held = true;
      await lookup.promise;
      events.push('lookup answered');
    }
    await route.fallback();
  });
  // Null means a request of another kind, which the listeners drop. An empty string means an
  // address without a street, which they still log.
  const sentStreet = (sent: Request) => {
    const body = sent.postDataJSON() as ShippingAddressBody | null;
    if (!body?.query?.includes('addShippingAddressDeliveryOption')) return null;
    return body.variables?.input?.data?.selectedAddresses?.[0]?.street ?? '';
  };
  page.on('request', (sent) => {
    const street = sentStreet(sent);
    if (street !== null) events.push(`sent ${street}`);
  });
  // This event comes once the response has been received in full, so the log tells a request that
  // was sent from one that has been settled.
  page.on('requestfinished', (sent) => {
    const street = sentStreet(sent);
    if (street !== null) events.push(`answered ${street}`);
  });
  // Starts the sync of the first store, which now hangs on the held lookup while the picker is
  // opened again for the second.
  await closePicker();
  await picker.click();
  await page.getByRole('button', { name: /^Quenvel Escazú/ }).click();
  await page.getByRole('radio', { name: 'Quenvel Sabana' }).click();
  await page.getByRole('button', { name: 'Aceptar' }).click();
  await expect(picker).toContainText('Quenvel sabana');
  await closePicker();
  // Released only once the second store has been chosen and the picker closed, so both syncs are
  // outstanding at this point.
  lookup.resolve();

  // The second store goes only after the first one's sync: sent before, it would be overtaken.
  await expect
    .poll(() => ['lookup answered', 'answered Paseo Colón'].every((e) => events.includes(e)))
    .toBe(true);
  // The poll has shown that the lookup and the second store's answer are in the log, and an answer
  // implies its sending. Neither index can be -1 here, which would make the comparison
  // meaningless.
  expect(events.indexOf('lookup answered')).toBeLessThan(events.indexOf('sent Paseo Colón'));
  expect(events.at(-1)).toBe('answered Paseo Colón');
  // The order form is read from the back end as well, since the order of the requests alone does
  // not prove which street it kept.
  const { getShoppingCartInfo: form } = await asCustomer<{
    getShoppingCartInfo: { shippingData: { address: { street: string } } };
  }>(
    page,
    cart.commerceToken,
    'query($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context { shippingData { address { street } } } }',
    { orderFormId: cart.orderFormId },
  );
  expect(form.shippingData.address.street).toBe('Paseo Colón');
  await attachScreenshot(page, testInfo, 'second-store-kept');
});

test('"+" and "−" reach the order form after the 2 s wait, and "−" on a single unit removes the line at once', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo);
  await openCartOnInstalledClock(page, request, email);
  // The first line holds one unit and the second two; the quantities expected below rest on that
  // order.
  const [single, double] = (await readOrderForm(page, email)).items;
  if (!single || !double) throw new Error('The cart lacks its two lines');
  const line = (name: string) =>
    page.getByTestId('cart_items_list').getByRole('listitem').filter({ hasText: name });
  // Reads the back end, not the screen, into a map from name to quantity. A removed line is
  // missing from the map, so `toEqual` notices that too.
  const quantities = async () =>
    Object.fromEntries(
      (await readOrderForm(page, email)).items.map((item) => [item.name, item.quantity]),
    );
  await attachScreenshot(page, testInfo, 'lines');

  // With the page's clock held, time passes only as the test lets it: the order form stays as it
  // was until the page has lived through the whole wait.
  await holdClockASecondAhead(page);
  await line(double.name).getByTestId('OnIncrementButtonKey').click();
  // The screen shows the new quantity at once, while the order form still has 2 below: until the
  // wait ends, the tap is known to the page alone.
  await expect(line(double.name).getByRole('status')).toHaveText('3');
  // Stops 100 ms short of the 2 s wait. The check after it is made once, since nothing may have
  // changed yet; after `resume` a poll gives the request its time.
  await page.clock.runFor(1900);
  expect(await quantities()).toEqual({ [single.name]: 1, [double.name]: 2 });
  await page.clock.resume();
  await expect.poll(quantities).toEqual({ [single.name]: 1, [double.name]: 3 });

  // `resume` set the clock running again, so it is held anew before the next tap.
  await holdClockASecondAhead(page);
  await line(double.name).getByTestId('OnDecrementButtonKey').click();
  await page.clock.runFor(1900);
  expect(await quantities()).toEqual({ [single.name]: 1, [double.name]: 3 });
  await page.clock.resume();
  await expect.poll(quantities).toEqual({ [single.name]: 1, [double.name]: 2 });

  await holdClockASecondAhead(page);
  const minus = line(single.name).getByTestId('OnDecrementButtonKey');
  // On a single unit the minus button is named as a removal, which is why it follows the rule for
  // removals and not the wait.
  await expect(minus).toHaveAccessibleName('Eliminar del carrito');
  await minus.click();
  // Half of the 2 s wait: a removal held back like the other taps would not be sent by now. The
  // poll below runs on the test runner's time, so it works while the page's clock stands still.
  await page.clock.runFor(1000);
  await expect.poll(quantities).toEqual({ [double.name]: 2 });
  await page.clock.resume();
  await expect(line(single.name)).toHaveCount(0);
  await expect(page.getByText('1 artículo', { exact: true })).toBeVisible();
  await attachScreenshot(page, testInfo, 'single-removed');
});

test('a line removed right after a "+" stays removed', async ({ page, request }, testInfo) => {
  const email = uniqueEmail(testInfo);
  await openCartOnInstalledClock(page, request, email);
  const [kept, removed] = (await readOrderForm(page, email)).items;
  if (!kept || !removed) throw new Error('The cart lacks its two lines');
  const line = page
    .getByTestId('cart_items_list')
    .getByRole('listitem')
    .filter({ hasText: removed.name });

  // Both taps fall within the "+"'s wait for a next tap.
  await holdClockASecondAhead(page);
  // The increase is still waiting to be sent when the removal is tapped. Sent after the removal,
  // it could bring the line back.
  await line.getByTestId('OnIncrementButtonKey').click();
  await line.getByTestId('RemoveButtonKey').click();
  await page.clock.resume();

  await expect(page.getByText('1 artículo', { exact: true })).toBeVisible();
  // Lets the page live through well over the 2 s wait, so an increase still pending would have
  // been sent before the order form is read.
  await page.clock.runFor(5000);
  await expect
    .poll(async () => (await readOrderForm(page, email)).items.map((item) => item.name))
    .toEqual([kept.name]);
  await expect(line).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'removed-after-plus');
});

test('a removal that fails while the cart cannot be read shows the failure, not an endless loading', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo);
  const cart = await signInWithCart(page, request, email);
  await openCart(page);
  const [, removed] = (await readOrderForm(page, email)).items;
  if (!removed) throw new Error('The cart lacks its second line');
  const line = page
    .getByTestId('cart_items_list')
    .getByRole('listitem')
    .filter({ hasText: removed.name });
  // The line has to be on the screen and the loading over before the faults are set; otherwise the
  // screen's own first read would run into them.
  await expect(line).toBeVisible();
  await expect(page.getByTestId('loading_layer')).toHaveCount(0);
  // The removal and its one retry fail, and so does every read of the order form after them.
  const { orderFormId } = cart;
  // Two failures cover the removal and its retry. The fault on reads has no count and stays until
  // `clearFaults`.
  await injectFault(request, { operation: 'updateCartItems', orderFormId, status: 500, times: 2 });
  await injectFault(request, { operation: 'getShoppingCartInfo', orderFormId, status: 500 });

  await line.getByTestId('RemoveButtonKey').click();

  await expect(page.getByRole('alert')).toContainText('Internal Server Error', { timeout: 10_000 });
  await expect(page.getByTestId('loading_layer')).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'failed-removal');
  await clearFaults(request, orderFormId);
});

test('a card addition whose cart cannot be read again leaves the cart screen showing the failure', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  await shipOrderFormHome(page, cart);
  await chooseHomeDelivery(page, home);
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  // The addition goes through; every read of the order form after it fails.
  const { orderFormId } = cart;
  await injectFault(request, { operation: 'getShoppingCartInfo', orderFormId, status: 500 });
  // Listening starts before the tap and is awaited after it, as a wait begun later could miss the
  // response.
  const failedRead = page.waitForResponse(
    (response) =>
      response.status() === 500 &&
      (response.request().postData() ?? '').includes('getShoppingCartInfo'),
    { timeout: 15_000 },
  );

  await page.getByTestId('add_button').first().click();
  // The badge reaches 3 although reads of the order form fail, so it does not depend on a fresh
  // read.
  await expect(page.getByTestId('cart_badge')).toHaveText('3');
  // Only after a read has failed is the cart opened, so the screen starts out with a cart that
  // could not be read.
  await failedRead;
  await page.getByTestId('cart_badge').click();

  await expect(page).toHaveURL(/\/checkout\/cartdetails$/);
  await expect(page.getByRole('alert')).toContainText('Internal Server Error', { timeout: 10_000 });
  await expect(page.getByTestId('loading_layer')).toHaveCount(0);
  // Neither the loading layer nor the preparing text may remain beside the alert, or the customer
  // would seem to be still waiting.
  await expect(page.getByText('Estamos preparando tu carrito...')).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'addition-unreadable-cart');
  await clearFaults(request, orderFormId);
});

test('a sold-out line waits under "No disponible", and once deleted "Continuar" is enabled', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo));
  const soldOut = soldOutItemId();
  // Goes in at the back end before the app loads its cart, so the line is there from the screen's
  // first read.
  await asCustomer(
    page,
    cart.commerceToken,
    'mutation ($input: CartSearchTerm!) { addCartItems(input: $input) @context { orderFormId } }',
    {
      input: {
        orderFormId: cart.orderFormId,
        allowedOutdatedData: [],
        orderItems: [{ id: soldOut, quantity: 1, seller: '1', index: 0 }],
      },
    },
  );
  await shipOrderFormHome(page, cart);
  await chooseHomeDelivery(page);
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  // `openCart` insists on a badge of 2, while this cart was given a third line, so the steps are
  // written out here.
  await page.getByTestId('cart_badge').click();
  const tile = page.getByTestId('unavailable_products_tile');
  await expect(tile).toContainText('1 artículo no disponible');
  await tile.getByRole('button', { name: '1 artículo no disponible' }).click();
  await expect(tile.getByText('No disponible', { exact: true })).toBeVisible();
  const [tileBox, cardBox] = await Promise.all([
    tile.boundingBox(),
    tile.getByRole('article').boundingBox(),
  ]);
  // `boundingBox` gives null for an element that is not visible. The limit of 34 px below is twice
  // the 16 px padding, which leaves 2 px for the borders.
  if (!tileBox || !cardBox) throw new Error('The unavailable tile is not laid out');
  // The card spans the open tile but for its border and its 16 px content padding.
  expect(tileBox.width - cardBox.width).toBeLessThanOrEqual(34);
  await attachScreenshot(page, testInfo, 'sold-out');
  await expectNoAccessibilityViolations(page);

  await tile.getByRole('button', { name: 'Eliminar todos' }).click();
  // The tile goes with its last product, while the two lines that can be bought stay in the list.
  await expect(tile).toHaveCount(0);
  await expect(page.getByTestId('cart_items_list').getByRole('listitem')).toHaveCount(2);
  await expect(page.getByTestId('cart_details_next_btn')).toBeEnabled();
  await attachScreenshot(page, testInfo, 'sold-out-deleted');
});

test('a profile without last name or phone is completed in the sheet, keeps its birth date, and a chosen window goes on to "/checkout"', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo);
  const cart = await signInWithCart(page, request, email);
  // Saving the profile needs the identity session, not only the commerce token.
  await storeAppSession(page, email);
  // The empty last name makes the sheet ask for it. Birth date and gender are given values so that
  // the save can be checked for leaving them alone.
  await changeCustomerRecord(page, cart, email, {
    lastName: '',
    birthDate: '1988/7/3',
    gender: 'female',
  });
  await chooseHomeDelivery(page, home);
  await openCart(page);
  const next = page.getByTestId('cart_details_next_btn');
  await expect(next).toBeEnabled();
  await next.click();

  const sheet = page.getByRole('region', { name: 'Completa los datos de tu perfil' });
  await expect(sheet.getByLabel('Nombre*')).toHaveValue('Ana');
  // Has the same label as a button outside the sheet may have, so it is looked up within the
  // region.
  const save = sheet.getByRole('button', { name: 'Continuar' });
  await expect(save).toBeDisabled();
  await sheet.getByLabel('Primer apellido*').fill('Mora');
  // Typed as eight digits and stored with 506 in front: 88776655 becomes 50688776655 in the record
  // checked below.
  await sheet.getByLabel('Teléfono*').fill('88776655');
  await expect(save).toBeEnabled();
  await attachScreenshot(page, testInfo, 'profile-sheet');
  await expectNoAccessibilityViolations(page);
  await save.click();

  // Waiting for the next screen lets the save finish before the record is read from the back end.
  await expect(page.getByRole('heading', { name: 'Datos de envío' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(await customerRecord(page, cart, email)).toMatchObject({
    firstName: 'Ana',
    lastName: 'Mora',
    phone: '50688776655',
    gender: 'female',
    birthDate: '1988/7/3',
  });

  // Both indexes count from zero: the second day and its third window. A choice stuck on the first
  // one would not pass.
  await pickWindow(page, 1, 2);
  await attachScreenshot(page, testInfo, 'window-chosen');
  await expectNoAccessibilityViolations(page);
  // Looked up with the same indexes before going on, then compared with the window that
  // "Continuar" wrote into the order form.
  const chosen = offeredWindow((await orderFormWindows(page, cart)).offered, 1, 2);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  expect((await orderFormWindows(page, cart)).chosen).toEqual(chosen);
  await attachScreenshot(page, testInfo, 'checkout');
});

test('a window withdrawn at the back end before "Continuar" asks for another one', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo);
  const cart = await signInWithCart(page, request, email);
  // The phone completes this profile, so "Continuar" opens the delivery windows without the sheet
  // in between.
  await changeCustomerRecord(page, cart, email, { phone: '50688776655' });
  await chooseHomeDelivery(page, home);
  await openCart(page);
  await page.getByTestId('cart_details_next_btn').click();
  await expect(page.getByRole('heading', { name: 'Datos de envío' })).toBeVisible();

  // Picked before the withdrawal, so the screen holds a choice that the back end no longer offers
  // when "Continuar" is tapped.
  await pickWindow(page, 1, 1);
  const { startDateUtc } = offeredWindow((await orderFormWindows(page, cart)).offered, 1, 1);
  // Only this order form loses the window: other tests share the store.
  const withdrawn = await request.post(`${backend}/__control/delivery-windows/withdraw`, {
    data: { storeId, orderFormId: cart.orderFormId, startDateUtc },
  });
  expect(withdrawn.ok()).toBe(true);
  const next = page.getByRole('button', { name: 'Continuar' });
  await next.click();

  await expect(page.getByText('Los horarios de envío han cambiado')).toBeVisible();
  // The old choice no longer counts: the button stays disabled and the customer remains on the
  // window screen.
  await expect(next).toBeDisabled();
  await expect(page).toHaveURL(/\/shipping-time-selection\//);
  await attachScreenshot(page, testInfo, 'window-withdrawn');
});

test('"Vaciar carrito" right after a "+" leaves the empty cart usable', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo);
  await openCartOnInstalledClock(page, request, email);

  // "Vaciar carrito" falls within the "+"'s wait for a next tap.
  await holdClockASecondAhead(page);
  await page.getByTestId('OnIncrementButtonKey').first().click();
  await page.getByRole('button', { name: 'Vaciar carrito' }).click();
  await page.clock.resume();
  await expect(page.getByText('Tu carrito de compras está vacío')).toBeVisible();
  // Past the moment the "+" would have shown its batch as unsent.
  await page.clock.runFor(3000);
  await attachScreenshot(page, testInfo, 'emptied-after-plus');

  await page.getByRole('button', { name: 'Descubrir productos' }).click();
  await expect(page).not.toHaveURL(/\/checkout\/cartdetails$/);
  // Also shows that the increase was not sent after the emptying: the clock has run 3 s, past its
  // 2 s wait, and the order form is still without items.
  expect((await readOrderForm(page, email)).items).toEqual([]);
});

test.describe('on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the coupon field leaves its apply button whole on the screen', async ({
    page,
    request,
  }, testInfo) => {
    await signInWithCart(page, request, uniqueEmail(testInfo));
    await openCart(page);
    const field = page.getByRole('textbox', { name: '¿Tienes un cupón de descuento?' });
    const apply = page.getByRole('button', { name: 'Aplicar' });
    // Measured before any tap, which would scroll the page sideways to reach the button.
    const [fieldBox, applyBox] = await Promise.all([field.boundingBox(), apply.boundingBox()]);
    if (!fieldBox || !applyBox) throw new Error('The coupon row is not laid out');
    // The field has to end where the button begins or earlier, and the button has to end within
    // the 320 px: neither overlap nor overflow.
    expect(fieldBox.x + fieldBox.width).toBeLessThanOrEqual(applyBox.x);
    expect(applyBox.x + applyBox.width).toBeLessThanOrEqual(320);
    await field.fill('QUENVEL10');
    await attachScreenshot(page, testInfo, 'coupon-narrow');
    await apply.click();
    await expect(page.getByText('Cupón aplicado con éxito.').first()).toBeVisible();
  });
});

test.describe('a cart change made without network', () => {
  // `landed`: the line's quantities in the order form once the change went through.
  for (const { change, control, landed } of [
    {
      change: 'a removed line',
      control: (line: Locator) => line.getByTestId('RemoveButtonKey'),
      landed: [],
    },
    {
      change: 'a "+"',
      // One more than the two units in the order form. The offline tap must not be kept and sent
      // later, or the second tap would end at 4.
      control: (line: Locator) => line.getByTestId('OnIncrementButtonKey'),
      landed: [3],
    },
    {
      change: 'an emptied cart',
      // This button lies outside the line, so the control goes from the line to its page; the
      // other two stay within the line.
      control: (line: Locator) => line.page().getByRole('button', { name: 'Vaciar carrito' }),
      landed: [],
    },
  ]) {
    test(`gives back ${change} as the order form holds it, and goes through once online`, async ({
      page,
      context,
      request,
    }, testInfo) => {
      const email = uniqueEmail(testInfo);
      await signInWithCart(page, request, email);
      await openCart(page);
      // Read while the network is up, to learn the name by which the line is found afterwards.
      const [, double] = (await readOrderForm(page, email)).items;
      if (!double) throw new Error('The cart lacks its two lines');
      const line = page
        .getByTestId('cart_items_list')
        .getByRole('listitem')
        .filter({ hasText: double.name });

      await context.setOffline(true);
      await control(line).click();
      await expect(page.getByTestId('cart_failure_alert')).toContainText('error inesperado');
      await expect(page.getByTestId('loading_layer')).toHaveCount(0);
      // Back to the order form's quantity after the failure: an increase is undone, and a removed
      // or emptied line is shown again.
      await expect(line.getByRole('status')).toHaveText('2');
      await attachScreenshot(page, testInfo, 'offline-change-failed');

      await context.setOffline(false);
      // The same control is used again, which also proves that the failure left it working.
      await control(line).click();
      // Quantities are gathered into a list, so a line that is gone gives `[]` and a changed one
      // `[3]`; both kinds of outcome fit one comparison.
      await expect
        .poll(async () =>
          (await readOrderForm(page, email)).items
            .filter((item) => item.name === double.name)
            .map((item) => item.quantity),
        )
        .toEqual(landed);
      await expect(page.getByTestId('loading_layer')).toHaveCount(0);
    });
  }
});
