import { CountryCode } from '@/common/domain/entities/country_code';
import { PriceFormat } from '@/common/domain/entities/price_format';
import type { ProfileInfo } from '@/common/domain/entities/profile_info';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import { CheckLocationType } from './check_location_type';
import { PaymentEventGlobal } from './payment_event_global';

const isFilled = (text: string | undefined) => text !== undefined && text !== '';

export interface MainStateFields {
  /** The outcome of the last profile edit. */
  readonly userInfoModified: ResourcerOr<Failure, Unit>;
  readonly profileInfoResource: ResourcerOr<Failure, ProfileInfo>;
  /** The money format of the chosen country. */
  readonly priceFormat: PriceFormat;
  readonly checkLocationType: CheckLocationType;
  /** E-mail of the last placed order. */
  readonly email: string;
  /** Id of the last placed order. */
  readonly orderId: string;
  readonly paymentEventGlobal: PaymentEventGlobal;
  /** True for a moment when the delivery picker should open. */
  readonly isExpandedBottonSheet: boolean;
  /** The saved (chosen) location. */
  readonly appLocation: LocationEntityData | undefined;
  /** The device's current location. */
  readonly userLocation: LocationEntityData | undefined;
}

/** The two locations take a producer so that they can be cleared: `userLocation: () => undefined`. */
export type MainStateChanges = Partial<Omit<MainStateFields, 'appLocation' | 'userLocation'>> & {
  readonly appLocation?: () => LocationEntityData | undefined;
  readonly userLocation?: () => LocationEntityData | undefined;
};

/** The app-wide state outside the cart; immutable, equal by value over its ten fields. */
export class MainState implements MainStateFields {
  readonly userInfoModified: ResourcerOr<Failure, Unit>;
  readonly profileInfoResource: ResourcerOr<Failure, ProfileInfo>;
  readonly priceFormat: PriceFormat;
  readonly checkLocationType: CheckLocationType;
  readonly email: string;
  readonly orderId: string;
  readonly paymentEventGlobal: PaymentEventGlobal;
  readonly isExpandedBottonSheet: boolean;
  readonly appLocation: LocationEntityData | undefined;
  readonly userLocation: LocationEntityData | undefined;

  constructor(fields: MainStateFields) {
    this.userInfoModified = fields.userInfoModified;
    this.profileInfoResource = fields.profileInfoResource;
    this.priceFormat = fields.priceFormat;
    this.checkLocationType = fields.checkLocationType;
    this.email = fields.email;
    this.orderId = fields.orderId;
    this.paymentEventGlobal = fields.paymentEventGlobal;
    this.isExpandedBottonSheet = fields.isExpandedBottonSheet;
    this.appLocation = fields.appLocation;
    this.userLocation = fields.userLocation;
  }

  /** Nothing loaded, El Salvador's money format. */
  static initial(): MainState {
    return new MainState({
      userInfoModified: ResourcerOr.initial,
      profileInfoResource: ResourcerOr.initial,
      priceFormat: new PriceFormat(CountryCode.salvador),
      checkLocationType: CheckLocationType.none,
      email: '',
      orderId: '',
      paymentEventGlobal: PaymentEventGlobal.none,
      isExpandedBottonSheet: false,
      appLocation: undefined,
      userLocation: undefined,
    });
  }

  copyWith(changes: MainStateChanges): MainState {
    const { appLocation, userLocation, ...values } = changes;
    return new MainState({
      ...(this as MainStateFields),
      ...values,
      appLocation: appLocation ? appLocation() : this.appLocation,
      userLocation: userLocation ? userLocation() : this.userLocation,
    });
  }

  /** The customer's country for a phone without one: where they are, else the app's, else "US". */
  get phoneCountryCode(): string {
    return this.userLocation?.isoCountryCode ?? this.appLocation?.isoCountryCode ?? 'US';
  }

  /** A loaded profile with first name, last name and phone. */
  get isProfileCompleted(): boolean {
    const profile = this.profileInfoResource.successResource;
    return (
      profile !== null &&
      isFilled(profile.firstName) &&
      isFilled(profile.lastName) &&
      isFilled(profile.phone)
    );
  }

  get props(): readonly unknown[] {
    return [
      this.userInfoModified,
      this.profileInfoResource,
      this.priceFormat,
      this.checkLocationType,
      this.email,
      this.orderId,
      this.paymentEventGlobal,
      this.isExpandedBottonSheet,
      this.appLocation,
      this.userLocation,
    ];
  }
}
