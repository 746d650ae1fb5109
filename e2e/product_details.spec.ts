/*
 * Exercises the product details sheet opened from the grid or the home page: its media and
 * gallery, prices, cart controls, and the sold-out and failure states. Most tests go through the
 * grid harness, where the first card stands for any product because the details request is
 * rewritten to the wanted id. The order is fixed: open the grid, sign in if the cart matters,
 * install the rewrite, then tap the card. Cart changes are sent in delayed batches, so the screen
 * and the order form are checked separately.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { seedAccount, uniqueEmail } from './support/accounts';
import { skipHomeTutorial, storeCostaRicaLocation } from './support/app_storage';
import { touchDoubleTap } from './support/double_tap';
import { textsWithoutGenericFamily } from './support/layout';
import { password } from './support/local_backend';
import { readOrderForm } from './support/order_form';
import { attachScreenshot } from './support/screenshots';
import { swipe } from './support/swipe';

/** How long the cart waits after the last change before it sends the batch. */
const batchDelayMs = 5000;

/** Products of the Costa Rican sample catalogue for the cases a card of the grid rarely shows. */
const withVideos = '10001';
const soldByWeight = '10157';
const outOfStock = '10014';
const discounted = '10044';
const picturesOnly = '10002';

/**
 * Limited to the grid's region, because the open sheet holds articles of its own among the related
 * products.
 */
const cards = (page: Page) => page.getByRole('region', { name: 'Productos' }).getByRole('article');
const sheet = (page: Page) => page.getByRole('dialog');

/**
 * Reduced motion is set before the page loads. The last wait is for the harness object, which
 * `signIn` calls; a visible card alone does not show that it has been installed.
 */
async function openGrid(page: Page) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/product-grid?harness=product-grid');
  await expect(cards(page).first()).toBeVisible();
  await page.waitForFunction(() => window.__productGrid !== undefined);
}

/**
 * Needs `openGrid` first: without the harness the optional call gives undefined and the comparison
 * with `true` fails. Email and password go in as an argument because the function runs in the
 * browser and cannot see variables of the test.
 */
async function signIn(page: Page, email: string) {
  expect(
    await page.evaluate(([user, secret]) => window.__productGrid?.signIn(user, secret), [
      email,
      password,
    ] as const),
  ).toBe(true);
}

/** Aims the next details requests at `productId`, whatever card asked. */
async function detailsOf(page: Page, productId: string) {
  // Must be installed before the card is tapped, since a route has no effect on requests already
  // sent.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string; variables?: object } | null;
    // The opening parenthesis keeps out operations whose names merely begin the same way. Other
    // requests fall through to any other handler and then to the network, unchanged.
    if (!body?.query?.includes('getProductById(')) return route.fallback();
    // The wanted id is written last and so replaces the card's own: `{ productId: '7' }` leaves as
    // `{ productId: '10157' }`, while the other variables and the query stay.
    await route.continue({
      postData: JSON.stringify({ ...body, variables: { ...body.variables, productId } }),
    });
  });
}

/**
 * Waits for the details section, not just the dialog, so callers can look into the sheet's content
 * right away.
 */
async function openFirstCard(page: Page) {
  await cards(page).first().getByRole('img').first().click();
  await expect(sheet(page).getByText('Detalles y características')).toBeVisible({
    timeout: 10_000,
  });
}

/** Opens the details sheet of `productId` from the grid's first card. */
async function openDetailsOf(page: Page, productId: string) {
  // The rewrite goes between opening the grid and tapping the card. Tests that sign in call the
  // three steps themselves, since the session has to come in between.
  await openGrid(page);
  await detailsOf(page, productId);
  await openFirstCard(page);
}

/**
 * Opens the gallery of the product with videos on its medium at `index`, with the scales of its
 * pictures and its box.
 */
