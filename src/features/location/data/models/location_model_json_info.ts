import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { failParse } from '@/core/utils/fail_parse';
import { parseNumberStrict } from '@/core/utils/parse';
import {
  LocationCantonsEntity,
  LocationDistritsEntity,
  LocationEntityJsonInfo,
  LocationProvicesEntity,
} from '@/features/location/domain/entities/location_entity_json_info';

/** A district of the store-location tree; postal code and position come from its "details". */
export class LocationDistritsModel {
  constructor(
    readonly name: string,
    readonly postalCode: string,
    readonly location: LatLngEntity | undefined,
  ) {}

  toEntity(): LocationDistritsEntity {
    return new LocationDistritsEntity(this.name, this.postalCode, this.location);
  }
}

/** A canton or municipality: it lists "districts", or is itself a district with "details". */
export class LocationCantonsModel {
  constructor(
    readonly name: string,
    readonly districts: readonly LocationDistritsModel[],
    readonly location: LatLngEntity | undefined,
  ) {}

  toEntity(): LocationCantonsEntity {
    return new LocationCantonsEntity(
      this.name,
      this.districts.map((district) => district.toEntity()),
      this.location,
    );
  }
}

/** A province or department with its "cities". */
export class LocationProvicesModel {
  constructor(
    readonly name: string,
    readonly cities: readonly LocationCantonsModel[],
  ) {}

  toEntity(): LocationProvicesEntity {
    return new LocationProvicesEntity(
      this.name,
      this.cities.map((city) => city.toEntity()),
    );
  }
}

// The platform sends coordinates as numbers or as their text; either must read as a real.
const coordinate = z.lazy(() =>
  z.pipe(
    z.union([z.number(), z.string()]),
    z.transform(
      (value, context) =>
        parseNumberStrict(String(value)) ?? failParse(context, 'Not a coordinate'),
    ),
  ),
);

const details = optional(
  z.object({
    postalCode: optional(z.string()),
    location: optional(z.object({ lat: coordinate, lng: coordinate })),
  }),
);

const name = z.lazy(() =>
  z.pipe(
    optional(z.string()),
    z.transform((value) => value ?? ''),
  ),
);

function toLatLng(location: { lat: number; lng: number } | undefined): LatLngEntity | undefined {
  return location ? new LatLngEntity(location.lat, location.lng) : undefined;
}

const districtSchema = z.lazy(() =>
  z.pipe(
    z.object({ name, details }),
    z.transform(
      (v) =>
        new LocationDistritsModel(
          v.name,
          v.details?.postalCode ?? '',
          toLatLng(v.details?.location),
        ),
    ),
  ),
);

const cantonSchema = z.lazy(() =>
  z.pipe(
    z.object({ name, districts: optional(z.array(districtSchema)), details }),
    z.transform(
      (v) => new LocationCantonsModel(v.name, v.districts ?? [], toLatLng(v.details?.location)),
    ),
  ),
);

const provinceSchema = z.lazy(() =>
  z.pipe(
    z.object({ name, cities: optional(z.array(cantonSchema)) }),
    z.transform((v) => new LocationProvicesModel(v.name, v.cities ?? [])),
  ),
);

/**
 * One country node of the store-location tree; its name is the country's code. Missing names read
 * as empty and missing lists as empty; a value of another type, or a coordinate that is not a
 * number, throws.
 */
export class LocationModelJsonInfo {
  constructor(
    readonly name: string,
    readonly stateProvinces: readonly LocationProvicesModel[],
  ) {}

  static fromJson(json: unknown): LocationModelJsonInfo {
    return countrySchema.parse(json);
  }

  toEntity(): LocationEntityJsonInfo {
    return new LocationEntityJsonInfo(
      this.name,
      this.stateProvinces.map((province) => province.toEntity()),
    );
  }
}

const countrySchema = z.lazy(() =>
  z.pipe(
    z.object({ name, stateProvinces: optional(z.array(provinceSchema)) }),
    z.transform((v) => new LocationModelJsonInfo(v.name, v.stateProvinces ?? [])),
  ),
);
