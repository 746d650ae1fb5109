import { z } from 'zod';
import { optional } from '@/common/data/models/json_fields';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { parseNumberStrict } from '@/core/utils/parse';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';

// The platform sends coordinates as numbers or as their text; either must read as a real.
const coordinate = z.union([z.number(), z.string()]).transform((value, context) => {
  const parsed = parseNumberStrict(String(value));
  if (parsed === null) {
    context.addIssue({ code: 'custom', message: 'Not a coordinate' });
    return z.NEVER;
  }
  return parsed;
});

const details = optional(
  z.object({
    postalCode: optional(z.string()),
    location: optional(z.object({ lat: coordinate, lng: coordinate })),
  }),
);

const name = optional(z.string()).transform((value) => value ?? '');

function toLatLng(location: { lat: number; lng: number } | undefined): LatLngEntity | undefined {
  return location ? new LatLngEntity(location.lat, location.lng) : undefined;
}

const districtSchema = z
  .object({ name, details })
  .transform(
    (v) =>
      new LocationDistritsEntity(
        v.name,
        v.details?.postalCode ?? '',
        toLatLng(v.details?.location),
      ),
  );

const cantonSchema = z
  .object({ name, districts: optional(z.array(districtSchema)), details })
  .transform(
    (v) => new LocationCantonsEntity(v.name, v.districts ?? [], toLatLng(v.details?.location)),
  );

const provinceSchema = z
  .object({ name, cities: optional(z.array(cantonSchema)) })
  .transform((v) => new LocationProvicesEntity(v.name, v.cities ?? []));

const countrySchema = z
  .object({ name, stateProvinces: optional(z.array(provinceSchema)) })
  .transform((v) => new LocationEntityJsonInfo(v.name, v.stateProvinces ?? []));

/**
 * One country node of the store-location tree. Missing names read as empty and missing lists as
 * empty; a value of another type, or a coordinate that is not a number, throws.
 */
export class LocationModelJsonInfo {
  private constructor(private readonly entity: LocationEntityJsonInfo) {}

  static fromJson(json: unknown): LocationModelJsonInfo {
    return new LocationModelJsonInfo(countrySchema.parse(json));
  }

  toEntity(): LocationEntityJsonInfo {
    return this.entity;
  }
}
