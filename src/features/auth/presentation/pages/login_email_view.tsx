/*
 * Draws the e-mail step and turns changes of the bloc's state into callbacks. Typing, the
 * remember-me box and the continue button send events to `LoginEmailBloc`, and selectors and
 * streams bring its state back into the widgets. Two listeners watch the answer to the continue
 * button: one for an existing account, one for an unknown e-mail. The remaining buttons bypass the
 * bloc and call their callback or close the sheet directly.
 */
import { useMemo } from 'react';
import { CloseIconButton } from '@/common/presentation/ui/widgets/icons/close_icon_button';
import styles from './login_email_view.module.css';
import { bottomSheetDispose } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { hideKeyboard } from '@/common/presentation/extensions/hide_keyboard';
import { alertLooks } from '@/common/presentation/ui/widgets/alerts/alert_look';
import { CustomAlert } from '@/common/presentation/ui/widgets/alerts/custom_alert';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { CheckBoxWidget } from '@/common/presentation/ui/widgets/selectors/check_box_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { slx } from '@/core/di/sl_extension';
import { equals } from '@/core/utils/equals';
import { useS } from '@/generated/l10n';
import { LoginEmailBloc } from '@/features/auth/presentation/bloc/login_email/login_email_bloc';
import {
  LoginEmailChanged,
  LoginEmailContinueButtonPressed,
  LoginEmailRememberMeChanged,
} from '@/features/auth/presentation/bloc/login_email/login_email_event';
import type { LoginEmailState } from '@/features/auth/presentation/bloc/login_email/login_email_state';
import { stateStream } from '@/core/bloc/state_stream';
import { AuthEmailField } from '@/features/auth/presentation/widgets/auth_email_field';
import { AuthHeader } from '@/features/auth/presentation/widgets/auth_header';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface LoginEmailViewProps {
  /** An account exists for the e-mail. */
  readonly onSuccess: (email: string) => void;
  /**
   * Called straight from a tap, like `onGuest` and `onLoginWithTkn`; the bloc takes no part and
   * the typed e-mail is not passed on.
   */
  readonly onSignUp: () => void;
  /** No account exists for the e-mail. */
  readonly onAccountNotFound: (email: string) => void;
  readonly onGuest: () => void;
  readonly onLoginWithTkn: () => void;
  readonly showRememberMeCheckbox: boolean;
  readonly showLoginAsGuestButton: boolean;
  readonly showCloseButton: boolean;
  /**
   * Shows the token login button, whose label is fixed in the code instead of coming from the
   * catalogue.
   */
  readonly enableLoginWithTkn: boolean;
}

/**
 * Declared outside the component, so the builders receive the same function on each render.
 */
const isLoading = (state: LoginEmailState) => state.isLoading;
const alertFailure = (state: LoginEmailState) => state.alertFailure;

/** The e-mail step under its provided `LoginEmailBloc`. */
export function LoginEmailView({
  onSuccess,
  onSignUp,
  onAccountNotFound,
  onGuest,
  onLoginWithTkn,
  showRememberMeCheckbox,
  showLoginAsGuestButton,
  showCloseButton,
  enableLoginWithTkn,
}: LoginEmailViewProps) {
  const s = useS();
  const bloc = useBloc(LoginEmailBloc);
  // Memoised per bloc, so the field keeps one stream object across renders; without this each
  // render would build another. The text reaches the field through this stream, so the component
  // itself selects no e-mail.
  const email = useMemo(() => stateStream(bloc, (state) => state.email), [bloc]);
  const emailFailure = useMemo(() => stateStream(bloc, (state) => state.emailFailure), [bloc]);
  const rememberMe = useBlocSelector(bloc, (state) => state.rememberMeSelected);
  // Read from the state and not from a prop: the page passes the flag in with the start event, and
  // from then on the bloc decides whether the message shows.
  const showResetSuccess = useBlocSelector(bloc, (state) => state.showResetPSuccessMessage);
  const canContinue = useBlocSelector(bloc, (state) => state.isContinueButtonEnabled);
  const appName = slx.appConfig.name;

  // Fires on the change to a success, not on each state that holds one. Null to a value calls
  // `onSuccess`; the same value again, for instance after an unrelated field changed, does not,
  // and neither does a return to null. Without the comparison the next route could be pushed more
  // than once.
  useBlocListener(
    bloc,
    (state) => {
      onSuccess(state.email);
    },
    (previous, current) =>
      current.submitResource.successResource !== null &&
      !equals(previous.submitResource.successResource, current.submitResource.successResource),
  );
  // Follows the same rule for the unknown e-mail. A second attempt with an equal failure fires
  // again only if the state held null or a different failure in between.
  useBlocListener(
    bloc,
    (state) => {
      onAccountNotFound(state.email);
    },
    (previous, current) =>
      current.accountNotFoundFailureOrNull !== null &&
      !equals(previous.accountNotFoundFailureOrNull, current.accountNotFoundFailureOrNull),
  );

  return (
    <CustomLoadingScreenBuilder bloc={LoginEmailBloc} selector={isLoading}>
      <AuthScrollView>
        {showCloseButton && (
          <CloseIconButton
            className={`icon-button ${styles.close}`}
            size={24}
            testId="login_email_close_button"
            onClick={bottomSheetDispose}
          />
        )}
        <AuthHeader subtitle={s.enterAnEmailToContinue} showBackButton />
        {showResetSuccess && (
          <CustomAlert
            text={s.successResetPassvalueMessage}
            {...alertLooks.success}
            role="status"
          />
        )}
        <FailureAlertBuilder bloc={LoginEmailBloc} selector={alertFailure} padding={0} />
        <AuthEmailField
          valueStream={email}
          errorStream={emailFailure}
          onChanged={(text) => {
            // Sends the text as typed; checking it is left to the bloc, whose verdict comes back
            // through `emailFailure`.
            bloc.add(new LoginEmailChanged(text));
          }}
        />
        {showRememberMeCheckbox && (
          <CheckBoxWidget
            value={rememberMe}
            labelText={s.rememberMe}
            wholeRowTap
            onChanged={(value) => {
              bloc.add(new LoginEmailRememberMeChanged(value));
            }}
          />
        )}
        <button
          type="button"
          className="filled-button"
          disabled={!canContinue}
          onClick={() => {
            // Closes the keyboard before the check starts, since its answer may open another sheet
            // route. The button's `disabled` flag keeps this from running while `canContinue` is
            // false.
            hideKeyboard();
            bloc.add(new LoginEmailContinueButtonPressed());
          }}
        >
          {s.login}
        </button>
        {showLoginAsGuestButton && (
          <button type="button" className={`text-button ${styles.centred}`} onClick={onGuest}>
            {s.loginAsGuest}
          </button>
        )}
        <hr className={styles.divider} />
        <div className={styles.signUp}>
          <span>{s.newInAppNameQuestion(appName)}</span>
          <button type="button" className="outlined-button" onClick={onSignUp}>
            {s.signUp}
          </button>
        </div>
        {enableLoginWithTkn && (
          <button
            type="button"
            className={`text-button ${styles.centred}`}
            onClick={onLoginWithTkn}
          >
            Ingresar con token
          </button>
        )}
      </AuthScrollView>
    </CustomLoadingScreenBuilder>
  );
}
