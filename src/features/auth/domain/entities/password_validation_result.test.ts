/*
 * Checks the six password rules against sample passwords, then the texts shown beside them. The
 * table compares the full list of results, so a sample that breaks one rule also shows that the
 * other five still hold. The texts come from the Spanish catalogue, which is loaded once before
 * the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n';
import { PasswordValidationResult } from './password_validation_result';

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

/**
 * The cast is needed because `props` is declared as a list of unknown values.
 */
const rules = (password: string) =>
  PasswordValidationResult.fromStringValidation(password).props as boolean[];
// In rule order: length, upper case, lower case, special character, digit, no white space.
const allPass = [true, true, true, true, true, true];

describe('PasswordValidationResult.fromStringValidation', () => {
  // A full stop is allowed but is not special: 'Abcdefg1.' fails the fourth rule, while
  // 'Abcdef.1!' passes it through the '!'. An accented letter or a slash fails that rule even
  // beside a '!', because the password may hold allowed characters only.
  it.each([
    ['nine characters with every kind', 'Abcdefg1!', allPass],
    [
      'a full stop in place of the special character',
      'Abcdefg1.',
      [true, true, true, false, true, true],
    ],
    [
      'an accented letter beside a special character',
      'Abcdéfg1!',
      [true, true, true, false, true, true],
    ],
    ['a space inserted', 'Abcd efg1!', [true, true, true, true, true, false]],
    ['a full stop beside a special character', 'Abcdef.1!', allPass],
    ['a slash beside a special character', 'Abcdef/1!', [true, true, true, false, true, true]],
    ['"¿" as the special character', 'Abcdefg1¿', allPass],
    ['seven characters', 'Abcde1!', [false, true, true, true, true, true]],
    ['eight characters counting a space', 'Abcd 1!x', [true, true, true, true, true, false]],
    ['no upper-case letter', 'abcdefg1!', [true, false, true, true, true, true]],
    ['no lower-case letter', 'ABCDEFG1!', [true, true, false, true, true, true]],
    ['no digit', 'Abcdefgh!', [true, true, true, true, false, true]],
    ['a tab', 'Abcdefg1!\t', [true, true, true, true, true, false]],
  ])('%s: %j', (_case, password, expected) => {
    expect(rules(password)).toEqual(expected);
  });
});

describe('PasswordValidationResult.resultsWithMessages', () => {
  it('lists the six texts in rule order, all false for the empty text except no white space', () => {
    const results = PasswordValidationResult.fromStringValidation('').resultsWithMessages;

    // Spreading a map keeps insertion order, so the order of the rows is checked along with their
    // texts.
    expect([...results].map(([text, holds]) => [text.getValue(), holds])).toEqual([
      ['Al menos 8 caracteres', false],
      ['Al menos una letra mayúscula', false],
      ['Al menos una letra minúscula', false],
      ['Al menos un caracter especial', false],
      ['Al menos un número', false],
      ['Sin espacios en blanco', true],
    ]);
  });
});
