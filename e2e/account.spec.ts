/*
 * Drives the account tab of the running app in a browser and checks the outcome both on screen and
 * at the local back end. Most tests seed an account under an e-mail of their own, store its
 * session, load the app again and then act through the page; the two cart tests start from a
 * signed-in cart instead. Results that the screen can't show are read from the back end's request
 * log, its customer records or the app's own storage. Races are staged by holding a request with a
 * route and a Deferred, or by delaying one answer with an injected fault. Those must be in place
 * before the action that triggers the request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { seedAccount, uniqueEmail } from './support/accounts';
import { expectNoAccessibilityViolations } from './support/accessibility';
import {
  preferenceKey,
  skipHomeTutorial,
  storeCostaRicaLocation,
  storedPreference,
} from './support/app_storage';
import { openSession, storeAppSession } from './support/commerce_token';
import type { AppSession } from './support/commerce_token';
import { backend, password, storeId } from './support/local_backend';
import { doubleTaps } from './support/double_tap';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';
import { readOrderForm } from './support/order_form';
import { asCustomer } from './support/commerce_calls';
import { injectFault } from './support/faults';
import { Deferred } from '../src/core/utils/deferred';

/**
 * One request as the back end logged it. The tests compare ids to tell which of two requests came
 * first, and match on operation and variables to find their own.
 */
interface LoggedRequest {
  readonly id: number;
  readonly operation: string | null;
  readonly variables: Record<string, unknown> | null;
}

/**
 * Seeds an account of this test's own (sign-out and deletion change it at the back end), opens a
 * session for it and hands the whole session to the app's secure store, with a Costa Rican
 * location; the app reads them when it starts again.
 */
async function signIn(page: Page, request: APIRequestContext, email: string): Promise<AppSession> {
  // The account has to exist before storeAppSession opens a session for it.
  await seedAccount(request, email);
  await page.goto('/departments');
  // The app puts the harness on window while it starts, so the page may be loaded before it is
  // there.
  await page.waitForFunction(() => window.__harness !== undefined);
  const session = await storeAppSession(page, email);
  await storeCostaRicaLocation(page);
  return session;
}

/** Opens the account tab from the bottom bar. */
async function openAccountTab(page: Page): Promise<void> {
  // This full load is the restart that signIn counts on: the session and location written to
  // storage are picked up here.
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Cuenta' }).click();
  await expect(page).toHaveURL(/\/account$/);
  // The greeting carries the seeded first name, so waiting for it shows that the stored session
  // was accepted and the customer loaded before a test goes on.
  await expect(page.getByText('¡Hola, Ana!')).toBeVisible();
}

/** Signs out from the account tab, reached by the bottom bar wherever the customer is. */
async function signOutFromBottomBar(page: Page): Promise<void> {
  // Moves by taps and not by page.goto, because a reload would throw away the running app together
  // with the held cart read or the waiting addition that the callers are testing.
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Cuenta' }).click();
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page
    .getByRole('region', { name: '¿Seguro quieres cerrar sesión?' })
    .getByRole('button', { name: 'Sí, seguro' })
    .click();
  await expect(page).toHaveURL(/\/$/);
}

/** The customer record as the commerce platform holds it. */
async function customerRecord(page: Page, session: AppSession, email: string) {
  // Reads with the customer's own commerce token, past the app, so a saved profile is checked
  // against what was really stored and not against what the page shows.
  const data = await asCustomer<{ getCustomerByEmail: Record<string, string | null> }>(
    page,
    session.commerceToken,
    'query ($email: String) { getCustomerByEmail(email: $email) @context { firstName phone birthDate } }',
    { email },
  );
  return data.getCustomerByEmail;
}

/**
 * The log is not limited to one test or customer, so callers narrow it by e-mail or by id.
 */
async function logEntries(request: APIRequestContext): Promise<LoggedRequest[]> {
  const log = await request.get(`${backend}/__control/log`);
  return ((await log.json()) as { entries: LoggedRequest[] }).entries;
}

/** Whether the commerce platform has deleted the account's customer record of the Costa Rican store. */
async function customerRecordDeleted(request: APIRequestContext, email: string) {
  // The address is encoded because a raw "+" in a query string is read as a space: "a+b" has to
  // travel as "a%2Bb".
  const answer = await request.get(
    `${backend}/__control/customer-records?email=${encodeURIComponent(email)}`,
  );
  const { records } = (await answer.json()) as {
    records: { storeId: string; deleted: boolean }[];
  };
  // A customer with no record in this store counts as not deleted, so a poll for true keeps
  // waiting and can't pass on an empty answer.
  return records.find((record) => record.storeId === storeId)?.deleted ?? false;
}

