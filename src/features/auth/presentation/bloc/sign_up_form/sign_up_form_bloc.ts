/*
 * Turns the sign-up form's events into new states. Edits are handled synchronously: the typed
 * text, its validation result and a reset `submitResource` go out in one `copyWith`. The button
 * press is asynchronous and emits twice, once for loading and once for the answer of the `signUp`
 * use case. The e-mail is fixed at construction and joins the typed fields only when the account
 * is created.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { GetTermsAndConditionsUrlsUseCase } from '@/features/auth/domain/use_cases/get_terms_and_conditions_urls_use_case';
import type { SignUpUseCase } from '@/features/auth/domain/use_cases/sign_up_use_case';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { passwordRulesOf } from '../password_rules';
import {
  SignUpFormButtonPressed,
  SignUpFormEvent,
  SignUpFormLastNameChanged,
  SignUpFormNameChanged,
  SignUpFormPasswordChanged,
  SignUpFormStarted,
  SignUpTermsAndConditionsCheckPressed,
} from './sign_up_form_event';
import { SignUpFormState } from './sign_up_form_state';

/** The use cases a `SignUpFormBloc` works with. */
export interface SignUpFormBlocDependencies {
  /**
   * `Pick` narrows each dependency to the one method called here, so an object with just that
   * method satisfies the type.
   */
  readonly validateInput: Pick<ValidateInputUseCase, 'validateNotEmpty'>;
  readonly signUp: Pick<SignUpUseCase, 'call'>;
  readonly getTermsAndConditionsUrls: Pick<GetTermsAndConditionsUrlsUseCase, 'call'>;
}

type SignUpFormEmitter = Emitter<SignUpFormState>;

/**
 * The sign-up form for one e-mail: checks each field as it is typed and creates the account.
 * Every edit forgets the outcome of an earlier creation. No session is started here.
 */
export class SignUpFormBloc extends Bloc<SignUpFormEvent, SignUpFormState> {
  constructor(
    private readonly email: string,
    private readonly deps: SignUpFormBlocDependencies,
  ) {
    super(SignUpFormState.initial);
    // One handler is registered for the base class and sorts events by `instanceof`. The submit
    // branch returns its promise, so whoever runs the handler can wait for both emits.
    this.on(SignUpFormEvent, (event, emit) => {
      if (event instanceof SignUpFormStarted) this.onSignUpFormStarted(emit);
      else if (event instanceof SignUpFormNameChanged) this.onNameChanged(event.text, emit);
      else if (event instanceof SignUpFormLastNameChanged) this.onLastNameChanged(event.text, emit);
      else if (event instanceof SignUpFormPasswordChanged) this.onPasswordChanged(event.text, emit);
      else if (event instanceof SignUpTermsAndConditionsCheckPressed) {
        // Stores the value carried by the event instead of toggling the current one, so a repeated
        // event leaves the same acceptance.
        emit(this.state.copyWith({ termsAndConditionsAccepted: event.accepted }));
      } else if (event instanceof SignUpFormButtonPressed) return this.onNextButtonPressed(emit);
    });
  }

  private onSignUpFormStarted(emit: SignUpFormEmitter): void {
    emit(
      this.state.copyWith({ termsAndConditionsUrls: this.deps.getTermsAndConditionsUrls.call() }),
    );
  }

  private onNameChanged(name: string, emit: SignUpFormEmitter): void {
    emit(
      this.state.copyWith({
        name,
        // Wrapped in a function because a valid name yields null, which has to replace an earlier
        // failure.
        nameFailure: () => this.deps.validateInput.validateNotEmpty(name),
        submitResource: ResourcerOr.initial,
      }),
    );
  }

  private onLastNameChanged(lastName: string, emit: SignUpFormEmitter): void {
    emit(
      this.state.copyWith({
        lastName,
        lastNameFailure: () => this.deps.validateInput.validateNotEmpty(lastName),
        submitResource: ResourcerOr.initial,
      }),
    );
  }

  private onPasswordChanged(passValue: string, emit: SignUpFormEmitter): void {
    emit(
      this.state.copyWith({
        passValue,
        passValueFailure: () => this.deps.validateInput.validateNotEmpty(passValue),
        // Recomputed from the new text together with the emptiness check, so the rules shown never
        // belong to an earlier password.
        passValueValidations: () => passwordRulesOf(passValue),
        submitResource: ResourcerOr.initial,
      }),
    );
  }

  private async onNextButtonPressed(emit: SignUpFormEmitter): Promise<void> {
    const { lastName, name, passValue } = this.state;
    emit(this.state.copyWith({ submitResource: ResourcerOr.loading }));
    // The last name goes before the name; both are strings, so the type checker would not notice a
    // swap.
    const answer = await this.deps.signUp.call(this.email, lastName, name, passValue);
    // Reads `this.state` again after the wait, so a state emitted meanwhile is built upon instead
    // of being overwritten by an older copy.
    emit(this.state.copyWith({ submitResource: answer.toResource() }));
  }
}
