/*
 * Walks through product search as a customer and as a guest, and compares what the screen shows
 * with the GraphQL requests the page sent. `beforeEach` empties the shared `sent` array and
 * attaches a listener that fills it; `logged` and `searchTerms` read it back. Tests note
 * `Date.now()` just before an action and then ask only for requests since that moment, which ties
 * a request to the step that caused it. A Playwright worker runs one test at a time, so the array
 * does not mix the requests of two tests.
 */
import type { Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { uniqueEmail } from './support/accounts';
import { skipHomeTutorial, storeCostaRicaLocation } from './support/app_storage';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';
import { expectEmptyResultFillsMain } from './support/layout';

interface LoggedRequest {
  /**
   * Milliseconds since the epoch written as text, not an ISO date, because `logged` converts them
   * with `String`.
   */
  readonly time: string;
  readonly variables: Record<string, unknown>;
}

/** The GraphQL posts this page sent, with when; each run reads its own page's only. */
const sent: { time: number; query: string; variables: Record<string, unknown> }[] = [];

/** What this page sent for `operation` since `since` (ms), oldest first. */
function logged(operation: string, since: number): Promise<LoggedRequest[]> {
  // The parenthesis after the name keeps out longer names that merely begin with it. A request
  // whose query has no parenthesis directly after the name is not found. The data is already in
  // memory; the promise only lets callers await it.
  return Promise.resolve(
    sent
      .filter((entry) => entry.time >= since && entry.query.includes(`${operation}(`))
      .map((entry) => ({ time: String(entry.time), variables: entry.variables })),
  );
}

/** The search term of each product search this page sent since `since`. */
async function searchTerms(since: number) {
  // Values in a term are strings, page numbers included, so a caller that compares pages as
  // numbers has to convert them first.
  return (await logged('getListOfProducts', since)).map(
    (entry) =>
      (entry.variables.input as { searchTerm: Record<string, string | undefined> }).searchTerm,
  );
}

async function settled(page: Page, testInfo: TestInfo, name: string) {
  // Call this once the state to be recorded is visible. The scan comes first, so a violation stops
  // the test before the screenshot is attached.
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, name);
}

const field = (page: Page) => page.getByRole('searchbox', { name: 'Buscar' });
/**
 * Found by its content because its name changes with the search term. Scrolling it through
 * `evaluate` needs exactly one match, so a second region with a list would raise an error.
 */
const results = (page: Page) => page.getByRole('region').filter({ has: page.getByRole('list') });
const cards = (page: Page) => page.getByRole('listitem').getByRole('article');

/** The first amount shown on each card on screen, as its digits (all amounts share a format). */
async function cardPrices(page: Page): Promise<number[]> {
  const texts = await cards(page).allInnerTexts();
  // '₡1.250,00' becomes 125000. That is not the amount itself, but values written in the same
  // format keep their order, which is enough for the sort checks. A card without an amount gives
  // 0.
  return texts.map((text) => Number((/₡[\d\s.,]+/.exec(text)?.[0] ?? '').replace(/\D/g, '')));
}

async function openSearchFromAppBar(page: Page, { asGuest = false } = {}) {
  await page.goto('/');
  if (asGuest) await page.getByRole('button', { name: 'Ingresar como invitado' }).click();
  await page.getByRole('button', { name: '¿Qué estás buscando?' }).click();
  // The field must take the focus without a tap of its own when the search page opens.
  await expect(field(page)).toBeFocused();
}

