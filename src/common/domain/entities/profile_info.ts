/**
 * Holds a customer's profile as read-only fields, of which only the id and the email are required.
 * The class copies each field from a plain object of this shape, so absent optional ones become
 * undefined, and a change of name yields a new instance instead of altering the current one.
 */
export interface ProfileInfoFields {
  readonly id: string;
  readonly userId?: string | undefined;
  readonly email: string;
  readonly lastName?: string | undefined;
  readonly firstName?: string | undefined;
  readonly phone?: string | undefined;
  readonly internationalPhone?: string | undefined;
  readonly gender?: string | undefined;
  readonly birthDate?: string | undefined;
}

/** The signed-in customer's record on the commerce platform. */
export class ProfileInfo implements ProfileInfoFields {
  readonly id: string;
  readonly userId: string | undefined;
  readonly email: string;
  readonly lastName: string | undefined;
  readonly firstName: string | undefined;
  readonly phone: string | undefined;
  readonly internationalPhone: string | undefined;
  readonly gender: string | undefined;
  readonly birthDate: string | undefined;

  constructor(fields: ProfileInfoFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.email = fields.email;
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.phone = fields.phone;
    this.internationalPhone = fields.internationalPhone;
    this.gender = fields.gender;
    this.birthDate = fields.birthDate;
  }

  /** A name left out keeps the current one. */
  copyWith({ firstName, lastName }: { firstName?: string; lastName?: string }): ProfileInfo {
    // The names follow the spread so that they override the copied values. Since ?? falls back
    // only on null or undefined, an empty string replaces a name, but passing undefined cannot
    // clear one.
    return new ProfileInfo({
      ...(this as ProfileInfoFields),
      firstName: firstName ?? this.firstName,
      lastName: lastName ?? this.lastName,
    });
  }
}
