/*
 * Drives the app in a browser from a first start through the splash, the update sheet, the welcome
 * sheet and the onboarding tutorial. A test first sets the versions its page will be told, then
 * plants a location and store in Managua and loads the root again, so the splash starts with both
 * in place. From there it acts on the sheet that is open and judges the outcome by the address and
 * by the sheets left. The tutorial tests build on the same start with a newly seeded account. What
 * the app remembers between starts lives with the page, so `reload` and `goto` stand for restarts.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { seedAccount, uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { preferenceKey, storeLocation } from './support/app_storage';
import { backend, password } from './support/local_backend';
import { continueToPassword, sheet } from './support/login_sheet';
import { attachScreenshot } from './support/screenshots';
import { catalogueFor } from '../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '../local-backend/src/catalogue/countries';

const store = 'quenvelni';

/** The store that serves Managua, as the location sheet keeps it once chosen. */
function managuaStore(): Record<string, unknown> {
  const country = countryByStoreId(store);
  // Stops with the store's name when the lookup finds no country, and narrows the type for the
  // `catalogueFor` call below.
  if (!country) throw new Error(`No country for ${store}`);
  return {
    ...catalogueFor(country, backend).stores.storeFor('Managua', 'Managua', ''),
    addressType: 'search',
  };
}

/** The app's own version (package.json) against the published ones. */
const noUpdate = { current: '1.0.0', minimum: '1.0.0' };
/**
 * For an app at 1.0.0 this is a newer version with the minimum still met, so the sheet can be
 * skipped.
 */
const optionalUpdate = { current: '1.2.0', minimum: '1.0.0' };
/**
 * Here the minimum itself is above 1.0.0, so an app at 1.0.0 gets the sheet without a skip button.
 */
const requiredUpdate = { current: '1.2.0', minimum: '1.1.0' };

const optionalUpdateText =
  'Parece que tu aplicación no es la más reciente. ¿Deseas actualizar tu aplicación o continuar con la navegación actual?';
const requiredUpdateText =
  'La aplicación necesita actualizarse. Después de realizar la actualización podrás navegar dentro de la app.';
const welcomeHeading = '¿Ya eres parte de Quenvel?';

async function checkpoint(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // The screenshot comes first, so a failing accessibility check still leaves a picture of the
  // state it failed on.
  await attachScreenshot(page, testInfo, name);
  await expectNoAccessibilityViolations(page);
}

/**
 * The versions the store answers this page with, from now on (the newest route answers first).
 * Each test sets its own on its page, not at the back end: other specs start in Nicaragua too, and
 * an update published there would stop their splash.
 */
async function publishVersions(
  page: Page,
  { current, minimum }: { current: string; minimum: string },
): Promise<void> {
  await page.route('**/graphql', (route) => {
    // GraphQL operations share one address, so the operation is recognised by its name in the
    // body. Other requests, and those without a body, go to `fallback`, which lets earlier routes
    // on the page handle them before the network does.
    if (!route.request().postData()?.includes('getAppVersions')) return route.fallback();
    // Both platforms get the same pair, so the outcome does not depend on which platform's fields
    // the app reads.
    return route.fulfill({
      json: {
        data: {
          getAppVersions: {
            iosCurrentVersion: current,
            iosMinimumVersion: minimum,
            androidCurrentVersion: current,
            androidMinimumVersion: minimum,
          },
        },
      },
    });
  });
}

/** A first start that leaves a chosen location in Managua and its store, then a fresh start. */
async function startInNicaragua(page: Page): Promise<void> {
  // `localStorage` belongs to an origin, so a page of the app has to be open before anything can
  // be written.
  await page.goto('/departments');
  // Waits until `__harness` is on `window`, so the writes below come after that part of the app's
  // startup.
  await page.waitForFunction(() => window.__harness !== undefined);
  await page.evaluate(
    ({ key, chosen }) => {
      // Encoded twice: the stored value is a JSON string whose content is JSON again. An object
      // `{a: 1}` is kept as `"{\"a\":1}"`, outer quotes included.
      localStorage.setItem(key, JSON.stringify(JSON.stringify(chosen)));
    },
    { key: preferenceKey('current_store_asigned'), chosen: managuaStore() },
  );
  // Province and canton repeat the names that `managuaStore` looks its store up by, so location
  // and store agree.
  await storeLocation(page, {
    isoCountryCode: 'NI',
    country: 'NI',
    province: 'Managua',
    canton: 'Managua',
    latitude: 12.1364,
    longitude: -86.2514,
  });
  // A full page load, so the app starts anew with the stored values. The address check then holds
  // the caller until the splash is reached.
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
}

