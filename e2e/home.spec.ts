/*
 * Checks the home screen against a local back end: its sections and their order per country, order
 * tracking, layout on narrow phones, and what remains when a part of it fails. A test normally
 * seeds and signs in an account with `signInAt`, then calls `openHome`, because the session and
 * location must be stored before the home is loaded. Failures come either from a replaced template
 * on the back end, which other tests could see and which is therefore put back, or from a route
 * set on one page. The store-change test reads the back end's request log instead, counting only
 * what came after a remembered id.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { skipHomeTutorial, storeLocation } from './support/app_storage';
import { issueCommerceToken, storeCommerceSession } from './support/commerce_token';
import { backend, password } from './support/local_backend';
import { attachScreenshot } from './support/screenshots';
import { catalogueFor } from '../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '../local-backend/src/catalogue/countries';

interface Market {
  readonly iso: string;
  readonly storeId: string;
  readonly province: string;
  readonly canton: string;
}

/**
 * The order matters: `honduras` is read from index 3, and the tests that need just one market take
 * index 0, Costa Rica. Add new markets at the end, or change those indexes too.
 */
const markets: readonly Market[] = [
  { iso: 'CR', storeId: 'quenvelcr', province: 'San José', canton: 'Escazú' },
  { iso: 'GT', storeId: 'quenvelgt', province: 'Guatemala', canton: 'Guatemala' },
  { iso: 'SV', storeId: 'quenvelsv', province: 'San Salvador', canton: 'San Salvador' },
  { iso: 'HN', storeId: 'quenvelhn', province: 'Francisco Morazán', canton: 'Tegucigalpa' },
  { iso: 'NI', storeId: 'quenvelni', province: 'Managua', canton: 'Managua' },
];

// Honduras is the store whose home template these tests replace; no other spec uses it.
const honduras = markets[3] as Market;

// The sample orders, newest first: a payment on delivery just created, a pickup being prepared and
// a delivered one.
const [created, pickup, delivered] = ['1400000000003-01', '1400000000002-01', '1400000000001-01'];

/**
 * Listed in the order expected on screen, since the tests compare whole arrays. The financial
 * services must stay last: the broken-section test drops the final entry to get its expected list.
 */
const sectionIds = [
  'home_always_on',
  'home_worlds',
  'order_last_order',
  'recommended-for-you',
  'home_strategies',
  'home_financial_services',
];

/**
 * Seeds an account with the sample orders, signs it in at the market's store and hands the
 * session and the market's location to the app's stores, from a page of the app.
 */
async function signInAt(page: Page, request: APIRequestContext, email: string, market: Market) {
  const seeded = await request.post(`${backend}/__control/accounts`, {
    data: { email, password, firstName: 'Ana', lastName: 'Mora', sampleOrders: true },
  });
  expect(seeded.ok()).toBe(true);
  // The stores written below belong to the app's origin, so a page of the app has to be open
  // first.
  await page.goto('/departments');
  // The page load can finish before the app has set `__harness`; going on without it would race
  // the app's start.
  await page.waitForFunction(() => window.__harness !== undefined);
  // The token is issued for this market's store, so the session and the location saved next speak
  // of the same country.
  await storeCommerceSession(page, await issueCommerceToken(page, email, market.storeId), email);
  await storeLocation(page, {
    isoCountryCode: market.iso,
    country: market.iso,
    province: market.province,
    canton: market.canton,
    latitude: 10,
    longitude: -84,
  });
}

/** Until the app's entry reaches "/" by itself: a deep link, then the home tab. */
async function openHome(page: Page): Promise<void> {
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  // Matches an address ending in a slash, so it waits until the tab has really left
  // `/departments`.
  await expect(page).toHaveURL(/\/$/);
}

async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The picture is attached first, so a failed accessibility check still leaves one to look at.
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

/**
 * One selector joins all the ids, so the elements come back in document order and not in the order
 * of `sectionIds`. Comparing the result with that list therefore checks the order, and a section
 * shown twice would appear twice.
 */
const shownSections = (page: Page) =>
  page
    .locator(sectionIds.map((id) => `[data-testid="${id}"]`).join(', '))
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

/**
 * Puts a home template in Honduras's store in place of the published one. Always under one id,
 * whatever the template's own: the next replacement, the restoring one too, takes its place.
 */
