/*
 * Measures the product grid and the other product views in a browser, by pixel boxes, screenshots
 * and accessibility scans, and follows one add-to-cart tap through to the back end. Layout checks
 * read positions through `box` once the content is visible. The cart test signs a new customer in
 * through the `window.__productGrid` hook, then compares three views of one cart: the card's
 * counter, the order form, and the mutations in the back end's request log. Other specs write to
 * that log too, so its entries are narrowed by order form id and by a start time taken just before
 * the tap.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { readOrderForm } from './support/order_form';

const backend = 'http://127.0.0.1:4010';
const password = 'Quenvel123!';
/** How long the cart waits after the last change on a card before it sends the batch. */
const batchDelayMs = 5000;

/**
 * `variables` stays unknown because its shape depends on the operation. `time` has to be readable
 * by `Date.parse`: a text it cannot read gives NaN, which fails the `>=` comparison, so the entry
 * is dropped.
 */
interface LoggedRequest {
  readonly time: string;
  readonly variables: unknown;
}

/**
 * Entries of both `addCartItems` and `updateCartItems` are read through this one shape. The cast
 * is unchecked: a recent entry without `input` makes the filter throw instead of being skipped.
 */
interface LineMutation {
  readonly input: {
    readonly orderFormId: string;
    readonly orderItems: readonly { readonly id: string; readonly quantity: number }[];
  };
}

/** A customer of this test alone: the back end is shared by specs running side by side. */
async function seedCustomer(request: APIRequestContext): Promise<string> {
  // Two workers can reach this line in the same millisecond, so a random number from 0 to 999999
  // is added to the clock value.
  const email = `grid-${Date.now()}-${Math.floor(Math.random() * 1e6)}@quenvel.test`;
  const seeded = await request.post(`${backend}/__control/accounts`, {
    data: { email, password, verified: true },
  });
  // Fails here, at the cause, instead of later at the sign-in.
  expect(seeded.status()).toBe(201);
  return email;
}

