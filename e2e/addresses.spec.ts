/*
 * Exercises the address book in a browser: adding, editing, deleting, searching and choosing the
 * default address. Each test signs in a customer of its own with a cart, files the addresses it
 * needs and reaches the book through the delivery picker, so the cart and the stored default can
 * be checked along with the screen. What was sent is read from the back end's log, and slow or
 * failing answers come from faults tied to the customer's e-mail. A fault has to be injected after
 * the loads it must not touch and before the action it is meant for.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { preferenceKey, storedPreference } from './support/app_storage';
import { cartShippingAddress, loggedVariables, seedAddress } from './support/addresses';
import type { BookAddress } from './support/addresses';
import { injectFault } from './support/faults';
import { checkpoint } from './support/login_sheet';
import { attachScreenshot } from './support/screenshots';
import { signInWithCart } from './support/signed_in_cart';
import type { SignedInCart } from './support/signed_in_cart';

/**
 * The two addresses differ in every field, so a search for "norte" or "central" finds just one of
 * them and the street alone tells which one the cart received.
 */
const central: BookAddress = { addressName: 'Casa Central', reference: 'Casa', street: 'Calle 5' };
const norte: BookAddress = {
  addressName: 'Oficina Norte',
  reference: 'Oficina',
  street: 'Avenida 9',
};

/** A customer signed in with a cart, and the customer's e-mail. */
type Customer = SignedInCart & { readonly email: string };

