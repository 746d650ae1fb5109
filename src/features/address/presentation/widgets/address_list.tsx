import type { ReactNode } from 'react';
import { AddressLoaded } from './address_loaded_widget';
import { AddressLoading } from './address_loading_widget';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_react';
import { AddressBloc } from '@/features/address/presentation/bloc/address_bloc';
import type { AddressState } from '@/features/address/presentation/bloc/address_state';

export interface AddressListProps {
  readonly onSelect: (address: AddressEntity) => void;
  readonly onEdit: (address: AddressEntity) => void;
  readonly onDelete: (address: AddressEntity) => void;
}

/** What the list area reads, so that it rebuilds only when one of these changes by value. */
const listResources = (state: AddressState) => ({
  all: state.allAddressResourcer,
  byDefault: state.defaultAddressResourcer,
  ticked: state.predefaultAddressResourcer,
  search: state.searchAddressResourcer,
});

/** The list area: placeholders while anything loads, then the search results or every address. */
export function AddressList(props: AddressListProps): ReactNode {
  const bloc = useBloc(AddressBloc);
  const { all, byDefault, ticked, search } = useBlocSelector(bloc, listResources);
  if (all.isLoading || byDefault.isLoading || search.isLoading) return <AddressLoading />;
  const addresses = search.successResource ?? all.successResource;
  if (addresses === null) return null;
  return (
    <AddressLoaded
      addresses={addresses}
      defaultAddress={byDefault.successResource}
      preSelectedId={ticked.successResource?.id ?? ''}
      {...props}
    />
  );
}
