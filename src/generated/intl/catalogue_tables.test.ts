/*
 * Checks the Spanish and English text tables against each other and against the catalogue class
 * `S`, through which the app reads them. The tables are built once and shared by the tests, while
 * reads through `S` depend on the language loaded last, which stays in force until the next load.
 * Spanish is the full table; English may lack a key, and the Spanish text then shows. Counts and
 * chosen texts are pinned exactly, so adding or rewording an entry can call for a change here too.
 */
import { describe, expect, it } from 'vitest';

import { englishMessages } from '@/generated/intl/messages_en';
import { spanishMessages } from '@/generated/intl/messages_es';
import { S } from '@/generated/l10n';

// Every key that a page, model or view of the app reads through the catalogue.
const keysReadThroughS = `
  accept accountAlreadyCreatedError accountDeletedSuccessfully accountNotFoundError
  accountNotFoundWarning account_menu_item activityCode activityDescription add addAddress
  addAddressDireccion addInvoiceAddress addInvoiceAddressOption addToCart addYourLocation
  add_direction add_direction_to_get_the_order additionalInformation
  additionalInformationRequired aliasRequired alreadyHaveAccountQuestion appVersion apply
  areYouSureToAbandonTheProcess areYouSureToDeleteAccount areYourSureToSignOut beforeStart
  birthdate birthdayHintText blockedAccount blockedAccountDescription callUsAt callUsto cancel
  cancellationAndReturnPolicy cantonRequired cartDetailsContinueDisclaimer
  cartNoItemFoundOptionsTitle cartNoItemsFoundCallMeOption
  cartNoItemsFoundSameBrandDifferentSizeOption cartNoItemsFoundSameSizeDifferentBrandOption
  cartNoItemsFoundSkipProductOption category celularNumber change
  changeCartShippingAddressDescription changeCartShippingAddressNoStockWarning
  changeCartShippingAddressSuccess changeCartShippingAddressTitle changesHistory
  chcekoutShippingPickupMethodLabel checkYourOrderTitle checkingScheduleDataAvailability
  checkoutAddInvoice checkoutCommentsLabel checkoutDisclaimer checkoutInvoiceRequiredMessage
  checkoutMaxAmountAllowed checkoutPageTitle checkoutPaymentMethod checkoutProcessErrorMessage
  checkoutShippingCellphoneLabel checkoutShippingDateLabel checkoutShippingDeliveryMethodLabel
  checkoutShippingSectionTitle checkoutShippingTimeLabel checkoutSuccessMessage
  checkoutSuccessOrderDetail choose_how_receive_order choose_market commercialName complement
  complementHint completeProfileMessage completeProfileTitle confirm confirmNewPasswordInput
  confirmPassValueFailureMessage continueBuying countryRequired createYourAccount
  dateCannotExceedToday deleteAccount deleteAccountFirstAgreement
  deleteAccountSecondAgreementPart1 deleteAccountSecondAgreementPart2 deleteAddress
  deleteAddressFailure deleteAddressSuccess deleteAll delivery department departmentRequired
  departments_menu_item description detailsAlert detailsAndCharacteristics
  differentLocationDescription discount discountCouponHint discountCouponInstructions
  discountCouponInvalidNotification discountCouponValidNotification discountOnline
  districtRequired documentType documentTypeHint dontShowAgain edit editAddress
  editAddressDireccion editHowYouWantToReceiveOrder email emptyCartAction emptyCartInCheckout
  emptyDepartmentDescription emptyDepartmentTitle empty_field_failure enterAValidName
  enterAnEmailToContinue enterAnEmailToCreateAccount enterYourPasswordToDeleteAccount entityType
  entityTypeHint errorDeletingAccount errorSavingProfileInfo female
  field_validation_invalid_email field_validation_invalid_phone
  field_validation_min_one_lowercase field_validation_min_one_number
  field_validation_min_one_special_character field_validation_min_one_uppercase
  field_validation_min_x_characters field_validation_no_white_spaces filter
  filtersNoResultsFound financialServicesDescription financialServicesTitle finish_purchase
  forgotPassValue forgotPassvalueMessage free gender genericError generic_invalid_field_failure
  getOTP getTmpPassvalue goBackHome goBackToLogin haveYouJoinedAppName helloName home
  homeDelivery home_menu_item idNumber idType idTypeHint identificationRequired imageGallery
  informationSaveFailure informationSaveSuccess internationalPhone
  invoiceCommercialActivityTitle invoiceDepartmentName invoiceDepartmentNameHint
  invoiceMunicipality invoiceMunicipalityHint invoicePersonEmail invoicePersonFirstName
  invoicePersonName invoicePersonPhone invoicePersonSecondName invoicePoliciesLabel
  invoiceSubmitButton itemAdded itemNotAvailable itemsCount knowUs lastItemsInStock lastName
  lastNameSingular legalName locationChange login loginAsGuest loginWithPassValue male
  mandatoryIdNumber max_abbr modifiedDeviceDescription modifiedDeviceTitle modifiedItem
  modifiedOrder moreBought msi municipalityRequired
  myAccount myAddresses myOrders myProfile name needHelp newInAppNameQuestion newPasswordInput
  newText next noGoBack noOrdersDone noResultsFoundChecks noResultsFoundFor
  noSelectMethodDelivery noSlotsAvailableFailureMessage noSuggestions noValidSlaMessage
  notAvailableCountry notAvailableItemsCount notAvailableItemsFromCheckout notAvailableSlotsMsg
  notAvailableSlotsTitle notMandatoryFirstName notMandatoryPhone nrc office
  onBoardingDeliveryDescription onBoardingDescription onBoardingLocationDescription
  onBoardingLogInDescription onBoardingMundosDescription onBoardingSearchDescription online
  onlyLegalName optional optionalUpdateText orderCompletedOn orderDetailsStatus
  orderDetailsStatusCreated orderDetailsStatusDelivered orderDetailsStatusPaymentApproved
  orderDetailsStatusPreparing orderNumber order_by orderedAt originalItem originalOrder other
  otpPassValueDescription page_not_found passValue payWithCreditCard payWithDebitCard
  paymentMethod paymentProcessOne paymentProcessTwo paymentSummary pcuCode personalData pickup
  pickupOrder porcentage postalCodeRequired preferNotToSay preparingYourCart privacyNotice
  productsCount productsfor provinceRequired receiverNameRequired recommendedForYou
  recoverPasswordTitle rememberMe rememberPlaceOrderChanges requestAccountDeletion resendCode
  salesRegulations save savings scrollToTop search searchAddress searchAddressFailure
  searchHintActivityCommercial searchHistory searchProducts searchProductsFirstOrder
  searchResultsFor search_hint seeDetails seeMoreProducts selectAll selectCantonDelivery
  selectCountryDelivery selectDepartmentDelivery selectDistrictDelivery
  selectMunicipalityDelivery selectProductsFromYourLastCart selectProvinceDelivery
  selectYourCountryDescription selectYourCountryFirstStep selectYourCountryTitle
  selectYourExaclyLocation selectYourStoreTitle sendTemporalPasswordCustomFailureMessage
  serviceNotAvailableMsg serviceNotAvailableTitle shippedAt shipping shippingData
  shippingScheduleDataHasChanged shippingType shoppingCart shouldUpdateToNavigate showLess
  showMore signOut signUp signUpSuccessDescription signUpSuccessTitle skip skipForNow soldOut
  somePricesCouldChange sortByDiscountsDesc sortByMostRecent sortByPriceAsc sortByPriceDesc
  start startShopping subcategory subtotal successResetPassvalueMessage successSavingProfileInfo
  suggestionsFromSearch takeAsAGift takeFor temporalPasswordInput temporalPasswordMessage
  termsAndConditions termsAndConditionsLabel thisActionIsIrreversible today topSearches total
  trackYourOrder twoPer typeStreet unavailableSlaMessage understood unities unitsCount
  unitsCountWithZero update updateAvailable updateLocation uponDelivery verificationCode
  viewMore welcomeToAppName which_market_to_pickup_pantry writeToUs writeUs yesSure
  youHaveDoubtsAboutYourOrder youMayAlsoLike youWillLoseAllProgress yourCartIsEmptyCTA
  yourCartIsEmptyDescription yourCartIsEmptyTitle
`
  .trim()
  .split(/\s+/);

