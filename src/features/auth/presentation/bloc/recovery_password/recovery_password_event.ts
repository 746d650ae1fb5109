/** What the recovery page tells its `RecoveryPasswordBloc`; events compare by value. */
export abstract class RecoveryPasswordEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RecoveryPasswordSendTempPasswordButtonPressed extends RecoveryPasswordEvent {}

/** Opens the next screen afresh. */
export class RecoveryPasswordNavForward extends RecoveryPasswordEvent {}

/** Opens the previous screen afresh. */
export class RecoveryPasswordNavBackward extends RecoveryPasswordEvent {}

abstract class RecoveryPasswordTextChanged extends RecoveryPasswordEvent {
  constructor(readonly text: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.text];
  }
}

export class RecoveryPasswordTemporalChanged extends RecoveryPasswordTextChanged {}

export class RecoveryPasswordNewChanged extends RecoveryPasswordTextChanged {}

export class RecoveryPasswordConfirmChanged extends RecoveryPasswordTextChanged {}

export class RecoveryPasswordConfirmButtonPressed extends RecoveryPasswordEvent {}
