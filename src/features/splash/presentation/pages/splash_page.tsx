/*
 * Supplies the splash view with a bloc from the service locator. The start event is added before
 * the bloc is handed to the provider, so the checks need no trigger from the view.
 */
import { SplashView } from './splash_view';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { SplashBloc } from '@/features/splash/presentation/bloc/splash/splash_bloc';
import { SplashStarted } from '@/features/splash/presentation/bloc/splash/splash_event';

function startSplash(): SplashBloc {
  const bloc = sl.get(SplashBloc);
  bloc.add(new SplashStarted());
  return bloc;
}

/** The splash of route "/splash": its checks run once per visit. */
export function SplashPage() {
  return (
    <BlocProvider token={SplashBloc} create={startSplash}>
      <SplashView />
    </BlocProvider>
  );
}
