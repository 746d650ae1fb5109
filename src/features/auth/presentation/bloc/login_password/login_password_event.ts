/** What the password step tells its `LoginPasswordBloc`; events compare by value. */
export abstract class LoginPasswordEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginPasswordChanged extends LoginPasswordEvent {
  constructor(readonly passValue: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.passValue];
  }
}

/** Logs in with the typed password. */
export class LoginPasswordContinueButtonPressed extends LoginPasswordEvent {}