/**
 * Both tables are only read below, through their `entries` maps, where a plain text is a string
 * and a message with arguments is a function.
 */
const spanish = spanishMessages();
const english = englishMessages();

/**
 * Counts the entries and sorts them by kind. An entry that is neither string nor function would
 * raise `keys` alone, so the three numbers together also show whether a third kind has slipped in.
 */
function countKinds(entries: ReadonlyMap<string, unknown>) {
  const values = [...entries.values()];
  return {
    keys: entries.size,
    plain: values.filter((entry) => typeof entry === 'string').length,
    messages: values.filter((entry) => typeof entry === 'function').length,
  };
}

/**
 * Reads one member of `S` by name after switching to the given language. The switch is global and
 * is not undone, so a test that reads `S.current` directly has to load its own language first.
 */
function readUnder(language: 'es' | 'en', key: string): unknown {
  // The result is not awaited: the next line relies on `S.current` having changed by the time
  // `load` returns.
  void S.load({ languageCode: language });
  // The cast allows a lookup by any string. A name that `S` lacks gives undefined, which the
  // callers below use to find missing members.
  return (S.current as unknown as Record<string, unknown>)[key];
}

describe('the Spanish table', () => {
  it('holds 431 keys: 398 plain texts and 33 messages', () => {
    // 398 + 33 = 431, so each entry is a text or a message. One more plain text would make it 432,
    // 399 and 33.
    expect(countKinds(spanish.entries)).toEqual({ keys: 431, plain: 398, messages: 33 });
  });

  it('holds every key read through the catalogue', () => {
    // Filtering for the missing keys and comparing with an empty list makes a failure print the
    // names of those keys, not just a count.
    expect(keysReadThroughS.filter((key) => !spanish.entries.has(key))).toEqual([]);
  });

  it('backs every key read through the catalogue with a member of S', () => {
    // Being in the table is not enough, because views read members of `S`. A message passes as
    // well, since its member reads as a function and not as undefined.
    expect(keysReadThroughS.filter((key) => readUnder('es', key) === undefined)).toEqual([]);
  });

  it('is what the plain members read under Spanish', () => {
    // Needed before the filter, which looks at `S.current` ahead of the first `readUnder`.
    void S.load({ languageCode: 'es' });
    // Messages are skipped because a function cannot be compared with a displayed text. Keys
    // without a member in `S` are skipped too; they would read as undefined and be reported as
    // differing.
    const differing = [...spanish.entries].filter(
      ([key, entry]) =>
        typeof entry === 'string' && key in S.current && readUnder('es', key) !== entry,
    );
    expect(differing).toEqual([]);
  });
});

