import { AppLauncher } from '@capacitor/app-launcher';
import { useEffect } from 'react';
import type { UpdateVersionPageProps } from './update_version_page';
import { useIsShownSheetPage } from '@/common/presentation/bottom_sheet_navigator/sheet_page_shown';
import { onAppResumed } from '@/common/presentation/ui/widgets/bottom_navigation/app_resumed';
import { useBloc } from '@/core/bloc/bloc_react';
import { useNavigation } from '@/core/navigation/navigation_context';
import { OnInteractionEvent } from '@/features/splash/presentation/bloc/update_version/update_version_event';
import { UpdateVersionBloc } from '@/features/splash/presentation/bloc/update_version/update_version_bloc';
import { OptionalUpdateWidget } from '@/features/splash/presentation/widgets/optional_update_widget';
import { RequiredUpdateWidget } from '@/features/splash/presentation/widgets/required_update_widget';
import { NamedRoute } from '@/router/named_route';

/** Opens `storeLink` in the platform's launcher; none for a blank link. */
function updateAction(storeLink: string): (() => void) | undefined {
  if (storeLink.trim() === '') return undefined;
  return () => {
    // A link the launcher cannot open leaves the sheet as it is.
    AppLauncher.openUrl({ url: storeLink }).catch(() => undefined);
  };
}

/**
 * The required or optional form of the update sheet. Every tap is counted before its action
 * runs, without waiting for the count; coming back to the foreground (from the store, say) runs
 * the splash again, but only while this page is on top: the login flow that a skip opens above it
 * must survive a trip to the mail for the one-time code.
 */
export function UpdateVersionView({ isUpdateRequired, storeLink, onSkip }: UpdateVersionPageProps) {
  const bloc = useBloc(UpdateVersionBloc);
  const navigation = useNavigation();
  const isShown = useIsShownSheetPage();
  useEffect(() => {
    if (!isShown) return undefined;
    return onAppResumed(() => {
      navigation.go(NamedRoute.splash);
    });
  }, [isShown, navigation]);
  const counted = (action: (() => void) | undefined) => () => {
    bloc.add(new OnInteractionEvent());
    action?.();
  };
  const update = counted(updateAction(storeLink));
  if (isUpdateRequired) return <RequiredUpdateWidget onUpdate={update} />;
  return <OptionalUpdateWidget onUpdate={update} onSkip={counted(onSkip)} />;
}
