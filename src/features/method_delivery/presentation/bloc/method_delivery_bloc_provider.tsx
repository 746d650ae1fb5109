import type { ReactNode } from 'react';
import { MethodDeliveryBloc } from './method_delivery_bloc';
import { MethodDeliveryGetStoresEvent, MethodDeliveryStarted } from './method_delivery_event';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';

interface MethodDeliveryBlocProviderProps {
  /** Also loads the pickup stores. */
  readonly loadStores?: boolean;
  readonly children: ReactNode;
}

/**
 * Gives its subtree a `MethodDeliveryBloc` of its own from the locator, made when first read and
 * started then (following the delivery context, and loading the stores when asked); it is closed
 * when the provider goes away.
 */
export function MethodDeliveryBlocProvider({
  loadStores = false,
  children,
}: MethodDeliveryBlocProviderProps) {
  const create = () => {
    const bloc = sl.get(MethodDeliveryBloc);
    bloc.add(new MethodDeliveryStarted());
    if (loadStores) bloc.add(new MethodDeliveryGetStoresEvent());
    return bloc;
  };
  return (
    <BlocProvider token={MethodDeliveryBloc} create={create}>
      {children}
    </BlocProvider>
  );
}