/** Whether the identity service still lets the account in with the shared password. */
function canLogIn(page: Page, email: string): Promise<boolean> {
  // Turns the outcome of the login into a boolean, so a refused login can be asserted as a plain
  // false and doesn't end the test with an exception.
  return openSession(page, email).then(
    () => true,
    () => false,
  );
}

// The returned promise is awaited by the runner, so the tutorial is dealt with before the test's
// first page load.
test.beforeEach(({ page }) => skipHomeTutorial(page));

test('the account tab greets the customer and lists the menu, the legal pages, the help and the version', async ({
  page,
  request,
}, testInfo) => {
  await signIn(page, request, uniqueEmail(testInfo, 'account'));
  await openAccountTab(page);

  await expect(page.getByRole('heading', { name: 'Mi cuenta' })).toBeVisible();
  const menu = page.getByRole('list');
  // Given an array, toHaveText wants exactly these five buttons in this order; an extra, missing
  // or moved entry fails.
  await expect(menu.getByRole('button')).toHaveText([
    'Mi perfil',
    'Mis direcciones',
    'Mis pedidos',
    'Recoger pedido',
    'Cerrar sesión',
  ]);
  await expect(page.getByRole('heading', { name: 'Conócenos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '¿Necesitas ayuda?' })).toBeVisible();
  // Anchored at both ends, so the label must be followed by one non-empty word and nothing else.
  await expect(page.getByText(/^Versión \S+$/)).toBeVisible();
  await attachScreenshot(page, testInfo, 'account-menu');
  await expectNoAccessibilityViolations(page);

  await page.getByRole('button', { name: 'Términos y condiciones' }).click();
  // The title travels form-encoded: "é" becomes its UTF-8 bytes %C3%A9 and each space a "+", which
  // the pattern has to escape.
  await expect(page).toHaveURL(/\/web-view\?title=T%C3%A9rminos\+y\+condiciones&url=/);
  await expect(page.getByRole('heading', { name: 'Términos y condiciones' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Recoger pedido' }).click();
  await expect(page).toHaveURL(/\/web-view-nav\?title=Recoger\+pedido&url=/);
  // The pickup page opens on the web-view-nav route, which keeps the bottom bar in place, unlike a
  // plain check of the address would show.
  await expect(page.getByTestId('quenvel_bottom_nav_bar')).toBeVisible();
  await attachScreenshot(page, testInfo, 'account-pickup');
  await page.goBack();

  await page.getByRole('button', { name: 'Mis pedidos' }).click();
  await expect(page).toHaveURL(/\/pastOrders$/);
  await page.goBack();

  // Last: an empty address book opens its add sheet by itself.
  await page.getByRole('button', { name: 'Mis direcciones' }).click();
  await expect(page).toHaveURL(/\/address$/);
  await expect(page.getByRole('heading', { name: 'Mis direcciones' })).toBeVisible();
});

test('the profile saves a new name and a typed birth date, and shows them when opened again', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'profile');
  const session = await signIn(page, request, email);
  await openAccountTab(page);

  await page.getByTestId('go_profile_btn').click();
  await expect(page.getByRole('heading', { name: 'Mi perfil' })).toBeVisible();
  const name = page.getByLabel('Nombre*');
  await expect(name).toHaveValue('Ana');
  // The fields are locked until "Editar" is pressed, so the page first opens for reading only.
  await expect(name).toBeDisabled();
  await attachScreenshot(page, testInfo, 'profile');
  await expectNoAccessibilityViolations(page);

  await page.getByRole('button', { name: 'Editar' }).click();
  await name.fill('Ana María');
  await page.getByRole('textbox', { name: 'Teléfono*' }).fill('88887777');
  const birthDate = page.getByLabel('Fecha de nacimiento');
  // Typed key by key, without slashes, so that the field's own formatting runs on each digit:
  // 06041989 has to come out as 06/04/1989.
  await birthDate.pressSequentially('06041989');
  await expect(birthDate).toHaveValue('06/04/1989');
  await attachScreenshot(page, testInfo, 'profile-editing');
  await expectNoAccessibilityViolations(page);

  await page.getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByRole('status')).toHaveText('Información guardada con éxito.');
  await expect(page).toHaveURL(/\/account$/);
  // The stored forms differ from the typed ones. The phone 88887777 gains the 506 country prefix,
  // and the day-first date 06/04/1989 is kept as year, month, day without leading zeros: 1989/4/6.
  expect(await customerRecord(page, session, email)).toMatchObject({
    firstName: 'Ana María',
    phone: '50688887777',
    birthDate: '1989/4/6',
  });

  // No reload happened since the save, so the greeting has to take the new name from the running
  // app.
  await expect(page.getByText('¡Hola, Ana María!')).toBeVisible();
  await page.getByTestId('go_profile_btn').click();
  await expect(page.getByLabel('Nombre*')).toHaveValue('Ana María');
  // Closes the round trip: the stored 1989/4/6 must be shown day first with its zeros again.
  await expect(page.getByLabel('Fecha de nacimiento')).toHaveValue('06/04/1989');
});

// The same journey runs twice, with the back press on either side of the save's answer. "as const"
// keeps the two texts as literal types, so the comparisons below are checked by the compiler.
for (const when of ['while it saves', 'after it saved'] as const) {
  test(`the browser back button ${when} brings the account page the new name`, async ({
    page,
    request,
  }, testInfo) => {
    const email = uniqueEmail(testInfo, 'profile-back');
    await signIn(page, request, email);
    await openAccountTab(page);
    await page.getByTestId('go_profile_btn').click();
    const name = page.getByLabel('Nombre*');
    await expect(name).toHaveValue('Ana');
    await page.getByRole('button', { name: 'Editar' }).click();
    await name.fill('Beatriz');
    await page.getByRole('textbox', { name: 'Teléfono*' }).fill('88887777');
    if (when === 'while it saves') {
      // Delays only this customer's next update by 1.5 seconds, which leaves the save unanswered
      // when the back press comes straight after the click.
      await injectFault(request, { operation: 'updateCustomer', latencyMs: 1500, email, times: 1 });
    }
    await page.getByRole('button', { name: 'Guardar' }).click();
    if (when === 'after it saved') {
      // Within the second the page stays after the save.
      await expect(page.getByRole('status')).toHaveText('Información guardada con éxito.');
    }

    await page.goBack();
    await expect(page).toHaveURL(/\/account$/);
    // In the delayed case the account page is showing before the save is answered, so the
    // assertion keeps retrying until the new name arrives.
    await expect(page.getByText('¡Hola, Beatriz!')).toBeVisible();
  });
}

test('a customer whose e-mail holds a "+" opens the profile', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'profile+plus');
  await signIn(page, request, email);
  await openAccountTab(page);

  await page.getByTestId('go_profile_btn').click();
  // Encoding serves two ends here: the route holds the e-mail encoded, and "+" turned into %2B can
  // no longer act as a quantifier in the pattern.
  await expect(page).toHaveURL(new RegExp(`/profilePage/${encodeURIComponent(email)}$`));
  await expect(page.getByLabel('Correo electrónico*')).toHaveValue(email);
});

for (const { by, press } of doubleTaps) {
  test(`under reduced motion, the sign-out sheet opened by ${by} stays open`, async ({
    page,
    request,
  }, testInfo) => {
    // Set before the app is loaded, so it runs with reduced motion from the start.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await signIn(page, request, uniqueEmail(testInfo, 'signout-double'));
    await openAccountTab(page);

    // The sheet shows at once, with its scrim where the second press lands.
    await press(page, page.getByRole('button', { name: 'Cerrar sesión' }));
    const sheet = page.getByRole('region', { name: '¿Seguro quieres cerrar sesión?' });
    // Had the second press reached the scrim and closed the sheet, this button would be gone.
    await expect(sheet.getByRole('button', { name: 'No, regresar' })).toBeVisible();
  });
}

test('signing out revokes the push token, closes the session and forgets the delivery choices', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'signout');
  await signIn(page, request, email);
  // The function runs inside the page and can't see this module's imports, so the storage keys are
  // worked out here and passed in as an argument.
  await page.evaluate(
    ({ keys }) => {
      // Encoded twice: the inner call gives the JSON text of the value, the outer one wraps that
      // text as a JSON string, the form in which these preferences are planted.
      const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));
      localStorage.setItem(keys.method, stored({ name: 'delivery', id: '1' }));
      localStorage.setItem(
        keys.address,
        stored({ id: 'a-1', sellerId: '1', addressType: 'residential', addressName: 'Casa' }),
      );
    },
    {
      keys: { method: preferenceKey('method_delivery'), address: preferenceKey('default_address') },
    },
  );
  // Loads the app again, so it starts with the two delivery choices already stored.
  await openAccountTab(page);
  // Marks the end of the log before the sign-out. With ids up to 7 the mark is 7 and only entries
  // from 8 on are looked at later; the leading 0 keeps an empty log from giving -Infinity.
  const before = Math.max(0, ...(await logEntries(request)).map((entry) => entry.id));

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  const sheet = page.getByRole('region', { name: '¿Seguro quieres cerrar sesión?' });
  await expect(sheet.getByRole('button', { name: 'No, regresar' })).toBeVisible();
  await attachScreenshot(page, testInfo, 'sign-out-sheet');
  await expectNoAccessibilityViolations(page);
  await sheet.getByRole('button', { name: 'Sí, seguro' }).click();

  await expect(page).toHaveURL(/\/$/);
  await expect(
    page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }),
  ).toHaveAttribute('aria-current', 'page');
  const later = (await logEntries(request)).filter((entry) => entry.id > before);
  // Matched by e-mail as well, since another customer's session may be closed at the same back end
  // meanwhile.
  const closed = later.find(
    (entry) => entry.operation === '/iam/closeSession' && entry.variables?.email === email,
  );
  expect(closed).toBeDefined();
  const revoked = later.find((entry) => entry.operation === 'revokeMobileToken');
  // A smaller id means an earlier request, so the push token must be revoked before the session is
  // closed. A missing revocation fails too, because undefined is not a number to compare.
  expect(revoked?.id).toBeLessThan(closed?.id ?? 0);
  // Polled because the stored choices may be cleared a little after the home page shows.
  await expect.poll(() => storedPreference(page, 'default_address')).toBeNull();
  await expect.poll(() => storedPreference(page, 'method_delivery')).toBeNull();
});