test.beforeEach(async ({ page }) => {
  // Emptied in place, because the helpers and the listener hold this same array.
  sent.length = 0;
  // Attached before the test navigates for the first time, so that requests from the first page
  // load are recorded as well.
  page.on('request', (request) => {
    const body = request.method() === 'POST' ? (request.postDataJSON() as unknown) : null;
    // Lets through only bodies that are objects with a `query`. A JSON array, for example, has no
    // such key and is ignored.
    if (typeof body !== 'object' || body === null || !('query' in body)) return;
    const { query, variables } = body as { query: string; variables?: Record<string, unknown> };
    // Stamped in the test process, by the same clock as the `since` values it is compared with.
    // Missing variables become an empty object, so readers can look up `input` directly.
    sent.push({ time: Date.now(), query, variables: variables ?? {} });
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
});

test('a signed-in customer sees the top searches, then the history, searches, filters, sorts, pages and comes back', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const request = page.request;
  await skipHomeTutorial(page);
  await signInWithCart(page, request, uniqueEmail(testInfo, 'search'));

  // With no history yet, the page offers the most searched terms.
  await openSearchFromAppBar(page);
  await expect(page.getByRole('heading', { name: 'Los más buscados' })).toBeVisible();
  const terms = page.getByTestId('top_searches_list').getByRole('button');
  await expect(terms.nth(0)).toHaveText('Arroz');
  await expect(terms.nth(1)).toHaveText('Leche');
  await settled(page, testInfo, 'search-top-searches');

  // Writes the history straight into the app's database. The search page already open is not
  // relied on to notice it: `openSearchFromAppBar` loads the app anew.
  await page.evaluate(async () => {
    await window.__harness?.sqlInsert('frijoles');
    await window.__harness?.sqlInsert('leche');
  });

  await openSearchFromAppBar(page);
  await expect(page.getByRole('heading', { name: 'Historial de búsqueda' })).toBeVisible();
  // Newest first and with a capital letter: 'frijoles' was inserted before 'leche', so it comes
  // second. An array here also fixes the number of entries.
  await expect(page.getByTestId('search_history_list').getByRole('button')).toHaveText([
    'Leche',
    'Frijoles',
  ]);
  await settled(page, testInfo, 'search-history');

  const typing = Date.now();
  await field(page).pressSequentially('arr', { delay: 60 });
  // This wait provides the pause after 'arr'. Typing on at once would keep the 60 ms rhythm, and
  // the separate request for 'arr' expected below might not be sent.
  await expect(page.getByRole('heading', { name: 'Sugerencias de búsqueda' })).toBeVisible();
  await field(page).pressSequentially('oz', { delay: 60 });
  await expect(page.getByTestId('products_for_search')).toHaveText('Productos para arroz');
  // The suggestions wait for a pause in the typing: one request per pause, none per letter.
  await expect
    .poll(async () =>
      (await logged('autocompleteSearch', typing)).map(
        (entry) => (entry.variables.input as { searchTerm: { query: string } }).searchTerm.query,
      ),
    )
    .toEqual(['arr', 'arroz']);
  await settled(page, testInfo, 'search-suggestions');

  const submitted = Date.now();
  await field(page).press('Enter');
  await expect(page.getByRole('heading', { name: 'Resultados para arroz' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // Looks at the first request after the key press, since requests for further pages may follow.
  // `toMatchObject` leaves other fields of the term, such as the sort, unchecked.
  expect((await searchTerms(submitted)).at(0)).toMatchObject({
    query: 'arroz',
    page: '1',
  });
  await settled(page, testInfo, 'search-results');

  // Escape leaves the sheet as a tap outside does, with the focus back on the button.
  const filterButton = page.getByRole('button', { name: 'Filtrar' });
  await filterButton.click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(filterButton).toBeFocused();
  await filterButton.click();
  const sheet = page.getByRole('dialog');
  for (const heading of ['Departamentos', 'Categoría', 'Subcategoría']) {
    await expect(sheet.getByRole('heading', { name: heading, exact: true })).toBeVisible();
  }
  await settled(page, testInfo, 'search-filters');
  const department = sheet.getByRole('list').nth(0).getByRole('checkbox').first();
  const category = sheet.getByRole('list').nth(1).getByRole('checkbox').first();
  // Read while the sheet is open, because it is gone by the time the names are needed to find the
  // removal buttons.
  const names = [
    await sheet.getByRole('list').nth(0).getByRole('listitem').nth(1).innerText(),
    await sheet.getByRole('list').nth(1).getByRole('listitem').nth(1).innerText(),
  ];
  await department.check();
  await category.check();
  // Taken after the boxes are ticked, so only searches from confirming the sheet onwards count.
  const filtered = Date.now();
  await sheet.getByRole('button', { name: 'Filtrar' }).click();
  await expect(sheet).toHaveCount(0);
  for (const name of names) {
    await expect(page.getByRole('button', { name: `Quitar ${name.trim()}` })).toBeVisible();
  }
  // The newest search must carry both choices, department before category:
  // '/category-1/12/category-2/34' matches, '/category-1/12' alone does not.
  await expect
    .poll(async () => (await searchTerms(filtered)).at(-1)?.facets)
    .toMatch(/^\/category-1\/\d+\/category-2\/\d+$/);
  await settled(page, testInfo, 'search-filtered');
  for (const name of names) {
    // The pressed button disappears with its filter, so the focus needs a new place; the next
    // assertion expects it on the filter button. Waiting for that also completes one removal
    // before the next begins.
    await page.getByRole('button', { name: `Quitar ${name.trim()}` }).press('Enter');
    await expect(page.getByRole('button', { name: 'Filtrar' })).toBeFocused();
  }

  const orders: [string, string][] = [
    ['Más recientes', 'release:desc'],
    ['Con descuentos', 'discount:desc'],
    ['Precio más alto', 'price:desc'],
    ['Precio más bajo', 'price:asc'],
  ];
  for (const [label, sort] of orders) {
    // A new mark per round: until this round's search is sent, the list is empty and the poll sees
    // undefined, not the previous sort.
    const sorted = Date.now();
    await page.getByTestId('sort_by_button').click();
    await page.getByRole('menuitemradio', { name: label }).click();
    await expect.poll(async () => (await searchTerms(sorted)).at(-1)?.sort).toBe(sort);
    await expect(page.getByRole('button', { name: `Quitar ${label}` })).toBeVisible();
    // `cardPrices` reads whatever is there without waiting, and an empty list would pass both
    // order checks.
    await expect(cards(page).first()).toBeVisible();
    const prices = await cardPrices(page);
    // Sorts a copy, because `sort` changes its array in place and the prices would then be
    // compared with themselves.
    if (sort === 'price:desc') expect(prices).toEqual([...prices].sort((a, b) => b - a));
    if (sort === 'price:asc') expect(prices).toEqual([...prices].sort((a, b) => a - b));
  }
  await settled(page, testInfo, 'search-sorted');

  await page.getByRole('button', { name: 'Atrás' }).click();
  await expect(field(page)).toHaveValue('arroz');
  await expect(page.getByRole('heading', { name: 'Sugerencias de búsqueda' })).toBeVisible();
  // A broad query spans several pages.
  await field(page).fill('a');
  // Taken before Enter so that the request for page 1 is included in the sequence checked below.
  const scrolled = Date.now();
  await field(page).press('Enter');
  await expect(page.getByRole('heading', { name: 'Resultados para a' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  const list = results(page);
  // Scrolls to the end until three rounds in a row ask for nothing more.
  let pagesAsked = 0;
  // A round is quiet when the total has not changed. Totals of 2, 3, 3, 3, 3 give quiet counts of
  // 0, 0, 1, 2, 3, so the loop ends after the fifth round. Any new request sets the count back to
  // 0.
  for (let quietRounds = 0; quietRounds < 3;) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.waitForTimeout(300);
    const asked = (await searchTerms(scrolled)).length;
    quietRounds = asked === pagesAsked ? quietRounds + 1 : 0;
    pagesAsked = asked;
  }
  const pages = (await searchTerms(scrolled)).map((term) => Number(term.page));
  expect(pages.length).toBeGreaterThan(1);
  // The pages must be exactly 1, 2, 3 and so on, in the order sent: a repeated, skipped or early
  // page fails.
  expect(pages).toEqual(pages.map((_, index) => index + 1));
  // Leaves time for a late request, which would raise the count above the pages already seen.
  await page.waitForTimeout(600);
  expect(await searchTerms(scrolled)).toHaveLength(pages.length);
  await settled(page, testInfo, 'search-end-of-list');

  await page.getByRole('button', { name: 'Atrás' }).click();
  // `pressSequentially` adds to what the field holds, so without this the search would be for
  // 'azzxqw'.
  await field(page).fill('');
  await field(page).pressSequentially('zzxqw');
  await field(page).press('Enter');
  await expect(
    page.getByRole('heading', {
      name: 'Lo sentimos, no encontramos ningún resultado para "zzxqw"',
    }),
  ).toBeVisible();
  await expect(page.getByRole('main').getByRole('listitem')).toHaveCount(4);
  await expect(page.getByRole('button', { name: 'Filtrar' })).toHaveCount(0);
  await expectEmptyResultFillsMain(page);
  await settled(page, testInfo, 'search-no-results');
});

test('the results list, which the keyboard reaches to scroll it, is named after the search', async ({
  page,
}, testInfo) => {
  await skipHomeTutorial(page);
  await signInWithCart(page, page.request, uniqueEmail(testInfo, 'search'));
  await openSearchFromAppBar(page);
  await field(page).fill('leche');
  await field(page).press('Enter');
  // The name is part of the locator, so finding the list already proves that it is named after the
  // search.
  const list = page.getByRole('region', { name: 'Resultados para leche' });
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(list).toHaveAttribute('tabindex', '0');
});

test('the search key searches the text a tapped entry left in the field', async ({
  page,
}, testInfo) => {
  await skipHomeTutorial(page);
  await page.goto('/departments');
  // The location is stored once the harness is up and before `openSearchFromAppBar` loads the
  // start page, so that page begins with it in place.
  await page.waitForFunction(() => window.__harness !== undefined);
  await storeCostaRicaLocation(page);
  await openSearchFromAppBar(page, { asGuest: true });

  // A top search tapped before anything was typed, and a suggestion tapped after typing.
  const entries: [string, () => Promise<void>][] = [
    ['arroz', () => page.getByTestId('top_searches_list').getByRole('button').first().click()],
    [
      'frijoles',
      async () => {
        // The typed text differs from the entry tapped next, which shows that the field takes over
        // the entry and does not keep 'arr'.
        await field(page).fill('arr');
        await page.getByTestId('search_result').getByRole('button', { name: 'Frijoles' }).click();
      },
    ],
  ];
  // The rounds share one page. Each ends by going back to the search page, where the next tap
  // needs to start. The entries are functions so that each tap happens in its own round.
  for (const [text, tapEntry] of entries) {
    await tapEntry();
    await expect(page.getByRole('heading', { name: `Resultados para ${text}` })).toBeVisible();
    await page.getByRole('button', { name: 'Atrás' }).click();
    await expect(field(page)).toHaveValue(text);
    // Taken after the tap has run its own search, so the check below sees only what Enter sent:
    // exactly one search, for the text in the field.
    const submitted = Date.now();
    await field(page).press('Enter');
    await expect(page.getByRole('heading', { name: `Resultados para ${text}` })).toBeVisible();
    await expect(field(page)).toHaveValue(text);
    expect((await searchTerms(submitted)).map((term) => term.query)).toEqual([text]);
    await page.getByRole('button', { name: 'Atrás' }).click();
  }
  await attachScreenshot(page, testInfo, 'search-submitted-tapped-entry');
});
