/*
 * Checks every form-field rule of `ValidateInputUseCase` against the exact Spanish text a user
 * would read. Each table row runs one input through a check, and `shown` turns the answer into a
 * pair of class name and text, or null, which is compared with a pair built by `empty` or
 * `invalid`. The Spanish strings have to be loaded before the first row runs. One validator serves
 * all rows, which works because it keeps no state between calls.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EmptyFieldFailure } from '@/core/failure/empty_field_failure';
import type { Failure } from '@/core/failure/failure';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { UIText } from '@/core/failure/ui_text';
import { S } from '@/generated/l10n';
import type { ValidatablePhoneNumber } from './validate_input_use_case';
import { ValidateInputUseCase } from './validate_input_use_case';

const validate = new ValidateInputUseCase();
const emptyField = 'El campo no puede estar vacío';
const invalidEmail =
  'Por favor, introduce una dirección de correo electrónico válida. Por ejemplo: nombre@correo.com';
const birthdayHint = 'Escribe un formato ej: 06/04/1989';
const futureDate = 'La fecha no puede superar el dia de hoy';

/** The failure's class and Spanish text, or null. */
function shown(failure: Failure | null): [string, string] | null {
  // The class name is part of the pair, so an empty-field failure and an invalid-input failure
  // stay distinct even if their texts were equal.
  return failure === null ? null : [failure.constructor.name, failure.uiText.getValue()];
}

const empty = (text: string): [string, string] => [EmptyFieldFailure.name, text];
const invalid = (text: string): [string, string] => [InvalidTextInputFailure.name, text];

// The tables below are built before this hook runs. They can name localized fields only through
// callbacks such as `(s) => s.email`, which are called later, inside the tests.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

// Restores the clock even when an assertion fails, so the faked date cannot leak into a later
// test.
afterEach(() => {
  vi.useRealTimers();
});

// Trimming only decides whether the value is empty: tabs and line breaks count as blanks, while "
// a " passes with its spaces.
describe('validateNotEmpty', () => {
  it.each([
    ['', empty(emptyField)],
    ['   ', empty(emptyField)],
    ['\t\n', empty(emptyField)],
    [' a ', null],
  ])('%j gives %j', (value, expected) => {
    expect(shown(validate.validateNotEmpty(value))).toEqual(expected);
  });
});

describe('validateWithRegex', () => {
  const digits = /^\d+$/;
  const failureText = UIText.string('solo dígitos');

  // Two blanks are not equal to the empty string, so they reach the pattern and give the invalid
  // text rather than the empty-field one.
  it.each([
    [
      'an empty value with a field name',
      '',
      (s: S) => s.email,
      empty('El correo electrónico no puede estar vacío'),
    ],
    ['an empty value without one', '', null, empty(emptyField)],
    ['blanks, which are not trimmed', '  ', null, invalid('solo dígitos')],
    ['a value that does not match', '12a', null, invalid('solo dígitos')],
    ['a matching value', '123', null, null],
  ])('%s', (_case, value, fieldName, expected) => {
    expect(shown(validate.validateWithRegex(value, failureText, fieldName, digits))).toEqual(
      expected,
    );
  });
});

describe('email', () => {
  // The last domain label must begin and end with a letter, which rejects "c1" and "c0m1". The row
  // ending in a line break holds because "$" without the "m" flag matches only at the very end of
  // the value.
  it.each([
    ['', empty('El correo electrónico no puede estar vacío')],
    ['ana@correo.com', null],
    ['ana.maria+compras@tienda.co.cr', null],
    ['josé@correo.com', null],
    ['"ana maria"@correo.com', null],
    ["o'neil@correo.com", null],
    ['ana@correo.c0m1', invalid(invalidEmail)],
    ['ana@correo.c1', invalid(invalidEmail)],
    [' ana@correo.com', invalid(invalidEmail)],
    ['ana@correo.com ', invalid(invalidEmail)],
    ['ana@correo', invalid(invalidEmail)],
    ['ana..maria@correo.com', invalid(invalidEmail)],
    ['ana@-correo.com', invalid(invalidEmail)],
    ['correo.com', invalid(invalidEmail)],
    ['ana@correo.com\n', invalid(invalidEmail)],
  ])('%j gives %j', (value, expected) => {
    expect(shown(validate.email(value))).toEqual(expected);
  });
});

describe('validateLength', () => {
  const name = (s: S) => s.email;
  const outOfBounds = invalid('El formato del correo electrónico no es válido');

  // The maximum comes before the minimum in each row, as in the method's parameters. Each emoji
  // takes two UTF-16 units, so two of them have length 4 and exceed a maximum of 3.
  it.each([
    ['an empty value', '', null, null, empty('El correo electrónico no puede estar vacío')],
    ['four characters with minimum 5', 'abcd', null, 5, outOfBounds],
    ['five characters with minimum 5', 'abcde', null, 5, null],
    ['six characters with maximum 5', 'abcdef', 5, null, outOfBounds],
    ['any value without bounds', 'x'.repeat(500), null, null, null],
    ['blanks, counted as characters', '     ', 8, 5, null],
    ['an emoji, counted as two units', '😀😀', 3, null, outOfBounds],
  ])('%s', (_case, value, maxLength, minLength, expected) => {
    expect(shown(validate.validateLength(value, name, maxLength, minLength))).toEqual(expected);
  });
});

