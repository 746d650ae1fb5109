/*
 * Converts addresses between three shapes: untyped JSON, a model with nearly every field optional,
 * and the domain's AddressEntity. Reading goes through the zod schema at the end, whose last step
 * builds the model, and toEntity then fills the gaps with defaults; fromEntity and toJson lead the
 * other way. The trip is not lossless: the entity has one id where the model has two, and the
 * entity's number is text where the model's is a whole number. Coordinates change order at the
 * entity border, longitude first here and latitude first there.
 */
import { z } from 'zod/mini';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import { parseIntStrict } from '@/core/utils/parse';
import { jsonInteger, optional } from './json_fields';

/**
 * Each key may be left out or be undefined, which lets the schema's output go straight into the
 * constructor.
 */
export interface AddressModelFields {
  readonly sellerId?: string | undefined;
  readonly id?: string | undefined;
  readonly addressId?: string | undefined;
  readonly addressType?: string | undefined;
  readonly addressName?: string | undefined;
  readonly postalCode?: string | undefined;
  readonly country?: string | undefined;
  readonly state?: string | undefined;
  readonly city?: string | undefined;
  readonly district?: string | undefined;
  readonly neighborhood?: string | undefined;
  readonly street?: string | undefined;
  readonly complement?: string | undefined;
  readonly reference?: string | undefined;
  readonly receiverName?: string | undefined;
  /**
   * A whole number here but text in the entity, so a house number such as '12B' cannot be held.
   */
  readonly number?: number | undefined;
  readonly isDisposable?: boolean | undefined;
  /** Longitude first, latitude second. */
  readonly geoCoordinates?: readonly number[] | undefined;
}

/** The JSON form of a shipping address or a store, as the platform and the preferences hold it. */
export class AddressModel {
  readonly sellerId: string | undefined;
  readonly id: string | undefined;
  readonly addressId: string | undefined;
  readonly addressType: string | undefined;
  readonly addressName: string | undefined;
  readonly postalCode: string | undefined;
  readonly country: string | undefined;
  readonly state: string | undefined;
  readonly city: string | undefined;
  readonly district: string | undefined;
  readonly neighborhood: string | undefined;
  readonly street: string | undefined;
  readonly complement: string | undefined;
  readonly reference: string | undefined;
  readonly receiverName: string | undefined;
  readonly number: number | undefined;
  /**
   * The one field that is never undefined, since the constructor fills it in.
   */
  readonly isDisposable: boolean;
  readonly geoCoordinates: readonly number[] | undefined;

  constructor(fields: AddressModelFields) {
    this.sellerId = fields.sellerId;
    this.id = fields.id;
    this.addressId = fields.addressId;
    this.addressType = fields.addressType;
    this.addressName = fields.addressName;
    this.postalCode = fields.postalCode;
    this.country = fields.country;
    this.state = fields.state;
    this.city = fields.city;
    this.district = fields.district;
    this.neighborhood = fields.neighborhood;
    this.street = fields.street;
    this.complement = fields.complement;
    this.reference = fields.reference;
    this.receiverName = fields.receiverName;
    this.number = fields.number;
    // Only a missing value becomes true; an explicit false is kept.
    this.isDisposable = fields.isDisposable ?? true;
    this.geoCoordinates = fields.geoCoordinates;
  }

  /** The fields every address selection ends with, in the platform's order; queries put ids first. */
  static readonly graphQLFields = `addressName
addressType
receiverName
isDisposable
postalCode
city
state
country
street
number
neighborhood
complement
reference
geoCoordinates`;

  /** Both ids carry the entity's id; a number that is not a whole number is left out. */
  static fromEntity(address: AddressEntity): AddressModel {
    // An entity made from id 'store-9' and addressId 'addr-9' holds just 'addr-9', so both keys
    // carry 'addr-9' after a round trip. The number '12' becomes 12, while '12B' becomes undefined
    // and is written as null.
    return new AddressModel({
      sellerId: address.sellerId,
      id: address.id,
      addressId: address.id,
      addressType: address.addressType,
      addressName: address.addressName,
      postalCode: address.postalCode,
      country: address.country,
      state: address.state,
      city: address.city,
      district: address.district,
      neighborhood: address.neighborhood,
      street: address.street,
      complement: address.complement,
      reference: address.reference,
      receiverName: address.receiverName,
      number: parseIntStrict(address.number) ?? undefined,
      isDisposable: address.isDisposable,
      geoCoordinates: [address.geoCoordinates.longitude, address.geoCoordinates.latitude],
    });
  }

