import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import { AccountAlreadyCreatedFailure } from '@/features/auth/domain/failures/auth_failure';
import { emailStepFailures } from '../email_step_failures';
import type { EmailStepFailures } from '../email_step_failures';

export interface SignUpEmailStateFields {
  readonly email: string;
  /** The format check of `email`. */
  readonly emailValidationFailure: Failure | null;
  /** The check that no account exists for `email`. */
  readonly submitResource: ResourcerOr<Failure, Unit>;
}

/** The failure field takes a producer, so that it can be cleared. */
export type SignUpEmailStateChanges = Partial<
  Omit<SignUpEmailStateFields, 'emailValidationFailure'>
> & {
  readonly emailValidationFailure?: () => Failure | null;
};

/** The e-mail step of sign-up; equal by value over its three fields. */
export class SignUpEmailState implements SignUpEmailStateFields {
  readonly email: string;
  readonly emailValidationFailure: Failure | null;
  readonly submitResource: ResourcerOr<Failure, Unit>;

  constructor(fields: SignUpEmailStateFields) {
    this.email = fields.email;
    this.emailValidationFailure = fields.emailValidationFailure;
    this.submitResource = fields.submitResource;
  }

  static readonly initial = new SignUpEmailState({
    email: '',
    emailValidationFailure: null,
    submitResource: ResourcerOr.initial,
  });

  copyWith({ emailValidationFailure, ...changes }: SignUpEmailStateChanges): SignUpEmailState {
    return new SignUpEmailState({
      ...(this as SignUpEmailStateFields),
      ...changes,
      emailValidationFailure: emailValidationFailure
        ? emailValidationFailure()
        : this.emailValidationFailure,
    });
  }

  get isLoading(): boolean {
    return this.submitResource.isLoading;
  }

  /** The answer that an account exists, which hands over to the login flow without a message. */
  get accountAlreadyCreatedFailureOrNull(): AccountAlreadyCreatedFailure | null {
    const failure = this.submitResource.failureResource;
    return failure instanceof AccountAlreadyCreatedFailure ? failure : null;
  }

  private get failures(): EmailStepFailures {
    return emailStepFailures(
      this.submitResource.failureResource,
      this.emailValidationFailure,
      this.accountAlreadyCreatedFailureOrNull,
    );
  }

  get emailFailure(): Failure | null {
    return this.failures.emailFailure;
  }

  get alertFailure(): Failure | null {
    return this.failures.alertFailure;
  }

  get isButtonEnabled(): boolean {
    return (
      !this.isLoading &&
      this.email !== '' &&
      this.emailValidationFailure === null &&
      this.failures.allowsRetry
    );
  }

  get props(): readonly unknown[] {
    return [this.email, this.emailValidationFailure, this.submitResource];
  }
}
