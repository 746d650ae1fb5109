import { CountryCode } from '@/common/domain/entities/country_code';

export interface LocationFields {
  /** ISO code as stored; the selection screens leave it empty. */
  readonly isoCountryCode: string;
  /** The country code chosen on the selection screens, lower case ("cr"). */
  readonly country: string;
  /** Province (Costa Rica) or department. */
  readonly province: string;
  /** District (Costa Rica only). */
  readonly district: string;
  /** Canton (Costa Rica) or municipality. */
  readonly canton: string;
  readonly latitude: number;
  readonly longitude: number;
}

/** A chosen or device location. */
export class LocationEntityData implements LocationFields {
  readonly isoCountryCode: string;
  readonly country: string;
  readonly province: string;
  readonly district: string;
  readonly canton: string;
  readonly latitude: number;
  readonly longitude: number;

  constructor(fields: Partial<LocationFields> = {}) {
    this.isoCountryCode = fields.isoCountryCode ?? '';
    this.country = fields.country ?? '';
    this.province = fields.province ?? '';
    this.district = fields.district ?? '';
    this.canton = fields.canton ?? '';
    this.latitude = fields.latitude ?? 0;
    this.longitude = fields.longitude ?? 0;
  }

  static readonly empty = new LocationEntityData();

  /** The district always replaces the old one; ISO code and coordinates are always kept. */
  copyWith(changes: {
    district: string;
    country?: string;
    province?: string;
    canton?: string;
  }): LocationEntityData {
    return new LocationEntityData({
      ...(this as LocationFields),
      district: changes.district,
      country: changes.country ?? this.country,
      province: changes.province ?? this.province,
      canton: changes.canton ?? this.canton,
    });
  }

  /** The market of the ISO code, else of the chosen country; null when neither names one. */
  get countryCode(): CountryCode | null {
    return (
      CountryCode.fromStringOrNull(this.isoCountryCode) ??
      CountryCode.fromStringOrNull(this.country)
    );
  }
}
