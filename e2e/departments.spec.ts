/*
 * Checks the departments tab and the product list behind each card as a signed-in customer:
 * layout, paging, filters, sorting, failures and reload. Each test empties `searches`, and a
 * request listener fills it with the variables of the product searches, so a test can compare what
 * the list shows with what was asked and in which order. `openDepartmentsTab` comes first in most
 * tests and `openDepartment` builds on it. Routes that hold back, fail or alter an answer are
 * installed before the step that sends the request, and pass other requests on.
 */
import type { Page, Request, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { uniqueEmail } from './support/accounts';
import { skipHomeTutorial } from './support/app_storage';
import { doubleTaps, waitUntilTakesTapsAt } from './support/double_tap';
import { backend } from './support/local_backend';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';
import { swipe } from './support/swipe';
import { Deferred } from '../src/core/utils/deferred';

/**
 * `categories` is a path from the department downwards: `['6']` for the department alone, `['6',
 * '602']` with a category and `['6', '602', '6021']` with a subcategory. The requests carry
 * further fields than these, as the exact comparison in the first test shows.
 */
interface DepartmentsSearch {
  readonly categories: string[];
  readonly sortBy: string | null;
  readonly page: number | null;
  readonly count: number | null;
}

/**
 * `children` can be added to, which `filterToNoResults` uses to put an extra category into the
 * tree before the app receives it.
 */
interface TreeNode {
  readonly id: number;
  readonly name: string;
  children: TreeNode[];
}

// In the Costa Rican catalogue "Lácteos" (department 6) holds exactly one page of products.
const fullPageDepartment = 'Lácteos';
/**
 * A string, because the searches carry their category ids as strings.
 */
const fullPageDepartmentId = '6';
const backLabel = 'Atrás';

/** The variables of the department product searches this page sent, oldest first. */
const searches: DepartmentsSearch[] = [];

/**
 * Looks for the operation in the raw body, with the opening parenthesis so that a longer name with
 * the same beginning does not match. Requests that are not a POST, or have no body, answer false,
 * so listeners and routes can pass any request in.
 */
function isGraphQL(request: Request, operation: string): boolean {
  const body = request.method() === 'POST' ? request.postData() : null;
  return body !== null && body.includes(`${operation}(`);
}

/**
 * The screenshot is taken before the accessibility check, so it is there even when the check fails
 * the test.
 */
async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

const tabs = (page: Page) => page.getByTestId('quenvel_bottom_nav_bar').getByRole('button');
/**
 * Limited to the main area, so list items elsewhere on the page are not counted as departments.
 */
const departmentCards = (page: Page) => page.getByRole('main').getByRole('listitem');
const productCards = (page: Page) => page.getByRole('listitem').getByRole('article');
/**
 * Found by the product cards inside it, not by its name, so it works for any department but
 * matches nothing until a card is drawn.
 */
const productList = (page: Page) =>
  page.getByRole('region').filter({ has: page.getByRole('article') });

/** The first amount of each product card on screen, in its digits (all amounts share a format). */
async function cardPrices(page: Page): Promise<number[]> {
  // Reads the cards present at this moment without waiting, so callers first wait for a card to be
  // visible.
  const texts = await productCards(page).allInnerTexts();
  // Dropping the separators keeps the order of the amounts as long as they share a format:
  // `₡1.250,00` becomes 125000 and `₡900,00` becomes 90000. A card without an amount counts as 0.
  return texts.map((text) => Number((/₡[\d.,]+/.exec(text)?.[0] ?? '').replace(/\D/g, '')));
}

/** Signs a customer in, then opens the departments tab from the shell's bottom bar. */
async function openDepartmentsTab(page: Page, testInfo: TestInfo): Promise<void> {
  // The customer is signed in before the app is opened, under an address made for this test.
  await signInWithCart(page, page.request, uniqueEmail(testInfo, 'departments'));
  await page.goto('/departments');
  // Goes to the home tab and back, so the departments tab is reached by a tap in the bottom bar
  // and not just by loading its address.
  await tabs(page).filter({ hasText: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
  await tabs(page).filter({ hasText: 'Departamentos' }).click();
  await expect(page).toHaveURL(/\/departments$/);
  await expect(page.getByRole('heading', { name: 'Departamentos', level: 1 })).toBeVisible();
}

/** Opens the department's products from its card and waits for its first page. */
async function openDepartment(page: Page, name: string): Promise<void> {
  await departmentCards(page).getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/departments\/department-products$/);
  // The address is the same for each department, so the heading is what proves that the right one
  // opened.
  await expect(page.getByRole('heading', { name, level: 1 })).toBeVisible();
  await expect(productCards(page).first()).toBeVisible();
}

/** Ticks one value in the filter sheet and applies it. */
async function applyFilter(page: Page, level: 'Categoría' | 'Subcategoría', value: string) {
  await page.getByTestId('filter_by_button').click();
  const sheet = page.getByRole('dialog');
  // The search for the box is limited to the level's region, because names overlap between levels:
  // `Quesos` is also part of `Quesos y mantequillas`.
  await sheet.getByRole('region', { name: level }).getByRole('checkbox', { name: value }).check();
  await sheet.getByTestId('apply_filters_button').click();
  // Waits for the sheet to be gone, so a second call does not find the closing one and its stale
  // boxes.
  await expect(sheet).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  // Empties the array in place, as the listener and the tests share this one constant.
  searches.length = 0;
  // The event fires when the page sends a request, so searches that a test's route later holds
  // back or fails are recorded as well.
  page.on('request', (request) => {
    if (!isGraphQL(request, 'searchWithFilters')) return;
    searches.push((request.postDataJSON() as { variables: DepartmentsSearch }).variables);
  });
  await skipHomeTutorial(page);
});

test('the tab shows the departments in two columns with their icons, and a card opens its first page of 24', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);

  const cards = departmentCards(page);
  await expect(cards.first()).toHaveText('Abarrotes');
  await expect(cards).toHaveCount(14);
  const [first, second, third] = await Promise.all(
    [0, 1, 2].map((n) => cards.nth(n).boundingBox()),
  );
  // Two columns, told from three boxes: the second card sits level with the first and starts
  // beyond its right edge, and the third is back at the first one's left edge. With a first card
  // at 16 of width 170, the second must start past 186.
  expect(second?.y).toBe(first?.y);
  expect(second?.x).toBeGreaterThan((first?.x ?? 0) + (first?.width ?? 0));
  expect(third?.x).toBe(first?.x);
  // Every card's icon is its own picture, and the picture is served.
  const icons = await cards
    .locator('[aria-hidden="true"]')
    .evaluateAll((spans) => spans.map((span) => getComputedStyle(span).maskImage));
  expect(icons[5]).toContain('/assets/images/_shared/lacteos.svg');
  // As many different pictures as cards, so no two departments share one.
  expect(new Set(icons).size).toBe(14);
  const served = await Promise.all(
    icons.map(async (icon) => {
      // The icons are CSS masks, and a mask that cannot be loaded leaves no failed element to look
      // for. The address is therefore cut out of the computed `url(...)`, with or without quotes,
      // and requested directly.
      const path = /url\("?([^")]+)"?\)/.exec(icon)?.[1] ?? '';
      return (await page.request.get(path)).status();
    }),
  );
  expect(new Set(served)).toEqual(new Set([200]));
  await checkpoint(page, testInfo, 'departments-tab');

  // The first page is held back until the placeholder has been seen.
  const firstPage = new Deferred<void>();
  // Holds back product searches and lets other requests through. Once resolved, the promise stays
  // resolved, so later searches in this test are not delayed.
  await page.route('**/graphql', async (route) => {
    if (isGraphQL(route.request(), 'searchWithFilters')) await firstPage.promise;
    return route.fallback();
  });
  await departmentCards(page).getByRole('button', { name: fullPageDepartment }).click();
  await expect(page.getByRole('progressbar')).toBeVisible();
  await attachScreenshot(page, testInfo, 'department-first-load');
  // Released after the spinner has been seen and pictured; until then the first page cannot
  // arrive.
  firstPage.resolve();
  await expect(page.getByRole('heading', { name: fullPageDepartment, level: 1 })).toBeVisible();
  await expect(productCards(page).first()).toBeVisible();
  await expect(page.getByTestId('filter_by_button')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ordenar por' })).toBeVisible();
  // The whole array is compared, so a second search for the same opening, or an unexpected field,
  // fails the test too.
  expect(searches).toEqual([
    {
      categories: [fullPageDepartmentId],
      sortBy: null,
      page: 1,
      count: 24,
      format: 'quenvel',
      sellerId: expect.any(String),
    },
  ]);
  await checkpoint(page, testInfo, 'department-products');

  await page.getByRole('button', { name: backLabel }).click();
  await expect(page).toHaveURL(/\/departments$/);
  // The locator is looked up afresh on each use, so the one made before leaving the tab counts the
  // cards drawn on return.
  await expect(cards).toHaveCount(14);
});

