import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import { AuthFailure, BlockedAccountFailure } from '@/features/auth/domain/failures/auth_failure';

/** The password step of the login sheet for one e-mail; equal by value. */
export class LoginPasswordState {
  constructor(
    readonly email: string,
    readonly passValue: string,
    readonly loginResource: ResourcerOr<Failure, Unit>,
  ) {}

  static initial(email: string): LoginPasswordState {
    return new LoginPasswordState(email, '', ResourcerOr.initial);
  }

  /** The e-mail never changes. */
  copyWith({
    loginResource,
    passValue = this.passValue,
  }: {
    readonly loginResource: ResourcerOr<Failure, Unit>;
    readonly passValue?: string;
  }): LoginPasswordState {
    return new LoginPasswordState(this.email, passValue, loginResource);
  }

  get isLoading(): boolean {
    return this.loginResource.isLoading;
  }

  /** Off for an empty password, and after any identity-service answer until the next edit. */
  get isContinueButtonEnabled(): boolean {
    return (
      !this.isLoading &&
      this.passValue !== '' &&
      !(this.loginResource.failureResource instanceof AuthFailure)
    );
  }

  /** Every failure but a blocked account, which opens its own page instead. */
  get alertFailure(): Failure | null {
    const failure = this.loginResource.failureResource;
    return failure instanceof BlockedAccountFailure ? null : failure;
  }

  get blockingFailure(): BlockedAccountFailure | null {
    const failure = this.loginResource.failureResource;
    return failure instanceof BlockedAccountFailure ? failure : null;
  }

  get props(): readonly unknown[] {
    return [this.email, this.passValue, this.loginResource];
  }
}
