import { withTimeLimit } from '@/core/utils/with_time_limit';
import type { ReverseGeocoder } from './reverse_geocoder';

/** How long a position may take; a device without a fix would otherwise keep the caller waiting. */
export const positionTimeLimitMs = 10_000;

/** How long reverse geocoding may take. */
export const geocodingTimeLimitMs = 5_000;

/** The app's location permission, as the location flow distinguishes it. */
export enum LocationPermission {
  /** Not granted, and the user can still be asked. */
  denied = 'denied',
  /** Refused for good: only the system settings can grant it. */
  deniedForever = 'deniedForever',
  whileInUse = 'whileInUse',
  always = 'always',
  unableToDetermine = 'unableToDetermine',
}

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A place that reverse geocoding gives for a position. */
export interface Placemark {
  /** ISO 3166 two-letter code, as the geocoder writes it. */
  readonly isoCountryCode: string;
  readonly country: string;
  /** Province or department. */
  readonly administrativeArea: string;
  /** City or canton. */
  readonly locality: string;
  /** District. */
  readonly subLocality: string;
}

/** Reverse geocoding found no place for the position. */
export class NoPlacemarkError extends Error {
  constructor() {
    super('No place found for the position');
    this.name = 'NoPlacemarkError';
  }
}

/** Port of the device's geolocation; the data sources depend on this, never on a plugin. */
export abstract class LocationPlatform {
  constructor(private readonly geocoder: ReverseGeocoder) {}

  /**
   * The current position at high accuracy; rejects when the platform cannot give one within
   * `positionTimeLimitMs`.
   */
  abstract getPosition(): Promise<GeoPosition>;

  /** The current permission, without asking the user. */
  abstract checkPermission(): Promise<LocationPermission>;

  /** Asks the user and answers the resulting permission. */
  abstract requestPermission(): Promise<LocationPermission>;

  /** Whether the device's location service is on. */
  abstract checkServicesEnabled(): Promise<boolean>;

  /**
   * The first place reverse geocoding gives; rejects with `NoPlacemarkError` when there is none
   * and with `TimeLimitError` after `geocodingTimeLimitMs`.
   */
  async getPlaceMark(position: GeoPosition): Promise<Placemark> {
    const [first] = await withTimeLimit(
      this.geocoder.placemarksFromCoordinates(position.latitude, position.longitude),
      geocodingTimeLimitMs,
    );
    if (!first) throw new NoPlacemarkError();
    return first;
  }

  /** True when the current permission is "always" or "while in use". */
  async isAlwaysOrWhileInUse(): Promise<boolean> {
    const permission = await this.checkPermission();
    return permission === LocationPermission.always || permission === LocationPermission.whileInUse;
  }
}