/** Scrolls the product list to its end a screen at a time; answers every product name seen. */
async function namesWhileScrolling(page: Page): Promise<Set<string>> {
  // A set, because a card can still be on screen after a scroll and would otherwise be counted
  // twice.
  const names = new Set<string>();
  const list = productList(page);
  // The limit of 30 screens stops the loop if the list keeps growing and its end is not reached.
  for (let screen = 0; screen < 30; screen += 1) {
    // The name is read from the element that labels the card. A card whose label is missing gives
    // no name and is skipped below.
    const shown = await productCards(page).evaluateAll((cards) =>
      cards.map(
        (card) => document.getElementById(card.getAttribute('aria-labelledby') ?? '')?.textContent,
      ),
    );
    for (const name of shown) if (name) names.add(name);
    const atEnd = await list.evaluate((element) => {
      // The end is judged before scrolling, for the screen whose names were just read, so the last
      // screen is not lost. With a view of 600 in a list of 1500 the positions are 0, 600 and 900,
      // and the third pass ends the loop. The one pixel allows for fractional positions.
      const end = element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
      element.scrollBy(0, element.clientHeight);
      return end;
    });
    // The grid renders the rows that came into view on the next frames.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    if (atEnd) break;
  }
  return names;
}

test('the product list, which the keyboard reaches to scroll it, is named after the department', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);
  await openDepartment(page, fullPageDepartment);
  const list = page.getByRole('region', { name: fullPageDepartment });
  await expect(list.getByRole('article').first()).toBeVisible();
  // The scrolling region itself takes the focus, which lets the arrow and page keys move it.
  await expect(list).toHaveAttribute('tabindex', '0');
});

