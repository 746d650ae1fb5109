import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { LocationFields } from '@/features/location/domain/entities/location_entity_data';

/** A location as the preferences keep it ("current_location_cache", "last_location_save"). */
export class LocationModelData implements LocationFields {
  readonly isoCountryCode: string;
  readonly country: string;
  readonly province: string;
  readonly district: string;
  readonly canton: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: LocationFields) {
    this.isoCountryCode = fields.isoCountryCode;
    this.country = fields.country;
    this.province = fields.province;
    this.district = fields.district;
    this.canton = fields.canton;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
  }

  /**
   * Reads a stored location; missing keys fall back ("isoCountryCode" to "country", texts to
   * empty, coordinates to 0), a value of another type throws.
   */
  static fromJson(json: unknown): LocationModelData {
    return locationModelDataSchema.parse(json);
  }

  /** The seven keys in order; an empty ISO code is written as the chosen country. */
  toJson(): Record<string, unknown> {
    return {
      isoCountryCode: this.isoCountryCode === '' ? this.country : this.isoCountryCode,
      country: this.country,
      province: this.province,
      district: this.district,
      canton: this.canton,
      latitude: this.latitude,
      longitude: this.longitude,
    };
  }

  toEntity(): LocationEntityData {
    return new LocationEntityData(this);
  }
}

const text = optional(z.string());
const coordinate = optional(z.number());

const locationModelDataSchema = z.lazy(() =>
  z.pipe(
    z.object({
      isoCountryCode: text,
      country: text,
      province: text,
      district: text,
      canton: text,
      latitude: coordinate,
      longitude: coordinate,
    }),
    z.transform(
      (v) =>
        new LocationModelData({
          isoCountryCode: v.isoCountryCode ?? v.country ?? '',
          country: v.country ?? '',
          province: v.province ?? '',
          district: v.district ?? '',
          canton: v.canton ?? '',
          latitude: v.latitude ?? 0,
          longitude: v.longitude ?? 0,
        }),
    ),
  ),
);