describe('the catalogue S', () => {
  // Lists the names defined directly on one prototype and leaves out inherited ones, which is what
  // lets the two levels below be listed apart.
  const members = (prototype: object) =>
    Object.getOwnPropertyNames(prototype).filter((name) => name !== 'constructor');
  // The plain texts sit on the class that `S` extends, and the members with arguments on `S`
  // itself. Moving a member from one class to the other changes which of the tests below covers
  // it.
  const plainMembers = members(Object.getPrototypeOf(S.prototype) as object);
  const messageMembers = members(S.prototype);

  it.each(['es', 'en'] as const)(
    'reads a text for every plain member under %s, empty only for the empty text',
    (language) => {
      // Anything that is not a string is collected along with blank texts, so a plain member that
      // lost its table entry would be reported here by name. Each read loads the language again,
      // so the order of the two runs does not matter.
      const blank = plainMembers.filter((key) => {
        const text = readUnder(language, key);
        return typeof text !== 'string' || text === '';
      });
      expect(blank).toEqual(['emptyStr']);
    },
  );

  it('backs every member with arguments with a message of the Spanish table', () => {
    // Guards the next check: with no members found, its filter would return an empty list and pass
    // without having tested anything.
    expect(messageMembers.length).toBeGreaterThan(0);
    // A member with arguments needs a function behind it. A key that is absent and a key that
    // holds a plain string both fail, as `typeof` gives 'undefined' or 'string'.
    expect(messageMembers.filter((key) => typeof spanish.entries.get(key) !== 'function')).toEqual(
      [],
    );
  });
});