test('scrolling to the end asks for the next page of 24, and the short page ends the list', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);
  await openDepartment(page, fullPageDepartment);

  // Page 1 comes back full with 24 products, so it cannot tell whether more follow; that is why
  // page 2 is asked for although it adds no names.
  expect((await namesWhileScrolling(page)).size).toBe(24);
  await expect.poll(() => searches.map((search) => search.page)).toEqual([1, 2]);
  expect(searches[1]).toMatchObject({ categories: [fullPageDepartmentId], page: 2, count: 24 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await attachScreenshot(page, testInfo, 'department-end-of-list');

  // Past the short page nothing more is asked for: the next request is the sort's first page.
  await namesWhileScrolling(page);
  await page.getByRole('button', { name: 'Ordenar por' }).click();
  await page.getByRole('menuitemradio', { name: 'Precio más bajo' }).click();
  // An exact list: a request for page 3 during the second scroll would give 1, 2, 3, 1 and fail
  // here.
  await expect.poll(() => searches.map((search) => search.page)).toEqual([1, 2, 1]);

  const log = await page.request.get(`${backend}/__control/log?operation=searchWithFilters`);
  // The page sends the search fields directly as its variables, while the back end's log keeps
  // them under `filters`.
  const { entries } = (await log.json()) as {
    entries: { variables: { filters: DepartmentsSearch } }[];
  };
  // The log is asked for by operation alone, so its entries are narrowed to the second page of
  // this department.
  const secondPages = entries.filter(
    ({ variables }) =>
      variables.filters.page === 2 && variables.filters.categories[0] === fullPageDepartmentId,
  );
  // Without this the loop below would pass on an empty list.
  expect(secondPages.length).toBeGreaterThan(0);
  for (const { variables } of secondPages) expect(variables.filters.count).toBe(24);
});