async function replaceHondurasHome(request: APIRequestContext, template: Record<string, unknown>) {
  // The fixed id comes after the spread so that it wins over an id carried by the template.
  const put = await request.put(`${backend}/__control/templates/${honduras.storeId}`, {
    data: { ...template, id: 'HOME-E2E' },
  });
  expect(put.ok()).toBe(true);
}

// The replaced Honduran home must not reach the per-country test of that store.
test.describe.configure({ mode: 'serial' });

// Returning the promise makes Playwright wait for it before the test body opens a page.
test.beforeEach(({ page }) => skipHomeTutorial(page));

for (const market of markets) {
  test(`the home of ${market.iso} shows its sections in order and follows the orders not delivered`, async ({
    page,
    request,
  }, testInfo) => {
    await signInAt(
      page,
      request,
      uniqueEmail(testInfo, `home-${market.iso.toLowerCase()}`),
      market,
    );
    await openHome(page);

    await expect(page.getByTestId('home_financial_services')).toContainText(
      /Servicios financieros/i,
    );
    await expect(page.getByTestId('recommended-for-you')).toContainText('Ver más productos');
    await expect(page.getByRole('region', { name: 'Regreso a clases' })).toBeVisible();
    // The last order's entry may come after the other sections when the orders are slow.
    await expect.poll(() => shownSections(page)).toEqual(sectionIds);

    await page.getByRole('button', { name: 'Sigue tu pedido' }).click();
    const createdCard = page.getByRole('article', { name: `Pedido #${created}` });
    const pickupCard = page.getByRole('article', { name: `Pedido #${pickup}` });
    await expect(createdCard).toContainText('Pedido recibido');
    // The pickup button belongs to the pickup order only: none on this card, exactly one on the
    // other.
    await expect(createdCard.getByRole('button', { name: 'Recoger pedido' })).toHaveCount(0);
    await expect(pickupCard).toContainText('En preparación');
    await expect(pickupCard.getByRole('button', { name: 'Recoger pedido' })).toHaveCount(1);
    // The cards of the two open orders have been found by now, so this absence is not just a list
    // that has yet to appear.
    await expect(page.getByRole('article', { name: `Pedido #${delivered}` })).toHaveCount(0);
    await checkpoint(page, testInfo, `home-${market.iso}`);
  });
}

test('on a common narrow phone the tracking card shows each order its whole status', async ({
  page,
  request,
}, testInfo) => {
  // Set before the first page load, so the app is laid out at this width from the start.
  await page.setViewportSize({ width: 360, height: 760 });
  await signInAt(page, request, uniqueEmail(testInfo, 'home-pasos'), markets[0] as Market);
  await openHome(page);
  await page.getByRole('button', { name: 'Sigue tu pedido' }).click();

  for (const [order, status] of [
    [created, 'Pedido recibido'],
    [pickup, 'En preparación'],
  ] as const) {
    // The label is looked up inside its own order's card, because the other card has one too.
    const label = page
      .getByRole('article', { name: `Pedido #${order}` })
      .getByTestId('current_step_label');
    await expect(label).toHaveText(status);
    // Cut with an ellipsis, the label would need more width than it was given.
    expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
      true,
    );
  }
  await checkpoint(page, testInfo, 'home-narrow-tracking');
});

test('every tracked order card shows its closing chevron whole, the pickup one too', async ({
  page,
  request,
}, testInfo) => {
  await signInAt(page, request, uniqueEmail(testInfo, 'home-cerrar'), markets[0] as Market);
  await openHome(page);
  await page.getByRole('button', { name: 'Sigue tu pedido' }).click();

  for (const order of [created, pickup]) {
    const card = page.getByRole('article', { name: `Pedido #${order}` });
    const chevron = card.getByRole('button', { name: 'Sigue tu pedido' });
    // Also waits for the button, so the measurement below is not taken on a missing element.
    await expect(chevron).toHaveCount(1);
    // The pager scrolls only sideways: up and down it cuts off whatever overflows its pages.
    const { chevronBottom, pagerBottom } = await chevron.evaluate((element) => {
      // Climbs from the chevron to the carousel's direct child, the box that does the cutting off.
      // Both boxes are read in one call, so no scroll or layout change can come between them.
      const pager = element.closest('[aria-roledescription="carrusel"] > *');
      return {
        chevronBottom: element.getBoundingClientRect().bottom,
        pagerBottom: pager?.getBoundingClientRect().bottom ?? 0,
      };
    });
    // Both values are measured from the top of the viewport. If no pager is found its bottom
    // counts as 0, so a chevron visible on screen, say with its bottom at 420, fails the check
    // instead of passing unmeasured.
    expect(chevronBottom).toBeLessThanOrEqual(pagerBottom);
  }
  await checkpoint(page, testInfo, 'home-tracking-chevrons');
});

