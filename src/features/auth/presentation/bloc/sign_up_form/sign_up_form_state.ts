/*
 * Holds the sign-up form as an immutable value and derives from it what the view asks for. A
 * change goes through `copyWith`, which merges the current fields with the changes and passes the
 * result to the constructor. Nullable validation fields travel as functions, so that "set to null"
 * and "leave as it is" stay distinct. Loading and the alert are read from `submitResource`, while
 * the button combines the fields, their failures, the password rules and the acceptance.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { PasswordValidationResult } from '@/features/auth/domain/entities/password_validation_result';
import type { TermsAndConditionsUrls } from '@/features/auth/domain/entities/terms_and_conditions_urls';
import { allPasswordRulesMet } from '../password_rules';

export interface SignUpFormStateFields {
  readonly name: string;
  readonly lastName: string;
  readonly passValue: string;
  /** The legal pages' links; null until the form starts. */
  readonly termsAndConditionsUrls: TermsAndConditionsUrls | null;
  readonly termsAndConditionsAccepted: boolean;
  /** Each text field's empty-after-trimming failure. */
  readonly nameFailure: Failure | null;
  readonly lastNameFailure: Failure | null;
  readonly passValueFailure: Failure | null;
  /** The password rules of `passValue`; null while it is empty. */
  readonly passValueValidations: PasswordValidationResult | null;
  /** The account creation. */
  readonly submitResource: ResourcerOr<Failure, Unit>;
}

/**
 * For these fields null is a meaningful new value: no failure, or no rules to show.
 */
type Clearable = 'nameFailure' | 'lastNameFailure' | 'passValueFailure' | 'passValueValidations';

/** The failure and rule fields take producers, so that they can be cleared. */
export type SignUpFormStateChanges = Partial<Omit<SignUpFormStateFields, Clearable>> & {
  readonly [K in Clearable]?: () => SignUpFormStateFields[K];
};

/**
 * Tests the function, not its result: `() => null` gives null, while an omitted function gives
 * `current`.
 */
const produced = <T>(produce: (() => T) | undefined, current: T): T =>
  produce ? produce() : current;

/** The sign-up form for one e-mail; equal by value over its fields. */
export class SignUpFormState implements SignUpFormStateFields {
  readonly name: string;
  readonly lastName: string;
  readonly passValue: string;
  readonly termsAndConditionsUrls: TermsAndConditionsUrls | null;
  readonly termsAndConditionsAccepted: boolean;
  readonly nameFailure: Failure | null;
  readonly lastNameFailure: Failure | null;
  readonly passValueFailure: Failure | null;
  readonly passValueValidations: PasswordValidationResult | null;
  readonly submitResource: ResourcerOr<Failure, Unit>;

  /**
   * Copies field by field, so a new field has to be added here as well as to the interface,
   * `initial` and `props`.
   */
  constructor(fields: SignUpFormStateFields) {
    this.name = fields.name;
    this.lastName = fields.lastName;
    this.passValue = fields.passValue;
    this.termsAndConditionsUrls = fields.termsAndConditionsUrls;
    this.termsAndConditionsAccepted = fields.termsAndConditionsAccepted;
    this.nameFailure = fields.nameFailure;
    this.lastNameFailure = fields.lastNameFailure;
    this.passValueFailure = fields.passValueFailure;
    this.passValueValidations = fields.passValueValidations;
    this.submitResource = fields.submitResource;
  }

  /**
   * One shared instance serves as the starting state; this is workable because changes create new
   * objects.
   */
  static readonly initial = new SignUpFormState({
    name: '',
    lastName: '',
    passValue: '',
    termsAndConditionsUrls: null,
    termsAndConditionsAccepted: false,
    nameFailure: null,
    lastNameFailure: null,
    passValueFailure: null,
    passValueValidations: null,
    submitResource: ResourcerOr.initial,
  });

  /**
   * Leave a key out to keep its value. A plain field passed explicitly as undefined would
   * overwrite the current one through the spread.
   */
  copyWith({
    nameFailure,
    lastNameFailure,
    passValueFailure,
    passValueValidations,
    ...changes
  }: SignUpFormStateChanges): SignUpFormState {
    // Later entries win: current fields first, then plain changes, then the four produced values.
    return new SignUpFormState({
      ...(this as SignUpFormStateFields),
      ...changes,
      nameFailure: produced(nameFailure, this.nameFailure),
      lastNameFailure: produced(lastNameFailure, this.lastNameFailure),
      passValueFailure: produced(passValueFailure, this.passValueFailure),
      passValueValidations: produced(passValueValidations, this.passValueValidations),
    });
  }

  get isLoading(): boolean {
    return this.submitResource.isLoading;
  }

  /**
   * Covers the account creation alone; validation failures stay in their own fields.
   */
  get alertFailure(): Failure | null {
    return this.submitResource.failureResource;
  }

  /** Names given, no field failure, all six password rules met and the legal texts accepted. */
  get isButtonEnabled(): boolean {
    // The empty-string tests matter on an untouched form, where `name` is '' but `nameFailure` is
    // still null. The failure tests catch the other case: a name of two spaces is not '', yet it
    // has a failure. An untouched password reaches `allPasswordRulesMet` as null.
    return (
      !this.isLoading &&
      this.name !== '' &&
      this.lastName !== '' &&
      this.nameFailure === null &&
      this.lastNameFailure === null &&
      this.passValueFailure === null &&
      allPasswordRulesMet(this.passValueValidations) &&
      this.termsAndConditionsAccepted
    );
  }

  /**
   * The values that equality compares. With a field missing here, two states differing only in
   * that field would count as equal.
   */
  get props(): readonly unknown[] {
    return [
      this.name,
      this.lastName,
      this.passValue,
      this.termsAndConditionsUrls,
      this.termsAndConditionsAccepted,
      this.nameFailure,
      this.lastNameFailure,
      this.passValueFailure,
      this.passValueValidations,
      this.submitResource,
    ];
  }
}
