/*
 * Hosts the steps of choosing a location and leaves the page when one ends in a store. The outer
 * component creates the bloc and provides it; the inner one must sit below that provider, since it
 * looks the bloc up, and shows the widget matching the current step. The widgets talk to each
 * other only through that shared bloc. While its status is loading, the loading builder is active
 * around whichever step is shown.
 */
import { LocationSelectCountry } from './location_select_country';
import { LocationSelectManualLocation } from './location_select_manual_location';
import { LocationSelectUpdateManualInside } from './location_select_update_manual_inside';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { GetCurrentAppLocation } from '@/common/presentation/bloc/main/main_event';
import { CustomLoadingScreenBuilder } from '@/common/presentation/ui/widgets/loading/loading_layers';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';
import { LocationBloc } from '@/features/location/presentation/bloc/location_bloc';
import { LocationGetLocationLocalEvent } from '@/features/location/presentation/bloc/location_event';
import type { LocationState } from '@/features/location/presentation/bloc/location_state';
import { LocationStep } from '@/features/location/presentation/bloc/location_step';

interface LocationSheetProps {
  /** "/locationWithOption" first offers to update the location; "/location" loads at once. */
  readonly withOption: boolean;
  /** Leaves the page once a store serves the chosen location. */
  readonly onStore: () => void;
}

/**
 * Compares the status alone, so a state that changes another field while keeping an equal success
 * status does not count as a new success.
 */
const becameSuccess = (previous: LocationState, current: LocationState) =>
  current.status.successResource !== null && !equals(previous.status, current.status);

function LocationSteps({ withOption, onStore }: LocationSheetProps) {
  const bloc = useBloc(LocationBloc);
  const mainBloc = useBloc(MainBloc);
  const step = useBlocSelector(bloc, (state) => state.locationStep);
  // Acting on the transition only: each success navigates once.
  useBlocListener(
    bloc,
    (state) => {
      // The main bloc gets its event on every success, but the page is left only with a seller id:
      // null and "" both keep the sheet open.
      mainBloc.add(new GetCurrentAppLocation());
      if ((state.store.sellerId ?? '') !== '') onStore();
    },
    becameSuccess,
  );
  // Step `none` means different things on the two routes: with the option it shows the update
  // offer, without it the country step. The three conditions below therefore never hold together.
  const countryStep = withOption
    ? step === LocationStep.first
    : step === LocationStep.none || step === LocationStep.first;
  return (
    <CustomLoadingScreenBuilder
      bloc={LocationBloc}
      selector={(state) => state.status === ResourcerOr.loading}
    >
      {countryStep && <LocationSelectCountry />}
      {step === LocationStep.second && <LocationSelectManualLocation />}
      {withOption && step === LocationStep.none && <LocationSelectUpdateManualInside />}
    </CustomLoadingScreenBuilder>
  );
}

/** A location page with a `LocationBloc` of its own, closed with the page. */
export function LocationSheet(props: LocationSheetProps) {
  const create = () => {
    const bloc = sl.get(LocationBloc);
    // Without the option the load is part of creating the bloc. With it, nothing is requested
    // until the customer chooses to update.
    if (!props.withOption) bloc.add(new LocationGetLocationLocalEvent());
    return bloc;
  };
  return (
    <BlocProvider token={LocationBloc} create={create}>
      <LocationSteps {...props} />
    </BlocProvider>
  );
}
