import { useEffect } from 'react';
import { HomeBody } from './home_body';
import { useCheckoutSuccessHandOver } from './use_checkout_success_hand_over';
import { AppBarWidget } from '@/common/presentation/ui/widgets/app_bar/app_bar_widget';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { HomeBloc } from '@/features/home/presentation/bloc/home_bloc';
import {
  HomeListenAddressUpdatesEvent,
  LoadCmsDataEvent,
  LoadRecentTrackOrders,
} from '@/features/home/presentation/bloc/home_event';
import { recordHomeScreenView } from '@/features/home/presentation/widgets/home_analytics';

export interface HomeViewProps {
  readonly flag: boolean;
}

/** A new container for the page: recent orders and the seller follow-up first, then the template. */
function createHomeBloc(): HomeBloc {
  const bloc = sl.get(HomeBloc);
  bloc.add(new LoadRecentTrackOrders());
  bloc.add(new HomeListenAddressUpdatesEvent());
  bloc.add(new LoadCmsDataEvent());
  return bloc;
}

/** The home tab of route "/": the store's content sections, the order tracking and the last order. */
export function HomeView(_props: HomeViewProps) {
  useCheckoutSuccessHandOver();
  useEffect(() => {
    recordHomeScreenView('Home');
  }, []);
  return (
    <BlocProvider token={HomeBloc} create={createHomeBloc}>
      <AppBarWidget />
      <HomeBody />
    </BlocProvider>
  );
}