/** Honduras's published home with its sections changed by `change`. */
function hondurasHomeWith(
  change: (sections: Record<string, unknown>[]) => Record<string, unknown>[],
): Record<string, unknown> {
  const country = countryByStoreId(honduras.storeId);
  if (!country) throw new Error(`No country for ${honduras.storeId}`);
  const published = catalogueFor(country, backend).templates.find(
    (template) => template.name === 'HomePageTemplate',
  );
  if (!published) throw new Error('No home template');
  // The copy is shallow and `change` is handed the catalogue's own array, so callers should return
  // new section objects, as the `map` below does, and not edit the ones they get.
  return { ...published, sections: change(published.sections as Record<string, unknown>[]) };
}

test.describe('a replaced Honduran home', () => {
  // A hook and not a last step of each test, because it also runs after a test has failed.
  test.afterEach(async ({ request }) => {
    // Renamed, the replacement no longer answers for the home: the published one does again.
    await replaceHondurasHome(request, { name: 'Retirada' });
  });

  test('a broken financial-services section leaves every other section and no spinner', async ({
    page,
    request,
  }, testInfo) => {
    await replaceHondurasHome(
      request,
      hondurasHomeWith((sections) =>
        sections.map((section) => {
          const data = section.data as Record<string, unknown>;
          // The section stays in the template and keeps its title, but its data is cut down to
          // that and a caption. The other sections pass through unchanged, so a difference on
          // screen comes from this one.
          return data.title === 'financialServices'
            ? { ...section, data: { title: 'financialServices', caption: 'Sin enlace' } }
            : section;
        }),
      ),
    );
    await signInAt(page, request, uniqueEmail(testInfo, 'home-roto'), honduras);
    await openHome(page);

    await expect(page.getByTestId('home_strategies')).toBeVisible();
    await expect(page.getByTestId('recommended-for-you')).toContainText('Ver más productos');
    // `slice(0, -1)` leaves the first five of the six ids, all but `home_financial_services`. The
    // order of the remaining ones is still checked.
    await expect.poll(() => shownSections(page)).toEqual(sectionIds.slice(0, -1));
    // A section still waiting would show a spinner; the broken one must be gone, not loading
    // forever.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await checkpoint(page, testInfo, 'home-broken-section');
  });

  test('an unreadable home template shows the generic error text', async ({
    page,
    request,
  }, testInfo) => {
    // Takes `versionStatus` out and keeps the rest, with the sections unchanged. The name stays as
    // published, so this template still answers for the home while lacking one field.
    const { versionStatus: _dropped, ...unreadable } = hondurasHomeWith((sections) => sections);
    await replaceHondurasHome(request, unreadable);
    await signInAt(page, request, uniqueEmail(testInfo, 'home-fallo'), honduras);
    await openHome(page);

    await expect(page.getByRole('alert')).toHaveText(
      /^Lo sentimos, se ha producido un error inesperado/,
    );
    await checkpoint(page, testInfo, 'home-template-failed');
  });
});

test('failing suggestions show the service-not-available section in place of the carousel', async ({
  page,
  request,
}, testInfo) => {
  await signInAt(page, request, uniqueEmail(testInfo, 'home-sugerencias'), markets[0] as Market);
  // Answered in this page only: a back-end fault would be taken by every other home of the run.
  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('getSuggestions(')
      ? route.fulfill({ json: { data: null, errors: [{ message: 'Request timeout' }] } })
      : route.fallback(),
  );
  // The route must be in place before the home asks for its suggestions. It stays with the page
  // across navigations, so the page load in here does not remove it, and requests other than the
  // suggestions go on as usual.
  await openHome(page);

  const section = page.getByTestId('recommended-for-you');
  await expect(section).toContainText('Servicio no disponible por el momento');
  await expect(section.getByRole('button', { name: 'Ver más productos' })).toHaveCount(0);
  await checkpoint(page, testInfo, 'home-suggestions-failed');
});

