/*
 * Checks how `LoginEmailState` derives its failures, loading flag and button from the stored
 * fields, without a bloc. Each row builds a state through `withSubmit` and expects one value per
 * getter, so a failure showing up in the wrong place fails the row.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '@/core/failure/failure';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { NetworkFailure } from '@/core/failure/network_failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UIText } from '@/core/failure/ui_text';
import { unit } from '@/core/failure/unit';
import {
  AccountNotFoundFailure,
  AccountNotVerifiedFailure,
} from '@/features/auth/domain/failures/auth_failure';
import { LoginEmailState } from './login_email_state';

/**
 * Shared instances, because the table compares with `toBe`: a getter must hand back the very
 * failure it was given.
 */
const formatFailure = new InvalidTextInputFailure(UIText.string('formato'));
const notFound = new AccountNotFoundFailure();
const notVerified = new AccountNotVerifiedFailure('Su cuenta no ha sido verificada');
const offline = new NetworkFailure();

/**
 * The format failure is passed in rather than computed from the e-mail, so a row can pair the same
 * non-empty address with either outcome.
 */
const withSubmit = (
  submitResource: LoginEmailState['submitResource'],
  emailValidationFailure: Failure | null = null,
) =>
  LoginEmailState.initial.copyWith({
    email: 'ana@quenvel.test',
    submitResource,
    // `copyWith` takes a producer here: one returning null clears the failure, while leaving it
    // out would keep the old one.
    emailValidationFailure: () => emailValidationFailure,
  });

describe('LoginEmailState', () => {
  // The two offline rows belong together: a network failure alone leaves the button on for a
  // retry, but with a format failure beside it both are shown and the button goes off.
  it.each([
    // case, state, no account, field error, alert, button on
    ['nothing checked yet', withSubmit(ResourcerOr.initial), null, null, null, true],
    ['an account found', withSubmit(ResourcerOr.success(unit)), null, null, null, true],
    ['no account', withSubmit(ResourcerOr.failure(notFound)), notFound, null, null, true],
    [
      'another identity answer',
      withSubmit(ResourcerOr.failure(notVerified)),
      null,
      notVerified,
      null,
      false,
    ],
    ['no network', withSubmit(ResourcerOr.failure(offline)), null, null, offline, true],
    [
      'a malformed e-mail',
      withSubmit(ResourcerOr.initial, formatFailure),
      null,
      formatFailure,
      null,
      false,
    ],
    [
      'no network for a malformed e-mail',
      withSubmit(ResourcerOr.failure(offline), formatFailure),
      null,
      formatFailure,
      offline,
      false,
    ],
    ['a check under way', withSubmit(ResourcerOr.loading), null, null, null, false],
  ])('with %s', (_case, state, noAccount, fieldError, alert, buttonOn) => {
    expect(state.accountNotFoundFailureOrNull).toBe(noAccount);
    expect(state.emailFailure).toBe(fieldError);
    expect(state.alertFailure).toBe(alert);
    expect(state.isContinueButtonEnabled).toBe(buttonOn);
  });

  it('keeps the button off for an empty e-mail and while the start reads the remembered one', () => {
    expect(LoginEmailState.initial.isContinueButtonEnabled).toBe(false);
    // The e-mail is filled and no failure is set, so loading is the only thing that can hold the
    // button off.
    const starting = withSubmit(ResourcerOr.initial).copyWith({
      initResource: ResourcerOr.loading,
    });
    expect(starting.isLoading).toBe(true);
    expect(starting.isContinueButtonEnabled).toBe(false);
  });
});
