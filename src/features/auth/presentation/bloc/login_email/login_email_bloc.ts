import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import { isBlank } from '@/core/string_extension';
import { AccountNotFoundFailure } from '@/features/auth/domain/failures/auth_failure';
import type { HandleRememberEmailUseCase } from '@/features/auth/domain/use_cases/handle_remember_email_use_case';
import type { ValidateEmailUseCase } from '@/features/auth/domain/use_cases/validate_email_use_case';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import {
  LoginEmailChanged,
  LoginEmailContinueButtonPressed,
  LoginEmailEvent,
  LoginEmailRememberMeChanged,
  LoginEmailStarted,
} from './login_email_event';
import { LoginEmailState } from './login_email_state';

/** The use cases a `LoginEmailBloc` works with. */
export interface LoginEmailBlocDependencies {
  readonly handleRememberEmail: Pick<
    HandleRememberEmailUseCase,
    'getRememberedEmail' | 'setEmailToRemember'
  >;
  readonly validateEmail: Pick<ValidateEmailUseCase, 'isValidForLogin'>;
  readonly validateInput: Pick<ValidateInputUseCase, 'email'>;
}

type LoginEmailEmitter = Emitter<LoginEmailState>;

/**
 * The e-mail step: prefills the route's or the remembered e-mail, checks the format as the
 * customer types and asks the identity service whether the account exists. The remembered e-mail
 * changes only after a check that answered about the account. Handlers run concurrently.
 */
export class LoginEmailBloc extends Bloc<LoginEmailEvent, LoginEmailState> {
  constructor(private readonly deps: LoginEmailBlocDependencies) {
    super(LoginEmailState.initial);
    this.on(LoginEmailEvent, (event, emit) => {
      if (event instanceof LoginEmailStarted) return this.start(event, emit);
      if (event instanceof LoginEmailChanged) {
        emit(
          this.state.copyWith({
            email: event.email,
            emailValidationFailure: () => this.deps.validateInput.email(event.email),
            submitResource: ResourcerOr.initial,
          }),
        );
      } else if (event instanceof LoginEmailRememberMeChanged) {
        emit(this.state.copyWith({ rememberMeSelected: event.rememberMe }));
      } else if (event instanceof LoginEmailContinueButtonPressed) {
        return this.submit(emit);
      }
    });
  }

  private async start(event: LoginEmailStarted, emit: LoginEmailEmitter): Promise<void> {
    emit(this.state.copyWith({ initResource: ResourcerOr.loading }));
    const done = {
      initResource: ResourcerOr.success(unit),
      showResetPSuccessMessage: event.showSuccessResetPassValueMessage,
    };
    if (!isBlank(event.email)) {
      emit(
        this.state.copyWith({
          ...done,
          email: event.email,
          emailValidationFailure: () =>
            event.inputFailure ?? this.deps.validateInput.email(event.email),
        }),
      );
      return;
    }
    // A failed read counts as nothing remembered.
    const remembered = (await this.deps.handleRememberEmail.getRememberedEmail()).dataOrNull;
    emit(
      this.state.copyWith({
        ...done,
        email: remembered ?? '',
        rememberMeSelected: remembered !== null,
        ...(remembered !== null && {
          emailValidationFailure: () => this.deps.validateInput.email(remembered),
        }),
      }),
    );
  }

  private async submit(emit: LoginEmailEmitter): Promise<void> {
    const { email } = this.state;
    emit(
      this.state.copyWith({ submitResource: ResourcerOr.loading, showResetPSuccessMessage: false }),
    );
    const answer = await this.deps.validateEmail.isValidForLogin(email);
    const failure = answer.failureOrNull;
    if (failure === null || failure instanceof AccountNotFoundFailure) {
      // Kept or forgotten only once the service answered about the account; the write's own
      // outcome does not stop the login.
      await this.deps.handleRememberEmail.setEmailToRemember(
        this.state.rememberMeSelected ? email : null,
      );
    }
    emit(this.state.copyWith({ email, submitResource: answer.toResource() }));
  }
}