/** The picture's drawn box and the box of the button that shows it. */
function pictureAndButton(button: Locator) {
  // Reads both boxes in a single call in the page, so the sizes belong to the same layout.
  return button.evaluate((element) => {
    const picture = element.querySelector('img');
    if (!picture) throw new Error('No picture in the button');
    const drawn = picture.getBoundingClientRect();
    return {
      buttonWidth: element.getBoundingClientRect().width,
      width: drawn.width,
      height: drawn.height,
      naturalRatio: picture.naturalWidth / picture.naturalHeight,
    };
  });
}

test('on a narrow phone the last order and the activities show their pictures across the whole width', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 320, height: 700 });
  await signInAt(page, request, uniqueEmail(testInfo, 'home-estrecho'), markets[0] as Market);
  await openHome(page);

  for (const button of [
    page.getByTestId('order_last_order'),
    page.getByRole('button', { name: 'Regreso a clases' }),
  ]) {
    await expect(button).toBeVisible();
    // Until the picture has loaded its natural sizes are 0, and 0 / 0 gives NaN, which is not
    // greater than 0, so the poll goes on.
    await expect.poll(async () => (await pictureAndButton(button)).naturalRatio).toBeGreaterThan(0);
    // Measured again, because the loaded picture may have changed the layout.
    const { buttonWidth, width, height, naturalRatio } = await pictureAndButton(button);
    // With 0 decimals the widths may differ by less than half a pixel. The ratio below has one
    // decimal, a tolerance of 0.05: a picture of natural ratio 2 may be drawn at 2.04 but not at
    // 2.1.
    expect(width).toBeCloseTo(buttonWidth, 0);
    // Drawn at its own proportions, nothing of the picture's width is cut away.
    expect(width / height).toBeCloseTo(naturalRatio, 1);
  }
  await checkpoint(page, testInfo, 'home-narrow-pictures');
});

test('choosing another store asks for the suggestions of its seller and shows its cards', async ({
  page,
  request,
}, testInfo) => {
  await signInAt(page, request, uniqueEmail(testInfo, 'home-tienda'), markets[0] as Market);
  await openHome(page);
  const section = page.getByTestId('recommended-for-you');
  await expect(section).toContainText('Ver más productos');
  const cards = section.getByRole('article');
  await expect(cards.first()).toBeVisible();
  // Taken once a card is visible; an empty list here would let any later card count as a change.
  const cardsBefore = await cards.allInnerTexts();
  // Read after the first cards have appeared, so the requests that brought them are not counted as
  // the new store's.
  const since = await lastLogId(request);

  await page.getByTestId('delivery_picker_tile').click();
  await page.getByTestId('pickup_option_btn').click();
  await page.getByRole('button', { name: 'Elegir tienda' }).click();
  const storePage = page.getByRole('region', { name: 'Selecciona tu tienda' });
  // `nth` counts from 0, so this is the second store in the list.
  await storePage.getByRole('radio').nth(1).check();
  await storePage.getByRole('button', { name: 'Aceptar' }).click();

  // Requests without a seller come back as empty strings and are left out: what is awaited is at
  // least one new request that names a seller.
  await expect
    .poll(async () => (await suggestionSellers(request, since)).filter((id) => id !== ''))
    .not.toEqual([]);
  // Polled, because the old cards can stay on screen until the new answer arrives.
  await expect.poll(() => cards.allInnerTexts()).not.toEqual(cardsBefore);
  await expect(cards.first()).toBeVisible();
  await checkpoint(page, testInfo, 'home-other-store');
});

interface LoggedRequest {
  readonly id: number;
  readonly variables: { readonly sellerId?: string };
}

async function lastLogId(request: APIRequestContext): Promise<number> {
  const log = await request.get(`${backend}/__control/log`);
  const { entries } = (await log.json()) as { entries: LoggedRequest[] };
  // The last entry is taken as the newest. An empty log gives 0, so every later entry with a
  // positive id counts as new.
  return entries.at(-1)?.id ?? 0;
}

/** The seller ids of the suggestion requests logged after `since`. */
async function suggestionSellers(request: APIRequestContext, since: number): Promise<string[]> {
  const log = await request.get(`${backend}/__control/log?operation=getSuggestions`);
  const { entries } = (await log.json()) as { entries: LoggedRequest[] };
  // Strictly greater, so the remembered entry itself is left out: with `since` at 41, entries 40,
  // 41 and 42 give only the seller of 42. A request without a seller keeps its place as an empty
  // string.
  return entries.filter((entry) => entry.id > since).map((entry) => entry.variables.sellerId ?? '');
}
