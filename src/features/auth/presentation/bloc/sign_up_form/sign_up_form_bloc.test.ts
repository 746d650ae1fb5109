/*
 * Exercises the last sign-up form from its start event to the creation of the account. Each test
 * gets its own bloc, already started, with real validation, fixed links and a chosen answer to the
 * sign-up. Tests that need a valid form replay the `complete` events and then add their own
 * change, relying on a later event for a field replacing the earlier one. The sign-up arguments
 * are recorded to pin down their order.
 */
import { describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import { NetworkFailure } from '@/core/failure/network_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { TermsAndConditionsUrls } from '@/features/auth/domain/entities/terms_and_conditions_urls';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { flushPromises } from '@/test/fake_timers';
import { SignUpFormBloc } from './sign_up_form_bloc';
import {
  SignUpFormButtonPressed,
  SignUpFormLastNameChanged,
  SignUpFormNameChanged,
  SignUpFormPasswordChanged,
  SignUpFormStarted,
  SignUpTermsAndConditionsCheckPressed,
} from './sign_up_form_event';
import type { SignUpFormEvent } from './sign_up_form_event';

/**
 * Four different values, so links that changed places would fail the comparison.
 */
const urls = new TermsAndConditionsUrls('https://p', 'https://t', 'https://c', 'https://r');

/**
 * Sends `SignUpFormStarted` before returning, so each test begins with the links loaded. The rest
 * parameter records the sign-up arguments in the order they were passed.
 */
function formBloc(answer: DataResponse<Unit> = DataResponse.success(unit)) {
  const signUps: string[][] = [];
  const bloc = new SignUpFormBloc('ana@quenvel.test', {
    validateInput: new ValidateInputUseCase(),
    signUp: {
      call: (...fields: string[]) => {
        signUps.push(fields);
        return Promise.resolve(answer);
      },
    },
    getTermsAndConditionsUrls: { call: () => urls },
  });
  bloc.add(new SignUpFormStarted());
  return { bloc, signUps };
}

/**
 * The smallest set of edits that turns the button on. The events are read-only and hold no bloc,
 * so the tests can share them.
 */
const complete: readonly SignUpFormEvent[] = [
  new SignUpFormNameChanged('Ana'),
  new SignUpFormLastNameChanged('Pérez'),
  new SignUpFormPasswordChanged('Quenvel#1'),
  new SignUpTermsAndConditionsCheckPressed(true),
];

describe('SignUpFormBloc', () => {
  it('starts with the legal links, no rules and the button off', () => {
    const { bloc } = formBloc();
    expect(bloc.state.termsAndConditionsUrls).toEqual(urls);
    expect(bloc.state.passValueValidations).toBeNull();
    expect(bloc.state.isButtonEnabled).toBe(false);
  });

  // Each row after the first undoes one condition on an otherwise complete form, so a disabled
  // button can be traced to that condition. `Quenvel#1 ` fails for its trailing space alone, and
  // `Quenvel#x` for having no digit.
  it.each([
    ['every field valid and consent given', [], true],
    ['consent withdrawn', [new SignUpTermsAndConditionsCheckPressed(false)], false],
    ['a blank name', [new SignUpFormNameChanged('  ')], false],
    ['an empty last name', [new SignUpFormLastNameChanged('')], false],
    ['a password with a space', [new SignUpFormPasswordChanged('Quenvel#1 ')], false],
    ['a password without a digit', [new SignUpFormPasswordChanged('Quenvel#x')], false],
  ] as const)('the button with %s: %s', (_case, changes, enabled) => {
    const { bloc } = formBloc();
    for (const event of [...complete, ...changes]) bloc.add(event);
    expect(bloc.state.isButtonEnabled).toBe(enabled);
  });

  it('shows the empty-field text under a blank name and clears the rules of an emptied password', () => {
    const { bloc } = formBloc();
    bloc.add(new SignUpFormNameChanged(' '));
    bloc.add(new SignUpFormPasswordChanged('a'));
    // One letter is enough for rules to appear, so the null expected further down comes from
    // emptying the field and not from rules that were never set.
    expect(bloc.state.passValueValidations?.hasLowercase).toBe(true);
    bloc.add(new SignUpFormPasswordChanged(''));
    expect(bloc.state.nameFailure).not.toBeNull();
    expect(bloc.state.passValueValidations).toBeNull();
    // The rules disappear with the text, but the emptied password still has a failure of its own.
    expect(bloc.state.passValueFailure).not.toBeNull();
  });

  it('creates the account for its e-mail, and an edit after a failure hides the alert', async () => {
    const failure = new NetworkFailure();
    const { bloc, signUps } = formBloc(DataResponse.failure(failure));
    for (const event of complete) bloc.add(event);
    bloc.add(new SignUpFormButtonPressed());
    expect(bloc.state.isLoading).toBe(true);
    await flushPromises();
    // The last name comes before the first name. Both are strings, so only the distinct values
    // here would reveal a swap.
    expect(signUps).toEqual([['ana@quenvel.test', 'Pérez', 'Ana', 'Quenvel#1']]);
    expect(bloc.state.alertFailure).toBe(failure);
    // A network failure leaves the form complete, so the button is on again for another try.
    expect(bloc.state.isButtonEnabled).toBe(true);

    // The new name is valid too, so the alert disappears because of the edit itself.
    bloc.add(new SignUpFormNameChanged('Anabel'));
    expect(bloc.state.alertFailure).toBeNull();
  });
});
