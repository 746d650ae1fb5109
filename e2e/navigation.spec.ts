/*
 * Checks how the app's page stack and the browser history keep in step: start-up, unknown and deep
 * addresses, the back button, sheets, focus and double taps. Two tests install an init script
 * before loading, so that observers are in place before the app draws anything; one records times
 * on `window` for the test to read, the other marks and scrolls the first page. The later groups
 * begin on the departments page with the home tutorial skipped and act from there or from home.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { openDepartmentsInCostaRica, skipHomeTutorial } from './support/app_storage';

interface NavigationTimes {
  readonly firstPage: number;
  readonly firstPath: string;
  readonly splash: number;
}

test('the app opens at "/tracking-request" and pushes "/splash" about 500 ms after its first frame', async ({
  page,
}) => {
  // Times, in the page's clock, when the first page is drawn and when the address becomes "/splash".
  await page.addInitScript(() => {
    const times: { firstPage?: number; firstPath?: string; splash?: number } = {};
    // `window` gets the same object, not a copy, so what the callbacks below write later is what
    // the test reads at the end.
    Object.assign(window, { navigationTimes: times });
    new MutationObserver(() => {
      if (times.firstPage === undefined && document.querySelector('h1 img[alt="Quenvel"]')) {
        // A placeholder that closes the condition above at once: further DOM changes before the
        // next frame would otherwise schedule more callbacks and move the recorded time.
        times.firstPage = 0;
        // The frame comes a little after the page is inserted, hence a lower bound under 500. If a
        // 500 ms timer starts at 100 and the frame is recorded at 116, `/splash` comes at 600 and
        // the difference is 484.
        requestAnimationFrame(() => {
          times.firstPage = performance.now();
          times.firstPath = location.pathname;
        });
      }
    }).observe(document, { childList: true, subtree: true });
    // Both methods are wrapped because a route change may use either. The original has to run
    // first, since `location.pathname` shows the new address only afterwards, and it is bound
    // because it needs `history` as its `this`.
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (state: unknown, unused: string, url?: string | URL | null) => {
        original(state, unused, url);
        if (times.splash === undefined && location.pathname === '/splash') {
          times.splash = performance.now();
        }
      };
    }
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByTestId('splash_view')).toBeVisible();
  const { firstPage, firstPath, splash } = await page.evaluate(
    () => (window as unknown as { navigationTimes: NavigationTimes }).navigationTimes,
  );
  expect(firstPath).toBe('/tracking-request');
  // A timer never fires early; how late it fires depends on the machine, so only a loose bound above.
  expect(splash - firstPage).toBeGreaterThanOrEqual(480);
  expect(splash - firstPage).toBeLessThan(5000);
});

test('a location that no route knows shows the not-found page', async ({ page }) => {
  await page.goto('/no/such/page');
  await expect(page.getByText('Página no encontrada')).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
});

test('a deep link starts at its own page and stays there', async ({ page }) => {
  await page.goto('/order/details?orderId=1');
  await expect(page.getByRole('heading', { level: 1, name: 'Pedido #1' })).toBeVisible();
  await expect(page.locator('#static-splash')).toHaveCount(0);
  // The start page would have moved on to "/splash" by now.
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/order\/details\?orderId=1$/);
});

test('the browser back button returns to the covered page as it was left, scrolled where it was', async ({
  page,
}) => {
  // Makes the first page long and scrolls it before it is covered, marking it to recognise it later.
  await page.addInitScript(() => {
    new MutationObserver((_records, observer) => {
      const firstPage = document.querySelector('h1 img[alt="Quenvel"]')?.closest('main');
      const layer = firstPage?.parentElement;
      if (!firstPage || !layer) return;
      // Stopping here keeps later DOM changes, including the filler added below, from marking and
      // lengthening the page a second time.
      observer.disconnect();
      // A page rebuilt on return would lack this mark, so finding it again shows that the element
      // itself was kept.
      firstPage.dataset.mark = 'kept';
      const filler = document.createElement('div');
      filler.style.height = '3000px';
      // The filler goes into the parent, which is the element that scrolls; without its 3000 px
      // the browser could clamp the offset of 400 to less.
      layer.append(filler);
      layer.scrollTop = 400;
    }).observe(document, { childList: true, subtree: true });
  });

  // Commerce requests are held, so that the splash keeps checking and opens no sheet over itself.
  await page.route(/\/graphql$/, () => undefined);
  await page.goto('/');
  // Going back before the splash was pushed would leave the app instead of uncovering the first
  // page.
  await expect(page.getByTestId('splash_view')).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/tracking-request$/);
  const firstPage = page.locator('main[data-mark="kept"]');
  await expect(firstPage).toBeVisible();
  await expect(page.getByTestId('splash_view')).toHaveCount(0);
  expect(await firstPage.evaluate((main) => main.parentElement?.scrollTop)).toBe(400);
});

test('an address of a page that needs what its caller handed over starts where that page is reached from', async ({
  page,
}) => {
  await page.goto(
    '/web-view-nav?title=Servicios&url=http%3A%2F%2F127.0.0.1%3A4010%2Fpages%2Ffinancial-services',
  );
  await expect(page.getByRole('heading', { level: 1, name: 'Servicios' })).toBeVisible();
  await expect(page.getByTestId('quenvel_bottom_nav_bar')).toBeVisible();

  // The collection of "/always-on" is in no address: the app starts as at "/".
  await page.goto('/always-on');
  await expect(page).toHaveURL(/\/splash$/);
  await expect(page.getByText('Página no encontrada')).toHaveCount(0);
});

test.describe('a sheet closed by its own means on home leaves nothing for the browser back button', () => {
  // Each entry becomes a test of its own. The scrim entry clicks a fixed viewport point, 195
  // across and 30 down, which the sheet must leave uncovered.
  const closings: { readonly by: string; readonly close: (page: Page) => Promise<void> }[] = [
    {
      by: 'its close button',
      close: (page) =>
        page.getByRole('dialog').getByRole('button', { name: 'Cerrar' }).first().click(),
    },
    { by: 'Escape', close: (page) => page.keyboard.press('Escape') },
    { by: 'the scrim', close: (page) => page.mouse.click(195, 30) },
  ];
  for (const { by, close } of closings) {
    test(`closed by ${by}, one back leaves the app as on Android`, async ({ page }) => {
      await skipHomeTutorial(page);
      await openDepartmentsInCostaRica(page);
      await page
        .getByTestId('quenvel_bottom_nav_bar')
        .getByRole('button', { name: 'Inicio' })
        .click();
      await page.getByRole('article').first().getByRole('img').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // A sheet still sliding in takes no taps (they would be the second press of a double tap).
      await page
        .getByRole('dialog')
        .evaluate((sheet) => Promise.all(sheet.getAnimations().map((run) => run.finished)));
      await close(page);
      await expect(page.getByRole('dialog')).toHaveCount(0);

      // Home is alone on the stack: with the sheet gone, the app has nothing to go back to.
      await page.goBack();
      // The tab's blank start page is the entry before the app. A history entry left over by the
      // sheet would use up the back press and keep the app's address.
      await expect(page).toHaveURL('about:blank');
    });
  }
});

test.describe('going back from the keyboard gives the focus back to what opened the page', () => {
  test.beforeEach(async ({ page }) => {
    await skipHomeTutorial(page);
    await openDepartmentsInCostaRica(page);
  });

  test('a page of the stack, after the browser back button', async ({ page }) => {
    const department = page.getByRole('button', { name: 'Jugos y bebidas' });
    await department.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Filtrar' })).toBeVisible();
    await page.goBack();
    await expect(department).toBeFocused();
  });

  test('a page of a sheet, after its back button', async ({ page }) => {
    await page.getByRole('button', { name: /Carrito/ }).click();
    const login = page.getByRole('dialog');
    // The button stays disabled while the field is empty, and a disabled button cannot take the
    // focus.
    await login.getByRole('textbox', { name: 'Correo electrónico' }).fill('cliente@quenvel.test');
    const continueButton = login.getByRole('button', { name: 'Iniciar sesión' });
    await continueButton.focus();
    await page.keyboard.press('Enter');
    const back = login.getByRole('button', { name: 'Atrás' });
    await back.focus();
    await page.keyboard.press('Enter');
    await expect(continueButton).toBeFocused();
  });
});

test.describe('the second press of a double tap does not act on what the first one opened', () => {
  test.beforeEach(async ({ page }) => {
    await skipHomeTutorial(page);
    await openDepartmentsInCostaRica(page);
  });

  test('a product card opens its details sheet, which stays open', async ({ page }) => {
    await page
      .getByTestId('quenvel_bottom_nav_bar')
      .getByRole('button', { name: 'Inicio' })
      .click();
    // The second press lands on the same spot while the sheet is opening; if it counted as a tap
    // on the scrim, the sheet would close again.
    await page.getByRole('article').first().getByRole('img').first().dblclick();
    await expect(page.getByRole('dialog').getByText('Detalles y características')).toBeVisible();
  });
});
