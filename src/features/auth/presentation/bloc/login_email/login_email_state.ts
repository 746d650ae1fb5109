import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import { AccountNotFoundFailure } from '@/features/auth/domain/failures/auth_failure';
import { emailStepFailures } from '../email_step_failures';
import type { EmailStepFailures } from '../email_step_failures';

export interface LoginEmailStateFields {
  /** As typed or prefilled. */
  readonly email: string;
  /** The format check of `email`. */
  readonly emailValidationFailure: Failure | null;
  /** Keep the e-mail on this device for the next login. */
  readonly rememberMeSelected: boolean;
  /** The banner confirming a password reset. */
  readonly showResetPSuccessMessage: boolean;
  /** Reading the remembered e-mail. */
  readonly initResource: ResourcerOr<Failure, Unit>;
  /** The account check behind the continue button. */
  readonly submitResource: ResourcerOr<Failure, Unit>;
}

/** The failure field takes a producer, so that it can be cleared. */
export type LoginEmailStateChanges = Partial<
  Omit<LoginEmailStateFields, 'emailValidationFailure'>
> & {
  readonly emailValidationFailure?: () => Failure | null;
};

/** The e-mail step of the login sheet; equal by value over its six fields. */
export class LoginEmailState implements LoginEmailStateFields {
  readonly email: string;
  readonly emailValidationFailure: Failure | null;
  readonly rememberMeSelected: boolean;
  readonly showResetPSuccessMessage: boolean;
  readonly initResource: ResourcerOr<Failure, Unit>;
  readonly submitResource: ResourcerOr<Failure, Unit>;

  constructor(fields: LoginEmailStateFields) {
    this.email = fields.email;
    this.emailValidationFailure = fields.emailValidationFailure;
    this.rememberMeSelected = fields.rememberMeSelected;
    this.showResetPSuccessMessage = fields.showResetPSuccessMessage;
    this.initResource = fields.initResource;
    this.submitResource = fields.submitResource;
  }

  static readonly initial = new LoginEmailState({
    email: '',
    emailValidationFailure: null,
    rememberMeSelected: false,
    showResetPSuccessMessage: false,
    initResource: ResourcerOr.initial,
    submitResource: ResourcerOr.initial,
  });

  copyWith({ emailValidationFailure, ...changes }: LoginEmailStateChanges): LoginEmailState {
    return new LoginEmailState({
      ...(this as LoginEmailStateFields),
      ...changes,
      emailValidationFailure: emailValidationFailure
        ? emailValidationFailure()
        : this.emailValidationFailure,
    });
  }

  get isLoading(): boolean {
    return this.initResource.isLoading || this.submitResource.isLoading;
  }

  /** The check's answer that no account exists, which hands over to the sign-up form. */
  get accountNotFoundFailureOrNull(): AccountNotFoundFailure | null {
    const failure = this.submitResource.failureResource;
    return failure instanceof AccountNotFoundFailure ? failure : null;
  }

  private get failures(): EmailStepFailures {
    return emailStepFailures(
      this.submitResource.failureResource,
      this.emailValidationFailure,
      this.accountNotFoundFailureOrNull,
    );
  }

  /** The error under the field: the identity service's answer about the e-mail, else the format. */
  get emailFailure(): Failure | null {
    return this.failures.emailFailure;
  }

  /** A failure that is not about the e-mail (network, time-out, server), shown above the field. */
  get alertFailure(): Failure | null {
    return this.failures.alertFailure;
  }

  /** Off while loading, for an empty or malformed e-mail, and after an answer about the e-mail. */
  get isContinueButtonEnabled(): boolean {
    return (
      !this.isLoading &&
      this.email !== '' &&
      this.emailValidationFailure === null &&
      this.failures.allowsRetry
    );
  }

  get props(): readonly unknown[] {
    return [
      this.email,
      this.rememberMeSelected,
      this.showResetPSuccessMessage,
      this.emailValidationFailure,
      this.initResource,
      this.submitResource,
    ];
  }
}
