import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';

/** The number of characters of a one-time code; the last one typed starts the check. */
export const otpCodeLength = 6;

export interface OTPStateFields {
  /** As typed. */
  readonly otp: string;
  /** The last code the identity service accepted in this container. */
  readonly lastSuccessOtp: string | null;
  readonly generateOtpResource: ResourcerOr<Failure, Unit>;
  readonly validateOtpResource: ResourcerOr<Failure, Unit>;
}

/** The accepted code takes a producer, so that it can be cleared. */
export type OTPStateChanges = Partial<Omit<OTPStateFields, 'lastSuccessOtp'>> & {
  readonly lastSuccessOtp?: () => string | null;
};

/** The one-time-code step: sending a code and checking the typed one; equal by value. */
export class OTPState implements OTPStateFields {
  readonly otp: string;
  readonly lastSuccessOtp: string | null;
  readonly generateOtpResource: ResourcerOr<Failure, Unit>;
  readonly validateOtpResource: ResourcerOr<Failure, Unit>;

  constructor(fields: OTPStateFields) {
    this.otp = fields.otp;
    this.lastSuccessOtp = fields.lastSuccessOtp;
    this.generateOtpResource = fields.generateOtpResource;
    this.validateOtpResource = fields.validateOtpResource;
  }

  static readonly initial = new OTPState({
    otp: '',
    lastSuccessOtp: null,
    generateOtpResource: ResourcerOr.initial,
    validateOtpResource: ResourcerOr.initial,
  });

  copyWith({ lastSuccessOtp, ...changes }: OTPStateChanges): OTPState {
    return new OTPState({
      ...(this as OTPStateFields),
      ...changes,
      lastSuccessOtp: lastSuccessOtp ? lastSuccessOtp() : this.lastSuccessOtp,
    });
  }

  get isLoading(): boolean {
    return this.generateOtpResource.isLoading || this.validateOtpResource.isLoading;
  }

  /** On once the whole typed code has been accepted. */
  get isNextButtonEnabled(): boolean {
    return (
      !this.isLoading &&
      this.otp.length === otpCodeLength &&
      this.validateOtpResource.successResource !== null
    );
  }

  /** A failure to send a code comes before a failed check. */
  get otpAlertFailure(): Failure | null {
    return this.generateOtpResource.failureResource ?? this.validateOtpResource.failureResource;
  }

  get props(): readonly unknown[] {
    return [this.otp, this.lastSuccessOtp, this.generateOtpResource, this.validateOtpResource];
  }
}
