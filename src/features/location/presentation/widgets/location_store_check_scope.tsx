import type { ReactNode } from 'react';
import { bottomSheetPushRoute } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { BlocProvider, useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import {
  LocationCheckStoreEvent,
  LocationResetStatus,
} from '@/features/location/presentation/bloc/location_event';
import type { LocationState } from '@/features/location/presentation/bloc/location_state';
import { LocationType } from '@/features/location/presentation/bloc/location_step';

const isChecking = (state: LocationState) => state.status.isLoading;

function StoreCheck({ children }: { readonly children: ReactNode }) {
  const bloc = useBloc(LocationBloc);
  // On the change to a manual choice only: the manual step goes on emitting while it loads, and
  // each of those states would open the location sheet once more.
  useBlocListener(
    bloc,
    () => {
      bloc.add(new LocationResetStatus());
      bottomSheetPushRoute('/location');
    },
    (previous, current) =>
      previous.type !== LocationType.local && current.type === LocationType.local,
  );
  return (
    <CustomLoadingScreenBuilder bloc={LocationBloc} selector={isChecking}>
      {children}
    </CustomLoadingScreenBuilder>
  );
}

/**
 * Checks, with a `LocationBloc` of its own, that a store is chosen before its content is used:
 * the content is covered while the check runs, and when the customer must pick a location by
 * hand the location sheet opens on top.
 */
export function LocationStoreCheckScope({ children }: { readonly children: ReactNode }) {
  const create = () => {
    const bloc = sl.get(LocationBloc);
    bloc.add(new LocationCheckStoreEvent());
    return bloc;
  };
  return (
    <BlocProvider token={LocationBloc} create={create}>
      <StoreCheck>{children}</StoreCheck>
    </BlocProvider>
  );
}
