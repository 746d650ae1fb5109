/*
 * Fills in the invoice screen reached from the order review, country by country, and checks both
 * what the screen shows and what is stored behind it. Each test opens a review with
 * `openCheckoutReview`, enters through `openInvoice` and, when it submits successfully, waits in
 * `expectBackOnReview` before reading any result. The written values are then read back as the
 * customer: the order form through `invoiceApp`, El Salvador's separate records through
 * `invoiceRecords`, and what the app keeps for itself through `storedPreference`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { uniqueEmail } from './support/accounts';
import { skipHomeTutorial, storedPreference } from './support/app_storage';
import { expectNoAccessibilityViolations } from './support/accessibility';
import { openCheckoutReview } from './support/checkout';
import type { CheckoutPlace } from './support/checkout';
import { injectFault } from './support/faults';
import { attachScreenshot } from './support/screenshots';
import type { SignedInCart } from './support/signed_in_cart';
import { asCustomer } from './support/commerce_calls';

test.beforeEach(({ page }) => skipHomeTutorial(page));

/**
 * Costa Rica has no entry here: its test calls `openCheckoutReview` without a place.
 */
const guatemala: CheckoutPlace = { countryCode: 'gt', pickupStore: 'Quenvel Zona 10' };
const salvador: CheckoutPlace = { countryCode: 'sv', pickupStore: 'Quenvel Escalón' };
const honduras: CheckoutPlace = { countryCode: 'hn', pickupStore: 'Quenvel Tegucigalpa' };
const nicaragua: CheckoutPlace = { countryCode: 'ni', pickupStore: 'Quenvel Managua' };

/**
 * A function and not a constant, because each test has its own page. The locator it returns is
 * looked up anew at every use, so it stays valid when the screen is closed and opened again.
 */
const invoiceHeader = (page: Page) =>
  page.getByRole('heading', { name: 'Agregar datos de facturación' });
const submitButton = (page: Page) =>
  page.getByRole('button', { name: 'Continuar con el checkout' });
/**
 * Anchored only at the start, so text after the opening sentence does not matter.
 */
const genericError = /^Lo sentimos, se ha producido un error inesperado/;

/** The invoice screen's content, under its app bar. */
const invoiceMain = (page: Page) => page.getByRole('main').filter({ has: invoiceHeader(page) });

/** "Agregar datos de factura" on "Revisa tu pedido", once the screen has loaded. */
async function openInvoice(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Agregar datos de factura' }).click();
  await expect(invoiceHeader(page)).toBeVisible();
  // The header can be there while the form is still loading. Without this wait, the tests that
  // expect no fields at all could pass too early.
  await expect(invoiceMain(page).getByTestId('loading_layer')).toHaveCount(0);
}

/** The customer's review screen again, with the invoice screen closed. */
async function expectBackOnReview(page: Page): Promise<void> {
  // Waiting for the screen to close comes first: the tests read the order form right after this,
  // and an earlier read could miss the write.
  await expect(invoiceHeader(page)).toBeHidden();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.getByRole('button', { name: 'Agregar datos de factura' })).toBeVisible();
}

/** The order form's "facturacion" values, or null when it has none. */
async function invoiceApp(
  page: Page,
  cart: SignedInCart,
  store: string,
): Promise<Record<string, string> | null> {
  const data = await asCustomer<{
    getShoppingCartInfo: { customData: { customApps: { id: string; fields: unknown }[] } | null };
  }>(
    page,
    cart.commerceToken,
    'query($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context { customData { customApps { id fields } } } }',
    { orderFormId: cart.orderFormId },
    store,
  );
  // `customData` can be null and the app can be missing from the list; both end as null below,
  // which keeps "never written" apart from "written with other values".
  const app = data.getShoppingCartInfo.customData?.customApps.find(
    (candidate) => candidate.id === 'facturacion',
  );
  return (app?.fields as Record<string, string> | undefined) ?? null;
}

/** The customer's El Salvador invoice records. */
async function invoiceRecords(page: Page, cart: SignedInCart) {
  // The store is fixed, unlike in `invoiceApp`, because only the El Salvador test uses these
  // records.
  const data = await asCustomer<{ getUserInvoiceInfo: Record<string, string>[] }>(
    page,
    cart.commerceToken,
    'query { getUserInvoiceInfo @context { id NRC nombre apellido codActividad municipio } }',
    {},
    'quenvelsv',
  );
  return data.getUserInvoiceInfo;
}

