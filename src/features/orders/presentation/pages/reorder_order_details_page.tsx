/*
 * Wires the last-order screen: a reorder bloc is taken from the locator, told to load and provided
 * to the view, which gets no props and reads even the order id from the bloc's state.
 */
import { ReorderOrderView } from './reorder_order_details_view';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ReorderOrderBloc } from '@/features/orders/presentation/bloc/reorder/reorder_order_bloc';
import { GetReorderOrderDetailsEvent } from '@/features/orders/presentation/bloc/reorder/reorder_order_event';

/** The last order of route "/order/lastOrder", loaded afresh with no selection on every visit. */
export function ReorderOrderDetailsPage() {
  return (
    <BlocProvider
      token={ReorderOrderBloc}
      create={() => {
        const bloc = sl.get(ReorderOrderBloc);
        bloc.add(new GetReorderOrderDetailsEvent());
        return bloc;
      }}
    >
      <ReorderOrderView />
    </BlocProvider>
  );
}
