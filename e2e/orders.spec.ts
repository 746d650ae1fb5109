/*
 * Drives the order screens in a browser against a local backend: the details of one order, the
 * paged order history and the reorder of the last order. A test prepares its customer and session
 * first and opens the screen afterwards, so the first request already finds them. The history
 * tests watch paging from two sides, the cards in the list and the requests sent, and aim backend
 * faults at their own customer's email. The reorder tests end by reading the order form from the
 * backend, so the cart is checked beyond what the screen shows.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { skipHomeTutorial } from './support/app_storage';
import { injectFault } from './support/faults';
import { backend, storeId } from './support/local_backend';
import { readOrderForm } from './support/order_form';
import { attachScreenshot } from './support/screenshots';
import { seedCustomerWithOrders, storeSignedInSession } from './support/session';

// The sample orders, newest first: a payment on delivery just created, a pickup being prepared and
// a delivered one from which the store removed a unit.
const [cash, pickup, delivered] = ['1400000000003-01', '1400000000002-01', '1400000000001-01'];

test.beforeEach(async ({ page }) => {
  await skipHomeTutorial(page);
});

/**
 * Seeds under a fresh email and then stores the session for that same email, so this must be
 * awaited before the page under test is opened. `true` gives the sample orders named above, a
 * number gives that many orders. The email is returned for tests that aim a fault at this customer
 * or read the cart back.
 */
async function signedInWithOrders(
  page: Page,
  testInfo: TestInfo,
  sampleOrders: boolean | number,
): Promise<string> {
  const email = uniqueEmail(testInfo, 'orders');
  await seedCustomerWithOrders(page.request, email, sampleOrders);
  await storeSignedInSession(page, email);
  return email;
}

/**
 * The screenshot comes first, so it is attached to the report even when the accessibility check
 * then fails the test.
 */
async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

const openDetails = (page: Page, orderId: string) =>
  page.goto(`/order/details?orderId=${encodeURIComponent(orderId)}`);

/**
 * The title becomes an unanchored pattern, so it also matches a button whose accessible name holds
 * more text around it. Characters with a meaning in regular expressions would have to be escaped
 * by the caller.
 */
const expandTile = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).click();

test.describe('order details', () => {
  test('the delivered order shows every step reached, its changes, payment and summary', async ({
    page,
  }, testInfo) => {
    await signedInWithOrders(page, testInfo, true);
    await openDetails(page, delivered);
    await expect(page.getByRole('heading', { name: `Pedido #${delivered}` })).toBeVisible();
    await expandTile(page, 'Estado del pedido');
    // Selects by the presence of the attribute, whatever its value, so a step not yet reached
    // would be counted here and then caught by the loop below.
    const steps = page.locator('li[data-reached]');
    await expect(steps).toHaveCount(4);
    // `all()` takes the elements present at that moment and does not wait. The count asserted just
    // before keeps the loop from running over an empty or partial list.
    for (const step of await steps.all())
      await expect(step).toHaveAttribute('data-reached', 'true');
    await expect(page.locator('[aria-current="step"]')).toHaveText('Pedido entregado');
    await expandTile(page, 'Historial de cambios');
    const history = page.getByTestId('productsWithChangesExpansionTile');
    const cards = history.getByTestId('Product Card');
    // One card for the original line and one for the modified line of the same change. The order
    // matters below: 3 units in the first card, 2 in the second, which is the one unit the store
    // removed.
    await expect(cards).toHaveCount(2);
    await expect(history.getByText('Artículo original')).toBeVisible();
    await expect(history.getByText('Artículo modificado')).toBeVisible();
    await expect(cards.nth(0)).toContainText('3 Unidades');
    await expect(cards.nth(1)).toContainText('2 Unidades');
    await expect(page.getByText('Método de pago')).toBeVisible();
    const summary = page.getByRole('region', { name: 'Resumen del pago' });
    await expect(summary.getByText('Subtotal')).toBeVisible();
    await expect(summary.getByText('Envío')).toBeVisible();
    await checkpoint(page, testInfo, 'order-details-delivered');
  });

  test('the pickup order offers to collect it', async ({ page }, testInfo) => {
    await signedInWithOrders(page, testInfo, true);
    await openDetails(page, pickup);
    await expandTile(page, 'Tipo de entrega');
    await expect(page.getByRole('button', { name: 'Recoger pedido' })).toBeVisible();
    await checkpoint(page, testInfo, 'order-details-pickup');
  });

  test('the order paid on delivery has three steps', async ({ page }, testInfo) => {
    await signedInWithOrders(page, testInfo, true);
    await openDetails(page, cash);
    await expandTile(page, 'Estado del pedido');
    // Counts the steps whether reached or not: an order paid on delivery has one fewer than the
    // four of the delivered order.
    await expect(page.locator('li[data-reached]')).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Recoger pedido' })).toHaveCount(0);
    await checkpoint(page, testInfo, 'order-details-cash');
  });
});

