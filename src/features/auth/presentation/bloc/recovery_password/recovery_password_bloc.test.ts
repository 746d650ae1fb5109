/*
 * Drives a `RecoveryPasswordBloc` through its events and reads the state each one leaves behind,
 * using the real input validation and canned answers for the two password requests. Typing and
 * navigation are checked straight after `add`, since their handlers emit without waiting. The two
 * request events go on after a promise, so their tests call `flushPromises` before looking at the
 * answer. The recorded calls show which arguments reach the use cases and in what order.
 */
import { describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import { NetworkFailure } from '@/core/failure/network_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { flushPromises } from '@/test/fake_timers';
import { RecoveryPasswordBloc } from './recovery_password_bloc';
import {
  RecoveryPasswordConfirmButtonPressed,
  RecoveryPasswordConfirmChanged,
  RecoveryPasswordNavBackward,
  RecoveryPasswordNavForward,
  RecoveryPasswordNewChanged,
  RecoveryPasswordSendTempPasswordButtonPressed,
  RecoveryPasswordTemporalChanged,
} from './recovery_password_event';
import { RecoveryPasswordScreen } from './recovery_password_screen';
import { RecoveryPasswordState } from './recovery_password_state';

/**
 * Both requests append their name and arguments to one list, so a single `toEqual` checks the
 * whole sequence and also fails on an extra call. An answer left out counts as a success.
 */
function recoveryBloc(answers: { recover?: DataResponse<Unit>; reset?: DataResponse<Unit> } = {}) {
  const calls: string[][] = [];
  const bloc = new RecoveryPasswordBloc('ana@quenvel.test', {
    recoverPassword: {
      call: (email) => {
        calls.push(['recover', email]);
        return Promise.resolve(answers.recover ?? DataResponse.success(unit));
      },
    },
    resetPassword: {
      call: (...args) => {
        calls.push(['reset', ...args]);
        return Promise.resolve(answers.reset ?? DataResponse.success(unit));
      },
    },
    validateInput: new ValidateInputUseCase(),
  });
  return { bloc, calls };
}

describe('RecoveryPasswordBloc', () => {
  it('asks for a temporary password for its e-mail and keeps a failure on the first screen', async () => {
    const failure = new NetworkFailure();
    const { bloc, calls } = recoveryBloc({ recover: DataResponse.failure(failure) });
    bloc.add(new RecoveryPasswordSendTempPasswordButtonPressed());
    // Read before the flush: the loading state is emitted ahead of the handler's first `await`, so
    // it is already there when `add` returns.
    expect(bloc.state.isLoading).toBe(true);
    await flushPromises();
    expect(calls).toEqual([['recover', 'ana@quenvel.test']]);
    expect(bloc.state.recoverPassValueResource.failureResource).toBe(failure);
    expect(bloc.state.screen).toBe(RecoveryPasswordScreen.main);
  });

  it('starts each screen afresh, forward and back', () => {
    const { bloc } = recoveryBloc();
    bloc.add(new RecoveryPasswordNavForward());
    bloc.add(new RecoveryPasswordTemporalChanged('Tmp-1'));
    bloc.add(new RecoveryPasswordNewChanged('Quenvel#1'));
    bloc.add(new RecoveryPasswordConfirmChanged('Quenvel#2'));
    bloc.add(new RecoveryPasswordNavBackward());
    // Going from index 1 back to 0 builds a new state instead of changing the index of the old
    // one, so the three texts, the rules and the mismatch are gone.
    expect(bloc.state).toEqual(RecoveryPasswordState.initial(0));
    bloc.add(new RecoveryPasswordNavForward());
    expect(bloc.state).toEqual(RecoveryPasswordState.initial(1));
    expect(bloc.state.screen).toBe(RecoveryPasswordScreen.newPassValue);
  });

  it('checks the confirmation again on a new password only when the confirmation is not empty', () => {
    const { bloc } = recoveryBloc();
    bloc.add(new RecoveryPasswordNewChanged('Quenvel#1'));
    expect(bloc.state.confirmPassFailure).toBeNull();

    bloc.add(new RecoveryPasswordConfirmChanged('Quenvel#1'));
    expect(bloc.state.confirmPassFailure).toBeNull();
    bloc.add(new RecoveryPasswordNewChanged('Quenvel#12'));
    // The confirmation still holds `Quenvel#1` while the password is now `Quenvel#12`, so editing
    // the password alone brings up the mismatch.
    expect(bloc.state.confirmPassFailure).not.toBeNull();

    bloc.add(new RecoveryPasswordNewChanged(''));
    expect(bloc.state.passValueValidations).toBeNull();
    // Emptying the password clears its rules, but the confirmation `Quenvel#1` is still compared,
    // now with an empty text.
    expect(bloc.state.confirmPassFailure).not.toBeNull();

    bloc.add(new RecoveryPasswordNewChanged('Quenvel#1'));
    bloc.add(new RecoveryPasswordConfirmChanged(''));
    // An emptied confirmation is a failure here, because an edit of the confirmation itself is
    // checked even when it leaves the field empty.
    expect(bloc.state.confirmPassFailure).not.toBeNull();
  });

  // The third row differs from the first by its small `q` in both texts: they match, so it is the
  // failing rule alone that keeps the button off.
  it.each([
    ['all given and matching', 'Tmp-1', 'Quenvel#1', 'Quenvel#1', true],
    ['no temporary password', '', 'Quenvel#1', 'Quenvel#1', false],
    ['a rule failing though both match', 'Tmp-1', 'quenvel#1', 'quenvel#1', false],
    ['a mismatch', 'Tmp-1', 'Quenvel#1', 'Quenvel#2', false],
  ])('the confirm button with %s: %s', (_case, temporary, password, confirmation, enabled) => {
    const { bloc } = recoveryBloc();
    bloc.add(new RecoveryPasswordTemporalChanged(temporary));
    bloc.add(new RecoveryPasswordNewChanged(password));
    bloc.add(new RecoveryPasswordConfirmChanged(confirmation));
    expect(bloc.state.isConfirmButtonEnabled).toBe(enabled);
  });

  it('replaces the password with the temporary one as the old one', async () => {
    const { bloc, calls } = recoveryBloc();
    bloc.add(new RecoveryPasswordNavForward());
    bloc.add(new RecoveryPasswordTemporalChanged('Tmp-1'));
    bloc.add(new RecoveryPasswordNewChanged('Quenvel#1'));
    bloc.add(new RecoveryPasswordConfirmChanged('Quenvel#1'));
    bloc.add(new RecoveryPasswordConfirmButtonPressed());
    await flushPromises();
    // The new password goes before the temporary one. Both are plain strings, so the compiler
    // would not notice a swap; this expectation does.
    expect(calls).toEqual([['reset', 'ana@quenvel.test', 'Quenvel#1', 'Tmp-1']]);
    expect(bloc.state.resetPassValueResource.successResource).toBe(unit);
  });
});
