import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { onAppResumed } from './app_resumed';
import { BottomNavigationBarContent } from './bottom_navigation_bar_content';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { CheckLocation } from '@/common/presentation/bloc/main/main_event';
import { useBloc } from '@/core/bloc/bloc_react';

/**
 * The frame of the shell's pages: the page with the tab bar below it. Each new shell offers the
 * onboarding tutorial, and each time the app comes back to the foreground it asks the app-wide
 * state to compare the device's country with the saved one.
 */
export function BottomNavigationBarScaffold({ children }: { readonly children: ReactNode }) {
  const mainBloc = useBloc(MainBloc);
  useEffect(
    () =>
      onAppResumed(() => {
        mainBloc.add(new CheckLocation());
      }),
    [mainBloc],
  );
  return <BottomNavigationBarContent>{children}</BottomNavigationBarContent>;
}