test("a cart read answered after the sign-out leaves none of the customer's lines to the guest", async ({
  page,
}, testInfo) => {
  const cart = await signInWithCart(page, page.request, uniqueEmail(testInfo, 'signout-cart'));
  // The customer's cart read of the start waits until the customer has signed out.
  const signedOut = new Deferred<void>();
  // Resolved by the route once the customer's cart read has been caught, which tells the test that
  // it may sign out.
  const read = new Deferred<void>();
  await page.route('**/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    // Only a cart read naming this customer's order form is held. Each request has its own handler
    // call, so the sign-out's requests and the guest's cart pass while this one waits.
    if (body.includes('getShoppingCartInfo') && body.includes(cart.orderFormId)) {
      read.resolve();
      await signedOut.promise;
    }
    await route.continue();
  });
  await page.goto('/');
  // Without this wait the sign-out could come before the read was even sent, and there would be no
  // late answer to test.
  await read.promise;
  await signOutFromBottomBar(page);
  // The guest's empty cart must be showing before the held read is let go, or a later 0 would
  // prove nothing.
  await expect(page.getByTestId('cart_badge')).toHaveText('0');

  // The listener is set up before the read is released and awaited after, so a quick answer can't
  // slip by unseen.
  const answered = page.waitForResponse((response) =>
    (response.request().postData() ?? '').includes(cart.orderFormId),
  );
  signedOut.resolve();
  await answered;
  // The late answer is mapped and published within moments when it is not dropped.
  await page.waitForTimeout(1000);
  // This assertion passes at the first 0 it sees, so it means something only after the pause
  // above.
  await expect(page.getByTestId('cart_badge')).toHaveText('0');
  await expect(page.getByTestId('cart_amount')).toHaveText('₡0');
});

