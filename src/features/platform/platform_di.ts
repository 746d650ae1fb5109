/*
 * Binds the platform types to their implementations in the service locator, so callers can look
 * them up without naming the concrete classes.
 */
import { sl } from '@/core/di/service_locator';
import { InfoPlatform } from '@/core/platform/info_platform';
import { CapacitorInfoPlatform } from '@/core/platform/info_platform_capacitor';
import { LocationPlatform } from '@/core/platform/location_platform';
import { createLocationPlatform } from '@/core/platform/location_platform_factory';

/** Registers the device-information and geolocation wrappers, both made on first lookup. */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(InfoPlatform, () => new CapacitorInfoPlatform());
  sl.registerLazySingleton(LocationPlatform, createLocationPlatform);
  // Nothing asynchronous happens above; the resolved promise merely fits the declared return type.
  return Promise.resolve();
}
