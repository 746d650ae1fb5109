import type { Failure } from '@/core/failure/failure';

/** What the e-mail step tells its `LoginEmailBloc`; events compare by value over their fields. */
export abstract class LoginEmailEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Starts the step with the route's e-mail, or with the remembered one when it gives none. */
export class LoginEmailStarted extends LoginEmailEvent {
  constructor(
    readonly email: string,
    readonly inputFailure: Failure | null,
    readonly showSuccessResetPassValueMessage: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.inputFailure, this.showSuccessResetPassValueMessage];
  }
}

export class LoginEmailChanged extends LoginEmailEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class LoginEmailRememberMeChanged extends LoginEmailEvent {
  constructor(readonly rememberMe: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.rememberMe];
  }
}

/** Checks that an account exists for the e-mail. */
export class LoginEmailContinueButtonPressed extends LoginEmailEvent {}
