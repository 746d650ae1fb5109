/*
 * Converts an address entity into the address that the shipment mutation sends. The conversions
 * happen in `fromEntity`: country code, house number, order of the coordinates and the null for a
 * missing reference. The constructor then copies the finished fields, and `toJson` writes them
 * under the keys of the request. `props` is derived from that JSON, so a field left out of
 * `toJson` is missing from both.
 */
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { CountryCode } from '@/common/domain/entities/country_code';
import { parseNumberStrict } from '@/core/utils/parse';

/**
 * Passed to the constructor as one object, so that the many string fields are matched by name and
 * not by position.
 */
export interface AddressInputFields {
  readonly addressId: string;
  readonly addressType: string;
  readonly receiverName: string;
  readonly postalCode: string;
  readonly city: string;
  readonly state: string;
  /**
   * The cart's form of the code, not the entity's: 'CR' is held here as 'CRI'.
   */
  readonly country: string;
  readonly street: string;
  /**
   * Null when the entity's text is not a number as a whole: '12B' is not cut down to 12.
   */
  readonly number: number | null;
  readonly neighborhood: string;
  readonly complement: string;
  /**
   * Null rather than undefined when absent, since JSON drops undefined keys and keeps null ones.
   */
  readonly reference: string | null;
  /** Longitude, then latitude. */
  readonly geoCoordinates: readonly [number, number];
  readonly addressQuery: string;
  readonly isDisposable: boolean;
}

/** The address of the shipment mutation. */
export class AddressInputModel implements AddressInputFields {
  readonly addressId: string;
  readonly addressType: string;
  readonly receiverName: string;
  readonly postalCode: string;
  readonly city: string;
  readonly state: string;
  readonly country: string;
  readonly street: string;
  readonly number: number | null;
  readonly neighborhood: string;
  readonly complement: string;
  readonly reference: string | null;
  readonly geoCoordinates: readonly [number, number];
  readonly addressQuery: string;
  readonly isDisposable: boolean;

  /**
   * Copies without checking or converting, so a caller other than `fromEntity` must pass values
   * already in the cart's form.
   */
  constructor(fields: AddressInputFields) {
    this.addressId = fields.addressId;
    this.addressType = fields.addressType;
    this.receiverName = fields.receiverName;
    this.postalCode = fields.postalCode;
    this.city = fields.city;
    this.state = fields.state;
    this.country = fields.country;
    this.street = fields.street;
    this.number = fields.number;
    this.neighborhood = fields.neighborhood;
    this.complement = fields.complement;
    this.reference = fields.reference;
    this.geoCoordinates = fields.geoCoordinates;
    this.addressQuery = fields.addressQuery;
    this.isDisposable = fields.isDisposable;
  }

  /** The cart's id of the address is made from its name; seller, id, name and district stay out. */
  static fromEntity(address: AddressEntity): AddressInputModel {
    return new AddressInputModel({
      addressId: address.customCartAddressId,
      addressType: address.addressType,
      receiverName: address.receiverName,
      postalCode: address.postalCode,
      city: address.city,
      state: address.state,
      country: CountryCode.cartValue(address.country),
      street: address.street,
      number: parseNumberStrict(address.number),
      neighborhood: address.neighborhood,
      complement: address.complement,
      reference: address.reference ?? null,
      geoCoordinates: [address.geoCoordinates.longitude, address.geoCoordinates.latitude],
      addressQuery: '',
      isDisposable: address.isDisposable,
    });
  }

  /**
   * The coordinates are copied, so changing the returned array does not alter the model.
   */
  toJson(): Record<string, unknown> {
    return {
      addressId: this.addressId,
      addressType: this.addressType,
      receiverName: this.receiverName,
      postalCode: this.postalCode,
      city: this.city,
      state: this.state,
      country: this.country,
      street: this.street,
      number: this.number,
      neighborhood: this.neighborhood,
      complement: this.complement,
      reference: this.reference,
      geoCoordinates: [...this.geoCoordinates],
      addressQuery: this.addressQuery,
      isDisposable: this.isDisposable,
    };
  }

  /**
   * Values in the key order of `toJson`. The coordinates are a new array on each read, so they
   * compare equal by content, not by identity.
   */
  get props(): readonly unknown[] {
    return Object.values(this.toJson());
  }
}
