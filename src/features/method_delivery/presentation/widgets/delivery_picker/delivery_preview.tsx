import styles from './delivery_preview.module.css';
import { DeliveryOptionsContent } from './delivery_options_content';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { capitalize } from '@/core/string_extension';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import { MethodDeliveryBlocProvider } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc_provider';

const ignore = () => undefined;

function PreviewBody({ showAddress }: { readonly showAddress: boolean }) {
  const { selectedAddress } = useBlocState(useBloc(MethodDeliveryBloc));
  const address = showAddress ? selectedAddress : undefined;
  return (
    <div className={styles.preview} inert>
      <DeliveryOptionsContent
        showHeader={false}
        methodDelivery={MethodDeliverEntity.delivery}
        address={address}
        storeName={address && capitalize(address.addressName)}
        onDeliverySelected={ignore}
        onPickupSelected={ignore}
      />
    </div>
  );
}

/**
 * An inert copy of the delivery picker's content preset to home delivery, with a state container
 * of its own for the chosen address (shown when `showAddress`), whatever method was chosen.
 */
export function DeliveryPreview({ showAddress }: { readonly showAddress: boolean }) {
  return (
    <MethodDeliveryBlocProvider>
      <PreviewBody showAddress={showAddress} />
    </MethodDeliveryBlocProvider>
  );
}
