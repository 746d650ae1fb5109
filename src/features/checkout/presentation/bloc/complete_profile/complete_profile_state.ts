/*
 * Holds the complete-profile form as immutable snapshots: the record's id, the edited values, the
 * progress of the save and the phone's failure. The container begins with `initial()` and derives
 * later snapshots through `copyWith`. Whether the form may be saved is computed from the current
 * fields and never stored, so it cannot fall out of step with them.
 */
import { PhoneNumber } from '@/common/presentation/ui/widgets/phone_field/phone_number';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import { isBlank } from '@/core/string_extension';

export interface CompleteProfileStateFields {
  readonly documentId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: PhoneNumber;
  readonly profileResourcer: ResourcerOr<Failure, Unit>;
  readonly phoneFailure: Failure | null;
}

/** The phone failure takes a producer, so that it can be cleared. */
export type CompleteProfileStateChanges = Partial<
  Omit<CompleteProfileStateFields, 'phoneFailure'>
> & {
  readonly phoneFailure?: () => Failure | null;
};

/** The complete-profile sheet's form; equal by value. */
export class CompleteProfileState implements CompleteProfileStateFields {
  readonly documentId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: PhoneNumber;
  readonly profileResourcer: ResourcerOr<Failure, Unit>;
  readonly phoneFailure: Failure | null;

  constructor(fields: CompleteProfileStateFields) {
    this.documentId = fields.documentId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.phone = fields.phone;
    this.profileResourcer = fields.profileResourcer;
    this.phoneFailure = fields.phoneFailure;
  }

  /**
   * The empty id and names are placeholders until a profile is loaded; this state does not count
   * as completed.
   */
  static initial(): CompleteProfileState {
    return new CompleteProfileState({
      documentId: '',
      firstName: '',
      lastName: '',
      phone: PhoneNumber.fromCompleteNumber(''),
      profileResourcer: ResourcerOr.initial,
      phoneFailure: null,
    });
  }

  /**
   * The producer is taken out first so that the function itself never lands in the state. `{
   * firstName: 'Ana' }` keeps the current failure, while `{ phoneFailure: () => null }` clears it.
   */
  copyWith(changes: CompleteProfileStateChanges): CompleteProfileState {
    const { phoneFailure, ...rest } = changes;
    return new CompleteProfileState({
      ...(this as CompleteProfileStateFields),
      ...rest,
      phoneFailure: phoneFailure ? phoneFailure() : this.phoneFailure,
    });
  }

  /** Blank names would be saved empty and the sheet would ask again on every continue. */
  get isProfileFormCompleted(): boolean {
    // A null `phoneFailure` is not enough alone: it is also null before the first phone edit, so
    // the number's own validity is checked too.
    return (
      !isBlank(this.firstName) &&
      !isBlank(this.lastName) &&
      this.phone.completeNumber !== '' &&
      this.phone.isValidNumber &&
      this.phoneFailure === null
    );
  }

  /**
   * A field missing from this list would not show up when two states are compared through their
   * props.
   */
  get props(): readonly unknown[] {
    return [
      this.documentId,
      this.firstName,
      this.lastName,
      this.phone,
      this.profileResourcer,
      this.phoneFailure,
    ];
  }
}
