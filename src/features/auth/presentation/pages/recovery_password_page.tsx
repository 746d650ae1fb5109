/*
 * Wraps password recovery in the sheet's scaffold and decides how it is left. Both recovery
 * screens live in this one sheet page: the bloc's `screen` field tells them apart, so moving
 * between them is a bloc event and not a route change. The frame and the view read the same bloc
 * from the provider, and the view reports the end through `finish`.
 */
import { RecoveryPasswordView } from './recovery_password_view';
import { BottomSheetAppBar } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_app_bar';
import {
  bottomSheetGoRoute,
  bottomSheetPopRoute,
} from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { BottomSheetScaffold } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_scaffold';
import { BlocProvider, useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { useS } from '@/generated/l10n';
import { RecoveryPasswordBloc } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_bloc';
import { RecoveryPasswordNavBackward } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_event';
import { RecoveryPasswordScreen } from '@/features/auth/presentation/bloc/recovery_password/recovery_password_screen';
import { AuthScrollView } from '@/features/auth/presentation/widgets/auth_scroll_view';

export interface RecoveryPasswordPageProps {
  readonly email: string;
}

/** A fresh e-mail step as the sheet's only page, with the reset banner when `changed`. */
function finish(changed: boolean): void {
  // The flag is passed in both cases: true after a reset, false when the user takes the footer's
  // way back to login.
  bottomSheetGoRoute('login', { params: { showSuccessResetPassValueMessage: changed } });
}

/**
 * A component apart from the page because its hooks need the bloc, which the provider makes
 * available only below itself.
 */
function RecoveryPasswordFrame({ email }: RecoveryPasswordPageProps) {
  const s = useS();
  const bloc = useBloc(RecoveryPasswordBloc);
  const screen = useBlocSelector(bloc, (state) => state.screen);
  // The second screen goes back to the first; the first leaves the page.
  const back =
    screen === RecoveryPasswordScreen.newPassValue
      ? () => {
          // Popping here would leave recovery altogether, since the first screen is not a sheet
          // page of its own.
          bloc.add(new RecoveryPasswordNavBackward());
        }
      : bottomSheetPopRoute;
  return (
    <BottomSheetScaffold
      appBar={<BottomSheetAppBar title={s.recoverPasswordTitle} showBackButton onBack={back} />}
      body={
        <AuthScrollView>
          <RecoveryPasswordView email={email} onFinish={finish} />
        </AuthScrollView>
      }
    />
  );
}

/** Password recovery of sheet route "login/recoverPassValue", with its own container. */
export function RecoveryPasswordPage({ email }: RecoveryPasswordPageProps) {
  return (
    <BlocProvider
      token={RecoveryPasswordBloc}
      create={() => sl.get(RecoveryPasswordBloc, { param: email })}
    >
      <RecoveryPasswordFrame email={email} />
    </BlocProvider>
  );
}