  /** Reads the JSON object; throws when a key holds a value of another type. */
  static fromJson(json: unknown): AddressModel {
    // The schema's transform already returns an AddressModel, so nothing is left to build here.
    // Keys the schema does not list are dropped.
    return addressModelSchema.parse(json);
  }

  /** All eighteen keys in their order, a missing value written as null. */
  toJson(): Record<string, unknown> {
    // Null is written because JSON.stringify would leave out a key whose value is undefined. The
    // reader turns null back into undefined, so the written object reads back to the same fields.
    return {
      sellerId: this.sellerId ?? null,
      id: this.id ?? null,
      addressId: this.addressId ?? null,
      addressType: this.addressType ?? null,
      addressName: this.addressName ?? null,
      postalCode: this.postalCode ?? null,
      country: this.country ?? null,
      state: this.state ?? null,
      city: this.city ?? null,
      district: this.district ?? null,
      neighborhood: this.neighborhood ?? null,
      street: this.street ?? null,
      complement: this.complement ?? null,
      reference: this.reference ?? null,
      receiverName: this.receiverName ?? null,
      number: this.number ?? null,
      isDisposable: this.isDisposable,
      geoCoordinates: this.geoCoordinates ?? null,
    };
  }

  /**
   * An argument that is left out keeps the current value, so this method cannot clear a field to
   * undefined; an empty string does replace it. The spread copies the instance's own fields, so a
   * field added to the class is carried over without a change here.
   */
  copyWith({ sellerId, addressType }: { sellerId?: string; addressType?: string }): AddressModel {
    return new AddressModel({
      ...(this as AddressModelFields),
      sellerId: sellerId ?? this.sellerId,
      addressType: addressType ?? this.addressType,
    });
  }

  /**
   * Fills missing texts with empty strings, except district and reference, which stay undefined so
   * that callers can tell them from empty ones.
   */
  toEntity(): AddressEntity {
    // The first element is the longitude and the last the latitude. The length check sends an
    // empty list to (0, 0), the same point a missing list gives.
    const [longitude, latitude] =
      this.geoCoordinates && this.geoCoordinates.length > 0
        ? [this.geoCoordinates[0], this.geoCoordinates.at(-1)]
        : [0, 0];
    // The address id wins over the plain id, and LatLngEntity takes latitude first, so the list
    // [-84.1, 9.9] becomes the point (9.9, -84.1). A number stays undefined when missing, because
    // String(undefined) would give the text 'undefined'.
    return new AddressEntity({
      sellerId: this.sellerId,
      id: this.addressId ?? this.id ?? '',
      addressType: this.addressType ?? '',
      postalCode: this.postalCode ?? '',
      addressName: this.addressName ?? '',
      country: this.country ?? '',
      state: this.state ?? '',
      city: this.city ?? '',
      district: this.district,
      neighborhood: this.neighborhood ?? '',
      street: this.street ?? '',
      complement: this.complement ?? '',
      reference: this.reference,
      receiverName: this.receiverName ?? '',
      number: this.number === undefined ? undefined : String(this.number),
      isDisposable: this.isDisposable,
      geoCoordinates: new LatLngEntity(latitude ?? 0, longitude ?? 0),
    });
  }
}

/**
 * Accepts a string, null or a missing key; an empty string passes through unchanged.
 */
const text = optional(z.string());

/**
 * The keys must match the names in AddressModelFields, as the parsed object is handed to the
 * constructor as it is. The number goes through jsonInteger, so 12.7 is held as 12.
 */
const addressModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      sellerId: text,
      id: text,
      addressId: text,
      addressType: text,
      addressName: text,
      postalCode: text,
      country: text,
      state: text,
      city: text,
      district: text,
      neighborhood: text,
      street: text,
      complement: text,
      reference: text,
      receiverName: text,
      number: optional(jsonInteger),
      isDisposable: optional(z.boolean()),
      geoCoordinates: optional(z.array(z.number())),
    }),
    z.transform((fields) => new AddressModel(fields)),
  ),
);
