/*
 * Holds what the profile form shows as one immutable value: the field contents beside one nullable
 * failure per validated field. A change goes through `copyWith`, which builds a whole new state
 * and leaves the old one untouched. Whether the form can be sent is not stored but worked out from
 * the values and failures on each read, so it cannot drift from them. `props` lists the same
 * fields for comparison.
 */
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import type { Failure } from '@/core/failure/failure';

/**
 * These keys are taken out of the plain changes and put back as producers in
 * `ProfileStateChanges`. A new failure field has to be listed here too, or `copyWith` would take
 * it as a plain value.
 */
type FailureField =
  | 'nameFailure'
  | 'lastnameFailure'
  | 'phoneFailure'
  | 'emailFailure'
  | 'birthDateFailure'
  | 'internationalPhoneFailure';

export interface ProfileStateFields {
  readonly name: string;
  readonly lastname: string;
  readonly phone: PhoneNumber;
  readonly email: string;
  /** "dd/MM/yyyy" as typed. */
  readonly birthDate: string;
  readonly internationalPhone: PhoneNumber;
  readonly nameFailure: Failure | null;
  readonly lastnameFailure: Failure | null;
  readonly phoneFailure: Failure | null;
  readonly emailFailure: Failure | null;
  readonly birthDateFailure: Failure | null;
  readonly internationalPhoneFailure: Failure | null;
}

/** Values are replaced when given; failures take a producer, so that they can be cleared. */
export type ProfileStateChanges = Partial<Omit<ProfileStateFields, FailureField>> & {
  readonly [K in FailureField]?: () => Failure | null;
};

/**
 * No producer keeps the current failure, while a producer that returns null clears it: `copyWith({
 * nameFailure: () => null })` clears, `copyWith({})` keeps. A plain null with `??` could not tell
 * the two apart.
 */
const orCurrent = (produce: (() => Failure | null) | undefined, current: Failure | null) =>
  produce ? produce() : current;

/** The profile form's values and their validation; equal by value. */
export class ProfileState implements ProfileStateFields {
  readonly name: string;
  readonly lastname: string;
  readonly phone: PhoneNumber;
  readonly email: string;
  readonly birthDate: string;
  readonly internationalPhone: PhoneNumber;
  readonly nameFailure: Failure | null;
  readonly lastnameFailure: Failure | null;
  readonly phoneFailure: Failure | null;
  readonly emailFailure: Failure | null;
  readonly birthDateFailure: Failure | null;
  readonly internationalPhoneFailure: Failure | null;

  constructor(fields: ProfileStateFields) {
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.phone = fields.phone;
    this.email = fields.email;
    this.birthDate = fields.birthDate;
    this.internationalPhone = fields.internationalPhone;
    this.nameFailure = fields.nameFailure;
    this.lastnameFailure = fields.lastnameFailure;
    this.phoneFailure = fields.phoneFailure;
    this.emailFailure = fields.emailFailure;
    this.birthDateFailure = fields.birthDateFailure;
    this.internationalPhoneFailure = fields.internationalPhoneFailure;
  }

  /**
   * Built while the module loads, so `PhoneNumber` has to be a runtime import and not a type-only
   * one. Its empty name and last name keep the submit button disabled although no failure is set.
   */
  static readonly empty = new ProfileState({
    name: '',
    lastname: '',
    phone: PhoneNumber.fromCompleteNumber(''),
    email: '',
    birthDate: '',
    internationalPhone: PhoneNumber.fromCompleteNumber(''),
    nameFailure: null,
    lastnameFailure: null,
    phoneFailure: null,
    emailFailure: null,
    birthDateFailure: null,
    internationalPhoneFailure: null,
  });

  /**
   * `??` falls back only on null or undefined, so an emptied field is stored: `copyWith({ name: ''
   * })` gives an empty name, not the former one.
   */
  copyWith(changes: ProfileStateChanges): ProfileState {
    return new ProfileState({
      name: changes.name ?? this.name,
      lastname: changes.lastname ?? this.lastname,
      phone: changes.phone ?? this.phone,
      email: changes.email ?? this.email,
      birthDate: changes.birthDate ?? this.birthDate,
      internationalPhone: changes.internationalPhone ?? this.internationalPhone,
      nameFailure: orCurrent(changes.nameFailure, this.nameFailure),
      lastnameFailure: orCurrent(changes.lastnameFailure, this.lastnameFailure),
      phoneFailure: orCurrent(changes.phoneFailure, this.phoneFailure),
      emailFailure: orCurrent(changes.emailFailure, this.emailFailure),
      birthDateFailure: orCurrent(changes.birthDateFailure, this.birthDateFailure),
      internationalPhoneFailure: orCurrent(
        changes.internationalPhoneFailure,
        this.internationalPhoneFailure,
      ),
    });
  }

  /** The e-mail's failure does not count: the field is never editable. */
  get isSubmitButtonEnabled(): boolean {
    // The second phone is optional: empty passes, but once filled in it must be valid. The birth
    // date blocks only through its failure, so an empty one without a failure passes.
    return (
      this.name !== '' &&
      this.lastname !== '' &&
      this.phone.isValidNumber &&
      (this.internationalPhone.isEmpty || this.internationalPhone.isValidNumber) &&
      this.nameFailure === null &&
      this.lastnameFailure === null &&
      this.phoneFailure === null &&
      this.birthDateFailure === null &&
      this.internationalPhoneFailure === null
    );
  }

  /**
   * Holds all twelve fields. One added to the state must be added here as well, or states that
   * differ only in it would look equal.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.lastname,
      this.phone,
      this.email,
      this.birthDate,
      this.internationalPhone,
      this.nameFailure,
      this.lastnameFailure,
      this.phoneFailure,
      this.emailFailure,
      this.birthDateFailure,
      this.internationalPhoneFailure,
    ];
  }
}
