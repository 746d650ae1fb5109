/*
 * Feeds field events to a ProfileBloc with the real input validator and checks the texts, the
 * failures and whether saving is enabled. Most cases go through stateAfter, which starts from a
 * fresh bloc, so no case depends on another. Where the whole form matters, the completeForm events
 * come first and the case's own events follow, replacing single fields.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { S } from '@/generated/l10n';
import { flushPromises } from '@/test/fake_timers';
import { ProfileBloc } from './profile_bloc';
import {
  BirthDateFieldChangedEvent,
  EmailFieldChangedEvent,
  InternationalPhoneFieldChangedEvent,
  LastNameFieldChangedEvent,
  NameFieldChangedEvent,
  PhoneFieldChangedEvent,
} from './profile_event';
import type { ProfileEvent } from './profile_event';

beforeAll(async () => {
  // The validation messages come from the loaded language, and the tests compare them with Spanish
  // texts.
  await S.load({ languageCode: 'es' });
});

const crPhone = (number: string) => new PhoneNumber('CR', '506', number);

async function stateAfter(...events: ProfileEvent[]) {
  const bloc = new ProfileBloc(new ValidateInputUseCase());
  for (const event of events) {
    bloc.add(event);
    // Each event is given time to finish before the next, because the date field builds on the
    // previous state.
    await flushPromises();
  }
  return bloc.state;
}

/**
 * The least that enables saving: no e-mail, birth date or international phone is among these
 * events.
 */
const completeForm = [
  new NameFieldChangedEvent('Ana'),
  new LastNameFieldChangedEvent('Mora'),
  new PhoneFieldChangedEvent(crPhone('88887777')),
];

describe('ProfileBloc', () => {
  it('adds the slashes while the date is typed and never while it is deleted', async () => {
    const bloc = new ProfileBloc(new ValidateInputUseCase());
    // Eight digits give ten characters: "06" becomes "06/", "06/04" becomes "06/04/", and the year
    // follows without further slashes.
    for (const digit of '06041989') {
      // The field shows the state's text and the next key lands after it.
      bloc.add(new BirthDateFieldChangedEvent(bloc.state.birthDate + digit, false));
      await flushPromises();
    }
    expect(bloc.state.birthDate).toBe('06/04/1989');
    expect(bloc.state.birthDateFailure).toBeNull();

    // This text also has five characters, the length at which typing adds a slash, but it is
    // shorter than the text before it.
    bloc.add(new BirthDateFieldChangedEvent('06/04', false));
    await flushPromises();
    expect(bloc.state.birthDate).toBe('06/04');
  });

  it.each([
    ['an ISO date-time', '1989-04-06T00:00:00', '06/04/1989'],
    ['the record’s year/month/day', '1990/4/12', '12/04/1990'],
    ['a text that names no day', '1990-02-31', ''],
  ])('shows a stored birth date given as %s as "%s"', async (_case, stored, shown) => {
    // True marks the text as coming from the stored profile. For the day that does not exist, the
    // field keeps its previous text, which is empty in a fresh bloc.
    const state = await stateAfter(new BirthDateFieldChangedEvent(stored, true));
    expect(state.birthDate).toBe(shown);
  });

  it.each([
    ['a date that does not exist', '31/02/1990', 'Escribe un formato ej: 06/04/1989'],
    ['a date after today', '01/01/2999', 'La fecha no puede superar el dia de hoy'],
  ])('refuses %s', async (_case, date, message) => {
    // False means typed; the complete form around it makes the date the only thing that can
    // disable saving.
    const state = await stateAfter(...completeForm, new BirthDateFieldChangedEvent(date, false));
    expect(state.birthDateFailure?.uiText.getValue()).toBe(message);
    expect(state.isSubmitButtonEnabled).toBe(false);
  });

  it.each<[string, ProfileEvent[], boolean]>([
    ['a complete form with an empty birth date', [], true],
    ['an invalid e-mail, which cannot be edited', [new EmailFieldChangedEvent('no-mail')], true],
    [
      'an international phone without digits',
      [new InternationalPhoneFieldChangedEvent(crPhone(''))],
      true,
    ],
    [
      'a short international phone',
      [new InternationalPhoneFieldChangedEvent(crPhone('88'))],
      false,
    ],
    ['a name with digits', [new NameFieldChangedEvent('Ana2')], false],
    ['an empty last name', [new LastNameFieldChangedEvent('')], false],
  ])('with %s, saving is enabled: %s', async (_case, events, enabled) => {
    // The case's events come last, so "Ana2" replaces the valid "Ana" before the button is
    // checked.
    const state = await stateAfter(...completeForm, ...events);
    expect(state.isSubmitButtonEnabled).toBe(enabled);
  });

  it('names the field in the name failure', async () => {
    const state = await stateAfter(new LastNameFieldChangedEvent('M0ra'));
    // The message is built from the field's own label, here the singular word for the last name.
    expect(state.lastnameFailure?.uiText.getValue()).toBe(S.current.enterAValidName('apellido'));
  });
});
