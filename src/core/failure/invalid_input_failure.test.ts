/*
 * Checks the sentences that form-field failures show, built from a field name and a grammatical
 * gender. The field name is passed as a function of the catalogue and runs only when `getValue` is
 * called, so the language loaded at that moment decides the name. Each test therefore depends on
 * which catalogue was loaded last.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { EmptyFieldFailure } from '@/core/failure/empty_field_failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { InvalidInputFailure } from '@/core/failure/invalid_input_failure';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { L10nGenderSelector } from '@/core/failure/l10n_gender_selector';
import { UIText } from '@/core/failure/ui_text';
import { S } from '@/generated/l10n';

// Runs before each test, not once, because one test below loads 'en' and would otherwise leave it
// active for the tests after it.
beforeEach(async () => {
  await S.load({ languageCode: 'es' });
});

describe('EmptyFieldFailure.genericMessage', () => {
  it.each([
    [
      'a male field name, lower-cased',
      () =>
        EmptyFieldFailure.genericMessage(L10nGenderSelector.male, { fieldName: (s) => s.email }),
      'El correo electrónico no puede estar vacío',
    ],
    [
      'a female field name',
      () =>
        EmptyFieldFailure.genericMessage(L10nGenderSelector.female, {
          // The female gender changes both the article and the ending: 'La ... vacía' instead of
          // 'El ... vacío'.
          fieldName: (s) => s.birthdate,
        }),
      'La fecha de nacimiento no puede estar vacía',
    ],
    [
      'a field name without gender',
      () => EmptyFieldFailure.genericMessage(null, { fieldName: (s) => s.email }),
      'El campo no puede estar vacío',
    ],
    [
      'a gender without field name',
      () => EmptyFieldFailure.genericMessage(L10nGenderSelector.male),
      'El campo no puede estar vacío',
    ],
  ])('with %s reads %j', (_case, make, text) => {
    // Name and gender are needed together. With a name but no gender the factory passes 'unknown',
    // and the sentence says 'El campo' although the name was supplied.
    const failure = make();
    expect(failure).toBeInstanceOf(InvalidInputFailure);
    expect([failure.uiText.getValue(), failure.severity]).toEqual([text, FailureSeverity.error]);
  });

  it('resolves the field name in the locale shown', async () => {
    const failure = EmptyFieldFailure.genericMessage(L10nGenderSelector.male, {
      fieldName: (s) => s.passValue,
    });
    // The language changes after the failure was created, yet the name follows it and becomes
    // 'password'. The sentence around it stays Spanish.
    await S.load({ languageCode: 'en' });
    expect(failure.uiText.getValue()).toBe('El password no puede estar vacío');
  });
});

describe('InvalidTextInputFailure', () => {
  it('shows the text it is given', () => {
    const failure = new InvalidTextInputFailure(UIText.resource((s) => s.birthdayHintText));
    expect(failure).toBeInstanceOf(InvalidInputFailure);
    expect([failure.uiText.getValue(), failure.severity]).toEqual([
      'Escribe un formato ej: 06/04/1989',
      FailureSeverity.error,
    ]);
  });

  it('genericMessage names the field lower-cased in the male form', () => {
    // The method takes no gender and passes the male one itself, which gives 'del' before the
    // field name.
    expect(InvalidTextInputFailure.genericMessage((s) => s.email).uiText.getValue()).toBe(
      'El formato del correo electrónico no es válido',
    );
  });
});
