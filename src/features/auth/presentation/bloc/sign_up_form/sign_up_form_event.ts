/** What the sign-up form tells its `SignUpFormBloc`; events compare by value. */
export abstract class SignUpFormEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Fills the legal pages' links. */
export class SignUpFormStarted extends SignUpFormEvent {}

abstract class SignUpFormTextChanged extends SignUpFormEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class SignUpFormNameChanged extends SignUpFormTextChanged {}

export class SignUpFormLastNameChanged extends SignUpFormTextChanged {}

export class SignUpFormPasswordChanged extends SignUpFormTextChanged {}

/** Carries the box's new state. */
export class SignUpTermsAndConditionsCheckPressed extends SignUpFormEvent {
  constructor(readonly accepted: boolean) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.accepted];
  }
}

/** Creates the account. */
export class SignUpFormButtonPressed extends SignUpFormEvent {}
