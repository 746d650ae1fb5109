import type { Observable } from 'rxjs';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';

/**
 * The locations kept on the device: the chosen one and the one last compared with the device's
 * position. A stored value that is absent, empty or unreadable reads as null: no location rather
 * than an error.
 */
export abstract class StoredLocationRepository {
  /** The chosen location. */
  abstract getCurrentLocation(): LocationEntityData | null;

  /** The chosen location now and after every change. */
  abstract getCurrentLocationAsStream(): Observable<LocationEntityData | null>;

  /** The location last compared with the device's position. */
  abstract getLastSavedLocation(): LocationEntityData | null;

  /** Replaces the location last compared; false when the write is declined. May reject. */
  abstract setLastSavedLocation(location: LocationEntityData): Promise<boolean>;
}
