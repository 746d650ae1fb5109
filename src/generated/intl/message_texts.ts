/*
 * Pairs the Spanish function of each message with an optional English counterpart, as plain data
 * from which lookup tables can be built. Wording is worked out when a function is called: the
 * choice rules pick a plural, gender or select form and templates insert the arguments. The
 * English slot has three states: a function of its own, the marker that reuses the Spanish
 * function, or nothing, which leaves the key out of the English table so that the lookup falls
 * back to Spanish.
 */
import { gender, plural, printNumber, select } from '@/generated/intl/message_forms';
import type { NumberKind } from '@/generated/intl/message_forms';
import { sameAsSpanish } from '@/generated/intl/plain_texts';

// The one source of every message with arguments: the Spanish message and the English entry, if
// any. Arguments arrive in the member's order; an argument is inserted unchanged.

/** A message's Spanish function and its English entry (absent: the key reads in Spanish). */
export interface MessageSource<Args extends readonly unknown[]> {
  readonly es: (...args: Args) => string;
  /**
   * The marker is compared by identity when the English table is built, and the Spanish function
   * is then stored under the key. Such a key reads the same as an absent one, but it does have an
   * English entry.
   */
  readonly en?: ((...args: Args) => string) | typeof sameAsSpanish;
}

/**
 * Returns its argument untouched; the call is there so that the compiler infers Args message by
 * message and each key keeps its own parameter list.
 */
function message<Args extends readonly unknown[]>(
  source: MessageSource<Args>,
): MessageSource<Args> {
  return source;
}

/**
 * Takes the rule first and returns the message function, so the maximum and minimum messages share
 * one body. With "debe tener máximo", the arguments ("contraseña", "female", 20, "other") give "La
 * contraseña debe tener máximo 20 caracteres".
 */
const lengthError =
  (rule: string) =>
  (field: string, fieldGender: string, length: number, type: string): string => {
    // Any gender other than "female" or "male" drops the field name, so an empty field is fine
    // there.
    const subject = gender(fieldGender, {
      female: `La ${field}`,
      male: `El ${field}`,
      other: 'El campo',
    });
    const unit = select(type, { onlyDigits: 'dígitos', other: 'caracteres' });
    return `${subject} ${rule} ${printNumber(length, 'integer')} ${unit}`;
  };