test('a category and then one of its subcategories narrow the list to their products', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);
  await openDepartment(page, fullPageDepartment);

  await applyFilter(page, 'Categoría', 'Quesos y mantequillas');
  // The department stays at the head of the path and the category is added after it.
  await expect.poll(() => searches.at(-1)?.categories).toEqual([fullPageDepartmentId, '602']);
  await expect(page.getByRole('button', { name: /Quesos y mantequillas/ })).toBeVisible();
  await expect(productCards(page).first()).toBeVisible();

  await applyFilter(page, 'Subcategoría', 'Quesos');
  await expect
    .poll(() => searches.at(-1))
    .toMatchObject({ categories: [fullPageDepartmentId, '602', '6021'], page: 1, count: 24 });
  await expect(productCards(page).first()).toBeVisible();
  const names = await productCards(page).allInnerTexts();
  // Fewer than a full page shows that the subcategory narrowed the list; the names then show that
  // the right products were left.
  expect(names.length).toBeLessThan(24);
  for (const name of names) expect(name).toMatch(/Queso/);
  await checkpoint(page, testInfo, 'department-filtered');
});

test('"Precio más bajo" starts the list again at page 1, in rising price order', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);
  await openDepartment(page, fullPageDepartment);

  await page.getByRole('button', { name: 'Ordenar por' }).click();
  await expect(page.getByRole('menu', { name: 'Ordenar por' })).toBeVisible();
  await attachScreenshot(page, testInfo, 'department-sort-menu');
  await page.getByRole('menuitemradio', { name: 'Precio más bajo' }).click();

  await expect
    .poll(() => searches.at(-1))
    .toMatchObject({ categories: [fullPageDepartmentId], sortBy: 'price:asc', page: 1, count: 24 });
  await expect(page.getByTestId('sort_chip')).toHaveText(/Precio más bajo/);
  await expect(productCards(page).first()).toBeVisible();
  const prices = await cardPrices(page);
  // With fewer than three prices, a rising order would say little about the sorting.
  expect(prices.length).toBeGreaterThan(2);
  // Sorts a copy, since `sort` changes its array and would make the comparison hold for any order.
  // The comparing function is needed because the default order is by text, which puts 1000 before
  // 900.
  expect(prices).toEqual([...prices].sort((a, b) => a - b));
  await checkpoint(page, testInfo, 'department-sorted');
});

const noResultsTitle =
  'Lo sentimos, no encontramos ningún resultado para los filtros seleccionados';

/** Opens the full-page department with a filter that matches none of its products. */
async function filterToNoResults(page: Page, testInfo: TestInfo): Promise<void> {
  // A category the catalogue has no product in, added to the tree the app is sent.
  await page.route('**/graphql', async (route) => {
    // Just the request for the tree is altered; the searches still reach the back end, which finds
    // nothing for the added category.
    if (!isGraphQL(route.request(), 'getDepartments')) return route.fallback();
    // The test runner cannot resolve the store's host, so it asks the back end by its address.
    const request = route.request();
    // The original headers are kept and the host is set to the one the page addressed, so the back
    // end sees the store's host although it is reached by its own address.
    const response = await route.fetch({
      url: `${backend}/graphql`,
      headers: { ...request.headers(), host: new URL(request.url()).host },
    });
    const body = (await response.json()) as { data: { getDepartments: { data: TreeNode[] } } };
    // Adds the category in the parsed answer, which is then sent on in place of the original body.
    // If the department were not in the tree nothing would be added, and the filter step would
    // find no box to tick.
    body.data.getDepartments.data
      .find((department) => department.name === fullPageDepartment)
      ?.children.push({ id: 699, name: 'Temporada', children: [] });
    return route.fulfill({ response, json: body });
  });
  // Opened after the route is in place, because the app must receive the altered tree.
  await openDepartmentsTab(page, testInfo);
  await openDepartment(page, fullPageDepartment);

  await applyFilter(page, 'Categoría', 'Temporada');
}