async function openGrid(page: Page) {
  // Animations are stilled so that a scan can wait for a settled page.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/product-grid?harness=product-grid');
  await expect(page.getByRole('heading', { name: 'Lo más vendido', level: 1 })).toBeVisible();
  // The heading does not prove that products have arrived, and callers count and measure cards
  // right after this.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * `openGrid` may use this constant although it is declared later, because the function body runs
 * only when a test calls it.
 */
const cards = (page: Page) => page.getByRole('region', { name: 'Productos' }).getByRole('article');

/** Waits until every picture on screen has loaded or shows its placeholder. */
async function picturesSettled(page: Page) {
  // Zero matches is also the answer when no picture has been rendered yet, so call this only once
  // the cards are visible.
  await expect(page.locator('[aria-busy="true"] img[loading="lazy"]')).toHaveCount(0, {
    timeout: 10_000,
  });
}

/**
 * Returns position and size in pixels relative to the viewport. Scrolling changes `x` and `y`, so
 * boxes that are compared must be read at the same scroll position. Throwing on null lets callers
 * use the result without a check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The line mutations the back end received for the order form since `since` (ms). */
async function lineMutationsOf(request: APIRequestContext, orderFormId: string, since: number) {
  // Grouped by operation, not sorted by time: `addCartItems` entries come first. Callers rely on
  // the total, so a batch counts the same whichever of the two operations carried it.
  const sent: LoggedRequest[] = [];
  for (const operation of ['addCartItems', 'updateCartItems']) {
    const log = (await (
      await request.get(`${backend}/__control/log?operation=${operation}`)
    ).json()) as { entries: LoggedRequest[] };
    sent.push(
      ...log.entries.filter(
        (entry) =>
          Date.parse(entry.time) >= since &&
          (entry.variables as LineMutation).input.orderFormId === orderFormId,
      ),
    );
  }
  return sent;
}

test.describe('the product grid at the phone viewport', () => {
  test('shows the catalogue as cards of the kit sizes, clean for axe', async ({
    page,
  }, testInfo) => {
    await openGrid(page);
    // The expected numbers below hold for this width only: 390 less two margins of 16 and a gap of
    // 8 leaves 350 px for the two cells together.
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
    await picturesSettled(page);

    // A cell is the list item, a card the article. With two columns, index 2 is the first cell of
    // the second row, so its distance from index 0 is the row height: a 320 px card and 5 px of
    // space.
    const cell = (index: number) => box(page.locator('[role="listitem"]').nth(index));
    const [firstCell, secondCell, thirdCell] = await Promise.all([cell(0), cell(1), cell(2)]);
    const [firstCard, secondCard] = await Promise.all([
      box(cards(page).nth(0)),
      box(cards(page).nth(1)),
    ]);
    // Cards 320 high in rows of 325, two columns 8 apart between the list's 16 px margins.
    expect(firstCard.height).toBe(320);
    expect(secondCard.y).toBe(firstCard.y);
    expect(firstCell.x).toBe(16);
    expect(secondCell.x - (firstCell.x + firstCell.width)).toBe(8);
    expect(secondCell.x + secondCell.width).toBe(390 - 16);
    expect(thirdCell.y - firstCell.y).toBe(325);

    const add = await box(cards(page).nth(0).getByTestId('add_button'));
    expect(add.height).toBe(32);
    const tabs = await box(page.getByRole('tablist', { name: 'Departamentos' }));
    expect(tabs.height).toBe(32);

    const shot = await page.screenshot();
    await testInfo.attach('product-grid', { body: shot, contentType: 'image/png' });
    await page.screenshot({ path: 'test-results/product_grid.png' });
    await expectNoAccessibilityViolations(page);
  });

  test('asks for the next page near the end of the list, and leads back to the top', async ({
    page,
  }, testInfo) => {
    await openGrid(page);
    const grid = page.getByRole('region', { name: 'Productos' }).getByRole('list');
    // Turns the list's height into a row count: 1300 px is 4 rows, 2600 px is 8. The result is a
    // whole number only while rows are 325 px high.
    const rows = async () => (await box(grid)).height / 325;
    expect(await rows()).toBe(4);

    // This region is what scrolls; `grid` above is the list element inside it, whose height grows
    // with each page.
    const list = page.getByRole('region', { name: 'Productos' });
    // `scrollHeight` is the end as known at this moment. Once a page is added the end moves down,
    // so each further page needs another call.
    const toTheEnd = () =>
      list.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
      });
    const back = page.getByTestId('scroll_to_top');

    await toTheEnd();
    // The eight rows have to be there before the next scroll, which would otherwise go to the old
    // end again.
    await expect.poll(rows).toBe(8);
    // Four rows are less than a screen's height away from the top: no way back is offered yet.
    await expect(back).toBeHidden();
    await toTheEnd();
    await expect.poll(rows).toBe(12);
    await expect(back).toBeVisible();
    await picturesSettled(page);
    const shot = await page.screenshot();
    await testInfo.attach('product-grid-scrolled', { body: shot, contentType: 'image/png' });
    await page.screenshot({ path: 'test-results/product_grid_scrolled.png' });
    await expectNoAccessibilityViolations(page);

    await back.click();
    await expect(back).toBeHidden();
    await expect(list).toHaveJSProperty('scrollTop', 0);
  });

  test("adding a product from a card changes the back end's order form after the 5 s batch", async ({
    page,
    request,
  }, testInfo) => {
    test.setTimeout(60_000);
    const email = await seedCustomer(request);
    await openGrid(page);
    // Without this wait the `?.` below could give undefined for a page whose hook is not set yet,
    // and the sign-in check would fail on timing alone.
    await page.waitForFunction(() => window.__productGrid !== undefined);
    expect(
      await page.evaluate(([user, secret]) => window.__productGrid?.signIn(user, secret), [
        email,
        password,
      ] as const),
    ).toBe(true);

    const card = cards(page).nth(0);
    const name = (await card.getByRole('heading').textContent()) ?? '';
    // Taken before the tap, so no mutation caused by the tap can fall before it in the log.
    const addedAt = Date.now();
    await card.getByTestId('add_button').click();
    // The card counts the unit at once, before anything is sent.
    await expect(card.getByRole('status')).toHaveText('1');

    // A second before the batch is due, counted from the tap: a slow step before must not eat it.
    await page.waitForTimeout(Math.max(0, addedAt + batchDelayMs - 1000 - Date.now()));
    // Besides the items, this read supplies the order form id that the log lookups need.
    const waiting = await readOrderForm(page, email);
    expect(waiting.items).toEqual([]);
    expect(await lineMutationsOf(request, waiting.orderFormId, addedAt)).toEqual([]);

    await expect
      .poll(async () => (await lineMutationsOf(request, waiting.orderFormId, addedAt)).length, {
        timeout: 10_000,
      })
      .toBe(1);
    const [sent] = await lineMutationsOf(request, waiting.orderFormId, addedAt);
    // A missing entry parses to NaN, which fails the comparison. With the 250 ms allowance, the
    // mutation must be logged at least 4750 ms after `addedAt`.
    expect(Date.parse(sent?.time ?? '') - addedAt).toBeGreaterThanOrEqual(batchDelayMs - 250);
    // The log shows only that the mutation arrived, so the order form is polled until it holds the
    // product.
    await expect
      .poll(async () => (await readOrderForm(page, email)).items)
      .toEqual([{ name, quantity: 1 }]);
    // Once the back end has answered, the unit counted on the tap must be neither lost nor counted
    // twice.
    await expect(card.getByRole('status')).toHaveText('1');
    const counter = await box(card.getByRole('group', { name: 'Cantidad' }));
    expect(counter.height).toBe(32);
    expect(counter.width).toBeGreaterThanOrEqual(140);
    await page.screenshot({ path: 'test-results/product_grid_added.png' });
    await testInfo.attach('product-grid-added', {
      body: await page.screenshot(),
      contentType: 'image/png',
    });
  });
});

