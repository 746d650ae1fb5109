/*
 * Keeps locations as JSON text under two preference keys: the chosen location, which is only read
 * here, and the last compared one, which is both read and written. Direct reads and the stream
 * share `parseLocation`, so they treat a bad value alike.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { LocationModelData } from '@/features/location/data/models/location_model_data';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { StoredLocationRepository } from '@/features/location/domain/repositories/stored_location_repository';

/** The stored locations as `LocationModelData` JSON in the preferences. */
export class StoredLocationRepositoryImpl extends StoredLocationRepository {
  constructor(private readonly preferences: SharedPreferenceApp) {
    super();
  }

  getCurrentLocation(): LocationEntityData | null {
    return parseLocation(this.preferences.get(LocationPreferenceKeys.currentLocationCache));
  }

  getCurrentLocationAsStream(): Observable<LocationEntityData | null> {
    // An unreadable value becomes a null emission rather than a stream error, so the subscription
    // survives it.
    return this.preferences
      .getAsStream(LocationPreferenceKeys.currentLocationCache)
      .pipe(map(parseLocation));
  }

  getLastSavedLocation(): LocationEntityData | null {
    return parseLocation(this.preferences.get(LocationPreferenceKeys.lastLocationSave));
  }

  setLastSavedLocation(location: LocationEntityData): Promise<boolean> {
    return this.preferences.setString(
      LocationPreferenceKeys.lastLocationSave,
      JSON.stringify(new LocationModelData(location).toJson()),
    );
  }
}

/**
 * The `try` covers text that is not JSON as well as JSON of the wrong shape: a stored
 * `{"country":506}` parses, but `fromJson` throws on it.
 */
function parseLocation(value: unknown): LocationEntityData | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return LocationModelData.fromJson(JSON.parse(value)).toEntity();
  } catch {
    return null;
  }
}
