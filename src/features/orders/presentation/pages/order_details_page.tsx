/*
 * Wires one order's details screen: a bloc made for the given order id is put into a provider,
 * told to load, and then read by the view below it.
 */
import { OrderDetailsView } from './order_details_view';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { OrderDetailsBloc } from '@/features/orders/presentation/bloc/order_details/order_details_bloc';
import { OrderDetailsLoadDetailsEvent } from '@/features/orders/presentation/bloc/order_details/order_details_event';

export interface OrderDetailsPageProps {
  readonly orderId: string;
}

/** The details of one order, loaded once by a container of its own per visit. */
export function OrderDetailsPage({ orderId }: OrderDetailsPageProps) {
  return (
    <BlocProvider
      token={OrderDetailsBloc}
      create={() => {
        // The id goes in as the factory's param, so the load event needs to carry none.
        const bloc = sl.get(OrderDetailsBloc, { param: orderId });
        bloc.add(new OrderDetailsLoadDetailsEvent());
        return bloc;
      }}
    >
      <OrderDetailsView orderId={orderId} />
    </BlocProvider>
  );
}
