/*
 * Drives a `LoginEmailBloc` through its events against two in-memory fakes and reads the outcome
 * from `bloc.state` and from what the fakes recorded. The bloc and both fakes are rebuilt before
 * each case, so a case first sets the fakes' fields and then calls `start` or `continueWith`,
 * which add events and flush pending promises before the assertions. Format checks run through the
 * real `ValidateInputUseCase`, so the sample e-mails have to pass or fail it for real.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import {
  AccountNotFoundFailure,
  AccountNotVerifiedFailure,
} from '@/features/auth/domain/failures/auth_failure';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { flushPromises } from '@/test/fake_timers';
import { LoginEmailBloc } from './login_email_bloc';
import type { LoginEmailBlocDependencies } from './login_email_bloc';

import {
  LoginEmailChanged,
  LoginEmailContinueButtonPressed,
  LoginEmailRememberMeChanged,
  LoginEmailStarted,
} from './login_email_event';

type RememberedEmailStore = LoginEmailBlocDependencies['handleRememberEmail'];
type ExistenceCheck = LoginEmailBlocDependencies['validateEmail'];

/** The remembered e-mail as the secure store holds it; a read can be made to fail. */
class RememberedEmail implements RememberedEmailStore {
  value: string | null = null;
  readFails = false;
  /**
   * Values in the order they were written, where null is a deletion. This tells "left alone"
   * (`[]`) from "forgotten" (`[null]`), which `value` alone could not.
   */
  writes: (string | null)[] = [];

  getRememberedEmail(): Promise<DataResponse<string | null>> {
    return Promise.resolve(
      this.readFails
        ? DataResponse.failure(new UnknownFailure('locked'))
        : DataResponse.success(this.value),
    );
  }

  setEmailToRemember(email: string | null): Promise<DataResponse<Unit>> {
    this.writes.push(email);
    this.value = email;
    return Promise.resolve(DataResponse.success(unit));
  }
}

/** The identity service's answer to the existence check, for any e-mail. */
class AccountCheck implements ExistenceCheck {
  /**
   * Read at the moment of the call, so a case must set it before continue is pressed.
   */
  answer: DataResponse<Unit> = DataResponse.success(unit);
  checked: string[] = [];

  isValidForLogin(email: string): Promise<DataResponse<Unit>> {
    this.checked.push(email);
    return Promise.resolve(this.answer);
  }
}

let remembered: RememberedEmail;
let accounts: AccountCheck;
let bloc: LoginEmailBloc;

beforeEach(() => {
  remembered = new RememberedEmail();
  accounts = new AccountCheck();
  bloc = new LoginEmailBloc({
    handleRememberEmail: remembered,
    validateEmail: accounts,
    validateInput: new ValidateInputUseCase(),
  });
});

/**
 * With the default empty e-mail the bloc goes to the store, and its final state comes only after
 * that awaited read, hence the flush. Calling it again restarts the same bloc on top of the state
 * it already has.
 */
async function start(email = '', inputFailure: Failure | null = null) {
  bloc.add(new LoginEmailStarted(email, inputFailure, false));
  await flushPromises();
}

/**
 * The three events go in without a wait between them: the first two handlers emit synchronously,
 * so the continue handler already finds the new e-mail and tick in the state. The flush then lets
 * the check and a possible write to the store finish.
 */
async function continueWith(email: string, { rememberMe }: { rememberMe: boolean }) {
  bloc.add(new LoginEmailChanged(email));
  bloc.add(new LoginEmailRememberMeChanged(rememberMe));
  bloc.add(new LoginEmailContinueButtonPressed());
  await flushPromises();
}

