/*
 * Checks the payment page from the outside, framed in a document that plays the app's part.
 * Signing in yields an order form and a session token; the frame loads with the first, asks for
 * the session by message and receives the second as a cookie. Addresses the framed page reports
 * back are collected on `window.reported`, which the tests poll to learn how the payment ended.
 * The last test opens the payment page directly, with no parent to hand over a session.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { asCustomer } from './support/commerce_calls';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';

/**
 * Used for the frame's address, as the target of the session message and to filter incoming
 * messages. The three must agree to the port, or the messages are dropped.
 */
const paymentOrigin = 'http://cr.pay.localhost:4010';
const cookieName = 'VtexIdclientAutCookie_quenvelcr';

/**
 * Puts on the app's page (its origin and loopback address: Chromium lets only a loopback page
 * frame a loopback one) a document that frames the payment page the way the browser build does:
 * it hands the session cookie over when the framed page is ready, addressed to the payment
 * origin only, and keeps every address the framed page reports.
 */
async function framePaymentPage(page: Page, orderFormId: string, token: string): Promise<void> {
  // The order form travels in the query and the view in the fragment, so `orderFormId` has to stay
  // before the `#`.
  const address = `${paymentOrigin}/checkout/?orderFormId=${orderFormId}#/payment`;
  await page.setContent(`<!doctype html><html lang="es"><head><title>Pago</title><link rel="icon" href="data:,"></head>
<body style="margin:0"><main><iframe title="Pago en línea" src="${address}" style="border:0;width:100%;height:100vh"></iframe></main>
<script>
window.reported = [];
const frame = document.querySelector('iframe');
window.addEventListener('message', (event) => {
  if (event.origin !== '${paymentOrigin}' || event.source !== frame.contentWindow) return;
  if (event.data.type === 'payment-page-address') window.reported.push(event.data.url);
  if (event.data.type === 'payment-page-ready') {
    frame.contentWindow.postMessage({ type: 'payment-page-session', cookie: '${cookieName}=${token}' }, '${paymentOrigin}');
  }
});
</script></body></html>`);
}

/**
 * Gives undefined when the framing script has not run in the page, so callers poll it or supply a
 * fallback.
 */
const reported = (page: Page) => page.evaluate(() => (window as { reported?: string[] }).reported);

test('with a session, "Pagar" places the order and ends on the order-placed address', async ({
  page,
  request,
}, testInfo) => {
  // The order form and the token come from the same sign-in, so the session handed over belongs to
  // the cart's customer.
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo, 'payment'));
  await framePaymentPage(page, cart.orderFormId, cart.commerceToken);
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText(/^Cliente: payment-/)).toBeVisible();
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'payment-form');

  await frame.getByRole('button', { name: 'Pagar' }).click();

  await expect(frame.getByRole('heading', { name: '¡Gracias por tu compra!' })).toBeVisible();
  // Several addresses may be reported on the way; one ending in the order-placed path with a
  // numeric `og` is enough.
  await expect
    .poll(() => reported(page))
    .toContainEqual(expect.stringMatching(/\/checkout\/orderPlaced\/\?og=\d+$/));
  // Takes the latest address and turns its group into an order id: `og=123` becomes `123-01`.
  // Without a match the id would be just `-01`, and the comparison below would fail.
  const placedAddress = (await reported(page))?.at(-1) ?? '';
  const orderGroup = /og=(\d+)$/.exec(placedAddress)?.[1] ?? '';
  // Asks the backend as the customer, so the order is shown to exist and be approved,
  // independently of the thank-you heading.
  const order = await asCustomer(
    page,
    cart.commerceToken,
    'query($orderId: String) { getOrderById(orderId: $orderId) @context { orderId status } }',
    { orderId: `${orderGroup}-01` },
  );
  expect(order).toEqual({
    getOrderById: { orderId: `${orderGroup}-01`, status: 'payment-approved' },
  });
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'payment-order-placed');
});

test('with a session, "Simular pago rechazado" ends on the order-form address', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo, 'payment'));
  await framePaymentPage(page, cart.orderFormId, cart.commerceToken);
  const frame = page.frameLocator('iframe');

  await frame.getByRole('button', { name: 'Simular pago rechazado' }).click();

  await expect(frame.getByRole('heading', { name: 'Pago no completado' })).toBeVisible();
  // The full address is compared here, since it carries no generated number.
  await expect.poll(() => reported(page)).toContainEqual(`${paymentOrigin}/checkout/#/orderform`);
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'payment-order-form');
});

test('without a session the payment page refuses the order form', async ({
  page,
  request,
}, testInfo) => {
  const cart = await signInWithCart(page, request, uniqueEmail(testInfo, 'payment'));

  // Opened at the top level, the page has no framing document to answer it with the cookie.
  await page.goto(`${paymentOrigin}/checkout/?orderFormId=${cart.orderFormId}#/payment`);

  await expect(page.getByRole('alert')).toHaveText(/No hay una sesión válida/);
  // Checked after the alert is visible; an absent button would otherwise also match a page not yet
  // drawn.
  await expect(page.getByRole('button', { name: 'Pagar' })).toHaveCount(0);
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'payment-refused');
});
