import styles from './splash_view.module.css';
import { navOrOpenBottomSheet } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { useNavigation } from '@/core/navigation/navigation_context';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash/splash_bloc';
import type { SplashState } from '@/features/splash/presentation/bloc/splash/splash_state';
import { ModifiedDeviceNotice } from '@/features/splash/presentation/widgets/modified_device_notice';
import { AuthModalOptions } from '@/router/auth/auth_modal_options';
import { AuthRouterManager } from '@/router/auth/auth_router_manager';
import { NamedRoute } from '@/router/named_route';

function openWelcomeSheet(navigation: NavigationService): void {
  void sl.get(AuthRouterManager).showAuthBottomSheet({
    ...AuthModalOptions.forSplash(() => {
      navigation.go(NamedRoute.home);
    }),
    // The sheet cannot be dismissed, yet its flow can end without a session (a pasted token that
    // the first cart request turns down is dropped again); the bare splash would then stay.
    onDismiss: () => {
      if (navigation.current.location === NamedRoute.splash) openWelcomeSheet(navigation);
    },
  });
}

/** Leaves the splash once, to the update sheet, home, or the welcome sheet. */
function leaveSplash(state: SplashState, navigation: NavigationService): void {
  const signedIn = state.isSignedIn ?? false;
  const goOn = () => {
    if (signedIn) navigation.go(NamedRoute.home);
    else openWelcomeSheet(navigation);
  };
  if (state.shouldNavigateToUpdate) {
    navOrOpenBottomSheet('update', {
      params: {
        isUpdateRequired: state.isUpdateRequired,
        storeLink: state.storeLink,
        onSkip: state.showOptionalUpdate ? goOn : undefined,
      },
    });
  } else {
    goOn();
  }
}

const isModified = (state: SplashState) => state.deviceIntegrity === 'modified';

/** The plain primary surface of the splash, or the notice that this device cannot be used. */
export function SplashView() {
  const bloc = useBloc(SplashBloc);
  const navigation = useNavigation();
  const modified = useBlocSelector(bloc, isModified);
  useBlocListener(
    bloc,
    (state) => {
      leaveSplash(state, navigation);
    },
    (previous, current) => previous.isSignedIn !== current.isSignedIn,
  );
  if (modified) return <ModifiedDeviceNotice />;
  return (
    <main className={styles.splash} data-testid="splash_view" aria-label={slx.appConfig.name} />
  );
}
