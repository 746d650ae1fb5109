/*
 * Enters the home page as a guest before each test, then checks what the content pages show and
 * what they ask of the back end. A request listener fills `sent`, and the helpers read it by
 * position: a step notes `sent.length`, acts, and looks at what arrived after that mark.
 * `exerciseCollection` holds the walk that several tests share, and its steps build on one
 * another: the tab and sort checks compare with variables kept from earlier requests. Where a page
 * must be empty, loading, failing or broken, a test either opens a template that is so or
 * intercepts the GraphQL request behind it.
 */
import type { Locator, Page, Route, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { expectNoAccessibilityViolations, waitForAnimations } from './support/accessibility';
import { skipHomeTutorial, storeCostaRicaLocation } from './support/app_storage';
import { backend } from './support/local_backend';
import { attachScreenshot } from './support/screenshots';

/**
 * One record of a GraphQL request. The query text is kept beside the variables because
 * `getAllCollectionProducts` is checked by arguments written into the text itself, such as `page:
 * 2`, while `getCollectionProducts` is checked by its variables.
 */
interface SentCollectionPage {
  readonly operation: 'getCollectionProducts' | 'getAllCollectionProducts';
  readonly variables: Record<string, unknown>;
  readonly query: string;
}

/** The collection requests this page sent, oldest first; each run reads its own page's only. */
let sent: SentCollectionPage[] = [];

/**
 * Awaited by the tests of pages without a collection, and required to be absent when just one
 * department tab is empty.
 */
const serviceUnavailable = 'Servicio no disponible por el momento';

// The listener is attached before the first navigation, so requests made while the home page loads
// are recorded too. Each test therefore starts on the guest home page with whatever that load has
// already put in `sent`.
test.beforeEach(async ({ page }) => {
  // A new array drops the previous test's requests. The listener and the helpers read the variable
  // when they run, so they see this array and not the old one.
  sent = [];
  page.on('request', (request) => {
    // A request that is not a POST counts as having no body and is passed over by the next check,
    // which also rules out bodies that are not objects before `in` is used on them.
    const body = request.method() === 'POST' ? (request.postDataJSON() as unknown) : null;
    if (typeof body !== 'object' || body === null || !('query' in body)) return;
    const { query, variables = {} } = body as {
      query: string;
      variables?: Record<string, unknown>;
    };
    for (const operation of ['getCollectionProducts', 'getAllCollectionProducts'] as const) {
      // The opening parenthesis ties the match to a call with arguments. The two names cannot be
      // mistaken for each other: `getAllCollectionProducts(` does not contain
      // `getCollectionProducts(`, because `All` comes between.
      if (query.includes(`${operation}(`)) sent.push({ operation, variables, query });
    }
  });
  await skipHomeTutorial(page);
  // Set before the first load, so the app's pages see the reduced motion preference from the
  // start.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto('/departments');
  // The location is stored while a page of the app is already open, and the `goto` after it loads
  // the home page afresh with that location in place.
  await storeCostaRicaLocation(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Ingresar como invitado' }).click({ timeout: 15_000 });
  await expect(page.getByTestId('home_worlds')).toBeVisible({ timeout: 15_000 });
});

/**
 * The accessibility check is awaited first, so when it rejects, the test ends without a screenshot
 * of that name.
 */
async function settled(page: Page, testInfo: TestInfo, name: string) {
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, name);
}

/** The filtered requests sent since the `since`-th one. */
const filteredSince = (since: number) =>
  sent.slice(since).filter((entry) => entry.operation === 'getCollectionProducts');

/** The variables of the last filtered request, once one has come after the `since`-th. */
async function nextFiltered(since: number): Promise<Record<string, unknown>> {
  // `since` is the length of `sent` noted before an action. With 3 requests recorded it is 3, and
  // the slice begins at the fourth, the first one the action could have caused. Taking the mark
  // after the action could miss a quick request.
  await expect.poll(() => filteredSince(since).length).toBeGreaterThan(0);
  // Several requests may have come by now, and the newest is answered. The poll has already seen
  // one and `sent` just grows during a test, so the empty object is there for the type.
  return filteredSince(since).at(-1)?.variables ?? {};
}

/** Whether the back end's log holds a collection request with these variables. */
async function expectLogged(page: Page, variables: Record<string, unknown>) {
  // Polled, because the page's request is seen when it is sent, which may be before the back end
  // has logged it.
  await expect
    .poll(async () => {
      // `page.request` goes to the back end outside the page, so this call neither meets the
      // `page.route` handlers nor appears in `sent`.
      const answer = await page.request.get(
        `${backend}/__control/log?operation=getCollectionProducts`,
      );
      const { entries } = (await answer.json()) as { entries: { variables: unknown }[] };
      // One entry has to hold all the given pairs; pairs spread over two entries do not count.
      // Values are compared with `===`, so pass plain strings and numbers of the type the log
      // holds: `'208'` does not match `208`.
      return entries.some((entry) =>
        Object.entries(variables).every(
          ([key, value]) => (entry.variables as Record<string, unknown>)[key] === value,
        ),
      );
    })
    .toBe(true);
}

/**
 * Counts list items through the article inside them, so an item without a product card, if the
 * list holds one, does not change the count.
 */
const cards = (list: Locator) => list.getByRole('listitem').getByRole('article');

/**
 * Walks the collection page's controls and checks each request: the next page of 8, another
 * department tab (when the collection has one), a category of the filter sheet and a sort order.
 */
async function exerciseCollection(
  page: Page,
  testInfo: TestInfo,
  name: string,
  { collectionId, label }: { collectionId: number; label: string },
) {
  // The variables carry the collection id as a string, so the number given by the test is turned
  // into one before it is compared.
  const id = String(collectionId);
  await expect.poll(() => filteredSince(0).length).toBeGreaterThan(0);
  // Looks at the first filtered request since the test began, not since this call. The collection
  // under test must therefore be the first one the test opens.
  expect(filteredSince(0)[0]?.variables).toMatchObject({ collectionId: id, pageSize: 8, page: 1 });
  const list = page.getByRole('region', { name: label });
  await expect(cards(list)).toHaveCount(8);

  const paging = sent.length;
  // The wait is set up before the scroll and awaited after it; started later, it could miss an
  // answer that had already come. Requests without a body give null here, hence the optional
  // chaining.
  const secondPage = page.waitForResponse((response) => {
    const body = response.request().postDataJSON() as { variables?: { page?: number } } | null;
    return response.url().endsWith('/graphql') && body?.variables?.page === 2;
  });
  // The browser limits `scrollTop` to the furthest position, so giving it the full height lands
  // exactly at the end, where the list asks for more.
  await list.evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  const next = await nextFiltered(paging);
  // The first page is asked without a department; the next ones carry the first tab's.
  expect(next).toMatchObject({ page: 2, pageSize: 8, departmentId: expect.any(String) });
  // The page size travels under another name at the back end: the page sends `pageSize`, the log
  // holds `itemsPerPage`.
  await expectLogged(page, { collectionId: id, page: 2, itemsPerPage: 8 });
  const answer = (await (await secondPage).json()) as {
    data: { getCollectionProducts: { productInfo: unknown[] } };
  };
  // The second page may be short, so the expected total comes from its own answer: with 5 products
  // in it, 8 + 5 = 13 cards. The sum also shows that the new cards are added to the first 8 and do
  // not replace them.
  await expect(cards(list)).toHaveCount(8 + answer.data.getCollectionProducts.productInfo.length);
  await settled(page, testInfo, `${name}-paged`);

  const tabs = page.getByRole('tablist', { name: 'Departamentos' }).getByRole('tab');
  // `count()` below does not wait. Without this line it could read 0 before the tabs are drawn,
  // and the tab check would be skipped unnoticed.
  await expect(tabs.first()).toBeVisible();
  if ((await tabs.count()) > 1) {
    const before = sent.length;
    await tabs.nth(1).click();
    const variables = await nextFiltered(before);
    // Another department starts again at page 1 with its category and subcategory cleared,
    // although the list had already been scrolled to page 2.
    expect(variables).toMatchObject({ page: 1, categoryId: null, subcategoryId: null });
    // The page 2 request carried the first tab's department, so a different id shows that the
    // second tab's own products were asked for.
    expect(variables.departmentId).not.toBe(next.departmentId);
    await expectLogged(page, { collectionId: id, departmentId: variables.departmentId, page: 1 });
  }

  await page.getByTestId('filter_by_button').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('checkbox').first().check();
  await settled(page, testInfo, `${name}-filters`);
  // Marked after the box is ticked and the sheet has been checked, so the request found below is
  // one sent from the moment of applying.
  const filtering = sent.length;
  await page.getByTestId('apply_filters_button').click();
  // Waits until the sheet has left the page. The sort button is pressed next, and callers look for
  // a dialog of their own afterwards, which a lingering sheet would make ambiguous.
  await expect(sheet).toHaveCount(0);
  const filtered = await nextFiltered(filtering);
  expect(filtered).toMatchObject({ page: 1, categoryId: expect.any(String) });
  await expectLogged(page, { collectionId: id, categoryId: filtered.categoryId, page: 1 });

  const sorting = sent.length;
  await page.getByTestId('sort_by_button').click();
  await page.getByRole('menuitemradio', { name: 'Precio más alto' }).click();
  const sorted = await nextFiltered(sorting);
  // Sorting returns to page 1 but keeps the category chosen in the filter step, so this check
  // depends on the steps having run in this order.
  expect(sorted).toMatchObject({ sortBy: 'price:desc', page: 1, categoryId: filtered.categoryId });
  await expectLogged(page, { collectionId: id, sortBy: 'price:desc', page: 1 });
  await expect(cards(list).first()).toBeVisible();
  await settled(page, testInfo, `${name}-sorted`);
}

test('a world shows its title, sub-worlds, banners, brands and collection, and a sub-world opens its sheet', async ({
  page,
}, testInfo) => {
  await page.getByTestId('home_worlds').getByRole('button', { name: 'Frescos' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Frescos' })).toBeVisible();
  const subWorlds = page.getByTestId('sub_worlds');
  for (const name of ['Frutas y verduras', 'Carnes y pescados', 'Lácteos', 'Panadería']) {
    await expect(subWorlds.getByRole('button', { name })).toBeVisible();
  }
  await settled(page, testInfo, 'world');
  const products = page.getByRole('region', { name: 'Frescos' });
  await page.getByRole('button', { name: 'Ofertas de la semana' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Promociones' })).toBeVisible();
  await settled(page, testInfo, 'world-banners');
  // Reaching the banners moved the list down; this puts it back at the top so that the shared walk
  // starts from there.
  await products.evaluate((element) => {
    element.scrollTop = 0;
  });
  await exerciseCollection(page, testInfo, 'world', { collectionId: 208, label: 'Frescos' });
  // Attached is enough here: after the walk the brand may be scrolled out of view.
  await expect(page.getByRole('button', { name: 'Vaquita' })).toBeAttached();

  await subWorlds.getByRole('button', { name: 'Lácteos' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('bottom_sheet_appbar_title')).toHaveText('Lácteos');
  // The sheet of a sub-world uses the unfiltered operation, whose arguments stand in the query
  // text, so the collection id is looked for there and not in the variables.
  await expect.poll(() => sent.at(-1)?.operation).toBe('getAllCollectionProducts');
  expect(sent.at(-1)?.query).toContain('collectionId: "206"');
  await expect(cards(sheet).first()).toBeVisible();
  await settled(page, testInfo, 'sub-world-sheet');

  // The same mark-then-scroll pattern as in the shared walk, but matched on the text, since
  // `nextFiltered` passes over this operation.
  const paging = sent.length;
  await sheet.getByRole('region', { name: 'Colección / Sub mundo' }).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect
    .poll(() =>
      sent
        .slice(paging)
        .some(
          (entry) =>
            entry.operation === 'getAllCollectionProducts' && entry.query.includes('page: 2'),
        ),
    )
    .toBe(true);
});

test('a strategy banner of the home page opens its commercial page', async ({ page }, testInfo) => {
  await page.getByRole('button', { name: 'Ahorrá más' }).click();
  await expect(page).toHaveURL(/\/commercial-strategies\/apuesta-ahorro$/);
  await settled(page, testInfo, 'strategy');
  await exerciseCollection(page, testInfo, 'strategy', {
    collectionId: 123,
    label: 'Apuesta comercial',
  });
});

test('an activity of the home page opens its commercial page', async ({ page }, testInfo) => {
  // The name can match more than one button on the home page, and a click on several matches is an
  // error in Playwright, so the first is taken.
  await page.getByRole('button', { name: 'Regreso a clases' }).first().click();
  await expect(page).toHaveURL(/\/commercial-activities\/actividad-regreso-a-clases$/);
  await settled(page, testInfo, 'activity');
  await exerciseCollection(page, testInfo, 'activity', {
    collectionId: 190,
    label: 'Actividad comercial',
  });
});

test('a department tab without products keeps the tabs to choose another one', async ({
  page,
}, testInfo) => {
  await page.route('**/graphql', (route) => {
    const body = route.request().postDataJSON() as {
      query?: string;
      variables?: { departmentId?: string | null };
    } | null;
    // The first request of the page names no department and passes through, which gives the test
    // real cards and tabs. The request for department `'1'` is the one that gets the empty answer.
    const emptyDepartment =
      body?.query?.includes('getCollectionProducts(') === true &&
      body.variables?.departmentId === '1';
    // The made-up answer lists no departments either, so tabs that are still there afterwards must
    // come from what the page already knew.
    return emptyDepartment
      ? route.fulfill({
          json: {
            data: {
              getCollectionProducts: {
                productInfo: [],
                departmentsInfo: [],
                categoriesInfo: [],
                subcategoriesInfo: [],
              },
            },
          },
        })
      : route.fallback();
  });
  await page.getByRole('button', { name: 'Regreso a clases' }).first().click();
  const list = page.getByRole('region', { name: 'Actividad comercial' });
  await expect(cards(list)).toHaveCount(8);
  const tabs = page.getByRole('tablist', { name: 'Departamentos' });
  await tabs.getByRole('tab', { name: 'Abarrotes' }).click();
  await expect(tabs.getByRole('tab', { name: 'Abarrotes' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(cards(list)).toHaveCount(0);
  await expect(page.getByText(serviceUnavailable)).toHaveCount(0);
  await settled(page, testInfo, 'activity-empty-department');

  // The route is still active but leaves other departments alone, so this tab gets its products
  // from the back end and shows that the page recovers.
  await tabs.getByRole('tab', { name: 'Juguetes' }).click();
  await expect(cards(list).first()).toBeVisible();
});

test('an always-on chip of the home page opens its collection under its title', async ({
  page,
}, testInfo) => {
  await page.getByTestId('home_always_on').getByText('Nuevos').click();
  await expect(page).toHaveURL(/\/always-on$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Nuevos' })).toBeVisible();
  await settled(page, testInfo, 'always-on');
  await exerciseCollection(page, testInfo, 'always-on', { collectionId: 140, label: 'Nuevos' });
});

test('"Ver más productos" opens the recommended products, 12 more at each end of the list', async ({
  page,
}, testInfo) => {
  const recommended = page.getByTestId('recommended-for-you');
  await recommended.getByRole('button', { name: 'Ver más productos' }).scrollIntoViewIfNeeded();
  await recommended.getByRole('button', { name: 'Ver más productos' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Productos más comprados')).toBeVisible();
  const grid = sheet.getByRole('list', { name: 'Recomendados para ti' });
  await expect(grid.getByRole('article')).toHaveCount(12);
  await settled(page, testInfo, 'recommended');
  // The list grows with each load, so its height is read again for each scroll, and the count in
  // between makes sure the added cards are there first: 12, then 24, then 36.
  await sheet.getByRole('region').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(grid.getByRole('article')).toHaveCount(24);
  await sheet.getByRole('region').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
  await expect(grid.getByRole('article')).toHaveCount(36);
  await expect(sheet.getByTestId('scroll_to_top')).toBeVisible();
  await settled(page, testInfo, 'recommended-more');
});

test.describe('the recommended products page centres in its body', () => {
  // Each case gives the test's name, how the suggestions request is answered, and how to find the
  // element to measure. The last is a function because the sheet's locator is made inside the
  // test.
  const cases: readonly [
    string,
    (route: Route) => Promise<void> | undefined,
    (sheet: Locator) => Locator,
  ][] = [
    // An unanswered request keeps the first page loading.
    [
      'its spinner while the first page loads',
      () => undefined,
      // Not the placeholder shown while the page's own code comes, a progress bar too.
      (sheet) =>
        sheet.getByRole('progressbar').and(sheet.locator(':not([data-testid="page_loading"])')),
    ],
    [
      'the error banner when the first page fails',
      (route) => route.fulfill({ status: 500, body: '{}' }),
      (sheet) =>
        sheet.getByText(
          'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde',
        ),
    ],
  ];
  for (const [name, answer, shown] of cases) {
    test(name, async ({ page }, testInfo) => {
      const more = page.getByTestId('recommended-for-you').getByRole('button', {
        name: 'Ver más productos',
      });
      await more.scrollIntoViewIfNeeded();
      // Installed once the button is in view and before it is clicked, so suggestions the home
      // page loaded earlier are untouched and the sheet's first page gets the case's answer.
      await page.route('**/graphql', (route) =>
        route.request().postData()?.includes('getSuggestions(') === true
          ? answer(route)
          : route.fallback(),
      );
      await more.click();
      const sheet = page.getByRole('dialog');
      const target = shown(sheet);
      await expect(target).toBeVisible();
      // The sheet must have stopped moving before it is measured, or the three boxes could belong
      // to different moments of its animation.
      await waitForAnimations(page);
      const [title, frame, box] = await Promise.all([
        sheet.getByTestId('bottom_sheet_appbar_title').boundingBox(),
        sheet.boundingBox(),
        target.boundingBox(),
      ]);
      // `boundingBox` gives null for an element that is not visible, and the sums below need all
      // three boxes.
      if (!title || !frame || !box) throw new Error('The recommended page is not laid out');
      // The body runs from the bottom of the title to the bottom of the sheet, and this is its
      // middle. With a title at 20 of height 40 and a sheet from 0 to 800, it is (60 + 800) / 2 =
      // 430; a target at 400 of height 48 has its middle at 424, which is 6 away and within the 40
      // allowed.
      const bodyMiddle = (title.y + title.height + frame.y + frame.height) / 2;
      expect(Math.abs(box.y + box.height / 2 - bodyMiddle)).toBeLessThan(40);
      await settled(page, testInfo, 'recommended-centred');
    });
  }
});

test.describe('content pages without a collection show the service empty state', () => {
  for (const template of ['apuesta-coleccion-vacia', 'actividad-sin-coleccion']) {
    // The prefix of the template picks the route: `apuesta-coleccion-vacia` opens under
    // `commercial-strategies`, and a name with another start under `commercial-activities`.
    const kind = template.startsWith('apuesta') ? 'commercial-strategies' : 'commercial-activities';
    test(`/${kind}/${template}`, async ({ page }, testInfo) => {
      await page.goto(`/${kind}/${template}`);
      await expect(page.getByText(serviceUnavailable)).toBeVisible();
      await settled(page, testInfo, template);
    });
  }

  for (const template of ['mundo-vacio', 'actividad-sin-coleccion']) {
    test(`a world whose template is ${template}`, async ({ page }, testInfo) => {
      // The home links no broken world: its "Frescos" card is aimed at the broken template.
      await page.route('**/graphql', async (route) => {
        const body = route.request().postDataJSON() as {
          query?: string;
          variables?: { args?: { id?: string } };
        } | null;
        // Requests for other ids go on unchanged, so the home page still works and just the
        // template behind the tapped card is swapped.
        if (body?.variables?.args?.id !== 'mundo-frescos') return route.fallback();
        // The query and the other arguments are kept and the id alone is replaced, so the back end
        // answers for the broken template while the app believes it asked for `mundo-frescos`.
        await route.continue({
          postData: JSON.stringify({
            ...body,
            variables: { args: { ...body.variables.args, id: template } },
          }),
        });
      });
      await page.getByTestId('home_worlds').getByRole('button', { name: 'Frescos' }).click();
      await expect(page.getByText(serviceUnavailable)).toBeVisible();
      await settled(page, testInfo, `world-${template}`);
    });
  }
});
