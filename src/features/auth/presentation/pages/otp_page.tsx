/*
 * Builds the one-time-code step: a provider creates the bloc for one e-mail, and the view below it
 * turns that bloc's state into the code field, the failure alert and the buttons. Typing and
 * resending add events to the bloc; its state answers with the loading layer, the alert and
 * whether the last button is on. The view takes the bloc from the provider, so it must be rendered
 * inside it. Moving on is left to the caller's callback.
 */
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import styles from './otp_page.module.css';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { OTPWidget } from '@/common/presentation/ui/widgets/otp/otp_widget';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useS } from '@/generated/l10n';
import { OTPBloc } from '@/features/auth/presentation/bloc/otp/otp_bloc';
import { GenerateOtpEvent, OtpChangedEvent } from '@/features/auth/presentation/bloc/otp/otp_event';
import type { OTPState } from '@/features/auth/presentation/bloc/otp/otp_state';
import { otpCodeLength } from '@/features/auth/presentation/bloc/otp/otp_state';
import { stateStream } from '@/core/bloc/state_stream';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface OtpPageProps {
  readonly email: string;
  /** Shown on top. */
  readonly header: ReactNode;
  readonly buttonText: string;
  /** Runs once the typed code has been accepted. */
  readonly onButtonPressed: () => void;
}

const isLoading = (state: OTPState) => state.isLoading;
const alertFailure = (state: OTPState) => state.otpAlertFailure;

/**
 * The e-mail is left out of the props because the bloc received it on creation; no event added
 * here carries it.
 */
function OtpView({ header, buttonText, onButtonPressed }: Omit<OtpPageProps, 'email'>) {
  const s = useS();
  const bloc = useBloc(OTPBloc);
  // Memoised on the bloc so that a re-render, such as the one when the button turns on, hands the
  // field the same stream object instead of a new one.
  const code = useMemo(() => stateStream(bloc, (state) => state.otp), [bloc]);
  const canContinue = useBlocSelector(bloc, (state) => state.isNextButtonEnabled);
  return (
    <CustomLoadingScreenBuilder bloc={OTPBloc} selector={isLoading}>
      <AuthScrollView>
        {header}
        <FailureAlertBuilder bloc={OTPBloc} selector={alertFailure} padding={0} />
        <p className={styles.label}>{s.verificationCode}</p>
        <OTPWidget
          length={otpCodeLength}
          valueStream={code}
          onChanged={(entered) => {
            bloc.add(new OtpChangedEvent(entered));
          }}
        />
        <button
          type="button"
          className={`text-button ${styles.resend}`}
          onClick={() => {
            // The same event that the page adds on opening, so a resend enters the bloc the same
            // way as the first request.
            bloc.add(new GenerateOtpEvent());
          }}
        >
          {s.resendCode}
        </button>
        <button
          type="button"
          className="filled-button"
          disabled={!canContinue}
          onClick={onButtonPressed}
        >
          {buttonText}
        </button>
      </AuthScrollView>
    </CustomLoadingScreenBuilder>
  );
}

/**
 * A one-time-code page for the e-mail with an `OTPBloc` of its own, which sends a code as soon as
 * the page opens; the final button is on once the typed code has been accepted.
 */
export function OtpPage({ email, ...view }: OtpPageProps) {
  const create = () => {
    const bloc = sl.get(OTPBloc, { param: email });
    // Added before the bloc is returned, so the view needs no effect of its own to ask for the
    // first code.
    bloc.add(new GenerateOtpEvent());
    return bloc;
  };
  return (
    <BlocProvider token={OTPBloc} create={create}>
      <OtpView {...view} />
    </BlocProvider>
  );
}
