/*
 * Connects the delivery options to a bloc so that they can stand alone in a sheet. The outer
 * component provides the bloc, the inner one reads its state into the options and turns each
 * choice into an event, and the changed state then redraws them.
 */
import { DeliveryOptionsContent } from './delivery_options_content';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { capitalize } from '@/core/string_extension';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { MethodDeliveryBlocProvider } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc_provider';
import { MethodDeliverySetEvent } from '@/features/method_delivery/presentation/bloc/method_delivery_event';

function DeliveryOptionsSheetBody() {
  const bloc = useBloc(MethodDeliveryBloc);
  const { selectedDeliveryMethod, selectedAddress } = useBlocState(bloc);
  // Without a selected address `storeName` stays undefined, and `capitalize` is not called.
  return (
    <DeliveryOptionsContent
      methodDelivery={selectedDeliveryMethod}
      address={selectedAddress}
      storeName={selectedAddress && capitalize(selectedAddress.addressName)}
      onDeliverySelected={() => {
        bloc.add(new MethodDeliverySetEvent(MethodDeliverEntity.delivery));
      }}
      onPickupSelected={() => {
        bloc.add(new MethodDeliverySetEvent(MethodDeliverEntity.pickup));
      }}
    />
  );
}

/** The delivery picker as a sheet page, with a state container of its own. */
export function DeliveryOptionsBottomSheet() {
  // The provider has to sit above the body, since the body looks up its bloc while rendering.
  return (
    <MethodDeliveryBlocProvider>
      <DeliveryOptionsSheetBody />
    </MethodDeliveryBlocProvider>
  );
}