describe('LoginEmailBloc start', () => {
  // Each row holds the name, the stored e-mail, whether the read fails, then the expected e-mail,
  // tick and button. The failing row still stores an address, so its empty field can only come
  // from the failed read.
  it.each([
    [
      'a remembered e-mail prefills the field and ticks the box',
      'ana@quenvel.test',
      false,
      'ana@quenvel.test',
      true,
      true,
    ],
    ['without one the field is empty', null, false, '', false, false],
    ['a failed read counts as none', 'ana@quenvel.test', true, '', false, false],
  ])('%s', async (_case, stored, readFails, email, ticked, buttonOn) => {
    remembered.value = stored;
    remembered.readFails = readFails;
    await start();
    expect(bloc.state.email).toBe(email);
    expect(bloc.state.rememberMeSelected).toBe(ticked);
    expect(bloc.state.isContinueButtonEnabled).toBe(buttonOn);
    // Holds for the failed read too: the start ends in success either way, so a locked store does
    // not block the step.
    expect(bloc.state.initResource).toEqual(ResourcerOr.success(unit));
  });

  it('takes the route e-mail over the remembered one, with the given failure or its format check', async () => {
    remembered.value = 'ana@quenvel.test';
    // Two spaces count as blank, so the bloc falls through to the stored address.
    await start('  ');
    expect(bloc.state.email).toBe('ana@quenvel.test');

    await start('luis');
    expect(bloc.state.email).toBe('luis');
    expect(bloc.state.emailValidationFailure).not.toBeNull();

    const given = new AccountNotVerifiedFailure('Sin verificar');
    // This address is well formed and its own check would give null, so the error can only be the
    // failure handed in, which wins over the check.
    await start('luis@quenvel.test', given);
    expect(bloc.state.emailFailure).toBe(given);
  });
});

describe('LoginEmailBloc remember-me', () => {
  it.each([
    [
      'ticked, an existing account keeps the e-mail',
      true,
      DataResponse.success(unit),
      ['luis@quenvel.test'],
    ],
    [
      'unticked, an existing account deletes the remembered e-mail',
      false,
      DataResponse.success(unit),
      [null],
    ],
    [
      'unticked, no account deletes it too',
      false,
      DataResponse.failure(new AccountNotFoundFailure()),
      [null],
    ],
    [
      'another identity answer leaves it',
      false,
      DataResponse.failure(new AccountNotVerifiedFailure('x')),
      [],
    ],
    ['no network leaves it', true, DataResponse.failure(new NetworkFailure()), []],
  ])('%s', async (_case, rememberMe, answer, writes) => {
    // The stored and the typed addresses differ, so a write shows which of them was kept. The
    // prefill also ticks the box, which `continueWith` then sets to the row's value.
    remembered.value = 'ana@quenvel.test';
    accounts.answer = answer;
    await start();
    await continueWith('luis@quenvel.test', { rememberMe });
    // A write needs a success or an `AccountNotFoundFailure`. The offline row has the box ticked
    // and still expects no write.
    expect(remembered.writes).toEqual(writes);
    expect(bloc.state.submitResource).toEqual(answer.toResource());
  });
});

describe('LoginEmailBloc continue', () => {
  it('checks the e-mail as it was when pressed, and an edit clears the answer', async () => {
    accounts.answer = DataResponse.failure(new AccountNotVerifiedFailure('Sin verificar'));
    await start();
    await continueWith('ana@quenvel.test', { rememberMe: false });
    expect(accounts.checked).toEqual(['ana@quenvel.test']);
    expect(bloc.state.isContinueButtonEnabled).toBe(false);

    // No flush is needed, as an edit is emitted synchronously. The shortened address still passes
    // the format check, so clearing the answer is enough to turn the button on.
    bloc.add(new LoginEmailChanged('ana@quenvel.tes'));
    expect(bloc.state.submitResource).toEqual(ResourcerOr.initial);
    expect(bloc.state.isContinueButtonEnabled).toBe(true);
  });

  it('hides the reset confirmation once continue is pressed', async () => {
    bloc.add(new LoginEmailStarted('ana@quenvel.test', null, true));
    await flushPromises();
    expect(bloc.state.showResetPSuccessMessage).toBe(true);
    // Asserted without a flush: the banner goes off in the same emit that sets loading, before the
    // account check is awaited.
    bloc.add(new LoginEmailContinueButtonPressed());
    expect(bloc.state.showResetPSuccessMessage).toBe(false);
  });
});
