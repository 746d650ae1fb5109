import { AppId } from '@/core/app_id/app_id';
import { sl } from '@/core/di/service_locator';

/**
 * Registers (or replaces) the locator's `AppId` with one whose cached location has the given ISO
 * code; null: no cached location.
 */
export function registerAppIdWithCountry(isoCountryCode: string | null): void {
  const cached = isoCountryCode === null ? null : JSON.stringify({ isoCountryCode });
  if (sl.isRegistered(AppId)) sl.unregister(AppId);
  sl.registerSingleton(
    AppId,
    new AppId(
      { getString: (key) => (key === 'current_location_cache' ? cached : null) },
      {
        version: '0.0.0',
      },
    ),
  );
}
