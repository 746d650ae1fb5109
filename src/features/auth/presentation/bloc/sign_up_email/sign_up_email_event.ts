/** What the sign-up e-mail step tells its `SignUpEmailBloc`; events compare by value. */
export abstract class SignUpEmailEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class SignUpEmailChanged extends SignUpEmailEvent {
  constructor(readonly email: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email];
  }
}

/** Checks that the e-mail is free for a new account. */
export class SignUpEmailContinueButtonPressed extends SignUpEmailEvent {}