test('Costa Rica: a short number blocks the button; the form is written with "-" for the empty surnames', async ({
  page,
  request,
}, testInfo) => {
  const cart = await openCheckoutReview(page, request, uniqueEmail(testInfo, 'invoice-cr'));
  await openInvoice(page);
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-cr-empty');

  await page
    .getByRole('combobox', { name: 'Tipo de identificación*' })
    .selectOption('Cédula física');
  const number = page.getByRole('textbox', { name: 'Número de identificación*' });
  // Too short on purpose. The fields filled next are all acceptable, so the number alone keeps the
  // button disabled, as the later correction shows.
  await number.fill('1234');
  await page.getByRole('textbox', { name: 'Nombre o razón social*' }).fill('Servicios Mora SA');
  await page.getByRole('textbox', { name: 'Correo electrónico*' }).fill('facturas@mora.test');
  await page.getByRole('textbox', { name: 'Teléfono*' }).fill('8888-7777');
  await expect(
    page.getByText('El formato del número de identificación no es válido'),
  ).toBeVisible();
  // The hyphen typed above was dropped: `8888-7777` becomes `88887777`, and that is also the form
  // written to the order.
  await expect(page.getByRole('textbox', { name: 'Teléfono*' })).toHaveValue('88887777');
  await expect(submitButton(page)).toBeDisabled();
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-cr-short-number');

  // The chosen type allows 9 digits: the tenth is not taken.
  await number.fill('1234567890');
  await expect(number).toHaveValue('123456789');
  await expect(page.getByText('El formato del número de identificación no es válido')).toBeHidden();
  await expect(submitButton(page)).toBeEnabled();
  await attachScreenshot(page, testInfo, 'invoice-cr-filled');
  await submitButton(page).click();

  await expectBackOnReview(page);
  // The two surnames were never typed, yet they are written as "-" and not left out. The number is
  // the one cut to nine digits.
  expect(await invoiceApp(page, cart, 'quenvelcr')).toEqual({
    documento: 'Cédula física',
    identificacion: '123456789',
    nombre: 'Servicios Mora SA',
    primerApellido: '-',
    segundoApellido: '-',
    telefono: '88887777',
    correoElectronico: 'facturas@mora.test',
  });
});

test('Guatemala: a company invoice is written under its legal name', async ({
  page,
  request,
}, testInfo) => {
  const cart = await openCheckoutReview(
    page,
    request,
    uniqueEmail(testInfo, 'invoice-gt'),
    guatemala,
  );
  await openInvoice(page);
  const personType = page.getByRole('combobox', { name: 'Tipo de persona*' });
  // No person type is chosen beforehand; the checked option is still the prompt.
  await expect(personType.locator('option:checked')).toHaveText('Selecciona tipo de persona');
  await expect(personType.getByRole('option', { name: 'Empresa' })).toHaveCount(1);
  await personType.selectOption('Empresa');
  // The digit is there on purpose, to see that the name field refuses it.
  await page.getByRole('textbox', { name: 'Nombre*' }).fill('Ana 2');
  await page.getByRole('textbox', { name: 'Razón social*' }).fill('Comercial Ana SA');
  await page.getByRole('textbox', { name: 'Correo electrónico*' }).fill('ana@comercial.test');
  await page.getByRole('textbox', { name: 'Primer apellido' }).fill('Mora');
  await page.getByRole('textbox', { name: 'Teléfono*' }).fill('55551234');
  await page.getByRole('combobox', { name: 'Tipo de identificación*' }).selectOption('NIT');
  await page.getByRole('textbox', { name: 'Número de identificación*' }).fill('1234567');
  // The digit typed into the name was dropped.
  await expect(page.getByRole('textbox', { name: 'Nombre*' })).toHaveValue('Ana ');
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-gt-filled');
  await submitButton(page).click();

  await expectBackOnReview(page);
  // For a company, `nombre` carries the legal name from "Razón social" and not the typed "Ana ".
  // Only the second surname was left empty, so only it becomes "-".
  expect(await invoiceApp(page, cart, 'quenvelgt')).toEqual({
    documento: 'NIT',
    identificacion: '1234567',
    nombre: 'Comercial Ana SA',
    primerApellido: 'Mora',
    segundoApellido: '-',
    telefono: '55551234',
    correoElectronico: 'ana@comercial.test',
  });
  // The order form has no place for the person's own name or the person type, so the app keeps
  // them itself, under a key with the order form's id. The space left after the dropped digit is
  // kept as well.
  expect(await storedPreference(page, `invoiceData-${cart.orderFormId}`)).toEqual({
    nombre: 'Ana ',
    razonSocial: 'Comercial Ana SA',
    tipoPersona: 'E',
  });
});

