import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { GeolocationPlugin, PermissionStatus } from '@capacitor/geolocation';
import type { GeoPosition } from './location_platform';
import { withTimeLimit } from '@/core/utils/with_time_limit';
import { LocationPermission, LocationPlatform, positionTimeLimitMs } from './location_platform';
import type { ReverseGeocoder } from './reverse_geocoder';

/** The plugin reports a switched-off location service only through this error code. */
const servicesDisabledCode = 'OS-PLUG-GLOC-0007';

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function toPermission(status: PermissionStatus): LocationPermission {
  const states = [status.location, status.coarseLocation];
  // The plugin does not tell "always" from "while in use".
  if (states.includes('granted')) return LocationPermission.whileInUse;
  if (states.includes('denied')) return LocationPermission.deniedForever;
  return LocationPermission.denied;
}

/** Geolocation through `@capacitor/geolocation`: native on devices, the browser's API on the web. */
export class CapacitorLocationPlatform extends LocationPlatform {
  constructor(
    geocoder: ReverseGeocoder,
    private readonly geolocation: GeolocationPlugin = Geolocation,
    private readonly native: boolean = Capacitor.isNativePlatform(),
  ) {
    super(geocoder);
  }

  async getPosition(): Promise<GeoPosition> {
    // A distance filter only applies to watching; one reading needs none. The plugin's own
    // time-out does not cover every platform's wait, so the limit is also kept here.
    const { coords } = await withTimeLimit(
      this.geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: positionTimeLimitMs,
      }),
      positionTimeLimitMs,
    );
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async checkPermission(): Promise<LocationPermission> {
    return toPermission(await this.geolocation.checkPermissions());
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.native) return toPermission(await this.geolocation.requestPermissions());
    // The web plugin cannot ask; asking the browser for a position shows its prompt.
    try {
      await this.getPosition();
    } catch {
      // A refusal or a missing fix: the permission state read next tells which.
    }
    return this.checkPermission();
  }

  async checkServicesEnabled(): Promise<boolean> {
    if (!this.native) return 'geolocation' in navigator;
    try {
      await this.geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === servicesDisabledCode) return false;
      throw error;
    }
  }
}