describe('the English table', () => {
  it('holds 166 keys: 158 plain texts and 8 messages', () => {
    // 158 + 8 = 166. Spanish holds 431, and the next test shows that each English key is among
    // them, so 431 - 166 = 265 keys have no English entry.
    expect(countKinds(english.entries)).toEqual({ keys: 166, plain: 158, messages: 8 });
  });

  it('holds only keys of the Spanish table', () => {
    // A key found in English alone would have no Spanish text to fall back on, so the English keys
    // must be a subset.
    expect([...english.entries.keys()].filter((key) => !spanish.entries.has(key))).toEqual([]);
  });

  it('words 57 plain texts and 3 messages in English and repeats Spanish in the rest', () => {
    // Strings are compared by content but functions by identity. A message counts as repeated only
    // when both tables hold the very same function; a copy with equal wording would count as
    // English.
    const repeated = [...english.entries].filter(
      ([key, entry]) => spanish.entries.get(key) === entry,
    );
    const plainRepeated = repeated.filter(([, entry]) => typeof entry === 'string');
    // The title gives the other side of these numbers: 158 - 101 = 57 plain texts and 8 - 5 = 3
    // messages differ from Spanish.
    expect([plainRepeated.length, repeated.length - plainRepeated.length]).toEqual([101, 5]);
  });

  it('falls back to the Spanish text for every plain member it lacks', () => {
    // Takes the Spanish plain texts whose key is absent from English. A key that is present but
    // repeats the Spanish wording is not lacking, and so is not part of this check.
    const lacking = [...spanish.entries].filter(
      ([key, entry]) => typeof entry === 'string' && !english.entries.has(key),
    );
    // `in` also finds inherited names, so testing `S.prototype` covers the plain members of the
    // parent class. Keys that have no member at all are left out, because they cannot be read
    // through `S`.
    const misread = lacking.filter(
      ([key, entry]) => key in S.prototype && readUnder('en', key) !== entry,
    );
    // Without this, an English table that had every key would make the check below pass on an
    // empty list.
    expect(lacking.length).toBeGreaterThan(0);
    expect(misread).toEqual([]);
  });
});

