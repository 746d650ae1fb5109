/*
 * Turns the events of password recovery into states, through one handler that tells the events
 * apart by class. Text edits and navigation emit a single new state at once. The two requests emit
 * a loading state, wait for their use case and then emit its answer as a resource in the same
 * field. The typed texts live only in the state, which is where the password change takes them
 * from.
 */
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { RecoverPasswordUseCase } from '@/features/auth/domain/use_cases/recover_password_use_case';
import type { ResetPasswordUseCase } from '@/features/auth/domain/use_cases/reset_password_use_case';
import type { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { passwordRulesOf } from '../password_rules';
import {
  RecoveryPasswordConfirmButtonPressed,
  RecoveryPasswordConfirmChanged,
  RecoveryPasswordEvent,
  RecoveryPasswordNavBackward,
  RecoveryPasswordNavForward,
  RecoveryPasswordNewChanged,
  RecoveryPasswordSendTempPasswordButtonPressed,
  RecoveryPasswordTemporalChanged,
} from './recovery_password_event';
import { RecoveryPasswordState } from './recovery_password_state';

/** The use cases a `RecoveryPasswordBloc` works with. */
export interface RecoveryPasswordBlocDependencies {
  /**
   * `Pick` narrows each use case to the one method needed here, so a plain object with that method
   * will do as a dependency.
   */
  readonly recoverPassword: Pick<RecoverPasswordUseCase, 'call'>;
  readonly resetPassword: Pick<ResetPasswordUseCase, 'call'>;
  readonly validateInput: Pick<ValidateInputUseCase, 'validateConfirmPassValue'>;
}

type RecoveryPasswordEmitter = Emitter<RecoveryPasswordState>;

/**
 * Password recovery for one e-mail: asks for a temporary password, then replaces it with a new
 * one, the temporary password serving as the old one. Moving between the screens starts afresh,
 * so a new temporary password must be asked for to come back.
 */
export class RecoveryPasswordBloc extends Bloc<RecoveryPasswordEvent, RecoveryPasswordState> {
  constructor(
    private readonly email: string,
    private readonly deps: RecoveryPasswordBlocDependencies,
  ) {
    super(RecoveryPasswordState.initial());
    // Registered once for the base class, so a new kind of event needs its own branch here;
    // without one it would change nothing. The request branches return their promise to the
    // `Bloc`, the others finish synchronously.
    this.on(RecoveryPasswordEvent, (event, emit) => {
      if (event instanceof RecoveryPasswordSendTempPasswordButtonPressed) {
        return this.sendTemporaryPassword(emit);
      }
      if (event instanceof RecoveryPasswordConfirmButtonPressed) return this.confirm(emit);
      if (event instanceof RecoveryPasswordNavForward) {
        // The index is not limited here: forward from 0 gives 1, the new-password screen, and
        // forward from 1 gives 2, for which `screen` is undefined.
        emit(RecoveryPasswordState.initial(this.state.screenIndex + 1));
      } else if (event instanceof RecoveryPasswordNavBackward) {
        emit(RecoveryPasswordState.initial(this.state.screenIndex - 1));
      } else if (event instanceof RecoveryPasswordTemporalChanged) {
        emit(this.state.copyWith({ tmpPassValue: event.text }));
      } else if (event instanceof RecoveryPasswordNewChanged) {
        this.onNewChanged(event.text, emit);
      } else if (event instanceof RecoveryPasswordConfirmChanged) {
        emit(
          this.state.copyWith({
            confirmPassValue: event.text,
            // Compares the text from the event, because the state still holds the previous
            // confirmation until this emit. An empty text is checked too, unlike in
            // `onNewChanged`.
            confirmPassFailure: () => this.mismatch(event.text, this.state.newPassValue),
          }),
        );
      }
    });
  }

  /**
   * Updates the password, its rules and the mismatch in one emit, so no state shows a new password
   * beside the verdict on the old one.
   */
  private onNewChanged(newPassValue: string, emit: RecoveryPasswordEmitter): void {
    const { confirmPassValue } = this.state;
    emit(
      this.state.copyWith({
        newPassValue,
        passValueValidations: () => passwordRulesOf(newPassValue),
        // An untouched confirmation is not an error yet.
        confirmPassFailure: () =>
          confirmPassValue === '' ? null : this.mismatch(confirmPassValue, newPassValue),
      }),
    );
  }

  private mismatch(confirmation: string, newPassValue: string) {
    return this.deps.validateInput.validateConfirmPassValue(confirmation, newPassValue);
  }

  private async sendTemporaryPassword(emit: RecoveryPasswordEmitter): Promise<void> {
    // The loading state replaces an earlier failure in this field, so a repeated request does not
    // show the old answer while it waits.
    emit(this.state.copyWith({ recoverPassValueResource: ResourcerOr.loading }));
    const answer = await this.deps.recoverPassword.call(this.email);
    // Copies from `this.state` as it is after the wait, so changes made to other fields in the
    // meantime are kept.
    emit(this.state.copyWith({ recoverPassValueResource: answer.toResource() }));
  }

  private async confirm(emit: RecoveryPasswordEmitter): Promise<void> {
    // Both passwords are read before the first emit and the wait, so the request carries the texts
    // as they stood when the button was pressed, even if a field is edited later.
    const { newPassValue, tmpPassValue } = this.state;
    emit(this.state.copyWith({ resetPassValueResource: ResourcerOr.loading }));
    const answer = await this.deps.resetPassword.call(this.email, newPassValue, tmpPassValue);
    emit(this.state.copyWith({ resetPassValueResource: answer.toResource() }));
  }
}
