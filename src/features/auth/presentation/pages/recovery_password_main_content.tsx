/*
 * Draws the step that asks for a temporary password. Pressing the button only adds an event; the
 * parent view watches the resulting resource and moves the bloc to the next screen. A failure
 * shows in the alert above the e-mail.
 */
import styles from './recovery_password_view.module.css';
import { FailureAlertBuilder } from '@/common/presentation/ui/widgets/alerts/failure_alert_builder';
import { useBloc } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';
import { RecoveryPasswordBloc } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_bloc';
import { RecoveryPasswordSendTempPasswordButtonPressed } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_event';
import type { RecoveryPasswordState } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_state';

/**
 * The request's own failure, kept apart from that of the later reset, which the second screen
 * shows.
 */
const requestFailure = (state: RecoveryPasswordState) =>
  state.recoverPassValueResource.failureResource;

/** The first screen: the e-mail of the login flow and the request for a temporary password. */
export function RecoveryPasswordMainContent({ email }: { readonly email: string }) {
  const s = useS();
  const bloc = useBloc(RecoveryPasswordBloc);
  return (
    <>
      <FailureAlertBuilder
        bloc={RecoveryPasswordBloc}
        selector={requestFailure}
        padding={0}
        text={s.sendTemporalPasswordCustomFailureMessage}
      />
      <p className={styles.label}>{s.email}</p>
      <p className={styles.email}>{email}</p>
      <button
        type="button"
        className="filled-button"
        onClick={() => {
          // The event has no e-mail in it: the bloc was created for that address, and the prop
          // here is only displayed.
          bloc.add(new RecoveryPasswordSendTempPasswordButtonPressed());
        }}
      >
        {s.getTmpPassvalue}
      </button>
    </>
  );
}
