/*
 * Exercises localisation end to end: a load sets a process-wide default locale, and members called
 * afterwards read from the table that fits it or from their built-in Spanish text. The default
 * locale, the registered tables and the current instance are module state shared between tests, so
 * tests that read texts first load the locale they need. A table of calls with arguments runs once
 * per language, and messages without a member are looked up in the Spanish table directly.
 */
import { describe, expect, it, vi } from 'vitest';

import { getCurrentLocale } from '@/generated/intl/intl_locale';
import { initializeMessages } from '@/generated/intl/messages_all';
import { spanishMessages } from '@/generated/intl/messages_es';
import { AppLocalizationDelegate, S, localeName } from '@/generated/l10n';
import type { AppLocale } from '@/generated/l10n';

const spanish: AppLocale = { languageCode: 'es' };
const english: AppLocale = { languageCode: 'en' };
const french: AppLocale = { languageCode: 'fr' };

describe('S.current', () => {
  it('fails before the first load', async () => {
    // Clearing the module registry makes the dynamic import evaluate the module anew, so its S has
    // seen no load whatever ran before. The statically imported S stays a separate instance with
    // its own state.
    vi.resetModules();
    const fresh = await import('@/generated/l10n');
    expect(() => fresh.S.current).toThrow(/S\.load/);
  });
});

describe('localeName', () => {
  // An empty country code counts as absent. The two "zh" cases differ only in the country: with
  // "TW" the script is part of the name, but with an empty country the result is the bare
  // language, script dropped too.
  it.each([
    [{ languageCode: 'es' }, 'es'],
    [{ languageCode: 'es', countryCode: 'CR' }, 'es_CR'],
    [{ languageCode: 'es', countryCode: '' }, 'es'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: '' }, 'zh'],
  ])('names %j %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });
});

