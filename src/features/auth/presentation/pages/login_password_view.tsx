/*
 * Draws the password step and reports what happens through four callbacks. The field and the
 * continue button send events to `LoginPasswordBloc`; its state returns as the field's value, the
 * button's enabled flag, the loading layer and the alert. Listeners turn a successful login or a
 * blocked account into `onSuccess` or `onBlocked`. Switching to the code and recovering the
 * password skip the bloc.
 */
import { useMemo } from 'react';
import styles from './login_password_view.module.css';
import { hideKeyboard } from '@/common/presentation/extensions/hide_keyboard';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { TextFormFieldVariantWidget } from '@/common/presentation/ui/widgets/text_fields/text_form_field_variant_widget';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { equals } from '@/core/utils/equals';
import { useS } from '@/generated/l10n';
import type { BlockedAccountFailure } from '@/features/auth/domain/failures/auth_failure';
import { LoginPasswordBloc } from '@/features/auth/presentation/bloc/login_password/login_password_bloc';
import {
  LoginPasswordChanged,
  LoginPasswordContinueButtonPressed,
} from '@/features/auth/presentation/bloc/login_password/login_password_event';
import type { LoginPasswordState } from '@/features/auth/presentation/bloc/login_password/login_password_state';
import { stateStream } from '@/core/bloc/state_stream';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';
import { OtpPassSelectorItem } from '@/features/auth/presentation/widgets/otp_pass_selector_item';
import { OtpPassSelectorHeaderWidget } from '@/features/auth/presentation/widgets/otp_pass_selector_header_widget';

export interface LoginPasswordViewProps {
  readonly onSuccess: () => void;
  readonly onOtpSelected: () => void;
  readonly onForgotPassword: () => void;
  /**
   * Receives the failure as well, so that the next page can show its text.
   */
  readonly onBlocked: (failure: BlockedAccountFailure) => void;
}

/**
 * Kept outside the component so that both selectors stay the same function between renders.
 */
const isLoading = (state: LoginPasswordState) => state.isLoading;
const alertFailure = (state: LoginPasswordState) => state.alertFailure;

/** The password step under its provided `LoginPasswordBloc`. */
export function LoginPasswordView({
  onSuccess,
  onOtpSelected,
  onForgotPassword,
  onBlocked,
}: LoginPasswordViewProps) {
  const s = useS();
  const bloc = useBloc(LoginPasswordBloc);
  // Keeps one stream per bloc across renders. The field is given no error stream, so a login
  // failure shows in the alert above it.
  const password = useMemo(() => stateStream(bloc, (state) => state.passValue), [bloc]);
  const canContinue = useBlocSelector(bloc, (state) => state.isContinueButtonEnabled);

  // Runs `onSuccess` when a success appears, not while it merely stays in the state. For example,
  // null to a value fires, and an equal value in the next state does not, which keeps the
  // navigation from running twice.
  useBlocListener(
    bloc,
    onSuccess,
    (previous, current) =>
      current.loginResource.successResource !== null &&
      !equals(previous.loginResource.successResource, current.loginResource.successResource),
  );
  useBlocListener(
    bloc,
    (state) => {
      // The condition below already excludes null, but TypeScript cannot carry that over from a
      // separate function, so the test narrows the type here.
      if (state.blockingFailure) onBlocked(state.blockingFailure);
    },
    (previous, current) =>
      current.blockingFailure !== null &&
      !equals(previous.blockingFailure, current.blockingFailure),
  );

  return (
    <CustomLoadingScreenBuilder bloc={LoginPasswordBloc} selector={isLoading}>
      <AuthScrollView>
        <OtpPassSelectorHeaderWidget
          initialSelection={OtpPassSelectorItem.passValue}
          onOtpSelected={onOtpSelected}
        />
        <FailureAlertBuilder bloc={LoginPasswordBloc} selector={alertFailure} padding={0} />
        <TextFormFieldVariantWidget
          label={s.passValue}
          showLabel
          isPassword
          autofocus
          autocorrect={false}
          autofillHint="current-password"
          valueStream={password}
          onChanged={(text) => {
            bloc.add(new LoginPasswordChanged(text));
          }}
        />
        <button
          type="button"
          className={`text-button ${styles.forgot}`}
          onClick={() => {
            // Works whatever the field holds, since this button does not depend on `canContinue`.
            hideKeyboard();
            onForgotPassword();
          }}
        >
          {s.forgotPassValue}
        </button>
        <button
          type="button"
          className="filled-button"
          disabled={!canContinue}
          onClick={() => {
            // Hides the keyboard first, then submits; the password itself is not in the event, as
            // the bloc already has it from the change events.
            hideKeyboard();
            bloc.add(new LoginPasswordContinueButtonPressed());
          }}
        >
          {s.next}
        </button>
      </AuthScrollView>
    </CustomLoadingScreenBuilder>
  );
}
