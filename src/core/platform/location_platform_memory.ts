import type { GeoPosition } from './location_platform';
import { LocationPermission, LocationPlatform } from './location_platform';
import type { ReverseGeocoder } from './reverse_geocoder';
import { InMemoryReverseGeocoder } from './reverse_geocoder_memory';

/** A device whose location state tests set directly. */
export class InMemoryLocationPlatform extends LocationPlatform {
  /** Null: no position can be read. */
  position: GeoPosition | null = null;
  permission: LocationPermission = LocationPermission.denied;
  /** What the user answers when asked. */
  permissionAfterRequest: LocationPermission = LocationPermission.whileInUse;
  servicesEnabled = true;
  /** How many times the user was asked. */
  requestCount = 0;

  constructor(geocoder: ReverseGeocoder = new InMemoryReverseGeocoder()) {
    super(geocoder);
  }

  getPosition(): Promise<GeoPosition> {
    return this.position
      ? Promise.resolve(this.position)
      : Promise.reject(new Error('No position available'));
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requestCount += 1;
    this.permission = this.permissionAfterRequest;
    return Promise.resolve(this.permission);
  }

  checkServicesEnabled(): Promise<boolean> {
    return Promise.resolve(this.servicesEnabled);
  }
}
