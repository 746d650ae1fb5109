/*
 * Picks the recovery screen and turns finished requests into navigation. A successful request for
 * the temporary password ends in the first listener, which moves the bloc forward, and the changed
 * `screen` then swaps the content. Replacing the password ends in the second listener, which
 * leaves recovery. One loading layer serves both steps, as it wraps the whole column.
 */
import styles from './recovery_password_view.module.css';
import { RecoveryPasswordContent } from './recovery_password_content';
import { RecoveryPasswordFooter } from './recovery_password_footer';
import { RecoveryPasswordMainContent } from './recovery_password_main_content';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { useS } from '@/generated/l10n';
import { RecoveryPasswordBloc } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_bloc';
import { RecoveryPasswordNavForward } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_event';
import { RecoveryPasswordScreen } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_screen';
import type { RecoveryPasswordState } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_state';
import { becameSuccess } from '@/features/auth/presentation/bloc/resource_listeners';

export interface RecoveryPasswordViewProps {
  readonly email: string;
  /** Leaves recovery; `changed` when the password was replaced. */
  readonly onFinish: (changed: boolean) => void;
}

const isLoading = (state: RecoveryPasswordState) => state.isLoading;

/** The current recovery screen between the explanation and the way back to login. */
export function RecoveryPasswordView({ email, onFinish }: RecoveryPasswordViewProps) {
  const s = useS();
  const bloc = useBloc(RecoveryPasswordBloc);
  // The app bar's back action is chosen from the same field, so the visible screen and the meaning
  // of back change together.
  const screen = useBlocSelector(bloc, (state) => state.screen);

  useBlocListener(
    bloc,
    () => {
      // The button press itself does not move forward, so a failed request leaves the user on the
      // first screen with its alert.
      bloc.add(new RecoveryPasswordNavForward());
    },
    becameSuccess((state) => state.recoverPassValueResource),
  );
  useBlocListener(
    bloc,
    () => {
      // `true` asks the login step for its success message; the footer below passes `false` for
      // leaving without a change.
      onFinish(true);
    },
    becameSuccess((state) => state.resetPassValueResource),
  );

  return (
    <CustomLoadingScreenBuilder bloc={RecoveryPasswordBloc} selector={isLoading}>
      <div className={styles.column}>
        <p className={styles.message}>{s.temporalPasswordMessage}</p>
        {screen === RecoveryPasswordScreen.newPassValue ? (
          <RecoveryPasswordContent />
        ) : (
          <RecoveryPasswordMainContent email={email} />
        )}
        <RecoveryPasswordFooter
          onLogin={() => {
            onFinish(false);
          }}
        />
      </div>
    </CustomLoadingScreenBuilder>
  );
}
