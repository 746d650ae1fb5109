import { AddressSheet } from './address_sheet';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { showKitModalSheet } from '@/common/presentation/ui/widgets/sheets/show_kit_modal_sheet';
import { BlocProvider } from '@/core/bloc/bloc_react';
import type { NavigationService } from '@/core/navigation/navigation_service';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';

/** The add sheet over the list, sharing its container; it cannot be dismissed from outside. */
export function showAddAddressSheet(navigation: NavigationService, bloc: AddressBloc) {
  return showKitModalSheet(
    navigation,
    () => (
      <BlocProvider token={AddressBloc} value={bloc}>
        <AddressSheet
          mode="add"
          onClose={() => {
            navigation.pop();
          }}
        />
      </BlocProvider>
    ),
    { isDismissible: false, maxHeight: '100%' },
  );
}

/** The edit sheet of `address`, sharing the list's container; a tap outside closes it. */
export function showUpdateAddressSheet(
  navigation: NavigationService,
  bloc: AddressBloc,
  address: AddressEntity,
) {
  return showKitModalSheet(
    navigation,
    () => (
      <BlocProvider token={AddressBloc} value={bloc}>
        <AddressSheet
          mode="update"
          address={address}
          onClose={() => {
            navigation.pop();
          }}
        />
      </BlocProvider>
    ),
    { isDismissible: true, maxHeight: '100%' },
  );
}
