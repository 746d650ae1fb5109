/*
 * Runs the sign-up e-mail step as a small cycle of edit, submit and answer. An edit stores the
 * address with its format check and discards the previous answer, which belonged to another text.
 * A submission takes the address from the state, shows loading and then stores the answer as a
 * resource, from which the state derives messages and the button.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { ValidateEmailUseCase } from '@/features/auth/domain/use_cases/validate_email_use_case';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import {
  SignUpEmailChanged,
  SignUpEmailContinueButtonPressed,
  SignUpEmailEvent,
} from './sign_up_email_event';
import { SignUpEmailState } from './sign_up_email_state';

/** The use cases a `SignUpEmailBloc` works with. */
export interface SignUpEmailBlocDependencies {
  readonly validateEmail: Pick<ValidateEmailUseCase, 'isValidForSignUp'>;
  readonly validateInput: Pick<ValidateInputUseCase, 'email'>;
}

/**
 * The sign-up e-mail step: checks the format as the customer types and asks the identity service
 * whether the address is free. The address is sent as typed.
 */
export class SignUpEmailBloc extends Bloc<SignUpEmailEvent, SignUpEmailState> {
  constructor(private readonly deps: SignUpEmailBlocDependencies) {
    super(SignUpEmailState.initial);
    this.on(SignUpEmailEvent, (event, emit) => {
      if (event instanceof SignUpEmailChanged) {
        emit(
          this.state.copyWith({
            email: event.email,
            // Checks the text from the event, as the state still holds the previous address at
            // this point.
            emailValidationFailure: () => this.deps.validateInput.email(event.email),
            submitResource: ResourcerOr.initial,
          }),
        );
      } else if (event instanceof SignUpEmailContinueButtonPressed) {
        // Returned so that the `Bloc` receives the promise of the running request.
        return this.submit(emit);
      }
    });
  }

  private async submit(emit: Emitter<SignUpEmailState>): Promise<void> {
    // Kept for the whole request, so the address asked about and the one stored with the answer
    // are the same.
    const { email } = this.state;
    emit(this.state.copyWith({ submitResource: ResourcerOr.loading }));
    const answer = await this.deps.validateEmail.isValidForSignUp(email);
    // Writes the submitted address back with the answer, replacing one typed during the wait, so
    // the answer is not shown against an address it was not given for.
    emit(this.state.copyWith({ email, submitResource: answer.toResource() }));
  }
}