async function expectWelcomeSheet(page: Page): Promise<Locator> {
  // The returned locator is looked up again at each use, so it also follows the sheet into its
  // later steps, such as the password form.
  const welcome = sheet(page);
  await expect(welcome.getByRole('heading', { name: welcomeHeading })).toBeVisible();
  return welcome;
}

/** Signs in through the welcome sheet with the password and lands on home. */
async function signInFromWelcome(page: Page, email: string): Promise<void> {
  const login = await expectWelcomeSheet(page);
  await login.getByRole('button', { name: 'Iniciar sesión' }).click();
  await continueToPassword(login, email);
  await login.getByRole('textbox', { name: 'Contraseña' }).fill(password);
  await login.getByRole('button', { name: 'Continuar' }).click();
  // The pattern wants the address to end in a slash, so `/splash` does not pass for home.
  await expect(page).toHaveURL(/\/$/);
  await expect(sheet(page)).toHaveCount(0);
}

/** The browser's form of the app going to the background and coming back. */
async function hideAndShowPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      // An own property on the document hides the browser's getter. It must be configurable,
      // because the second call redefines it with another value and would otherwise throw a
      // TypeError.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // Both changes happen in one `evaluate`, so the app gets the two events back to back. The
    // override lasts until the next document is loaded.
    setVisibility('hidden');
    setVisibility('visible');
  });
}

