/** What the code page tells its `OTPBloc`; events compare by value. */
export abstract class OtpEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sends a new code to the e-mail, forgetting the typed and the accepted one. */
export class GenerateOtpEvent extends OtpEvent {}

export class OtpChangedEvent extends OtpEvent {
  constructor(readonly otp: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otp];
  }
}

/** Checks the code, which logs the customer in when it is right. */
export class ValidateOtpEvent extends OtpEvent {
  constructor(readonly otp: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.otp];
  }
}
