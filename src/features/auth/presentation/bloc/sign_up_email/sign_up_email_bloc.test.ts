/*
 * Checks how the sign-up e-mail step reacts to typing and to the answer about the address. Format
 * validation is the real one, while the answer is fixed per test and the addresses asked about are
 * recorded. Most of the weight is on failures, since the kind of failure decides whether it hands
 * over, shows under the field or becomes an alert, and whether the button stays on.
 */
import { describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import {
  AccountAlreadyCreatedFailure,
  BlockedAccountFailure,
} from '@/features/auth/domain/failures/auth_failure';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { flushPromises } from '@/test/fake_timers';
import { SignUpEmailBloc } from './sign_up_email_bloc';
import { SignUpEmailChanged, SignUpEmailContinueButtonPressed } from './sign_up_email_event';

/**
 * Builds the bloc without sending an event, for tests that need the state before a submission.
 * `checked` is the live list, so it fills up as the bloc makes its calls.
 */
function checkedBloc(answer: DataResponse<Unit>) {
  const checked: string[] = [];
  const bloc = new SignUpEmailBloc({
    validateInput: new ValidateInputUseCase(),
    validateEmail: {
      isValidForSignUp: (email) => {
        checked.push(email);
        return Promise.resolve(answer);
      },
    },
  });
  return { bloc, checked };
}

/**
 * Types the address, presses the button and waits for the answer, so the returned bloc already
 * holds the outcome and no longer the loading state.
 */
async function submitted(answer: DataResponse<Unit>, email = ' Ana@Quenvel.test') {
  const { bloc, checked } = checkedBloc(answer);
  bloc.add(new SignUpEmailChanged(email));
  bloc.add(new SignUpEmailContinueButtonPressed());
  await flushPromises();
  return { bloc, checked };
}

describe('SignUpEmailBloc', () => {
  it('keeps the button off and shows nothing for an empty field', () => {
    const { bloc } = checkedBloc(DataResponse.success(unit));
    bloc.add(new SignUpEmailChanged(''));
    expect(bloc.state.isButtonEnabled).toBe(false);
    expect(bloc.state.alertFailure).toBeNull();
  });

  it('sends the address as typed and keeps a free one as a success', async () => {
    const { bloc, checked } = await submitted(DataResponse.success(unit), 'Ana@Quenvel.test');
    // The capitals arrive unchanged: the address is not put into lower case on its way to the use
    // case.
    expect(checked).toEqual(['Ana@Quenvel.test']);
    expect(bloc.state.submitResource.successResource).toBe(unit);
  });

  // Each row gives one failure and the four things the state must derive from it. The existing
  // account and the network failure both leave the button on, but only the second shows an alert.
  it.each<{
    name: string;
    failure: Failure;
    handsOver: boolean;
    under: boolean;
    alert: boolean;
    enabled: boolean;
  }>([
    {
      name: 'an existing account hands over without a message',
      failure: new AccountAlreadyCreatedFailure(),
      handsOver: true,
      under: false,
      alert: false,
      enabled: true,
    },
    {
      name: 'another answer about the account goes under the field and stops the button',
      failure: new BlockedAccountFailure(),
      handsOver: false,
      under: true,
      alert: false,
      enabled: false,
    },
    {
      name: 'a network failure is an alert and the button stays on',
      failure: new NetworkFailure(),
      handsOver: false,
      under: false,
      alert: true,
      enabled: true,
    },
  ])('$name', async ({ failure, handsOver, under, alert, enabled }) => {
    const { bloc } = await submitted(DataResponse.failure(failure), 'ana@quenvel.test');
    expect(bloc.state.accountAlreadyCreatedFailureOrNull !== null).toBe(handsOver);
    // Compared by identity, so false means that this very failure is not under the field, whether
    // the field shows nothing or something else.
    expect(bloc.state.emailFailure === failure).toBe(under);
    expect(bloc.state.alertFailure === failure).toBe(alert);
    expect(bloc.state.isButtonEnabled).toBe(enabled);
  });

  it('forgets a failure when the address is edited', async () => {
    const { bloc } = await submitted(
      DataResponse.failure(new NetworkFailure()),
      'ana@quenvel.test',
    );
    // The shortened address still has a valid format, so the edit brings in no format failure that
    // could turn the button off.
    bloc.add(new SignUpEmailChanged('ana@quenvel.tes'));
    // The edit puts `submitResource` back to its initial value, which is where the alert came
    // from.
    expect(bloc.state.alertFailure).toBeNull();
    expect(bloc.state.isButtonEnabled).toBe(true);
  });
});