async function openGalleryOfVideoProduct(page: Page, index: number) {
  await openDetailsOf(page, withVideos);
  await sheet(page).getByTestId('product_media_pager').getByRole('button').nth(index).click();
  const pager = sheet(page).getByTestId('gallery_pager');
  await expect(pager).toBeVisible();
  // A function, so that each call reads the inline transforms afresh and `expect.poll` can watch a
  // zoom come and go.
  const scales = () =>
    pager.locator('img').evaluateAll((images) => images.map((image) => image.style.transform));
  // Measured once, after the gallery is visible, and used by the tests to aim touches. It is null
  // when the element has no layout, hence the check.
  const box = await pager.boundingBox();
  if (!box) throw new Error('The gallery is not laid out');
  return { pager, scales, box };
}

test.describe('the product details sheet at the phone viewport', () => {
  test('shows a product of a card with its media, details and related products', async ({
    page,
  }, testInfo) => {
    await openGrid(page);
    const card = cards(page).nth(1);
    // The name is read from the card before the tap, so the sheet's heading is compared with the
    // product really chosen.
    const name = (await card.getByRole('heading').textContent()) ?? '';
    await card.getByRole('img').first().click();
    const details = sheet(page);
    await expect(details.getByRole('heading', { name, level: 2 })).toBeVisible({ timeout: 10_000 });
    await expect(details.getByText(/₡\s?[\d.]+/).first()).toBeVisible();
    await expect(details.getByText('Rebaja').first()).toBeVisible();
    expect(await textsWithoutGenericFamily(details)).toEqual([]);
    await attachScreenshot(page, testInfo, 'product-details');
    await expectNoAccessibilityViolations(page);

    await details.getByText('Detalles y características').click();
    await expect(details.getByText('Código PCU')).toBeVisible();
    await expect(details.getByText('Descripción', { exact: true })).toBeVisible();
    const related = details.getByRole('region', { name: 'También te puede interesar' });
    await related.scrollIntoViewIfNeeded();
    await expect(
      details.getByRole('heading', { name: 'También te puede interesar' }),
    ).toBeVisible();
    // `count()` does not wait, so it comes after the section's heading is visible. One to six
    // related products are accepted.
    const relatedCount = await related.getByRole('article').count();
    expect(relatedCount).toBeGreaterThan(0);
    expect(relatedCount).toBeLessThanOrEqual(6);
    await attachScreenshot(page, testInfo, 'product-details-related');
  });

  test('centres the current medium at 0.6 of the pager width, the next one peeking in', async ({
    page,
  }) => {
    await openDetailsOf(page, withVideos);
    const pager = sheet(page).getByTestId('product_media_pager');
    // Reads the pager, its first child and its second child, the current medium and the next one.
    const [frame, current, next] = await Promise.all([
      pager.boundingBox(),
      pager.locator(':scope > *').nth(0).boundingBox(),
      pager.locator(':scope > *').nth(1).boundingBox(),
    ]);
    if (!frame || !current || !next) throw new Error('The media pager is not laid out');
    // A precision of -1 allows a difference below 5 px. In a pager 400 px wide starting at 0, the
    // medium is about 240 px wide and spans 80 to 320; the next one starts at 320, which leaves 80
    // px of it in view.
    expect(current.width).toBeCloseTo(frame.width * 0.6, -1);
    expect(current.x + current.width / 2).toBeCloseTo(frame.x + frame.width / 2, -1);
    expect(next.x).toBeCloseTo(current.x + current.width, -1);
    expect(next.x).toBeLessThan(frame.x + frame.width);
  });

  test('sets the price at 28 px and the struck list price at 14 px, 4 px after it', async ({
    page,
  }) => {
    await openDetailsOf(page, discounted);
    const details = sheet(page);
    const price = details.getByText('₡3.130', { exact: true });
    const listPrice = details.locator('s').filter({ hasText: '₡3.480' });
    await expect(price).toHaveCSS('font-size', '28px');
    await expect(listPrice).toHaveCSS('font-size', '14px');
    const [priceBox, listPriceBox] = await Promise.all([
      price.boundingBox(),
      listPrice.boundingBox(),
    ]);
    if (!priceBox || !listPriceBox) throw new Error('The price row is not laid out');
    // The gap runs from the right edge of the price to the left edge of the list price. A
    // precision of 0 accepts a difference below 0.5 px, so 3.5 to 4.5.
    expect(listPriceBox.x - (priceBox.x + priceBox.width)).toBeCloseTo(4, 0);
  });

  test('adds the product, raises its quantity and reaches the order form after the batch', async ({
    page,
    request,
  }, testInfo) => {
    // The test sits out the batch delay on top of the seeding and the sign-in, so it gets a longer
    // limit.
    test.setTimeout(60_000);
    const email = uniqueEmail(testInfo, 'details');
    await seedAccount(request, email);
    await openGrid(page);
    await signIn(page, email);
    await openFirstCard(page);
    const area = sheet(page).getByTestId('product_details_cart_area');
    await area.getByRole('button', { name: 'Agregar' }).click();
    await expect(area.getByRole('status')).toHaveText('1');
    await area.getByRole('button', { name: 'Agregar uno' }).click();
    // Taken right after the last tap, as the wait below is worked out from it. If 400 ms have gone
    // by, 5000 - 1500 - 400 leaves 3100 ms to wait; after 3500 ms nothing is left and the wait is
    // 0.
    const raisedAt = Date.now();
    await expect(area.getByRole('status')).toHaveText('2');

    // A second and a half before the batch is due, counted from the last tap: a slow step before
    // must not eat it.
    await page.waitForTimeout(Math.max(0, raisedAt + batchDelayMs - 1500 - Date.now()));
    // The counter already shows 2 while the backend still has nothing: the screen runs ahead of
    // the batch.
    expect((await readOrderForm(page, email)).items).toEqual([]);
    // The expected `[2]` means a single line holding both units, not two lines of one.
    await expect
      .poll(async () => (await readOrderForm(page, email)).items.map((item) => item.quantity), {
        timeout: 10_000,
      })
      .toEqual([2]);
    await attachScreenshot(page, testInfo, 'product-details-added');
  });

  test('keeps the focus in the sheet when "Agregar" turns into the counter, so Escape closes it', async ({
    page,
    request,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'details-focus');
    await seedAccount(request, email);
    await openGrid(page);
    await signIn(page, email);
    await openFirstCard(page);
    const area = sheet(page).getByTestId('product_details_cart_area');
    // Focus and Enter are used instead of a click so that the focus sits on the very button that
    // the counter replaces.
    await area.getByRole('button', { name: 'Agregar' }).focus();
    await page.keyboard.press('Enter');
    await expect(area.getByRole('status')).toHaveText('1');
    // When a focused element is removed the browser falls back to the body, which is inside no
    // dialog, and this would stay false. The loose comparison treats a missing active element the
    // same way.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
  });

  test('switches the unit of a product sold by weight', async ({ page, request }, testInfo) => {
    const email = uniqueEmail(testInfo, 'details-weight');
    await seedAccount(request, email);
    await openGrid(page);
    await signIn(page, email);
    // Installed after the sign-in and before the tap, so the first card opens the product sold by
    // weight.
    await detailsOf(page, soldByWeight);
    await openFirstCard(page);
    const area = sheet(page).getByTestId('product_details_cart_area');
    await area.getByRole('button', { name: 'Agregar' }).click();
    await expect(area.getByRole('status')).toHaveText('1');
    const kilos = area.getByRole('button', { name: 'Kilos' });
    // The product is already in the cart at this point, so the switch acts on an existing
    // quantity, and the status has to show it in kg.
    await kilos.click();
    await expect(kilos).toHaveAttribute('aria-pressed', 'true');
    await expect(area.getByRole('status')).toContainText('kg');
    await attachScreenshot(page, testInfo, 'product-details-weight');
  });

  test('opens the gallery from the media and shows the YouTube placeholder with its link', async ({
    page,
  }, testInfo) => {
    await openDetailsOf(page, withVideos);
    const details = sheet(page);
    await expect(details.getByTestId('product_media_indicator')).toBeVisible();
    await attachScreenshot(page, testInfo, 'product-details-media');
    await details.getByRole('button', { name: 'Galería de imágenes' }).first().click();
    await expect(details.getByRole('heading', { name: 'Galería de imágenes' })).toBeVisible();
    const thumbnails = details.getByTestId('gallery_thumbnails');
    await expect(thumbnails.getByRole('button').first()).toBeVisible();
    const link = details.getByTestId('youtube_placeholder').getByRole('link');
    await expect(link).toBeVisible({ timeout: 10_000 });
    // The video id contains the product id, which ties the link to the product that was opened.
    await expect(link).toHaveAttribute('href', /youtube\.com\/watch\?v=qv10001/);
    await attachScreenshot(page, testInfo, 'product-gallery');
    await expectNoAccessibilityViolations(page);
    // No network here: the video's page is answered locally, so that the opened address shows.
    await page
      .context()
      .route('https://www.youtube.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>YouTube</title>' }),
      );
    // The wait starts before the click, or a popup that opens quickly would be missed. The local
    // answer above is set on the context because the popup is a new page, which a route on `page`
    // would not cover.
    const opened = page.waitForEvent('popup');
    await link.click();
    expect((await opened).url()).toContain('qv10001');
  });

  test('pages the gallery of a product with pictures only from the keyboard', async ({
    page,
  }, testInfo) => {
    await openDetailsOf(page, picturesOnly);
    await sheet(page).getByRole('button', { name: 'Galería de imágenes' }).first().click();
    const pager = sheet(page).getByRole('region', { name: 'Galería de imágenes' });
    await expect(pager).toBeVisible();
    await expectNoAccessibilityViolations(page);
    // The arrow key goes to the focused element, so the pager itself must take the focus before it
    // can scroll.
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => pager.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    await attachScreenshot(page, testInfo, 'product-gallery-keyboard');
  });

  test('springs a zoomed picture of the gallery back when the finger swipes to the next one', async ({
    page,
  }, testInfo) => {
    // The video comes first: the second medium is the first picture.
    const { pager, scales, box } = await openGalleryOfVideoProduct(page, 1);
    // The touch points come from the measured box: a double tap in its middle and swipes of 240
    // px, from 120 px on one side of it to 120 px on the other.
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const left = { x: middle.x - 120, y: middle.y };
    const right = { x: middle.x + 120, y: middle.y };
    const scrolled = () => pager.evaluate((element) => element.scrollLeft);

    await touchDoubleTap(page, pager, middle);
    await expect.poll(scales).toContain('scale(2)');
    // Read after the zoom and before the swipe, so it marks where the zoomed picture sits. The
    // swipe back further down is measured against the same value.
    const before = await scrolled();
    await swipe(page, right, left);
    await expect.poll(scrolled).toBeGreaterThan(before);
    // The zoom must be undone on the picture left behind too, since `scales` covers the images of
    // the whole pager.
    await expect.poll(scales).not.toContain('scale(2)');
    await attachScreenshot(page, testInfo, 'product-gallery-after-swipe');

    // A tap and a swipe right after it are no double tap.
    await page.touchscreen.tap(middle.x, middle.y);
    // The opposite direction, left to right, brings the first picture back; the position may
    // differ from `before` by less than 5 px.
    await swipe(page, left, right);
    await expect.poll(scrolled).toBeCloseTo(before, -1);
    expect(await scales()).not.toContain('scale(2)');
  });

  test('zooms the pictures of the gallery by a double tap on a picture, not beside a video', async ({
    page,
  }, testInfo) => {
    // The video comes first: the gallery opens on it.
    const { pager, scales, box } = await openGalleryOfVideoProduct(page, 0);
    // Above the video's player, clear of the link the offline player shows in its middle.
    await touchDoubleTap(page, pager, { x: box.x + box.width / 2, y: box.y + 10 });
    // The second thumbnail leads to the first picture, as the video takes the first place.
    await sheet(page).getByTestId('gallery_thumbnails').getByRole('button').nth(1).click();
    // The pager scrolls smoothly: until it settles, the video may still be under the finger.
    await expect
      .poll(() =>
        pager.evaluate((element: HTMLElement) => {
          // Gives the distance still to scroll. With the picture's offset at 410 and the pager's
          // at 20, the target is 390: at 150 the result is 240, at 390 it is 0. A missing picture
          // gives Infinity, so the poll goes on instead of passing.
          const picture = element.children[1];
          return picture instanceof HTMLElement
            ? Math.abs(element.scrollLeft - (picture.offsetLeft - element.offsetLeft))
            : Infinity;
        }),
      )
      .toBeLessThan(1);
    // Checked once the pager has settled, so a zoom wrongly started by the tap beside the video
    // has had time to appear.
    expect(await scales()).not.toContain('scale(2)');

    // The same kind of tap now lands on a picture and must zoom it, which shows that the gesture
    // itself works and the earlier one was ignored for its place.
    await touchDoubleTap(page, pager, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect.poll(scales).toContain('scale(2)');
    await attachScreenshot(page, testInfo, 'product-gallery-zoomed');
  });

  test('shows a product out of stock as sold out', async ({ page }, testInfo) => {
    await openDetailsOf(page, outOfStock);
    await expect(sheet(page).getByTestId('product_details_cart_area')).toContainText('Agotado');
    await attachScreenshot(page, testInfo, 'product-details-sold-out');
  });

  test('shows the generic error without a cart area when the details fail', async ({
    page,
  }, testInfo) => {
    await openGrid(page);
    // Only the details operation is answered with a 500. The grid is already loaded, so the
    // failure stays within the sheet.
    await page.route('**/graphql', async (route) => {
      const body = route.request().postData() ?? '';
      if (body.includes('getProductById(')) await route.fulfill({ status: 500, body: '{}' });
      else await route.fallback();
    });
    await cards(page).first().getByRole('img').first().click();
    await expect(sheet(page).getByTestId('failure_content_key')).toBeVisible({ timeout: 10_000 });
    // Comes after the failure is visible, because a count of zero would also hold while the sheet
    // is still loading.
    await expect(sheet(page).getByTestId('product_details_cart_area')).toHaveCount(0);
    await attachScreenshot(page, testInfo, 'product-details-failure');
    await expectNoAccessibilityViolations(page);
  });

  test('opens a product from a card of the home page', async ({ page }, testInfo) => {
    await skipHomeTutorial(page);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/departments');
    // The location is stored from an opened page of the app, and the reload that follows lets the
    // app start with it.
    await storeCostaRicaLocation(page);
    // A cold start at "/" still asks for the country first; the home tab reaches it directly.
    await page.reload();
    await page
      .getByTestId('quenvel_bottom_nav_bar')
      .getByRole('button', { name: 'Inicio' })
      .click();
    await expect(page).toHaveURL(/\/$/);
    const card = page.getByTestId('recommended-for-you').getByRole('article').first();
    await expect(card).toBeVisible({ timeout: 10_000 });
    // As in the grid test, the name comes from the card itself, so no particular recommended
    // product is assumed.
    const name = (await card.getByRole('heading').textContent()) ?? '';
    await card.getByRole('img').first().click();
    await expect(sheet(page).getByRole('heading', { name, level: 2 })).toBeVisible({
      timeout: 10_000,
    });
    await attachScreenshot(page, testInfo, 'product-details-from-home');
  });
});