test.describe('the splash and the update sheet', () => {
  test('a required update keeps the sheet open with no way but the store', async ({
    page,
  }, testInfo) => {
    await publishVersions(page, requiredUpdate);
    await startInNicaragua(page);
    const update = sheet(page);
    await expect(update.getByText(requiredUpdateText)).toBeVisible();
    await expect(update.getByRole('button', { name: 'Actualizar' })).toBeVisible();
    // Checked after the sheet's text is visible, since a count of zero would also hold before the
    // sheet had opened.
    await expect(update.getByRole('button', { name: 'Omitir por el momento' })).toHaveCount(0);
    await checkpoint(page, testInfo, 'update-required');

    await page.keyboard.press('Escape');
    // After Escape, the other usual way to dismiss a sheet: a tap outside it, near the top and at
    // half the width of a 390-wide viewport.
    await page.mouse.click(195, 30);
    // Gives a closing sheet time to go; an immediate check could still find one that is on its way
    // out.
    await page.waitForTimeout(500);
    await expect(update.getByText(requiredUpdateText)).toBeVisible();
    await expect(page).toHaveURL(/\/splash$/);
  });

  test('an optional update skipped while signed out leads to the welcome sheet, and stops after two interactions', async ({
    page,
  }, testInfo) => {
    await publishVersions(page, optionalUpdate);
    await startInNicaragua(page);
    const update = sheet(page);
    await expect(update.getByText(optionalUpdateText)).toBeVisible();
    await expect(update.getByRole('button', { name: 'Actualizar' })).toBeVisible();
    await checkpoint(page, testInfo, 'update-optional');
    await update.getByRole('button', { name: 'Omitir por el momento' }).click();
    await expectWelcomeSheet(page);
    await checkpoint(page, testInfo, 'welcome-after-skip');

    // The second start offers the same update again. `update` still works, because the locator is
    // resolved in the reloaded page.
    await page.reload();
    await update.getByRole('button', { name: 'Omitir por el momento' }).click();
    await expectWelcomeSheet(page);

    await page.reload();
    // On the third start the two skips have used up the offer. The welcome sheet is awaited first,
    // so the zero count below is not taken on a page that has yet to show anything.
    await expectWelcomeSheet(page);
    await expect(page.getByText(optionalUpdateText)).toHaveCount(0);
  });

  test('coming back to the foreground with the update sheet open runs the splash again', async ({
    page,
  }) => {
    await publishVersions(page, requiredUpdate);
    await startInNicaragua(page);
    await expect(page.getByText(requiredUpdateText)).toBeVisible();
    await hideAndShowPage(page);
    await expect(page).toHaveURL(/\/splash$/);
    // Leaves time for a second sheet to open. The counts of exactly one then rule out both a lost
    // sheet and one stacked on another.
    await page.waitForTimeout(1000);
    await expect(sheet(page)).toHaveCount(1);
    await expect(page.getByText(requiredUpdateText)).toHaveCount(1);
  });

  test('coming back to the foreground in the login flow opened by a skip keeps that flow', async ({
    page,
  }) => {
    await publishVersions(page, optionalUpdate);
    await startInNicaragua(page);
    await sheet(page).getByRole('button', { name: 'Omitir por el momento' }).click();
    const login = await expectWelcomeSheet(page);
    await login.getByRole('button', { name: 'Iniciar sesión' }).click();
    const email = login.getByRole('textbox', { name: 'Correo electrónico' });
    // The typed text is the witness: a flow started over would come with an empty field.
    await email.fill('cliente@quenvel.test');
    await hideAndShowPage(page);
    await page.waitForTimeout(1000);
    await expect(email).toHaveValue('cliente@quenvel.test');
    await expect(page.getByText(optionalUpdateText)).toBeHidden();
  });

  test('without an update a guest enters home with no sheet left', async ({ page }, testInfo) => {
    await publishVersions(page, noUpdate);
    await startInNicaragua(page);
    const welcome = await expectWelcomeSheet(page);
    // With no close button here and Escape without effect below, the guest goes on through one of
    // the sheet's own choices.
    await expect(welcome.getByRole('button', { name: 'Cerrar' })).toHaveCount(0);
    await checkpoint(page, testInfo, 'welcome');
    await page.keyboard.press('Escape');
    await expectWelcomeSheet(page);
    await welcome.getByRole('button', { name: 'Ingresar como invitado' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(sheet(page)).toHaveCount(0);
  });

  test('a pasted token that the store turns down brings the welcome sheet back, not a bare splash', async ({
    page,
  }) => {
    await publishVersions(page, noUpdate);
    await startInNicaragua(page);
    const welcome = await expectWelcomeSheet(page);
    await welcome.getByRole('button', { name: 'Iniciar sesión' }).click();
    await welcome.getByRole('button', { name: 'Ingresar con token' }).click();
    await welcome.getByRole('textbox', { name: 'Vtex Token' }).fill('not-a-commerce-token');
    await welcome.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/splash$/);
    // The splash address would also match a splash with nothing on it, so the sheet's button and
    // heading carry the proof.
    await expect(welcome.getByRole('button', { name: 'Ingresar como invitado' })).toBeVisible();
    await expect(welcome.getByRole('heading', { name: welcomeHeading })).toBeVisible();
  });

  test('without an update the password road from the welcome sheet enters home; an optional update is then skipped to home', async ({
    page,
    request,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'entry');
    // The account has to exist at the back end before the login sheet asks for its password.
    await seedAccount(request, email);
    await publishVersions(page, noUpdate);
    await startInNicaragua(page);
    await signInFromWelcome(page, email);

    // This route is laid over the `noUpdate` one and answers from the next start on. The customer
    // is signed in by now, so the skip leads home instead of to the welcome sheet.
    await publishVersions(page, optionalUpdate);
    await page.goto('/');
    await sheet(page).getByRole('button', { name: 'Omitir por el momento' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(sheet(page)).toHaveCount(0);
    await checkpoint(page, testInfo, 'home-after-skip');
  });
});

test.describe('the onboarding tutorial', () => {
  const offer = (page: Page) => page.getByRole('region', { name: 'Antes de comenzar' });
  // Listed in the order of the screens: the loop in the second test matches the n-th text with the
  // n-th step.
  const steps = [
    'Inicia sesión o regístrate antes de iniciar tus compras',
    'Ingresa tu ubicación para ofrecerte una experiencia de compra más personalizada',
    'Selecciona el tipo de entrega que mejor se adapte a tus necesidades',
    'Explora una amplia variedad de productos',
    'Encuentra tus productos utilizando el buscador',
  ];

  /** A new customer signed in on home, where the first shell offers the tutorial. */
  async function signInAtHome(page: Page, request: APIRequestContext, testInfo: TestInfo) {
    const email = uniqueEmail(testInfo, 'tutorial');
    await seedAccount(request, email);
    // Without an update to offer, the welcome sheet is the first one to open, as
    // `signInFromWelcome` expects.
    await publishVersions(page, noUpdate);
    await startInNicaragua(page);
    await signInFromWelcome(page, email);
  }

  /** A fresh start of the app on home, whose new shell reads the tutorial's status again. */
  async function restartAtHome(page: Page): Promise<void> {
    await page.goto('/');
    await expect(page).toHaveURL(/\/$/);
    // Waits for the navigation bar, so the shell is up before a test looks for the offer or for
    // its absence.
    await expect(page.getByTestId('quenvel_bottom_nav_bar')).toBeVisible();
  }

  async function expectNoOffer(page: Page): Promise<void> {
    // Absence cannot be awaited, so a late offer gets 1.5 s to show up before the count is taken.
    await page.waitForTimeout(1500);
    await expect(offer(page)).toHaveCount(0);
  }

  test('is offered with skip, then with "don\'t show again", and never after two declines', async ({
    page,
    request,
  }, testInfo) => {
    await signInAtHome(page, request, testInfo);
    await expect(offer(page).getByRole('button', { name: 'Comenzar' })).toBeVisible();
    await expect(offer(page).getByRole('button', { name: 'Omitir' })).toBeVisible();
    await expect(offer(page).getByRole('button', { name: 'No volver a mostrar' })).toHaveCount(0);
    await checkpoint(page, testInfo, 'tutorial-offer');
    await offer(page).getByRole('button', { name: 'Omitir' }).click();
    await expect(offer(page)).toHaveCount(0);
    // Changing tabs keeps the shell, which has already made its one offer.
    await page
      .getByTestId('quenvel_bottom_nav_bar')
      .getByRole('button', { name: 'Departamentos' })
      .click();
    await expect(page).toHaveURL(/\/departments$/);
    await expectNoOffer(page);

    await restartAtHome(page);
    // One decline has changed the button: the second offer replaces "Omitir" with "No volver a
    // mostrar".
    await expect(offer(page).getByRole('button', { name: 'No volver a mostrar' })).toBeVisible();
    await expect(offer(page).getByRole('button', { name: 'Comenzar' })).toBeVisible();
    await expect(offer(page).getByRole('button', { name: 'Omitir' })).toHaveCount(0);
    await checkpoint(page, testInfo, 'tutorial-offer-again');
    await offer(page).getByRole('button', { name: 'No volver a mostrar' }).click();
    await expect(offer(page)).toHaveCount(0);

    await restartAtHome(page);
    await expectNoOffer(page);
  });

  test('runs its five steps to "Empezar a comprar" and is not offered again', async ({
    page,
    request,
  }, testInfo) => {
    await signInAtHome(page, request, testInfo);
    // The home beneath takes no keys while the offer or the tutorial covers it.
    await page.keyboard.press('Tab');
    await expect(offer(page).getByRole('button', { name: 'Omitir' })).toBeFocused();
    await offer(page).getByRole('button', { name: 'Comenzar' }).click();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('onboarding_next_button')).toBeFocused();
    for (const [index, text] of steps.entries()) {
      await expect(page.getByText(text)).toBeVisible();
      await checkpoint(page, testInfo, `tutorial-step-${index + 1}`);
      // The last step has no next one: indexes 0 to 3 click on, and index 4 leaves the closing
      // button to the line after the loop.
      if (index < steps.length - 1) await page.getByTestId('onboarding_next_button').click();
    }
    await page.getByRole('button', { name: 'Empezar a comprar' }).click();
    await expect(page.getByTestId('page_view_modal_bottom_sheet')).toHaveCount(0);

    await restartAtHome(page);
    await expectNoOffer(page);
  });
});
