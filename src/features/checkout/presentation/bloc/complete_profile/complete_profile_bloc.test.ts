/*
 * Drives the profile form's container with the real input validation and a fake save that records
 * what it receives. Each case adds events, flushes the pending promises so that the handlers
 * finish, then reads the state or the recorded saves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ProfileInfo } from '@/common/domain/entities/profile_info';
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import { EmptyFieldFailure } from '@/core/failure/empty_field_failure';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { ProfileChanges } from '@/features/account/domain/repositories/profile_changes';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { S } from '@/generated/l10n';
import { flushPromises } from '@/test/fake_timers';
import { CompleteProfileBloc } from './complete_profile_bloc';
import {
  CompleteProfileLastNameChanged,
  CompleteProfileNameChanged,
  CompleteProfilePhoneChanged,
  CompleteProfileSaveButtonPressed,
  CompleteProfileStarted,
} from './complete_profile_event';

/**
 * Has no last name and no `phone`, only an international one, so the form starts incomplete. Birth
 * date and gender are set so that the save case can show they are not sent.
 */
const profile = new ProfileInfo({
  id: 'doc-1',
  email: 'ana@example.com',
  firstName: 'Ana',
  birthDate: '1989/4/6',
  gender: 'female',
  internationalPhone: '+50688887777',
});

/**
 * `saved` is the answer the fake save gives, and `saves` collects the changes passed to it. The
 * start event is added here, so events a case adds come after the form was filled.
 */
function setup(saved = true) {
  const saves: ProfileChanges[] = [];
  const bloc = new CompleteProfileBloc(new ValidateInputUseCase(), {
    call: (changes) => {
      saves.push(changes);
      return Promise.resolve(saved);
    },
  });
  bloc.add(new CompleteProfileStarted(profile, 'CR'));
  return { bloc, saves };
}

const crPhone = (number: string) => new PhoneNumber('CR', '+506', number);

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

describe('CompleteProfileBloc', () => {
  // The international phone does not stand in for the missing `phone`: the number stays empty and
  // only the default country is taken.
  it('starts from the profile with the default country for a missing phone', async () => {
    const { bloc } = setup();
    await flushPromises();
    expect(bloc.state.firstName).toBe('Ana');
    expect(bloc.state.lastName).toBe('');
    expect(bloc.state.phone.countryISOCode).toBe('CR');
    expect(bloc.state.phone.number).toBe('');
    expect(bloc.state.isProfileFormCompleted).toBe(false);
  });

  // The columns are last name, number, whether the form is complete, and the expected phone
  // failure. The blank name row has a valid number and no phone failure, so the name alone keeps
  // the form incomplete; the first name is already `Ana` from the profile.
  it.each([
    ['a blank last name', '   ', '88887777', false, null],
    ['an empty number', 'Pérez', '', false, EmptyFieldFailure],
    ['a short number', 'Pérez', '888', false, InvalidTextInputFailure],
    ['a valid number', 'Pérez', '88887777', true, null],
  ])('%s: completed %s', async (_name, lastName, number, completed, failure) => {
    const { bloc } = setup();
    bloc.add(new CompleteProfileLastNameChanged(lastName));
    bloc.add(new CompleteProfilePhoneChanged(crPhone(number)));
    await flushPromises();
    expect(bloc.state.isProfileFormCompleted).toBe(completed);
    if (failure) expect(bloc.state.phoneFailure).toBeInstanceOf(failure);
    else expect(bloc.state.phoneFailure).toBeNull();
  });

  it('saves only the id, the names and the phone without "+"', async () => {
    const { bloc, saves } = setup();
    bloc.add(new CompleteProfileNameChanged('Ana María'));
    bloc.add(new CompleteProfileLastNameChanged('Pérez'));
    bloc.add(new CompleteProfilePhoneChanged(crPhone('88887777')));
    bloc.add(new CompleteProfileSaveButtonPressed());
    // Nothing has been awaited since the button event, so the save cannot have succeeded yet.
    expect(bloc.state.profileResourcer.successResource).toBeNull();
    await flushPromises();
    // `+506` and `88887777` are joined and lose the plus sign, giving `50688887777`. Exactly one
    // save is expected, without e-mail, birth date, gender or international phone.
    expect(saves).toEqual([
      { documentId: 'doc-1', firstName: 'Ana María', lastName: 'Pérez', phone: '50688887777' },
    ]);
    expect(bloc.state.profileResourcer.successResource).not.toBeNull();
  });

  // The last name is still empty here, yet the save is attempted: the button's handler does not
  // check whether the form is complete, so the failure comes from the `false` answer.
  it('fails with the generic error when the record was not updated', async () => {
    const { bloc } = setup(false);
    bloc.add(new CompleteProfileSaveButtonPressed());
    await flushPromises();
    expect(bloc.state.profileResourcer.failureResource).toBeInstanceOf(UnknownFailure);
  });
});