// Line breaks and spaces at the edges are part of the pinned texts. 'paymentProcessOne' ends with
// a space and 'paymentProcessTwo' starts with one, so whatever is put between them stays apart
// from the words; trimming either would run them together.
describe('texts that other code relies on word for word', () => {
  // [key, Spanish text, English entry (null: none, the Spanish text shows)]
  it.each([
    ['emptyStr', '', null],
    ['home', 'Casa', 'Casa'],
    ['office', 'Oficina', 'Oficina'],
    ['other', 'Otro', 'Otro'],
    [
      'deleteAccountSecondAgreementPart1',
      'Sí, deseo borrar esta cuenta y todos su datos de forma',
      null,
    ],
    ['deleteAccountSecondAgreementPart2', ' permanente.', null],
    [
      'paymentProcessOne',
      'Recibirás un correo electrónico a ',
      'Recibirás un correo electrónico a ',
    ],
    [
      'paymentProcessTwo',
      ' con todos los detalles de su compra.',
      ' con todos los detalles de su compra.',
    ],
    ['callUsto', 'Llámanos al', 'Llámanos al'],
    ['writeUs', 'Escríbenos', 'Escríbenos'],
    ['areYouSureToAbandonTheProcess', '¿Estás seguro que deseas\nabandonar el proceso?', null],
    ['checkoutSuccessMessage', '¡Tu pedido ha sido\nrecibido con éxito!', null],
    [
      'deleteAddressFailure',
      'Ocurrió un error al eliminar la dirección.\nPor favor intenta más tarde.',
      'Ocurrió un error al eliminar la dirección.\nPor favor intenta más tarde.',
    ],
    [
      'informationSaveFailure',
      'Ocurrió un error al guardar la información.\nPor favor intenta más tarde.',
      'Ocurrió un error al guardar la información.\nPor favor intenta más tarde.',
    ],
    [
      'notAvailableSlotsMsg',
      'Por favor selecciona un método de\nenvío diferente y/o intenta más tarde.',
      null,
    ],
    [
      'noResultsFoundChecks',
      '- Comprueba los términos introducidos.\n- Intenta utilizar una sola palabra.\n- Utiliza términos genéricos en la búsqueda.\n- Busca utilizar sinónimos al término deseado.',
      null,
    ],
    ['provinceRequired', 'Provincia*', null],
    ['cantonRequired', 'Cantón*', null],
    ['districtRequired', 'Distrito*', null],
    ['departmentRequired', 'Departamento*', null],
    ['municipalityRequired', 'Municipio*', null],
    ['field_validation_min_one_lowercase', 'Al menos una letra minúscula', null],
    ['field_validation_min_one_uppercase', 'Al menos una letra mayúscula', null],
    ['field_validation_min_one_number', 'Al menos un número', null],
    ['field_validation_min_one_special_character', 'Al menos un caracter especial', null],
    ['field_validation_no_white_spaces', 'Sin espacios en blanco', null],
    ['birthdayHintText', 'Escribe un formato ej: 06/04/1989', null],
    ['dateCannotExceedToday', 'La fecha no puede superar el dia de hoy', null],
    [
      'checkoutInvoiceRequiredMessage',
      'Debido al monto de tu compra, es necesario que ingreses tus datos de facturación para continuar.',
      null,
    ],
    ['twoPer', '2x', '2x'],
    ['msi', 'MSI', 'MSI'],
    ['max_abbr', 'Máx.', null],
    ['kg_abbr', 'kg', 'kg'],
    ['lb_abbr', 'lb', 'lb'],
    ['kilos', 'Kilos', 'Kilos'],
    ['pounds', 'Libras', null],
    ['unities', 'Unidades', 'Unidades'],
    ['orderDetailsStatusCreated', 'Pedido recibido', null],
    ['orderDetailsStatusPaymentApproved', 'Pago aprobado', null],
    ['orderDetailsStatusPreparing', 'En preparación', null],
    ['orderDetailsStatusShipped', 'Pedido enviado', null],
    ['orderDetailsStatusDelivered', 'Pedido entregado', null],
    ['app_title', 'Quenvel', 'Quenvel'],
    ['soldOut', 'Agotado', 'Agotado'],
    ['addToCart', 'Agregar al carrito', 'Add to cart'],
    ['home_menu_item', 'Inicio', 'Home'],
    ['page_not_found', 'Página no encontrada', 'Page not found'],
    [
      'genericError',
      'Lo sentimos, se ha producido un error inesperado. Por favor, intenta nuevamente más tarde',
      null,
    ],
  ])('%s', (key, spanishText, englishEntry) => {
    // Read from the tables and not through `S`, so the outcome does not depend on the language
    // loaded by an earlier test.
    expect(spanish.entries.get(key)).toBe(spanishText);
    // A map answers undefined for a missing key, so null in a row is turned into undefined and
    // asserts that English has no entry. For 'soldOut' the entry must exist and repeat 'Agotado',
    // while for 'addToCart' it must be 'Add to cart'.
    expect(english.entries.get(key)).toBe(englishEntry ?? undefined);
  });

  it('starts the e-mail validation text with the fixed sentence and an example address', () => {
    // The pattern is anchored at both ends: the sentence must match exactly, and the text must end
    // with something shaped like an address, with no spaces in it. The example address itself may
    // change freely.
    expect(spanish.entries.get('field_validation_invalid_email')).toMatch(
      /^Por favor, introduce una dirección de correo electrónico válida\. Por ejemplo: \S+@\S+\.\S+$/,
    );
  });
});
