import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { GenerateOtpUseCase } from '@/features/auth/domain/use_cases/generate_otp_use_case';
import type { LoginUseCase } from '@/features/auth/domain/use_cases/login_use_case';
import { GenerateOtpEvent, OtpChangedEvent, OtpEvent, ValidateOtpEvent } from './otp_event';
import { OTPState, otpCodeLength } from './otp_state';

/** The use cases an `OTPBloc` works with. */
export interface OTPBlocDependencies {
  readonly generateOtp: Pick<GenerateOtpUseCase, 'call'>;
  readonly login: Pick<LoginUseCase, 'callWithEmailAndOTP'>;
}

type OTPEmitter = Emitter<OTPState>;

/**
 * The one-time-code step for one e-mail: sends codes, and checks a code as soon as it is
 * complete; an accepted code has logged the customer in. The code last accepted is accepted again
 * without a request. Handlers run concurrently; the loading overlay keeps input out meanwhile.
 */
export class OTPBloc extends Bloc<OtpEvent, OTPState> {
  constructor(
    private readonly email: string,
    private readonly deps: OTPBlocDependencies,
  ) {
    super(OTPState.initial);
    this.on(OtpEvent, (event, emit) => {
      if (event instanceof GenerateOtpEvent) return this.generate(emit);
      if (event instanceof ValidateOtpEvent) return this.validate(event.otp, emit);
      if (event instanceof OtpChangedEvent) {
        emit(this.state.copyWith({ otp: event.otp, validateOtpResource: ResourcerOr.initial }));
        if (event.otp.length === otpCodeLength) this.add(new ValidateOtpEvent(event.otp));
      }
    });
  }

  private async generate(emit: OTPEmitter): Promise<void> {
    emit(
      this.state.copyWith({
        generateOtpResource: ResourcerOr.loading,
        lastSuccessOtp: () => null,
        validateOtpResource: ResourcerOr.initial,
        otp: '',
      }),
    );
    const answer = await this.deps.generateOtp.call(this.email);
    emit(this.state.copyWith({ generateOtpResource: answer.toResource() }));
  }

  private async validate(code: string, emit: OTPEmitter): Promise<void> {
    if (this.state.lastSuccessOtp === code) {
      emit(this.state.copyWith({ validateOtpResource: ResourcerOr.success(unit) }));
      return;
    }
    emit(this.state.copyWith({ validateOtpResource: ResourcerOr.loading }));
    const answer = await this.deps.login.callWithEmailAndOTP(this.email, code);
    emit(
      this.state.copyWith({
        validateOtpResource: answer.toResource(),
        ...(answer.failureOrNull === null && { lastSuccessOtp: () => code }),
      }),
    );
  }
}
