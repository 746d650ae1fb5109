import { capitalize } from '@/core/string_extension';
import { CountryCode } from './country_code';
import { LatLngEntity } from './lat_lng_entity';

export interface AddressEntityFields {
  readonly sellerId?: string | undefined;
  readonly id: string;
  readonly addressType: string;
  readonly postalCode: string;
  readonly addressName: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly district?: string | undefined;
  readonly neighborhood: string;
  readonly street: string;
  readonly complement: string;
  readonly reference?: string | undefined;
  readonly receiverName: string;
  readonly number?: string | undefined;
  readonly isDisposable: boolean;
  readonly geoCoordinates: LatLngEntity;
}

/** What `copyWith` may change: every field but `id`, `number` and `isDisposable`. */
export type AddressEntityChanges = Partial<
  Omit<AddressEntityFields, 'id' | 'number' | 'isDisposable'>
>;

function isPresent(part: string | undefined): part is string {
  return part !== undefined && part !== '';
}

/** A customer's shipping address or a store, as the screens and the cart use it. */
export class AddressEntity implements AddressEntityFields {
  readonly sellerId: string | undefined;
  readonly id: string;
  readonly addressType: string;
  readonly postalCode: string;
  readonly addressName: string;
  readonly country: string;
  readonly state: string;
  readonly city: string;
  readonly district: string | undefined;
  readonly neighborhood: string;
  readonly street: string;
  readonly complement: string;
  readonly reference: string | undefined;
  readonly receiverName: string;
  readonly number: string | undefined;
  readonly isDisposable: boolean;
  readonly geoCoordinates: LatLngEntity;

  constructor(fields: AddressEntityFields) {
    this.sellerId = fields.sellerId;
    this.id = fields.id;
    this.addressType = fields.addressType;
    this.postalCode = fields.postalCode;
    this.addressName = fields.addressName;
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
    this.isDisposable = fields.isDisposable;
    this.geoCoordinates = fields.geoCoordinates;
  }

  /** Every text empty, no seller id, not disposable, at (0, 0): nothing chosen or edited yet. */
  static readonly empty = new AddressEntity({
    id: '',
    addressType: '',
    postalCode: '',
    addressName: '',
    country: '',
    state: '',
    city: '',
    district: '',
    neighborhood: '',
    street: '',
    complement: '',
    reference: '',
    receiverName: '',
    number: '',
    isDisposable: false,
    geoCoordinates: LatLngEntity.none,
  });

  /** A value left out (or undefined) keeps the current one. */
  copyWith(changes: AddressEntityChanges): AddressEntity {
    return new AddressEntity({
      sellerId: changes.sellerId ?? this.sellerId,
      id: this.id,
      addressType: changes.addressType ?? this.addressType,
      postalCode: changes.postalCode ?? this.postalCode,
      addressName: changes.addressName ?? this.addressName,
      country: changes.country ?? this.country,
      state: changes.state ?? this.state,
      city: changes.city ?? this.city,
      district: changes.district ?? this.district,
      neighborhood: changes.neighborhood ?? this.neighborhood,
      street: changes.street ?? this.street,
      complement: changes.complement ?? this.complement,
      reference: changes.reference ?? this.reference,
      receiverName: changes.receiverName ?? this.receiverName,
      number: this.number,
      isDisposable: this.isDisposable,
      geoCoordinates: changes.geoCoordinates ?? this.geoCoordinates,
    });
  }

  /** The address id the cart sends: the name lower-cased, without blanks. */
  get customCartAddressId(): string {
    return this.addressName.toLowerCase().replaceAll(' ', '');
  }

  /**
   * Street, number, state, city, postal code, neighbourhood and the country's first two letters,
   * each capitalised; missing, empty and "null" parts are left out. The cart compares it to tell
   * whether the shipping address changed.
   */
  get formmatedAddress(): string {
    const country = this.country.length > 2 ? this.country.slice(0, 2) : this.country;
    return [
      this.street,
      this.number,
      this.state,
      this.city,
      this.postalCode,
      this.neighborhood,
      country,
    ]
      .filter((part): part is string => isPresent(part) && part !== 'null')
      .map(capitalize)
      .join(', ');
  }

  get fullAddress(): string {
    return [
      this.complement,
      this.receiverName,
      capitalize(this.city),
      capitalize(this.state),
      this.country.toUpperCase(),
      this.postalCode,
    ]
      .filter(isPresent)
      .join(', ');
  }

  /** "Alias\nStreet Number. Complement"; without `includeAlias`, no alias line. */
  alternateFormat({ includeAlias = true }: { includeAlias?: boolean } = {}): string {
    const streetLine = [this.street, this.number].filter(isPresent).map(capitalize).join(' ');
    const address = `${streetLine}. ${this.complement}`;
    return includeAlias ? `${this.addressName}\n${address}` : address;
  }

  /** True when the address can be used for delivery. */
  get isComplet(): boolean {
    const country = CountryCode.fromStringOrNull(this.country);
    const required = [
      this.addressName,
      this.country,
      this.state,
      this.city,
      this.street,
      this.receiverName,
      this.complement,
      this.reference,
    ];
    return (
      required.every(isPresent) &&
      (country === CountryCode.nicaragua || isPresent(this.postalCode)) &&
      !this.geoCoordinates.isNone &&
      (country !== CountryCode.costaRica || isPresent(this.district))
    );
  }
}
