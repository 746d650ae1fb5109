/*
 * Takes one `LoginPasswordBloc` through a refused login and the edit after it, with a fake login
 * that records its arguments and answers with the same failure each time.
 */
import { describe, expect, it } from 'vitest';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { BadLoginCredentialsFailure } from '@/features/auth/domain/failures/auth_failure';
import { flushPromises } from '@/test/fake_timers';
import { LoginPasswordBloc } from './login_password_bloc';
import { LoginPasswordChanged, LoginPasswordContinueButtonPressed } from './login_password_event';

describe('LoginPasswordBloc', () => {
  it('logs in with the typed password, and one more character after a wrong one turns the button on again', async () => {
    const logins: [string, string][] = [];
    const wrong = new BadLoginCredentialsFailure('Contraseña incorrecta');
    const bloc = new LoginPasswordBloc('ana@quenvel.test', {
      callWithEmailAndPassValue: (email, password): Promise<DataResponse<Unit>> => {
        logins.push([email, password]);
        return Promise.resolve(DataResponse.failure(wrong));
      },
    });

    bloc.add(new LoginPasswordChanged('Quenvel'));
    bloc.add(new LoginPasswordContinueButtonPressed());
    // Read before the flush: loading is emitted before the login is awaited, so it shows at once.
    expect(bloc.state.isLoading).toBe(true);
    await flushPromises();
    expect(logins).toEqual([['ana@quenvel.test', 'Quenvel']]);
    expect(bloc.state.alertFailure).toBe(wrong);
    // A wrong password is an identity-service answer, so sending the same one again is barred.
    expect(bloc.state.isContinueButtonEnabled).toBe(false);

    // The edit puts the login resource back to initial, which drops the alert and frees the button
    // together.
    bloc.add(new LoginPasswordChanged('Quenvel1'));
    expect(bloc.state.alertFailure).toBeNull();
    expect(bloc.state.isContinueButtonEnabled).toBe(true);
  });
});