describe('phoneNumber', () => {
  const phone = (
    number: string,
    valid: boolean,
    countryISOCode = 'cr',
  ): ValidatablePhoneNumber => ({
    countryISOCode,
    number,
    // Validity is fixed by the row, not worked out from the digits, so these tests cover only how
    // the check reacts to it.
    isValidNumber: () => valid,
  });
  const invalidCr = invalid(
    'Por favor, introduce un número de celular válido. Por ejemplo: +506 8312 4567',
  );

  // The optional empty number passes although its stub says invalid, because validity is not asked
  // for in that case. The code "cr" must reach the text as "CR" to get the Costa Rican example;
  // "gt" gets the sentence without one, trailing space included.
  it.each([
    ['a required empty number', phone('', false), true, empty(emptyField)],
    ['an optional empty number', phone('', false), false, null],
    [
      'a required invalid number, named by its country in capitals',
      phone('83', false),
      true,
      invalidCr,
    ],
    ['an optional but typed invalid number', phone('83', false), false, invalidCr],
    [
      'an invalid number of another country',
      phone('5', false, 'gt'),
      true,
      invalid('Por favor, introduce un número de celular válido. '),
    ],
    ['a valid number', phone('83124567', true), true, null],
  ])('%s', (_case, value, isRequired, expected) => {
    expect(shown(validate.phoneNumber(value, { isRequired }))).toEqual(expected);
  });

  it('requires the number by default', () => {
    expect(shown(validate.phoneNumber(phone('', false)))).toEqual(empty(emptyField));
  });
});

describe('validateManualDateTime', () => {
  // Months count from 0, so this is 10 May 2026 at 15:30. A typed date becomes midnight of its
  // day: today lies before this moment, tomorrow after it.
  const now = new Date(2026, 4, 10, 15, 30);

  // Impossible days are caught because the date rolls over: 31/02/1990 becomes 3 March and
  // 00/01/1990 becomes 31 December 1989, so neither matches what was typed. Months 00 and 13 are
  // refused before a date is built.
  it.each([
    ['the empty text', '', null],
    ['a past date', '06/04/1989', null],
    ['today', '10/05/2026', null],
    ['29 February of a leap year', '29/02/2024', null],
    ['a year before 100, kept as typed', '01/01/0050', null],
    ['31/02, which does not exist', '31/02/1990', invalid(birthdayHint)],
    ['29 February of a common year', '29/02/2023', invalid(birthdayHint)],
    ['a one-digit day', '1/02/1990', invalid(birthdayHint)],
    ['month 13', '15/13/1990', invalid(birthdayHint)],
    ['month 00', '15/00/1990', invalid(birthdayHint)],
    ['day 00', '00/01/1990', invalid(birthdayHint)],
    ['another separator', '15-01-1990', invalid(birthdayHint)],
    ['surrounding blanks', ' 15/01/1990', invalid(birthdayHint)],
    ['tomorrow', '11/05/2026', invalid(futureDate)],
  ])('%s', (_case, value, expected) => {
    expect(shown(validate.validateManualDateTime(value, now))).toEqual(expected);
  });

  it('compares with the current time by default', () => {
    // Midnight is the tightest case: today's date then equals the current time exactly, and passes
    // because only a strictly later date is refused.
    vi.useFakeTimers({ now: new Date(2026, 4, 10, 0, 0) });

    expect(shown(validate.validateManualDateTime('11/05/2026'))).toEqual(invalid(futureDate));
    expect(validate.validateManualDateTime('10/05/2026')).toBeNull();
  });
});

describe('justLetters', () => {
  const name = (s: S) => s.email;
  const invalidName = invalid('Por favor, introduce un correo electrónico válido');

  // Blanks are trimmed to the empty string before the pattern runs, and the check passes no field
  // name on, so the generic empty text appears instead of one naming the e-mail.
  it.each([
    ['a first and second name with accents', 'José Ángel', null],
    ['a name with ñ, trimmed first', '  Muñoz ', null],
    ['a digit', 'Ana2', invalidName],
    ['an apostrophe', "O'Neil", invalidName],
    ['a diaeresis outside the accepted letters', 'Güell', invalidName],
    ['blanks only, empty once trimmed', '   ', empty(emptyField)],
  ])('%s', (_case, value, expected) => {
    expect(shown(validate.justLetters(value, name))).toEqual(expected);
  });
});

describe('validateConfirmPassValue', () => {
  const differs = invalid(
    'La contraseña no coincide. Por favor, revisa la información e inténtalo de nuevo.',
  );

  // Neither case nor a trailing space is forgiven, as both values are compared untrimmed.
  it.each([
    ['Clave123!', 'Clave123!', null],
    ['Clave123!', 'clave123!', differs],
    ['Clave123!', 'Clave123! ', differs],
  ])('%j against %j', (value, other, expected) => {
    expect(shown(validate.validateConfirmPassValue(value, other))).toEqual(expected);
  });
});