// One test for each gesture, so each starts from a newly opened list with the menu closed.
for (const { by, press } of doubleTaps) {
  test(`the sort menu opened by ${by} stays open`, async ({ page }, testInfo) => {
    await openDepartmentsTab(page, testInfo);
    await openDepartment(page, fullPageDepartment);

    await press(page, page.getByRole('button', { name: 'Ordenar por' }));
    await expect(page.getByRole('menu', { name: 'Ordenar por' })).toBeVisible();
  });
}

test('a filter that matches no product shows the empty result for the chosen filters', async ({
  page,
}, testInfo) => {
  await filterToNoResults(page, testInfo);
  await expect(page.getByRole('heading', { name: noResultsTitle })).toBeVisible();
  // Read without polling: the empty result is already on screen, so its search has been sent.
  expect(searches.at(-1)?.categories).toEqual([fullPageDepartmentId, '699']);
  await checkpoint(page, testInfo, 'department-no-results');
});

test.describe('on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the empty result of a filter, taller than its room, scrolls from the keyboard to its title', async ({
    page,
  }, testInfo) => {
    await filterToNoResults(page, testInfo);
    const title = page.getByRole('heading', { name: noResultsTitle });
    // A ratio of 1 asks for the whole title, so this holds even if a part of it shows. It proves
    // that there is something to scroll before the key is pressed.
    await expect(title).not.toBeInViewport({ ratio: 1 });
    // `ancestor` counts from the nearest outwards, so `[1]` picks the closest focusable container
    // around the title, the one that the End key then scrolls.
    await title.locator('xpath=ancestor::div[@tabindex="0"][1]').focus();
    await page.keyboard.press('End');
    await expect(title).toBeInViewport({ ratio: 1 });
    await checkpoint(page, testInfo, 'department-no-results-narrow');
  });
});

test('a department tree that cannot be loaded shows the generic error banner', async ({
  page,
}, testInfo) => {
  // In place before the first visit, so the tab has no earlier tree to fall back on.
  await page.route('**/graphql', (route) =>
    isGraphQL(route.request(), 'getDepartments')
      ? route.fulfill({ status: 500, json: { errors: [{ message: 'Internal server error' }] } })
      : route.fallback(),
  );
  // `openDepartmentsTab` is not used here because it waits for the page heading, which does not
  // have to be there when the tree fails.
  await signInWithCart(page, page.request, uniqueEmail(testInfo, 'departments'));
  await page.goto('/departments');

  await expect(page.getByRole('alert')).toHaveText(
    /^Lo sentimos, se ha producido un error inesperado/,
  );
  await expect(departmentCards(page)).toHaveCount(0);
  await checkpoint(page, testInfo, 'departments-error');
});