test('El Salvador: the record is created and refills the form; a failed creation leaves the order form alone', async ({
  page,
  request,
}, testInfo) => {
  const email = uniqueEmail(testInfo, 'invoice-sv');
  const cart = await openCheckoutReview(page, request, email, salvador);
  await openInvoice(page);
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-sv-empty');

  await page.getByRole('textbox', { name: 'NRC' }).fill('1234567');
  await page.getByRole('combobox', { name: 'Tipo de documento*' }).selectOption('DUI');
  await page.getByRole('textbox', { name: 'Número de identificación*' }).fill('012345678');
  await page.getByRole('textbox', { name: 'Nombre*', exact: true }).fill('Ana');
  await page.getByRole('textbox', { name: 'Primer apellido*' }).fill('Mora');
  await page.getByRole('textbox', { name: 'Nombre comercial' }).fill('Tienda Ana');

  await page.getByRole('textbox', { name: 'Código actividad' }).click();
  const sheet = page.getByRole('region', { name: 'Actividad económica' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Otras actividades de servicios' })).toBeVisible();
  // Typed in capitals while the activity is listed in small letters, so the search has to ignore
  // case. The category without a match disappears.
  await sheet.getByRole('textbox', { name: 'Buscar' }).fill('ALIMENTOS');
  await expect(sheet.getByRole('button', { name: 'Otras actividades de servicios' })).toBeHidden();
  // The activities sit two levels down, so the category and then its subcategory must be opened
  // before the radios can be seen.
  await sheet.getByRole('button', { name: 'Comercio al por mayor y al por menor' }).click();
  await sheet.getByRole('button', { name: 'Comercio al por menor', exact: true }).click();
  // The match kept its whole category: the activity that does not match is listed too.
  await expect(
    sheet.getByRole('radio', { name: 'Venta al por menor de prendas de vestir' }),
  ).toBeVisible();
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-sv-activity-sheet');
  // One choice closes the sheet and fills two fields, the code and its description.
  await sheet.getByRole('radio', { name: 'Venta al por menor de alimentos' }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('textbox', { name: 'Código actividad' })).toHaveValue('47110');
  await expect(page.getByRole('textbox', { name: 'Descripción actividad' })).toHaveValue(
    'Venta al por menor de alimentos',
  );

  const municipality = page.getByRole('combobox', { name: 'Municipio*' });
  // The municipalities depend on the department: the list is empty until one is chosen, so the two
  // selections below cannot change places.
  await expect(municipality.getByRole('option')).toHaveCount(0);
  await page.getByRole('combobox', { name: 'Departamento*' }).selectOption('San Salvador');
  await municipality.selectOption('Soyapango');
  await page.getByRole('textbox', { name: 'Complemento*' }).fill('Colonia Escalón, casa 5');
  await page.getByRole('textbox', { name: 'Correo electrónico*' }).fill('ana@tienda.test');

  // The policies box is required; its link opens the privacy notice in the web view.
  await expect(submitButton(page)).toBeDisabled();
  const policiesLink = page.getByRole('link', { name: 'Uso de datos' });
  await expect(policiesLink).toHaveAttribute(
    'href',
    'https://www.quenvel.com/sv/aviso-de-privacidad-ecommerce',
  );
  await policiesLink.click();
  await expect(page).toHaveURL(/\/web-view\?/);
  await expect(page.getByRole('heading', { name: 'Uso de datos' })).toBeVisible();
  await page.getByRole('button', { name: 'Atrás' }).click();
  // Going to the web view and back must not lose what was typed. The policies box is ticked only
  // after the return.
  await expect(page.getByRole('textbox', { name: 'Complemento*' })).toHaveValue(
    'Colonia Escalón, casa 5',
  );
  await page.getByRole('checkbox', { name: /^Acepto las políticas de/ }).check();
  await expect(submitButton(page)).toBeEnabled();
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-sv-filled');
  await submitButton(page).click();

  await expectBackOnReview(page);
  // Takes the first record; with none it is undefined, and the match below fails.
  const [record] = await invoiceRecords(page, cart);
  // The record holds codes where the form shows names: the activity is `47110`, and Soyapango is
  // stored as `0617`.
  expect(record).toMatchObject({
    NRC: '1234567',
    nombre: 'Ana',
    apellido: 'Mora',
    codActividad: '47110',
    municipio: '0617',
  });
  // Only the record's id is kept in the app here, unlike Guatemala, where the typed values
  // themselves are kept.
  expect(await storedPreference(page, `invoiceData-${cart.orderFormId}`)).toEqual({
    invoiceId: record?.id,
  });
  // Kept for the end of the test, where the order form must still equal it after the failed
  // attempt. The second surname and the telephone were not filled in, hence the "-" in both.
  const written = await invoiceApp(page, cart, 'quenvelsv');
  expect(written).toEqual({
    documento: 'DUI',
    identificacion: '012345678',
    nombre: 'Ana',
    primerApellido: 'Mora',
    segundoApellido: '-',
    telefono: '-',
    correoElectronico: 'ana@tienda.test',
  });

  // A second visit must bring the values back, with the municipality shown by name again although
  // the record stores its code.
  await openInvoice(page);
  await expect(page.getByRole('textbox', { name: 'NRC' })).toHaveValue('1234567');
  await expect(page.getByRole('textbox', { name: 'Código actividad' })).toHaveValue('47110');
  await expect(
    page.getByRole('combobox', { name: 'Municipio*' }).locator('option:checked'),
  ).toHaveText('Soyapango');
  // The acceptance is not brought back with the other values, so it has to be ticked again before
  // the next submission.
  await expect(page.getByRole('checkbox', { name: /^Acepto las políticas de/ })).not.toBeChecked();
  await attachScreenshot(page, testInfo, 'invoice-sv-refilled');

  // Set only now, after the first creation has succeeded, because it is used up by one call. The
  // store and email limit it to this customer, so tests running alongside are not hit.
  await injectFault(request, {
    operation: 'addInvoiceInfo',
    storeId: 'quenvelsv',
    email,
    errorMessage: 'Record store unavailable',
    times: 1,
  });
  // A name different from the saved one: had the failed attempt still written something, the
  // comparisons below would show it.
  await page.getByRole('textbox', { name: 'Nombre*', exact: true }).fill('Ana María');
  await page.getByRole('checkbox', { name: /^Acepto las políticas de/ }).check();
  await submitButton(page).click();
  await expect(page.getByRole('alert').filter({ hasText: genericError })).toBeVisible();
  await expect(invoiceHeader(page)).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Nombre*', exact: true })).toHaveValue(
    'Ana María',
  );
  expect(await invoiceApp(page, cart, 'quenvelsv')).toEqual(written);
  // The whole list is compared, so this rules out both a second record and a change to the first.
  expect(await invoiceRecords(page, cart)).toEqual([record]);
  await expectNoAccessibilityViolations(page);
  await attachScreenshot(page, testInfo, 'invoice-sv-failed');
});

test('El Salvador at 320 px: the activity picker shows every activity name whole', async ({
  page,
  request,
}, testInfo) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openCheckoutReview(page, request, uniqueEmail(testInfo, 'invoice-sv-narrow'), salvador);
  await openInvoice(page);
  await page.getByRole('textbox', { name: 'Código actividad' }).click();
  const sheet = page.getByRole('region', { name: 'Actividad económica' });
  await sheet.getByRole('button', { name: 'Comercio al por mayor y al por menor' }).click();
  await sheet.getByRole('button', { name: 'Comercio al por menor', exact: true }).click();
  // The name is not part of the radio itself but the element right after it, so the step goes to
  // each radio's first following sibling.
  const names = sheet.getByRole('radio').locator('xpath=following-sibling::*[1]');
  // With an array, the number and order of the names are checked too. It also waits for them,
  // which `all()` in the loop below does not do.
  await expect(names).toHaveText([
    'Venta al por menor de alimentos',
    'Venta al por menor de prendas de vestir',
  ]);
  for (const shown of await names.all()) {
    // Text cut off at the side makes the content wider than its box: a name needing 300 px in a
    // box of 240 gives 300 <= 240, which is false.
    expect(await shown.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(
      true,
    );
  }
  await attachScreenshot(page, testInfo, 'invoice-sv-activity-sheet-narrow');
});

// `as const` keeps each pair a tuple, so `name` stays a string and `place` a checkout place
// instead of both becoming a mix of the two.
for (const [name, place] of [
  ['Honduras', honduras],
  ['Nicaragua', nicaragua],
] as const) {
  test(`${name}: the title and the header, with no form and no button`, async ({
    page,
    request,
  }, testInfo) => {
    await openCheckoutReview(
      page,
      request,
      uniqueEmail(testInfo, `invoice-${place.countryCode}`),
      place,
    );
    await openInvoice(page);
    await expect(page.getByRole('heading', { name: 'Revisa tu pedido' })).toBeVisible();
    // The count is limited to the invoice screen's own content, so a field elsewhere on the page
    // cannot affect it. `openInvoice` has already waited for loading to end, so zero means the
    // form is absent, not late.
    await expect(invoiceMain(page).getByRole('textbox')).toHaveCount(0);
    await expect(invoiceMain(page).getByRole('combobox')).toHaveCount(0);
    await expect(submitButton(page)).toHaveCount(0);
    await expectNoAccessibilityViolations(page);
    await attachScreenshot(page, testInfo, `invoice-${place.countryCode}`);
  });
}