/** Signs in with `book` filed, and opens the address book from the delivery picker. */
async function openAddressBook(
  page: Page,
  testInfo: TestInfo,
  book: readonly BookAddress[],
): Promise<Customer> {
  const email = uniqueEmail(testInfo, 'addresses');
  const cart = await signInWithCart(page, page.request, email);
  // Filed one at a time, and before the app is opened, so the book is complete when it first
  // loads.
  for (const address of book) await seedAddress(page, cart, address);
  // The home tutorial is not what these tests look at.
  await page.evaluate(
    (keys) => {
      for (const key of keys) localStorage.setItem(key, 'true');
    },
    [preferenceKey('first_tutorial_skip_status'), preferenceKey('tutorial_done_status')],
  );
  // A customer served at home: the default address is the one the cart is sent to.
  await page.evaluate((key) => {
    // Encoded twice, as a JSON string that holds the JSON text of the choice.
    localStorage.setItem(key, JSON.stringify(JSON.stringify({ name: 'delivery', id: '1' })));
  }, preferenceKey('method_delivery'));
  // Starts the app again with the stored values in place; what follows is done by taps.
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Inicio' }).click();
  // The badge shows that the customer's cart has loaded, which the delivery picker and the default
  // address work on.
  await expect(page.getByTestId('cart_badge')).toHaveText('2');
  await page.getByTestId('delivery_picker_tile').click();
  await page.getByTestId('delivery_option_btn').click();
  // Names match by substring unless exact is set, and "Agregar dirección" is also the beginning of
  // the add sheet's title.
  await page.getByRole('button', { name: 'Agregar dirección', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mis direcciones' })).toBeVisible();
  return { ...cart, email };
}

/**
 * Locators are looked up again at each use, so these can be made before the sheet or card exists
 * and still serve after it is redrawn.
 */
const sheet = (page: Page, title: string) => page.getByRole('region', { name: title });
const card = (page: Page, alias: string) => page.getByRole('article', { name: alias });

/** Chooses `option` in the sheet's drop-down for `level` of the place. */
async function pick(scope: Locator, level: string, option: string): Promise<void> {
  // The level is passed with its article, as the label has it: "el cantón" gives "Selecciona el
  // cantón de entrega".
  await scope
    .getByRole('combobox', { name: `Selecciona ${level} de entrega`, exact: true })
    .selectOption({ label: option });
}

/** Fills every field of the add sheet and places the pin, checking each step. */
async function fillNewAddress(page: Page, testInfo: TestInfo, alias: string): Promise<Locator> {
  const form = sheet(page, 'Agregar dirección de entrega');
  // Chosen from the country down to the district. selectOption waits for the option to be there,
  // so a list filled after the level above it was chosen needs no extra wait.
  await pick(form, 'el país', 'Costa Rica');
  await pick(form, 'la provincia', 'San José');
  await pick(form, 'el cantón', 'Escazú');
  await pick(form, 'el distrito', 'Escazú');
  // Never typed here: the form must fill in the code from the chosen place, and only digits will
  // do.
  await expect(form.getByLabel('Código postal*')).toHaveValue(/^\d+$/);
  await form.getByLabel('Residencial, condominio o calle*').fill('Calle 3');
  await form.getByLabel('Alias*').fill(alias);
  await form.getByLabel('Información adicional*').fill('Portón negro');
  await form.getByLabel('Destinatario*').fill('Luis Soto');
  // Picks the kind of address, which decides the icon that the card shows later.
  await form.getByRole('button', { name: 'Casa' }).click();
  await checkpoint(page, testInfo, `add-form-${alias}`);

  await form
    .getByRole('button', { name: 'Haz click en el mapa y selecciona tu ubicación*' })
    .click();
  const map = page.getByTestId('address_map');
  const save = page.getByRole('button', { name: 'Guardar', exact: true });
  // With no pin on the map there is no position to save yet.
  await expect(save).toBeDisabled();
  // A fixed offset from the map's corner puts the pin at the same place in each run, which the
  // coordinate check of the first test relies on.
  await map.click({ position: { x: 100, y: 120 } });
  await map.press('ArrowUp');
  await checkpoint(page, testInfo, `add-map-${alias}`);
  await save.click();
  // The form can be saved only once the pin has come back from the map. The helper stops here, so
  // that each test presses the button itself and checks what follows.
  await expect(form.getByRole('button', { name: 'Guardar', exact: true })).toBeEnabled();
  return form;
}

test('a new address is added from the empty book, pinned on the map and filed in Costa Rica', async ({
  page,
}, testInfo) => {
  await openAddressBook(page, testInfo, []);
  const form = sheet(page, 'Agregar dirección de entrega');
  // The empty book offers the add sheet by itself; closing it leaves the link.
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Cerrar' }).click();
  await expect(form).toHaveCount(0);
  await checkpoint(page, testInfo, 'list-empty');
  await page.getByRole('button', { name: 'Agregar dirección', exact: true }).click();

  await fillNewAddress(page, testInfo, 'Casa Playa');
  await form.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(page.getByText('Información guardada con éxito')).toBeVisible();
  await expect(form).toHaveCount(0);
  const added = card(page, 'Casa Playa');
  await expect(added).toBeVisible();
  // The icon is a style and not text, so it is found by its file name; it follows from "Casa"
  // having been pressed in the form.
  await expect(added.locator('[style*="home_icon.svg"]')).toHaveCount(1);
  await checkpoint(page, testInfo, 'list-added');

  // The log may hold addresses created by other customers, so this one is picked out by its alias.
  const created = (await loggedVariables(page.request, 'createAddress')).find(
    (variables) => (variables.input as { addressName?: string }).addressName === 'Casa Playa',
  );
  const input = created?.input as { country: string; geoCoordinates: [number, number] };
  // A new address is sent with the three-letter code, while an edited one goes out with "CR", as
  // the next test checks.
  expect(input.country).toBe('CRI');
  // The pair holds the longitude first. Swapping the two would put the pin far outside Costa Rica.
  const [longitude, latitude] = input.geoCoordinates;
  // One decimal digit allows a difference of less than 0.05, so the longitude may lie between
  // -84.19 and -84.09, and the latitude below between 9.87 and 9.97.
  expect(longitude).toBeCloseTo(-84.14, 1);
  expect(latitude).toBeCloseTo(9.92, 1);
});

test('an edited alias is saved under the country code', async ({ page }, testInfo) => {
  await openAddressBook(page, testInfo, [central]);
  await card(page, 'Casa Central').getByRole('button', { name: 'Editar' }).click();
  const form = sheet(page, 'Editar dirección de entrega');
  await expect(form.getByLabel('Alias*')).toHaveValue('Casa Central');
  await pick(form, 'el distrito', 'Escazú');
  await form.getByLabel('Alias*').fill('Casa Abuela7');
  // The alias takes no digits: "Casa Abuela7" is cut to "Casa Abuela", and that is the name the
  // save must send.
  await expect(form.getByLabel('Alias*')).toHaveValue('Casa Abuela');
  await checkpoint(page, testInfo, 'edit-form');
  await form.getByRole('button', { name: 'Guardar', exact: true }).click();

  await expect(page.getByText('Información guardada con éxito')).toBeVisible();
  await expect(card(page, 'Casa Abuela')).toBeVisible();
  const updated = (await loggedVariables(page.request, 'updateAddress')).find(
    (variables) => (variables.input as { addressName?: string }).addressName === 'Casa Abuela',
  );
  expect(updated?.input).toMatchObject({ country: 'CR' });
});

test('a ticked address saved as the default closes the book and becomes the cart address', async ({
  page,
}, testInfo) => {
  const cart = await openAddressBook(page, testInfo, [central, norte]);
  const save = page.getByRole('button', { name: 'Guardar', exact: true });
  await expect(card(page, 'Oficina Norte')).toBeVisible();
  // The button is absent, not just disabled, until an address is ticked.
  await expect(save).toHaveCount(0);
  const radio = card(page, 'Oficina Norte').getByRole('radio');
  await radio.check();
  await expect(save).toBeVisible();
  // The theme's radio fill, as every radio of the app has it.
  await expect(radio).toHaveCSS('accent-color', 'rgb(46, 47, 50)');
  await checkpoint(page, testInfo, 'list-ticked');
  await save.click();

  await expect(page.getByRole('heading', { name: 'Mis direcciones' })).toHaveCount(0);
  // The book may close before the cart has its new address, so the cart is polled. A cart without
  // one gives null, which keeps the poll waiting.
  await expect
    .poll(async () => (await cartShippingAddress(page, cart))?.street ?? null)
    .toBe('Avenida 9');
});

test('browser backs while the default address is edited wait for the save, which reaches the stored default', async ({
  page,
}, testInfo) => {
  const { email } = await openAddressBook(page, testInfo, [central, norte]);
  // Makes this address the default first, since only an edit of the default has to reach the
  // stored copy as well.
  await card(page, 'Oficina Norte').getByRole('radio').check();
  await page.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mis direcciones' })).toHaveCount(0);
  await page.goto('/departments');
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Cuenta' }).click();
  await page.getByRole('button', { name: 'Mis direcciones' }).click();
  await card(page, 'Oficina Norte').getByRole('button', { name: 'Editar' }).click();
  const form = sheet(page, 'Editar dirección de entrega');
  await expect(form.getByLabel('Alias*')).toHaveValue('Oficina Norte');
  await form.getByLabel('Alias*').fill('Oficina Sur');
  // Injected after the form is filled and just before saving, so the 1.5 seconds fall on this save
  // and leave time for both back presses.
  await injectFault(page.request, { operation: 'updateAddress', latencyMs: 1500, email, times: 1 });
  await form.getByRole('button', { name: 'Guardar', exact: true }).click();
  // The back presses count only while the save is running, and the loading layer shows that it is.
  await expect(page.getByTestId('loading_layer')).toBeVisible();

  // Leaving the sheet and then the book mid-save would drop the default's update.
  await page.goBack();
  await page.goBack();
  await expect(page.getByText('Información guardada con éxito')).toBeVisible();
  // The card is visible only if the book is still open, so neither back press may have closed it.
  await expect(card(page, 'Oficina Sur')).toBeVisible();
  // Until the update is written the old alias is read, or undefined if nothing is stored, and the
  // poll goes on in both cases.
  await expect
    .poll(async () => (await storedPreference(page, 'default_address'))?.addressName)
    .toBe('Oficina Sur');
});

test('deleting addresses shows its banner, and the emptied book does not offer the add sheet', async ({
  page,
}, testInfo) => {
  await openAddressBook(page, testInfo, [central, norte]);
  await card(page, 'Casa Central').getByRole('button', { name: 'Eliminar' }).click();
  await expect(page.getByText('Dirección eliminada con éxito')).toBeVisible();
  await expect(card(page, 'Casa Central')).toHaveCount(0);
  await checkpoint(page, testInfo, 'list-deleted');

  await card(page, 'Oficina Norte').getByRole('button', { name: 'Eliminar' }).click();
  await expect(card(page, 'Oficina Norte')).toHaveCount(0);
  // A count of zero passes at once, so the pause gives a sheet that opens by itself time to
  // appear. The offer is for a book that was empty when opened, not for one emptied here.
  await page.waitForTimeout(500);
  await expect(sheet(page, 'Agregar dirección de entrega')).toHaveCount(0);
});

test('a failed delete keeps the address and breaks its banner where the text does', async ({
  page,
}, testInfo) => {
  const { email } = await openAddressBook(page, testInfo, [central]);
  // Fails this customer's next delete only, so the address stays filed at the back end.
  await injectFault(page.request, { operation: 'deleteAddress', status: 500, times: 1, email });
  await card(page, 'Casa Central').getByRole('button', { name: 'Eliminar' }).click();

  const banner = page.getByTestId('description_material_banner');
  await expect(banner).toBeVisible();
  // innerText follows the rendered lines, so it keeps the break only when it is drawn.
  expect(await banner.innerText()).toBe(
    'Ocurrió un error al eliminar la dirección.\nPor favor intenta más tarde.',
  );
  // The card must remain, since a card taken away before the answer would hide an address that
  // still exists.
  await expect(card(page, 'Casa Central')).toBeVisible();
  await attachScreenshot(page, testInfo, 'delete-failed');
});

test('the search narrows the book by alias', async ({ page }, testInfo) => {
  await openAddressBook(page, testInfo, [central, norte]);
  // Typed in lower case against "Oficina Norte", so the search must ignore case.
  await page.getByRole('searchbox').fill('norte');
  await expect(card(page, 'Casa Central')).toHaveCount(0);
  await expect(card(page, 'Oficina Norte')).toBeVisible();
  await checkpoint(page, testInfo, 'list-search');
});

test('a search typed while the book loads waits for it, and then narrows it', async ({
  page,
}, testInfo) => {
  const { email } = await openAddressBook(page, testInfo, [central, norte]);
  // Leaves the book, which has already loaded once, so that opening it from the account tab loads
  // it again and meets the delay.
  await page.getByRole('button', { name: 'Atrás' }).click();
  await page.getByTestId('quenvel_bottom_nav_bar').getByRole('button', { name: 'Cuenta' }).click();
  // Only this customer's book answers slowly: other tests list theirs at the same back end.
  await injectFault(page.request, {
    operation: 'searchAddresses',
    latencyMs: 1500,
    times: 1,
    email,
  });
  await page.getByRole('button', { name: 'Mis direcciones' }).click();
  // Makes sure that the typing below starts before the addresses are there.
  await expect(page.getByTestId('address_loading')).toBeVisible();

  // The customer taps the field as soon as it shows and types at once.
  await page.getByRole('searchbox').tap();
  await page.keyboard.type('norte');
  // Waiting for the match first means that the book has arrived, so the two checks for absence
  // below don't pass merely because nothing is drawn yet.
  await expect(card(page, 'Oficina Norte')).toBeVisible();
  await expect(card(page, 'Casa Central')).toHaveCount(0);
  // Searching the list while it was still empty would have shown this message.
  await expect(page.getByText(/no se han encontrado resultados/)).toHaveCount(0);
});

test('a search typed again right after clearing the field narrows the reloaded book', async ({
  page,
}, testInfo) => {
  const { email } = await openAddressBook(page, testInfo, [central, norte]);
  await page.getByRole('searchbox').tap();
  await page.keyboard.type('norte');
  await expect(card(page, 'Casa Central')).toHaveCount(0);
  // Clearing the field reloads the book, slowly here, and the customer types on meanwhile.
  await injectFault(page.request, {
    operation: 'searchAddresses',
    latencyMs: 1500,
    times: 1,
    email,
  });
  // One key press for each of the five letters, as a customer would do it; the last one empties
  // the field and sets off the reload.
  for (let left = 'norte'.length; left > 0; left -= 1) await page.keyboard.press('Backspace');
  // Follows without any wait, so the new word is typed while the delayed reload is still
  // unanswered.
  await page.keyboard.type('central');

  // The card was filtered out before, so seeing it again takes both the reloaded book and the new
  // word.
  await expect(card(page, 'Casa Central')).toBeVisible();
  await expect(card(page, 'Oficina Norte')).toHaveCount(0);
  await expect(page.getByText(/no se han encontrado resultados/)).toHaveCount(0);
  await checkpoint(page, testInfo, 'list-search-after-clearing');
});

test('a failed save keeps the sheet open with the typed values, and a retry files it', async ({
  page,
}, testInfo) => {
  // An empty book opens the add sheet by itself, so the form can be filled in without pressing the
  // link.
  const { email } = await openAddressBook(page, testInfo, []);
  // Only this customer's save fails: other tests file addresses at the same back end.
  await injectFault(page.request, { operation: 'createAddress', status: 500, times: 1, email });
  const form = await fillNewAddress(page, testInfo, 'Casa Lago');
  await form.getByRole('button', { name: 'Guardar', exact: true }).click();

  await expect(page.getByText('Ocurrió un error al guardar la información')).toBeVisible();
  // Two fields stand for the whole form: a sheet that was closed or reset on failure would have
  // lost them.
  await expect(form.getByLabel('Alias*')).toHaveValue('Casa Lago');
  await expect(form.getByLabel('Destinatario*')).toHaveValue('Luis Soto');
  await attachScreenshot(page, testInfo, 'add-failed');

  // Nothing is typed again, so the second save sends the values that were kept. The fault was good
  // for one request and is used up, so this one goes through.
  await form.getByRole('button', { name: 'Guardar', exact: true }).click();
  await expect(page.getByText('Información guardada con éxito')).toBeVisible();
  await expect(card(page, 'Casa Lago')).toBeVisible();
});
