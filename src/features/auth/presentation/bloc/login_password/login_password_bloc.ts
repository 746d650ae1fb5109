import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { LoginUseCase } from '@/features/auth/domain/use_cases/login_use_case';
import {
  LoginPasswordChanged,
  LoginPasswordContinueButtonPressed,
  LoginPasswordEvent,
} from './login_password_event';
import { LoginPasswordState } from './login_password_state';

/**
 * The password step for one e-mail: an edit clears the last answer, continue logs in. Handlers
 * run concurrently; the loading overlay keeps edits out while a login runs.
 */
export class LoginPasswordBloc extends Bloc<LoginPasswordEvent, LoginPasswordState> {
  constructor(
    email: string,
    private readonly login: Pick<LoginUseCase, 'callWithEmailAndPassValue'>,
  ) {
    super(LoginPasswordState.initial(email));
    this.on(LoginPasswordEvent, async (event, emit) => {
      if (event instanceof LoginPasswordChanged) {
        emit(
          this.state.copyWith({ passValue: event.passValue, loginResource: ResourcerOr.initial }),
        );
      } else if (event instanceof LoginPasswordContinueButtonPressed) {
        const { email, passValue } = this.state;
        emit(this.state.copyWith({ loginResource: ResourcerOr.loading }));
        const answer = await this.login.callWithEmailAndPassValue(email, passValue);
        emit(this.state.copyWith({ loginResource: answer.toResource() }));
      }
    });
  }
}
