import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { LocationModelData } from '@/features/location/data/models/location_model_data';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';

/** The failure of a location cache read that finds nothing usable. */
export function noLocationCacheFailure(): Failure {
  return new Failure(UIText.string('No location cache'), FailureSeverity.error);
}

/**
 * The location stored under the key; null when the key is absent, empty, or holds something that
 * does not read as a location (treated as no cache rather than as an error).
 */
export function readStoredLocation(
  preferences: SharedPreferenceApp,
  key: string,
): LocationEntityData | null {
  const value = preferences.get(key);
  return typeof value === 'string' ? parseLocation(value) : null;
}

/** The location a stored text holds; null for no text or an unreadable one. */
export function parseLocation(text: string | null): LocationEntityData | null {
  if (!text) return null;
  try {
    return LocationModelData.fromJson(JSON.parse(text)).toEntity();
  } catch {
    return null;
  }
}
