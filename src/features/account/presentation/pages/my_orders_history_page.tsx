/*
 * Creates the bloc of the order history together with its first request, then hands it to the view
 * through the provider.
 */
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { MyOrdersHistoryBloc } from '@/features/account/presentation/orders/bloc/my_orders_history_bloc';
import { GetOrderResults } from '@/features/account/presentation/orders/bloc/my_orders_history_event';
import { MyOrdersHistoryView } from '@/features/account/presentation/orders/my_orders_history_view';
import { GetOrdersHistoryUseCase } from '@/features/orders/domain/use_cases/get_orders_history_use_case';

/** The past orders of route "/pastOrders", from page 1 again on every visit. */
export function MyOrdersHistoryPage() {
  return (
    <BlocProvider
      token={MyOrdersHistoryBloc}
      create={() => {
        // Built here rather than taken from the locator, which supplies just the use case, so no
        // loaded orders carry over from an earlier visit.
        const bloc = new MyOrdersHistoryBloc(sl.get(GetOrdersHistoryUseCase));
        // Added before the provider receives the bloc, so the view need not start the first load.
        bloc.add(new GetOrderResults());
        return bloc;
      }}
    >
      <MyOrdersHistoryView />
    </BlocProvider>
  );
}