test('a refresh that overtook a slow one keeps its tree when the slow one fails', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);
  await expect(departmentCards(page).first()).toBeVisible();
  const overtaken = new Deferred<void>();
  // Counts the tree requests since the route was added, which is after the tab has loaded, so 1 is
  // the first pull. That one waits and then fails, and later ones go to the back end.
  let loads = 0;
  await page.route('**/graphql', async (route) => {
    if (!isGraphQL(route.request(), 'getDepartments')) return route.fallback();
    loads += 1;
    if (loads > 1) return route.fallback();
    await overtaken.promise;
    return route.fulfill({ status: 500, json: { errors: [{ message: 'Internal server error' }] } });
  });
  // The pull runs 200 pixels straight down, from 300 to 500.
  const top = { x: 195, y: 300 };
  const pullDown = () => swipe(page, top, { x: top.x, y: top.y + 200 });
  await waitUntilTakesTapsAt(page.getByRole('region', { name: 'Departamentos' }), top);

  // The first pull hangs; the customer pulls again and that refresh answers.
  await pullDown();
  // The spinner shows that the first refresh is under way before the second pull starts.
  await expect(page.getByRole('progressbar')).toBeVisible();
  await pullDown();
  await expect(departmentCards(page).first()).toBeVisible();
  // The wait begins before the failure is released, otherwise the answer could come and go unseen.
  const failed = page.waitForResponse((response) => response.status() === 500);
  overtaken.resolve();
  await failed;
  // Time for the late answer to reach the screen, had it been taken.
  await page.waitForTimeout(300);

  // Both pulls must have sent a request. Had the second been ignored while the first was pending,
  // nothing would have overtaken it and the checks below would prove little.
  expect(loads).toBe(2);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(departmentCards(page).first()).toBeVisible();
  await checkpoint(page, testInfo, 'departments-refresh-overtaken');
});

// `reach` brings the list to the point where the failing page is asked for. Page 1 is requested on
// opening and needs nothing more; page 2 needs the first page on screen and a scroll to its end.
for (const { failedPage, reach } of [
  { failedPage: 1, reach: async () => {} },
  {
    failedPage: 2,
    reach: async (page: Page) => {
      await expect(productCards(page).first()).toBeVisible();
      await productList(page).evaluate((list) => {
        list.scrollTo(0, list.scrollHeight);
      });
    },
  },
]) {
  test(`a failed page ${failedPage} of products shows the generic error banner in place of the page`, async ({
    page,
  }, testInfo) => {
    await page.route('**/graphql', (route) => {
      const request = route.request();
      // Fails by page number, so in the second case page 1 still loads normally.
      const failing =
        isGraphQL(request, 'searchWithFilters') &&
        (request.postDataJSON() as { variables: DepartmentsSearch }).variables.page === failedPage;
      return failing
        ? route.fulfill({ status: 500, json: { errors: [{ message: 'Internal server error' }] } })
        : route.fallback();
    });
    await openDepartmentsTab(page, testInfo);
    // The card is clicked directly, as `openDepartment` waits for a heading and a product that do
    // not stay when a page fails.
    await departmentCards(page).getByRole('button', { name: fullPageDepartment }).click();
    await reach(page);

    await expect(page.getByRole('alert')).toHaveText(
      /^Lo sentimos, se ha producido un error inesperado/,
    );
    await expect(page.getByRole('heading', { name: fullPageDepartment })).toHaveCount(0);
    // In the second case the products of page 1 had been on screen, so this also shows that they
    // give way to the banner.
    await expect(productCards(page)).toHaveCount(0);
    // The last search is the one that failed: no later page was asked for after it.
    expect(searches.at(-1)?.page).toBe(failedPage);
    await checkpoint(page, testInfo, `department-page-${failedPage}-error`);
  });
}

test('a reloaded department page, which forgets its department, comes back on the departments tab', async ({
  page,
}, testInfo) => {
  await openDepartmentsTab(page, testInfo);
  await openDepartment(page, 'Lácteos');

  await page.reload();

  await expect(page).toHaveURL(/\/departments$/);
  await expect(page.getByRole('heading', { name: 'Departamentos', level: 1 })).toBeVisible();
  await expect(departmentCards(page).first()).toHaveText('Abarrotes');
  // The bottom bar has to agree with the page that is shown, not just the address.
  await expect(tabs(page).filter({ hasText: 'Departamentos' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByText('Página no encontrada')).toHaveCount(0);
  await checkpoint(page, testInfo, 'department-reloaded');
});