test('an addition still waiting when the customer signs out goes to their own cart', async ({
  page,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'signout-waiting');
  await signInWithCart(page, page.request, email);
  await page.goto('/');
  // Waits for the customer's cart to be loaded, so the addition is made to that cart and not to
  // one still being fetched.
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  // The addition waits for its batch while the customer signs out.
  await page.getByTestId('add_button').first().click();
  await signOutFromBottomBar(page);

  // Reads the cart back as the customer and counts its lines, not its quantities. Polled because
  // the waiting addition may reach the back end after the home page shows.
  await expect.poll(async () => (await readOrderForm(page, email)).items.length).toBe(3);
  await expect(page.getByRole('dialog', { name: 'Hoja inferior' })).toHaveCount(0);
});

/** Opens the deletion page and fills it in, up to the confirmation sheet. */
async function requestDeletion(page: Page, typedPassword: string) {
  await page.getByRole('button', { name: 'Solicitud de eliminación de cuenta' }).click();
  await expect(page.getByRole('heading', { name: 'Eliminar cuenta' })).toBeVisible();
  const next = page.getByRole('button', { name: 'Continuar' });
  await page.getByRole('textbox', { name: 'Contraseña' }).fill(typedPassword);
  const boxes = page.getByRole('checkbox');
  await boxes.nth(0).check();
  // One ticked box is not enough: the button must stay disabled until both are ticked.
  await expect(next).toBeDisabled();
  await boxes.nth(1).check();
  await expect(next).toBeEnabled();
  // Stops before the button is pressed, and hands back the locators so that a test can submit the
  // form or change the boxes itself.
  return { next, boxes };
}

