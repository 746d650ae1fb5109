import { CartDetailsView } from './cart_details/cart_details_view';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { CartDetailsBloc } from '@/features/checkout/presentation/bloc/cart_details/cart_details_bloc';

/** The cart details of route "/checkout/cartdetails", with a container of its own per visit. */
export function CartDetailsPage() {
  return (
    <BlocProvider token={CartDetailsBloc} create={() => sl.get(CartDetailsBloc)}>
      <CartDetailsView />
    </BlocProvider>
  );
}
