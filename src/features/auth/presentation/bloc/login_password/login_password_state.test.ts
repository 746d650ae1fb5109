/*
 * Checks what `LoginPasswordState` derives from a password and a login resource: whether the
 * button is on, and whether a failure goes to the alert or to the blocking getter. Each row builds
 * its state directly, so no bloc or login runs.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '@/core/failure/api_failure';
import type { Failure } from '@/core/failure/failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import {
  BadLoginCredentialsFailure,
  BlockedAccountFailure,
  UnknownIAMFailure,
} from '@/features/auth/domain/failures/auth_failure';
import { LoginPasswordState } from './login_password_state';

const wrong = new BadLoginCredentialsFailure('Contraseña incorrecta');
const blocked = new BlockedAccountFailure();
const offline = new NetworkFailure();

/**
 * Starts from the initial state, so the e-mail is the same in each row and only the password and
 * the resource vary.
 */
const state = (passValue: string, loginResource: LoginPasswordState['loginResource']) =>
  LoginPasswordState.initial('ana@quenvel.test').copyWith({ passValue, loginResource });

type Case = [string, LoginPasswordState, boolean, Failure | null, BlockedAccountFailure | null];

describe('LoginPasswordState', () => {
  // Identity-service failures turn the button off, while network and server failures leave it on
  // for a retry with the same password. The blocked account is the one failure with a null alert,
  // as it is reported through `blockingFailure`.
  it.each<Case>([
    // case, state, button on, alert, blocking
    ['an empty password', state('', ResourcerOr.initial), false, null, null],
    ['one character', state('Q', ResourcerOr.initial), true, null, null],
    ['a login under way', state('Quenvel1', ResourcerOr.loading), false, null, null],
    ['a wrong password', state('Quenvel1', ResourcerOr.failure(wrong)), false, wrong, null],
    [
      'another identity answer',
      state('Quenvel1', ResourcerOr.failure(new UnknownIAMFailure('x'))),
      false,
      new UnknownIAMFailure('x'),
      null,
    ],
    ['a blocked account', state('Quenvel1', ResourcerOr.failure(blocked)), false, null, blocked],
    ['no network', state('Quenvel1', ResourcerOr.failure(offline)), true, offline, null],
    [
      'a server error',
      state('Quenvel1', ResourcerOr.failure(new ApiFailure(null))),
      true,
      new ApiFailure(null),
      null,
    ],
    ['a login', state('Quenvel1', ResourcerOr.success(unit)), true, null, null],
  ])('with %s', (_case, current, buttonOn, alert, blocking) => {
    expect(current.isContinueButtonEnabled).toBe(buttonOn);
    // Compared by value, since some rows build the expected failure as a second instance.
    expect(current.alertFailure).toEqual(alert);
    expect(current.blockingFailure).toBe(blocking);
  });
});