test('deleting the account asks once more, then the account can no longer sign in', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'delete');
  await signIn(page, request, email);
  await openAccountTab(page);

  const { next } = await requestDeletion(page, password);
  await attachScreenshot(page, testInfo, 'delete-account');
  await expectNoAccessibilityViolations(page);
  // This press only opens the confirmation sheet; the deletion starts with the sheet's own button.
  await next.click();
  const sheet = page.getByRole('region', { name: '¿Seguro quieres eliminar tu cuenta?' });
  await expect(sheet.getByText('Recuerda que esta acción es irreversible')).toBeVisible();
  await attachScreenshot(page, testInfo, 'delete-account-sheet');
  await expectNoAccessibilityViolations(page);
  await sheet.getByRole('button', { name: 'Sí, seguro' }).click();

  await expect(page.getByRole('status')).toHaveText('Tu cuenta ha sido eliminada con éxito');
  await expect(page).toHaveURL(/\/$/);
  // The customer record goes while the deleting session is open; the sign-out closes it after.
  await expect.poll(() => customerRecordDeleted(request, email)).toBe(true);
  const entries = await logEntries(request);
  const deleted = entries.find(
    (entry) => entry.operation === '/iam/deleteUser' && entry.variables?.email === email,
  );
  const closed = entries.find(
    (entry) => entry.operation === '/iam/closeSession' && entry.variables?.email === email,
  );
  // The session must be closed after the user is deleted. The Infinity fallback makes a missing
  // deletion fail, since no id is greater, and a missing close fails as undefined.
  expect(closed?.id).toBeGreaterThan(deleted?.id ?? Infinity);
  // The password is the right one, so only the deletion can explain the refusal.
  expect(await canLogIn(page, email)).toBe(false);
});

test('the browser back button while the account is being deleted leaves the deletion to end signed out at home', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'delete-back');
  await signIn(page, request, email);
  await openAccountTab(page);
  // The identity service's answer waits until the back press has been made.
  const pressed = new Deferred<void>();
  // Holds the request before it reaches the identity service, so the deletion is certain to be
  // unfinished during the back press, however fast the back end is.
  await page.route('**/iam/deleteUser', async (route) => {
    await pressed.promise;
    await route.continue();
  });

  const { next } = await requestDeletion(page, password);
  await next.click();
  await page.getByRole('button', { name: 'Sí, seguro' }).click();
  // Shows that the deletion is under way; going back earlier would only leave the sheet.
  await expect(page.getByTestId('loading_layer')).toBeVisible();
  await page.goBack();
  pressed.resolve();

  await expect(page.getByRole('status')).toHaveText('Tu cuenta ha sido eliminada con éxito');
  await expect(page).toHaveURL(/\/$/);
  await expect.poll(() => customerRecordDeleted(request, email)).toBe(true);
  // While a page load has not set the harness, the optional chain gives undefined, which is not
  // null, so the poll goes on until the store itself answers that the token is gone.
  await expect.poll(() => page.evaluate(() => window.__harness?.secureRead('vtx_tkn'))).toBeNull();
});

test('a wrong password shows the deletion error once, and ticking a box does not bring it back', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'delete-wrong');
  await signIn(page, request, email);
  await openAccountTab(page);

  // Differs from the shared password the account was seeded with, so the form can be submitted but
  // the deletion is refused.
  const { next, boxes } = await requestDeletion(page, 'Otra-clave-1');
  await next.click();
  await page.getByRole('button', { name: 'Sí, seguro' }).click();
  const error = page.getByRole('alert');
  await expect(error).toHaveText(
    'Ocurrió un error al eliminar tu cuenta. Por favor intenta más tarde.',
  );
  await attachScreenshot(page, testInfo, 'delete-account-error');
  // The message goes away by itself, and the longer timeout leaves room for that. It must be gone
  // before the boxes are touched, or a message shown again couldn't be told from the first.
  await expect(error).toBeHidden({ timeout: 10_000 });

  // Changing a box updates the form while the failed attempt is still its last result, the moment
  // at which the error could be shown a second time.
  await boxes.nth(0).uncheck();
  await expect(next).toBeDisabled();
  await expect(error).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Contraseña' })).toHaveValue('Otra-clave-1');
  // The failed attempt must leave the account usable with its real password.
  expect(await canLogIn(page, email)).toBe(true);
});