describe('S.load', () => {
  it('is done when it returns: the default locale and S.current are already set', () => {
    const loading = S.load({ languageCode: 'es', countryCode: 'CR' });
    // This reads the locale before anything is awaited, so it would fail if load put its work off
    // to a later microtask.
    expect(getCurrentLocale()).toBe('es_CR');
    // S.current is evaluated here at once, while the returned assertion makes Vitest wait until
    // the promise has resolved to that same instance.
    return expect(loading).resolves.toBe(S.current);
  });

  // The lower-case "cr" still yields "es_CR". No table is registered under that name, so the
  // lookup goes on to the language part "es" and finds the Spanish table.
  it('reads Spanish of Costa Rica from the Spanish table', async () => {
    const s = await S.load({ languageCode: 'es', countryCode: 'cr' });
    expect(getCurrentLocale()).toBe('es_CR');
    expect([s.home_menu_item, s.cancel]).toEqual(['Inicio', 'Cancelar']);
  });

  it('names a locale with an empty country "es", without a trailing underscore', async () => {
    await S.load({ languageCode: 'es', countryCode: '' });
    expect(getCurrentLocale()).toBe('es');
  });

  it('reads English where the English table has the key and Spanish elsewhere', async () => {
    const s = await S.load(english);
    // The three members take different routes: "Home" is an English entry, "Cancelar" is the
    // fallback for a key the English table lacks, and orderedAt has an English entry that reuses
    // the Spanish function.
    expect([s.home_menu_item, s.cancel, s.orderedAt('12/03/2024')]).toEqual([
      'Home',
      'Cancelar',
      'Pedido el 12/03/2024',
    ]);
  });

  // The English table stays registered after its load, so Spanish texts under "fr" show that the
  // default locale really moved on. For "fr" no candidate name has a table, and each member
  // answers with its built-in text.
  it('reads all Spanish under a locale without a table, and Spanish again after loading "es"', async () => {
    await S.load(english);
    const previous = S.current;
    const s = await S.load(french);
    expect(s).not.toBe(previous);
    // False means that no table was registered for French; the load before it still succeeded and
    // gave a usable instance.
    expect(await initializeMessages('fr')).toBe(false);
    expect([s.home_menu_item, s.itemsCount(3)]).toEqual(['Inicio', '3 artículos']);
    await S.load(spanish);
    expect(S.current.addToCart).toBe('Agregar al carrito');
  });

  // Callers cannot use instance identity to tell whether the language changed: loading the same
  // locale twice gives two objects, and S.current follows the latest.
  it('makes a new instance on every load with unchanged texts', async () => {
    const first = await S.load(spanish);
    const second = await S.load(spanish);
    expect(second).not.toBe(first);
    expect(S.current).toBe(second);
    expect(second.genericError).toBe(first.genericError);
  });

  // Registering a table adds to those already there, and the default locale alone decides which
  // one answers. "en_US" has no table of its own here and settles on "en".
  it('keeps tables registered earlier: English after Spanish still reads English', async () => {
    await S.load(spanish);
    await S.load({ languageCode: 'en', countryCode: 'US' });
    expect(S.current.addToCart).toBe('Add to cart');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // The country and script do not affect the answer in these cases: "es" with "MX" or "419" is
  // supported, while "pt" with "BR" is not.
  it.each([
    [{ languageCode: 'es', countryCode: 'MX' }, true],
    [{ languageCode: 'es', countryCode: '419' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'en', scriptCode: 'Latn' }, true],
    [{ languageCode: 'fr' }, false],
    [{ languageCode: 'pt', countryCode: 'BR' }, false],
  ])('supports %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  // Comparing arrays with toEqual also checks their order, so swapping the two languages would
  // fail.
  it('lists Spanish, then English, by language code alone', () => {
    expect(delegate.supportedLocales).toEqual([spanish, english]);
  });

  it('loads through S.load', async () => {
    const s = await delegate.load(english);
    // The identity check shows that the delegate hands back the very instance that became current,
    // not a second one.
    expect(s).toBe(S.current);
    expect(s.home_menu_item).toBe('Home');
  });

  // Both a different delegate and the same one are passed, so the answer does not depend on
  // comparing instances.
  it('never asks to reload', () => {
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

/**
 * The expected text for 10 minutes in both languages, as this message has no English entry. The
 * asterisks are part of the message and must come through unescaped.
 */
const blocked =
  'Parece que has alcanzado el límite de intentos de inicio de sesión en tu cuenta y por eso ha sido bloqueado el acceso a ella durante **10 minutos**. Por favor, vuelve a intentarlo más tarde.';
/**
 * Each address has its own last letter (p, t, c), so passing the three arguments in the wrong
 * order would show up in the text.
 */
const terms =
  'Acepto el [Aviso de Privacidad](https://q.test/p), los [Términos y Condiciones](https://q.test/t) y las [Políticas de Cancelación y Devolución](https://q.test/c), así como el envío de noticias y promociones exclusivas de Quenvel.';
/**
 * Ends with the line break because its case passes an empty amount, which leaves nothing after it.
 */
const maxAmount =
  'Has excedido el monto máximo permitido para la compra en línea, por favor asegúrate que tu compra no exceda el monto:\n';
/**
 * The trailing blank belongs to the message: "GT" expects exactly this text, and "CR" expects it
 * followed by the example number.
 */
const phone = 'Por favor, introduce un número de celular válido. ';

// [call, member, Spanish text, English text]
const messageCases: [string, (s: S) => string, string, string][] = [
  ['itemsCount(0)', (s) => s.itemsCount(0), '', ''],
  ['itemsCount(1)', (s) => s.itemsCount(1), '1 artículo', '1 item'],
  ['itemsCount(1.0)', (s) => s.itemsCount(1.0), '1 artículo', '1 item'],
  ['itemsCount(2)', (s) => s.itemsCount(2), '2 artículos', '2 items'],
  ['itemsCount(2.5)', (s) => s.itemsCount(2.5), '2.5 artículos', '2.5 items'],
  ['productsCount(0)', (s) => s.productsCount(0), '', ''],
  ['productsCount(1)', (s) => s.productsCount(1), '1 producto', '1 producto'],
  ['productsCount(2)', (s) => s.productsCount(2), '2 productos', '2 productos'],
  ['notAvailableItemsCount(0)', (s) => s.notAvailableItemsCount(0), '', ''],
  [
    'notAvailableItemsCount(1)',
    (s) => s.notAvailableItemsCount(1),
    '1 artículo no disponible',
    '1 artículo no disponible',
  ],
  [
    'notAvailableItemsCount(2)',
    (s) => s.notAvailableItemsCount(2),
    '2 artículos no disponibles',
    '2 artículos no disponibles',
  ],
  ['unitsCount(0)', (s) => s.unitsCount(0), '', ''],
  ['unitsCount(1.0)', (s) => s.unitsCount(1.0), '1 Unidad', '1 Unidad'],
  ['unitsCount(2.0)', (s) => s.unitsCount(2.0), '2.0 Unidades', '2.0 Unidades'],
  ['unitsCount(2.5)', (s) => s.unitsCount(2.5), '2.5 Unidades', '2.5 Unidades'],
  ['unitsCount(3, integer)', (s) => s.unitsCount(3, 'integer'), '3 Unidades', '3 Unidades'],
  ['unitsCountWithZero(0)', (s) => s.unitsCountWithZero(0), '0 Unidades', '0 Unidades'],
  ['unitsCountWithZero(1)', (s) => s.unitsCountWithZero(1), '1 Unidad', '1 Unidad'],
  ['unitsCountWithZero(2)', (s) => s.unitsCountWithZero(2), '2 Unidades', '2 Unidades'],
  [
    'empty_field_failure(male)',
    (s) => s.empty_field_failure('correo electrónico', 'male'),
    'El correo electrónico no puede estar vacío',
    'El correo electrónico no puede estar vacío',
  ],
  [
    'empty_field_failure(female)',
    (s) => s.empty_field_failure('dirección', 'female'),
    'La dirección no puede estar vacía',
    'La dirección no puede estar vacía',
  ],
  [
    'empty_field_failure(unknown)',
    (s) => s.empty_field_failure('', 'unknown'),
    'El campo no puede estar vacío',
    'El campo no puede estar vacío',
  ],
  [
    'generic_invalid_field_failure(female)',
    (s) => s.generic_invalid_field_failure('fecha', 'female'),
    'El formato de la fecha no es válido',
    'El formato de la fecha no es válido',
  ],
  [
    'generic_invalid_field_failure(male)',
    (s) => s.generic_invalid_field_failure('correo', 'male'),
    'El formato del correo no es válido',
    'El formato del correo no es válido',
  ],
  [
    'generic_invalid_field_failure(other)',
    (s) => s.generic_invalid_field_failure('correo', 'unknown'),
    'El formato  no es válido',
    'El formato  no es válido',
  ],
  [
    'field_validation_invalid_phone(GT)',
    (s) => s.field_validation_invalid_phone('GT'),
    phone,
    phone,
  ],
  [
    'field_validation_invalid_phone(CR)',
    (s) => s.field_validation_invalid_phone('CR'),
    `${phone}Por ejemplo: +506 8312 4567`,
    `${phone}Por ejemplo: +506 8312 4567`,
  ],
  ['appVersion', (s) => s.appVersion('2.4.1'), 'Versión 2.4.1', 'Versión 2.4.1'],
  ['blockedAccountDescription', (s) => s.blockedAccountDescription(10), blocked, blocked],
  ['callUsAt', (s) => s.callUsAt('2222-2222'), 'Llámanos al 2222-2222', 'Llámanos al 2222-2222'],
  ['callUsAt(empty)', (s) => s.callUsAt(''), 'Llámanos al ', 'Llámanos al '],
  ['checkoutMaxAmountAllowed', (s) => s.checkoutMaxAmountAllowed(''), maxAmount, maxAmount],
  [
    'enterAValidName',
    (s) => s.enterAValidName('nombre'),
    'Por favor, introduce un nombre válido',
    'Por favor, introduce un nombre válido',
  ],
  [
    'field_validation_min_x_characters',
    (s) => s.field_validation_min_x_characters(8),
    'Al menos 8 caracteres',
    'Al menos 8 caracteres',
  ],
  [
    'haveYouJoinedAppName',
    (s) => s.haveYouJoinedAppName('Quenvel'),
    '¿Ya eres parte de Quenvel?',
    '¿Ya eres parte de Quenvel?',
  ],
  ['helloName', (s) => s.helloName('Ana'), '¡Hola, Ana!', '¡Hola, Ana!'],
  [
    'invoicePoliciesLabel',
    (s) => s.invoicePoliciesLabel('https://q.test/datos'),
    'Acepto las políticas de [Uso de datos](https://q.test/datos)',
    'Acepto las políticas de [Uso de datos](https://q.test/datos)',
  ],
  [
    'newInAppNameQuestion',
    (s) => s.newInAppNameQuestion('Quenvel'),
    '¿Nuevo en Quenvel?',
    '¿Nuevo en Quenvel?',
  ],
  [
    'noResultsFoundFor',
    (s) => s.noResultsFoundFor('leche'),
    'Lo sentimos, no encontramos ningún resultado para "leche"',
    'Lo sentimos, no encontramos ningún resultado para "leche"',
  ],
  [
    'orderCompletedOn',
    (s) => s.orderCompletedOn('12/03/2024'),
    'Pedido el 12/03/2024',
    'Pedido el 12/03/2024',
  ],
  ['orderedAt', (s) => s.orderedAt('12/03/2024'), 'Pedido el 12/03/2024', 'Pedido el 12/03/2024'],
  ['orderNumber', (s) => s.orderNumber('1234-01'), 'Pedido #1234-01', 'Pedido #1234-01'],
  ['porcentage', (s) => s.porcentage(15), '15%', '15%'],
  ['productsfor', (s) => s.productsfor('arroz'), 'Productos para arroz', 'Products for arroz'],
  [
    'searchResultsFor',
    (s) => s.searchResultsFor('arroz'),
    'Resultados para arroz',
    'Resultados para arroz',
  ],
  [
    'shippedAt',
    (s) => s.shippedAt('12/03/2024'),
    'Entregado el 12/03/2024',
    'Entregado el 12/03/2024',
  ],
  [
    'signUpSuccessDescription',
    (s) => s.signUpSuccessDescription('ana.mora@correo.com'),
    'Por favor, verifica tu correo electrónico en **ana.mora@correo.com** y sigue las instrucciones para validar tu cuenta.',
    'Por favor, verifica tu correo electrónico en **ana.mora@correo.com** y sigue las instrucciones para validar tu cuenta.',
  ],
  [
    'signUpSuccessDescription(marks)',
    (s) => s.signUpSuccessDescription('a**[x](y)@z.com'),
    'Por favor, verifica tu correo electrónico en **a\\*\\*\\[x\\]\\(y\\)@z.com** y sigue las instrucciones para validar tu cuenta.',
    'Por favor, verifica tu correo electrónico en **a\\*\\*\\[x\\]\\(y\\)@z.com** y sigue las instrucciones para validar tu cuenta.',
  ],
  ['takeFor', (s) => s.takeFor('2', '50'), 'Lleva 2 con -50%', 'Take 2 for -50%'],
  [
    'termsAndConditionsLabel',
    (s) => s.termsAndConditionsLabel('https://q.test/p', 'https://q.test/t', 'https://q.test/c'),
    terms,
    terms,
  ],
  [
    'welcomeToAppName',
    (s) => s.welcomeToAppName('Quenvel'),
    '¡Bienvenido a Quenvel!',
    '¡Bienvenido a Quenvel!',
  ],
];

// Each case loads its language before calling the member, because the text is chosen at call time
// from the default locale. In the table, unitsCount(2.0) expects "2.0 Unidades" since a call
// without a kind prints a real, while passing "integer" gives "3 Unidades". The sign-up case with
// marks expects backslashes although the message source inserts its argument unchanged, so the
// escaping has to happen in the member.
describe('members with arguments', () => {
  it.each(messageCases)('%s reads in Spanish', async (_call, read, spanishText) => {
    expect(read(await S.load(spanish))).toBe(spanishText);
  });

  // Where the expected English text equals the Spanish one, the result alone does not tell whether
  // it came from a reused entry or from the fallback.
  it.each(messageCases)('%s reads under English', async (_call, read, _spanish, englishText) => {
    expect(read(await S.load(english))).toBe(englishText);
  });
});

// These keys have no member on S, so the test asks the table itself; neither a load nor the
// default locale plays a part.
describe('messages only the Spanish table holds', () => {
  // The length messages take field, gender, length and type in that order. In the last case
  // "unknown" replaces the empty field name with "El campo", and the type "x" falls to
  // "caracteres".
  it.each([
    ['howToBuyInUrl', ['Quenvel'], '¿Cómo comprar en Quenvel?'],
    [
      'invalidMaxLengthError',
      ['contraseña', 'female', 20, 'other'],
      'La contraseña debe tener máximo 20 caracteres',
    ],
    [
      'invalidMinLengthError',
      ['código', 'male', 6, 'onlyDigits'],
      'El código debe tener al menos 6 dígitos',
    ],
    ['invalidMinLengthError', ['', 'unknown', 3, 'x'], 'El campo debe tener al menos 3 caracteres'],
  ])('%s of %j reads %j', (key, args, text) => {
    // The lookup accepts arguments of unknown type and spreads them into the entry, so a wrong
    // order here would change the text without a compile error.
    expect(spanishMessages().lookup(key, args)).toBe(text);
  });
});
