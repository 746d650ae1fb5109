import type { LocationStep } from './location_step';

/** What the welcome page and the location sheets tell a `LocationBloc`; equal by value. */
export abstract class LocationEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** A picked level of the location, by its name. */
abstract class LocationNameEvent extends LocationEvent {
  constructor(readonly name: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.name];
  }
}

/** Checks whether a store is already chosen; without one, goes on to the permission. */
export class LocationCheckStoreEvent extends LocationEvent {}

/** Asks for the location permission and checks the device's country. */
export class LocationGetPermissionEvent extends LocationEvent {}

/** Loads the manual selection: the stored location, the country check and the tree. */
export class LocationGetLocationLocalEvent extends LocationEvent {}

/** Looks the store up from the device's position. */
export class LocationGetLocationRemoteEvent extends LocationEvent {}

/** A country picked by its code as configured (upper case). */
export class LocationSelectCountryEvent extends LocationNameEvent {}

export class LocationSelectProvinceEvent extends LocationNameEvent {}

export class LocationSelectCantonEvent extends LocationNameEvent {}

export class LocationSelectDistrictEvent extends LocationNameEvent {}

export class LocationChangeStepEvent extends LocationEvent {
  constructor(readonly step: LocationStep) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.step];
  }
}

/** Looks up the store of the built location and stores both. */
export class LocationSubmitEvent extends LocationEvent {}

export class LocationClearErrorEvent extends LocationEvent {}

/** Puts the status back to initial, ending a loading overlay. */
export class LocationResetStatus extends LocationEvent {}
