/** What views tell the app-wide container; events compare by value over their fields. */
export abstract class MainEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Follows the saved location for the container's life. */
export class ListenLocationUpdates extends MainEvent {}

/** The values of a profile edit; the profile screen leaves out empty fields. */
export interface ModifyUserInfoFields {
  readonly id?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** Country code and number joined. */
  readonly phone?: string;
  /** Country code and number joined. */
  readonly internationalPhone?: string;
  /** The gender's name. */
  readonly gender?: string;
  /** "dd/MM/yyyy". */
  readonly birthDate?: string;
}

/** Saves the signed-in customer's profile. */
export class ModifyUserInfoEvent extends MainEvent implements ModifyUserInfoFields {
  readonly id: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly phone: string | undefined;
  readonly internationalPhone: string | undefined;
  readonly gender: string | undefined;
  readonly birthDate: string | undefined;

  constructor(fields: ModifyUserInfoFields = {}) {
    super();
    this.id = fields.id;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.internationalPhone = fields.internationalPhone;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
  }

  override get props(): readonly unknown[] {
    return [
      this.id,
      this.firstName,
      this.lastName,
      this.phone,
      this.internationalPhone,
      this.gender,
      this.birthDate,
    ];
  }
}

/** Loads the signed-in customer's profile. */
export class GetProfileInfoEvent extends MainEvent {}

/** A placed order, for the home page's success sheet. */
export class AddCheckoutSuccessData extends MainEvent {
  constructor(
    readonly email: string,
    readonly orderId: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.orderId];
  }
}

/** The home page has taken the placed order. */
export class ResetPaymentEvent extends MainEvent {}

/** Compares the device's country with the one last saved (the app came back to the foreground). */
export class CheckLocation extends MainEvent {}

/** Reads the device's location. */
export class GetCurrentUserLocation extends MainEvent {}

/** Reads the saved location once and takes its country's money format. */
export class GetCurrentAppLocation extends MainEvent {}

/** Asks the app bar to open its delivery picker for a moment. */
export class CheckExpandedBottomSheet extends MainEvent {}

/** Follows the delivery context for the container's life. */
export class GetDeliveryInfo extends MainEvent {}
