/*
 * Takes the e-mail for a new account and sorts the answer into two ways on. Edits and the button
 * press go to the bloc as events; the field's text and error return as streams. Two listeners
 * watch the state: a successful submit reports a free address, and an account-exists failure
 * reports a taken one. The listeners only call the callbacks, so the choice of route stays with
 * the parent.
 */
import { useMemo } from 'react';
import { hideKeyboard } from '@/common/presentation/extensions/hide_keyboard';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { useS } from '@/generated/l10n';
import { becameSuccess } from '@/features/auth/presentation/bloc/resource_listeners';
import { SignUpEmailBloc } from '@/features/auth/presentation/bloc/sign_up_email/sign_up_email_bloc';
import {
  SignUpEmailChanged,
  SignUpEmailContinueButtonPressed,
} from '@/features/auth/presentation/bloc/sign_up_email/sign_up_email_event';
import type { SignUpEmailState } from '@/features/auth/presentation/bloc/sign_up_email/sign_up_email_state';
import { stateStream } from '@/core/bloc/state_stream';
import { AuthEmailField } from '@/features/auth/presentation/widgets/auth_email_field';
import { AuthFooterRow } from '@/features/auth/presentation/widgets/auth_footer_row';
import { AuthHeader } from '@/features/auth/presentation/widgets/auth_header';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface SignUpEmailViewProps {
  readonly onLogin: () => void;
  /** An account exists for the e-mail: on to the login flow, without a message. */
  readonly onAccountExists: (email: string) => void;
  /** The e-mail is free: on to the form. */
  readonly onEmailAccepted: (email: string) => void;
}

const isLoading = (state: SignUpEmailState) => state.isLoading;
/**
 * Failures meant for the alert above the field; errors of the field itself travel through
 * `emailFailure`, and an existing account is treated as a way on by a listener.
 */
const alertFailure = (state: SignUpEmailState) => state.alertFailure;

/** The sign-up e-mail step under its provided `SignUpEmailBloc`. */
export function SignUpEmailView({
  onLogin,
  onAccountExists,
  onEmailAccepted,
}: SignUpEmailViewProps) {
  const s = useS();
  const bloc = useBloc(SignUpEmailBloc);
  // Memoised on the bloc, as is the next one, so both streams stay the same objects when
  // `canContinue` causes a re-render.
  const email = useMemo(() => stateStream(bloc, (state) => state.email), [bloc]);
  const emailFailure = useMemo(() => stateStream(bloc, (state) => state.emailFailure), [bloc]);
  const canContinue = useBlocSelector(bloc, (state) => state.isButtonEnabled);

  useBlocListener(
    bloc,
    (state) => {
      // The address comes from the state that met the condition, not from a value captured at
      // render.
      onEmailAccepted(state.email);
    },
    becameSuccess((state) => state.submitResource),
  );
  // Runs when the failure appears or changes, not for each state that still holds it. From null to
  // a failure it runs; when the next state holds an equal failure it does not; once the failure
  // has gone back to null, the same one runs it again. Without the comparison, a later state
  // change that keeps the failure would report the account a second time.
  useBlocListener(
    bloc,
    (state) => {
      onAccountExists(state.email);
    },
    (previous, current) =>
      current.accountAlreadyCreatedFailureOrNull !== null &&
      !equals(
        previous.accountAlreadyCreatedFailureOrNull,
        current.accountAlreadyCreatedFailureOrNull,
      ),
  );

  return (
    <CustomLoadingScreenBuilder bloc={SignUpEmailBloc} selector={isLoading}>
      <AuthScrollView>
        <AuthHeader subtitle={s.enterAnEmailToCreateAccount} showBackButton />
        <FailureAlertBuilder bloc={SignUpEmailBloc} selector={alertFailure} padding={0} />
        <AuthEmailField
          valueStream={email}
          errorStream={emailFailure}
          onChanged={(text) => {
            bloc.add(new SignUpEmailChanged(text));
          }}
        />
        <button
          type="button"
          className="filled-button"
          disabled={!canContinue}
          onClick={() => {
            hideKeyboard();
            bloc.add(new SignUpEmailContinueButtonPressed());
          }}
        >
          {s.next}
        </button>
        <AuthFooterRow
          text={s.alreadyHaveAccountQuestion}
          buttonText={s.login}
          onPressed={onLogin}
        />
      </AuthScrollView>
    </CustomLoadingScreenBuilder>
  );
}