/** The history pages the page asked for, in order. */
function recordHistoryPages(page: Page): number[] {
  // The caller receives this very array and the listener keeps filling it, so later reads see
  // later requests. Call this before `goto`, or the request for page 1 is missed.
  const pages: number[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as {
      query?: string;
      variables?: { searchTerm?: { page?: string } };
    } | null;
    // Requests without a body give null and other operations lack the name; comparing with `true`
    // drops both, the undefined of the optional chain included.
    if (body?.query?.includes('searchOrders') !== true) return;
    // The page travels as a string, so "2" is recorded as 2. A search without a page would be
    // recorded as NaN and fail the comparisons in the tests.
    pages.push(Number(body.variables?.searchTerm?.page));
  });
  return pages;
}

const orderCards = (page: Page) => page.getByRole('article', { name: /^Pedido #/ });
/**
 * The same cards as `orderCards`, written as a CSS selector because `scrollToEndUntil` counts
 * inside the page with `querySelectorAll`, where a Playwright locator cannot be used.
 */
const orderCard = 'article[aria-label^="Pedido #"]';

const historyList = (page: Page) => page.getByRole('region', { name: 'Mis pedidos' });

/**
 * Scrolls the list back and to its end until it holds `count` elements matching `selector`: a
 * scroll made while the view still thinks a page is loading asks for nothing, as a customer's
 * would, so the customer scrolls again. The count is read in the same step as the scroll and
 * stops it: a scroll after the awaited page has come would ask for the next one, or try a failed
 * page again, before the test sees it.
 */
async function scrollToEndUntil(page: Page, selector: string, count: number): Promise<void> {
  // Each failed attempt is repeated after 500 ms and then every 1000 ms, which gives a page time
  // to arrive between two scrolls.
  await expect(async () => {
    const found = await historyList(page).evaluate(
      (element, { selector, count }) => {
        const found = element.querySelectorAll(selector).length;
        if (found !== count) {
          // Going to the top first makes the jump to the end a real change of position, even when
          // the list already rests at its end.
          element.scrollTo(0, 0);
          element.scrollTo(0, element.scrollHeight);
        }
        return found;
      },
      { selector, count },
    );
    // The match is exact. Waiting for 20 with 10 cards found scrolls and tries again; 20 found
    // passes without a scroll; 23 found can no longer pass, so a page loaded too many is not
    // hidden.
    expect(found).toBe(count);
  }).toPass({ intervals: [500, 1000] });
}

test.describe('Mis pedidos', () => {
  test('a customer with 23 orders loads them 10, 10 and 3, and asks for no fourth page', async ({
    page,
  }, testInfo) => {
    await signedInWithOrders(page, testInfo, 23);
    // Listening starts before the navigation, so the list compared at the end begins with page 1.
    const pages = recordHistoryPages(page);
    await page.goto('/pastOrders');
    await expect(orderCards(page)).toHaveCount(10);
    await checkpoint(page, testInfo, 'past-orders');
    // 10 cards plus a second page of 10 gives 20, and the last page of 3 gives 23. Stopping at 20
    // proves the pages come one at a time.
    await scrollToEndUntil(page, orderCard, 20);
    await scrollToEndUntil(page, orderCard, 23);
    // Once more at the end with every order in: the view asks for no fourth page.
    await historyList(page).evaluate((element) => {
      element.scrollTo(0, element.scrollHeight);
    });
    await expect(orderCards(page)).toHaveCount(23);
    // The backend's own log is a second witness beside the requests recorded in the browser. It is
    // narrowed to this store's host, and the variables are searched as JSON text, where the page
    // is a quoted string.
    const log = await page.request.get(`${backend}/__control/log?operation=searchOrders`);
    const entries = ((await log.json()) as { entries: { host: string; variables: unknown }[] })
      .entries;
    const fourth = entries.filter(
      (entry) =>
        entry.host.startsWith(storeId) && JSON.stringify(entry.variables).includes('"page":"4"'),
    );
    expect(fourth).toEqual([]);
    // Equality with the whole list also rules out repeats and a wrong order: [1, 2, 2, 3] would
    // fail.
    expect(pages).toEqual([1, 2, 3]);
  });

  test('a failed second page shows the alert, and reaching the end again loads it', async ({
    page,
  }, testInfo) => {
    // The fault is injected only after the first ten cards are in. Set earlier, its single use
    // would be spent on page 1 and the second page would load normally.
    const email = await signedInWithOrders(page, testInfo, 23);
    await page.goto('/pastOrders');
    await expect(orderCards(page)).toHaveCount(10);
    // Aimed at this customer only: other histories running meanwhile do not take it.
    await injectFault(page.request, { operation: 'searchOrders', status: 500, times: 1, email });
    const alert = page.getByTestId('failure_content_key');
    // Waits for the alert with the same scroll-and-count step as for cards. Once one alert is
    // found no further scroll is made, so the failed page is not requested again before the
    // checkpoint.
    await scrollToEndUntil(page, '[data-testid="failure_content_key"]', 1);
    await expect(alert).toBeVisible();
    await alert.scrollIntoViewIfNeeded();
    await checkpoint(page, testInfo, 'past-orders-failed-page');
    // The fault was good for one request, so this new scroll to the end gets the page: 10 cards
    // become 20 and the alert goes away.
    await scrollToEndUntil(page, orderCard, 20);
    await expect(alert).toHaveCount(0);
  });

  test('a lasting failure of the second page is asked for again only when the customer scrolls', async ({
    page,
  }, testInfo) => {
    const email = await signedInWithOrders(page, testInfo, 23);
    const pages = recordHistoryPages(page);
    await page.goto('/pastOrders');
    await expect(orderCards(page)).toHaveCount(10);
    // A short message: its alert is taller than the spinner it takes the place of. The failure
    // comes well after the wheel's smooth scroll has ended, which would otherwise ask again.
    await injectFault(page.request, {
      operation: 'searchOrders',
      errorMessage: 'Request timeout',
      latencyMs: 1000,
      email,
    });
    const list = await historyList(page).boundingBox();
    if (!list) throw new Error('The history list is not laid out');
    // Wheel events go to whatever lies under the pointer, so it is placed in the middle of the
    // list first. Real wheel input is used here instead of `scrollToEndUntil`, which would keep
    // scrolling by itself and blur who caused a request.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // Six turns of 800 px add up to 4800 px, meant to pass the end of the first ten cards.
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 800);
    const alert = page.getByTestId('failure_content_key');
    await expect(alert).toBeVisible();
    for (let retry = 1; retry <= 2; retry += 1) {
      // Up a little and back to the end: one more request, then none while the customer stays.
      const asked = pages.length;
      // 200 px up and 400 px down leaves the list at its end again, after a movement that counts
      // as the customer's scroll.
      await page.mouse.wheel(0, -200);
      await page.mouse.wheel(0, 400);
      await expect.poll(() => pages.length).toBe(asked + 1);
      await expect(alert).toBeVisible();
      // Two seconds is longer than the one second the fault delays its answer, so a request
      // repeated by the failure itself would show up in the count below.
      await page.waitForTimeout(2000);
      expect(pages.length).toBe(asked + 1);
    }
    // The first entry is the loaded page 1. The two rounds above guarantee entries after it, so
    // `every` does not pass on an empty list.
    expect(pages.slice(1).every((number) => number === 2)).toBe(true);
  });

  test('a customer without orders is sent to look for products', async ({ page }, testInfo) => {
    // Only a session is stored and no orders are seeded, which is what leaves the history empty.
    await storeSignedInSession(page, 'nuevo@quenvel.test');
    await page.goto('/pastOrders');
    await expect(page.getByText('Parece que no has realizado ningún pedido todavía')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Buscar productos' })).toBeVisible();
    await checkpoint(page, testInfo, 'past-orders-empty');
  });

  test('"Ver detalles" opens the order', async ({ page }, testInfo) => {
    await signedInWithOrders(page, testInfo, true);
    await page.goto('/pastOrders');
    // The list runs newest first, so the first card must open the payment-on-delivery order.
    await orderCards(page).first().getByRole('button', { name: 'Ver detalles' }).click();
    await expect(page.getByRole('heading', { name: `Pedido #${cash}` })).toBeVisible();
    await expect(page.getByText('Estado del pedido')).toBeVisible();
  });
});

test.describe('reorder of the last order', () => {
  test('puts the chosen products of the delivered last order into the cart', async ({
    page,
  }, testInfo) => {
    // One past order: the delivered one, with a product sold out since and a free gift line.
    const email = await signedInWithOrders(page, testInfo, 1);
    await page.goto('/order/lastOrder');
    await expect(
      page.getByText(
        'Selecciona los productos de tu último pedido que deseas agregar a tu carrito.',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: '4 artículos' }).click();
    const boxes = page.getByRole('checkbox');
    // Four products were bought and one is sold out, so three can be ticked while four cards are
    // shown.
    await expect(boxes).toHaveCount(3);
    await expect(page.getByRole('button', { name: 'Agotado' })).toBeDisabled();
    // The order's free gift line is not offered again: a card for each of the four bought only.
    await expect(page.getByTestId('reorder_product_card')).toHaveCount(4);
    await page.getByRole('button', { name: 'Seleccionar todos' }).click();
    // The count of three checked above makes this snapshot complete.
    for (const box of await boxes.all()) await expect(box).toBeChecked();
    // No card offers to remove a unit while its quantity is 1. After one tap on the first "Agregar
    // uno" exactly one does, the card now at 2.
    await expect(page.getByRole('button', { name: 'Quitar uno' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Agregar uno' }).first().click();
    await expect(page.getByRole('button', { name: 'Quitar uno' })).toHaveCount(1);
    await checkpoint(page, testInfo, 'reorder');
    // Reads the product names through the labels: each checkbox points to an element id, and that
    // element's text is the name. The attribute form `[id="…"]` accepts ids that would need
    // escaping after `#`. It must run before the tap below, which leaves this screen.
    const names = await page
      .getByRole('checkbox')
      .evaluateAll((checks) => checks.map((check) => check.getAttribute('aria-labelledby')))
      .then((ids) => Promise.all(ids.map((id) => page.locator(`[id="${id ?? ''}"]`).innerText())));
    await page.getByRole('button', { name: 'Agregar al carrito' }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Carrito' })).toBeVisible();
    // Polled because the cart screen can show before the backend has the items. The order counts
    // too: for names A, B and C the order form must hold A with 2, then B with 1 and C with 1.
    await expect
      .poll(async () => (await readOrderForm(page, email)).items)
      .toEqual(names.map((name, index) => ({ name, quantity: index === 0 ? 2 : 1 })));
    await checkpoint(page, testInfo, 'reorder-cart');
  });

  test('a cart that refuses the products says so on the cart screen it opens', async ({
    page,
  }, testInfo) => {
    const email = await signedInWithOrders(page, testInfo, 1);
    await page.goto('/order/lastOrder');
    await page.getByRole('button', { name: '4 artículos' }).click();
    await page.getByRole('button', { name: 'Seleccionar todos' }).click();
    // Both cart operations fail, and with no `times` limit, so the outcome does not hang on which
    // of them the app sends or on a repeated attempt.
    for (const operation of ['addCartItems', 'updateCartItems']) {
      await injectFault(page.request, { operation, email, status: 500 });
    }

    await page.getByRole('button', { name: 'Agregar al carrito' }).click();

    await expect(page.getByRole('heading', { level: 1, name: 'Carrito' })).toBeVisible();
    await expect(page.getByRole('alert')).toContainText('Internal Server Error');
    // The alert alone would not prove that nothing was added; the order form read from the backend
    // does.
    expect((await readOrderForm(page, email)).items).toEqual([]);
    await checkpoint(page, testInfo, 'reorder-cart-failed');
  });
});