test.describe('the other product views at the phone viewport', () => {
  test('show list cards, order lines and the empty states of the kit sizes, clean for axe', async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/product-kit?harness=product-kit');
    await expect(page.getByRole('heading', { name: 'Kit de productos', level: 1 })).toBeVisible();
    await expect(page.getByRole('article').first()).toBeVisible();
    await page
      .getByRole('button', { name: /artículos$/ })
      .first()
      .click();
    await picturesSettled(page);

    const unit = await box(page.getByTestId('UnitSelector-KG'));
    expect(unit.height).toBe(28);
    await expect(page.getByTestId('UnitSelector-KG')).toHaveText('Kilos');

    // The page scrolls inside itself: one screenshot per screen of it.
    const main = page.getByRole('main');
    const height = await main.evaluate((element) => element.scrollHeight);
    // For a height of 2000 the offsets are 0, 844 and 1688, which makes three screenshots. The
    // browser limits an offset beyond the last scroll position, so the final picture can overlap
    // the one before.
    for (let top = 0, screen = 1; top < height; top += 844, screen += 1) {
      await main.evaluate((element, offset) => {
        element.scrollTop = offset;
      }, top);
      // Each scroll can bring further lazy pictures on screen, so every stop waits again.
      await picturesSettled(page);
      const shot = await page.screenshot();
      await testInfo.attach(`product-kit-${screen}`, { body: shot, contentType: 'image/png' });
    }
    await expectNoAccessibilityViolations(page);
  });
});

test.describe('product views on a 320-wide phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('scale a unit label too long for its segment down inside the segment', async ({ page }) => {
    await page.goto('/product-kit?harness=product-kit');
    const segments = page
      .getByRole('region', { name: 'Tarjetas de lista' })
      .locator('[data-testid^="UnitSelector-"]');
    // `all()` below does not wait and may return an empty list, in which case the loop would check
    // nothing. This count rules that out.
    await expect(segments).toHaveCount(2);
    // The selected label is bold and, on this width, wider than its half of the switch.
    const selected = segments.and(page.locator('[aria-pressed="true"]'));
    await expect(selected).toHaveText('Unidades');
    // An element without a transform has the computed value `none`, so a matrix shows that scaling
    // was applied.
    await expect(selected.locator('span span')).toHaveCSS('transform', /^matrix/);
    for (const segment of await segments.all()) {
      // The direct child span is the available room, the nested one the label. Bounding boxes
      // include transforms, so the label is measured at its scaled size.
      const [room, label] = await Promise.all([
        box(segment.locator(':scope > span')),
        box(segment.locator('span span')),
      ]);
      // Half a pixel of tolerance covers fractional layout: in a room from 100 to 160 the label
      // may reach from 99.5 to 160.5.
      expect(label.x).toBeGreaterThanOrEqual(room.x - 0.5);
      expect(label.x + label.width).toBeLessThanOrEqual(room.x + room.width + 0.5);
    }
  });

  /** The quantity counter lies within the card that holds it. */
  async function expectCounterInside(card: Locator) {
    const [outer, counter] = await Promise.all([
      box(card),
      box(card.getByRole('group', { name: 'Cantidad' })),
    ]);
    expect(counter.x).toBeGreaterThanOrEqual(outer.x);
    expect(counter.x + counter.width).toBeLessThanOrEqual(outer.x + outer.width);
  }

  test('keep the quantity counters of list and grid cards inside the cards', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    await page.goto('/product-kit?harness=product-kit');
    const counted = page
      .getByRole('region', { name: 'Tarjetas de lista' })
      .getByRole('article')
      .filter({ has: page.getByRole('group', { name: 'Cantidad' }) });
    // By weight with its unit switch, and at the maximum.
    await expect(counted).toHaveCount(2);
    for (const card of await counted.all()) await expectCounterInside(card);

    const email = await seedCustomer(request);
    await openGrid(page);
    await page.waitForFunction(() => window.__productGrid !== undefined);
    await page.evaluate(([user, secret]) => window.__productGrid?.signIn(user, secret), [
      email,
      password,
    ] as const);
    const card = cards(page).nth(0);
    await card.getByTestId('add_button').click();
    await expect(card.getByRole('status')).toHaveText('1');
    await expectCounterInside(card);
  });
});
