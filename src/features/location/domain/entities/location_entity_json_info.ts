import type { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';

function locationJson(location: LatLngEntity | undefined): number[] | null {
  return location ? [location.latitude, location.longitude] : null;
}

/** A district (Costa Rica), with its postal code and position when the platform gives them. */
export class LocationDistritsEntity {
  constructor(
    readonly name: string,
    readonly postalCode: string,
    readonly location: LatLngEntity | undefined,
  ) {}

  static readonly empty = new LocationDistritsEntity('', '', undefined);

  toJson(): Record<string, unknown> {
    return { name: this.name, postalCode: this.postalCode, location: locationJson(this.location) };
  }
}

/** A canton or municipality; either lists districts or is itself a district with a position. */
export class LocationCantonsEntity {
  constructor(
    readonly name: string,
    readonly districts: readonly LocationDistritsEntity[],
    readonly location: LatLngEntity | undefined,
  ) {}

  static readonly empty = new LocationCantonsEntity('', [], undefined);

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      districts: this.districts.map((district) => district.toJson()),
      location: locationJson(this.location),
    };
  }
}

/** A province or department. */
export class LocationProvicesEntity {
  constructor(
    readonly name: string,
    readonly cantons: readonly LocationCantonsEntity[],
  ) {}

  static readonly empty = new LocationProvicesEntity('', []);

  toJson(): Record<string, unknown> {
    return { name: this.name, cantons: this.cantons.map((canton) => canton.toJson()) };
  }
}

/** A country with stores; its name is the country's code. */
export class LocationEntityJsonInfo {
  constructor(
    readonly name: string,
    readonly provinces: readonly LocationProvicesEntity[],
  ) {}

  static readonly empty = new LocationEntityJsonInfo('', []);

  toJson(): Record<string, unknown> {
    return { country: this.name, provinces: this.provinces.map((province) => province.toJson()) };
  }
}