/** Messages that views call; each is a member of the catalogue with the same parameters. */
export const viewMessages = {
  itemsCount: message({
    // A count of 0 gives an empty text, which the lookup passes on because its ?? replaces only
    // null and undefined.
    es: (count: number) =>
      plural(count, { zero: '', one: '1 artículo', other: `${count} artículos` }),
    en: (count: number) => plural(count, { zero: '', one: '1 item', other: `${count} items` }),
  }),
  productsCount: message({
    es: (count: number) =>
      plural(count, { zero: '', one: '1 producto', other: `${count} productos` }),
    en: sameAsSpanish,
  }),
  notAvailableItemsCount: message({
    es: (count: number) =>
      plural(count, {
        zero: '',
        one: '1 artículo no disponible',
        other: `${count} artículos no disponibles`,
      }),
  }),
  unitsCount: message({
    // A JavaScript number cannot tell 2.0 from 2, so the caller states the kind: 2 as "real" reads
    // "2.0 Unidades", as "integer" "2 Unidades". The one form is fixed text, so 1 never shows a
    // decimal.
    es: (count: number, countKind: NumberKind) =>
      plural(count, {
        zero: '',
        one: '1 Unidad',
        other: `${printNumber(count, countKind)} Unidades`,
      }),
  }),
  unitsCountWithZero: message({
    es: (count: number) =>
      plural(count, { zero: '0 Unidades', one: '1 Unidad', other: `${count} Unidades` }),
    en: sameAsSpanish,
  }),
  empty_field_failure: message({
    es: (field: string, fieldGender: string) =>
      gender(fieldGender, {
        female: `La ${field} no puede estar vacía`,
        male: `El ${field} no puede estar vacío`,
        other: 'El campo no puede estar vacío',
      }),
  }),
  generic_invalid_field_failure: message({
    // The gender picks preposition and article together, because Spanish contracts "de el" to
    // "del".
    es: (field: string, fieldGender: string) =>
      `El formato ${gender(fieldGender, { female: `de la ${field}`, male: `del ${field}`, other: '' })} no es válido`,
  }),
  field_validation_invalid_phone: message({
    // The country code must match exactly: "CR" adds the example number, while "cr" or "GT" adds
    // nothing after the first sentence.
    es: (countryCode: string) =>
      `Por favor, introduce un número de celular válido. ${select(countryCode, {
        CR: 'Por ejemplo: +506 8312 4567',
        other: '',
      })}`,
  }),
  appVersion: message({ es: (version: string) => `Versión ${version}` }),
  blockedAccountDescription: message({
    es: (minutes: number) =>
      `Parece que has alcanzado el límite de intentos de inicio de sesión en tu cuenta y por eso ha sido bloqueado el acceso a ella durante **${minutes} minutos**. Por favor, vuelve a intentarlo más tarde.`,
  }),
  callUsAt: message({ es: (phone: string) => `Llámanos al ${phone}` }),
  checkoutMaxAmountAllowed: message({
    es: (amount: string) =>
      `Has excedido el monto máximo permitido para la compra en línea, por favor asegúrate que tu compra no exceda el monto:\n${amount}`,
  }),
  enterAValidName: message({ es: (field: string) => `Por favor, introduce un ${field} válido` }),
  field_validation_min_x_characters: message({
    es: (count: number) => `Al menos ${count} caracteres`,
  }),
  haveYouJoinedAppName: message({ es: (appName: string) => `¿Ya eres parte de ${appName}?` }),
  helloName: message({ es: (name: string) => `¡Hola, ${name}!` }),
  invoicePoliciesLabel: message({
    // The address lands unchanged between the link's parentheses, so it must already be a valid
    // Markdown link destination.
    es: (policyUrl: string) => `Acepto las políticas de [Uso de datos](${policyUrl})`,
  }),
  newInAppNameQuestion: message({ es: (appName: string) => `¿Nuevo en ${appName}?` }),
  noResultsFoundFor: message({
    es: (query: string) => `Lo sentimos, no encontramos ningún resultado para "${query}"`,
  }),
  orderCompletedOn: message({ es: (date: string) => `Pedido el ${date}` }),
  orderedAt: message({ es: (date: string) => `Pedido el ${date}`, en: sameAsSpanish }),
  orderNumber: message({ es: (orderId: string) => `Pedido #${orderId}` }),
  porcentage: message({ es: (percent: number) => `${percent}%`, en: sameAsSpanish }),
  productsfor: message({
    es: (term: string) => `Productos para ${term}`,
    en: (term: string) => `Products for ${term}`,
  }),
  searchResultsFor: message({ es: (query: string) => `Resultados para ${query}` }),
  shippedAt: message({ es: (date: string) => `Entregado el ${date}`, en: sameAsSpanish }),
  signUpSuccessDescription: message({
    // The address sits between strong-emphasis marks and is not escaped here, so it has to arrive
    // with its own marks escaped.
    es: (email: string) =>
      `Por favor, verifica tu correo electrónico en **${email}** y sigue las instrucciones para validar tu cuenta.`,
  }),
  takeFor: message({
    // The minus and percent signs belong to the template; pass "50", not "-50%".
    es: (quantity: string, percent: string) => `Lleva ${quantity} con -${percent}%`,
    en: (quantity: string, percent: string) => `Take ${quantity} for -${percent}%`,
  }),
  termsAndConditionsLabel: message({
    // All three parameters are strings, so the compiler cannot notice swapped addresses; keep the
    // order privacy, terms, cancellation.
    es: (privacyUrl: string, termsUrl: string, cancellationUrl: string) =>
      `Acepto el [Aviso de Privacidad](${privacyUrl}), los [Términos y Condiciones](${termsUrl}) y las [Políticas de Cancelación y Devolución](${cancellationUrl}), así como el envío de noticias y promociones exclusivas de Quenvel.`,
  }),
  welcomeToAppName: message({ es: (appName: string) => `¡Bienvenido a ${appName}!` }),
};

/** Messages that the Spanish table holds but no view reads; the catalogue has no member. */
export const tableOnlyMessages = {
  howToBuyInUrl: message({ es: (name: string) => `¿Cómo comprar en ${name}?` }),
  invalidMaxLengthError: message({ es: lengthError('debe tener máximo') }),
  invalidMinLengthError: message({ es: lengthError('debe tener al menos') }),
};

/** The key of a catalogue member with arguments. */
export type ViewMessageKey = keyof typeof viewMessages;
