/*
 * Holds an immutable snapshot of password recovery and derives from it what can be shown or
 * pressed. A change goes through `copyWith`, which builds a new object, while `initial` drops
 * everything but the screen index. The rules and the mismatch are stored results: whoever changes
 * a password text must pass new ones in the same copy, since nothing here recomputes them. The
 * confirm button then relies on those stored results together with the texts.
 */
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { PasswordValidationResult } from '@/features/auth/domain/entities/password_validation_result';
import { allPasswordRulesMet } from '../password_rules';
import { RecoveryPasswordScreen } from './recovery_password_screen';

export interface RecoveryPasswordStateFields {
  /**
   * Position in `screens`: 0 is `main`, 1 is `newPassValue`.
   */
  readonly screenIndex: number;
  readonly tmpPassValue: string;
  readonly newPassValue: string;
  readonly confirmPassValue: string;
  /** The request for a temporary password. */
  readonly recoverPassValueResource: ResourcerOr<Failure, Unit>;
  /** The password change. */
  readonly resetPassValueResource: ResourcerOr<Failure, Unit>;
  /** The rules of `newPassValue`; null while it is empty. */
  readonly passValueValidations: PasswordValidationResult | null;
  /** The confirmation differs from `newPassValue`. */
  readonly confirmPassFailure: Failure | null;
}

/**
 * The nullable fields. Both the `Omit` and the mapped type below use this list, so a name added
 * here changes from a plain value to a producer, and `copyWith` must then handle it by name.
 */
type Clearable = 'passValueValidations' | 'confirmPassFailure';

/** The rules and the mismatch take producers, so that they can be cleared. */
export type RecoveryPasswordStateChanges = Partial<Omit<RecoveryPasswordStateFields, Clearable>> & {
  readonly [K in Clearable]?: () => RecoveryPasswordStateFields[K];
};

/**
 * The order gives `screenIndex` its meaning, so moving an entry changes which screen navigation
 * opens.
 */
const screens: readonly RecoveryPasswordScreen[] = [
  RecoveryPasswordScreen.main,
  RecoveryPasswordScreen.newPassValue,
];

/** Password recovery over its two screens; equal by value over its eight fields. */
export class RecoveryPasswordState implements RecoveryPasswordStateFields {
  readonly screens = screens;
  readonly screenIndex: number;
  readonly tmpPassValue: string;
  readonly newPassValue: string;
  readonly confirmPassValue: string;
  readonly recoverPassValueResource: ResourcerOr<Failure, Unit>;
  readonly resetPassValueResource: ResourcerOr<Failure, Unit>;
  readonly passValueValidations: PasswordValidationResult | null;
  readonly confirmPassFailure: Failure | null;

  /**
   * Takes the fields one by one, so extra keys on the argument, such as the `screens` that
   * `copyWith` spreads in, are ignored.
   */
  constructor(fields: RecoveryPasswordStateFields) {
    this.screenIndex = fields.screenIndex;
    this.tmpPassValue = fields.tmpPassValue;
    this.newPassValue = fields.newPassValue;
    this.confirmPassValue = fields.confirmPassValue;
    this.recoverPassValueResource = fields.recoverPassValueResource;
    this.resetPassValueResource = fields.resetPassValueResource;
    this.passValueValidations = fields.passValueValidations;
    this.confirmPassFailure = fields.confirmPassFailure;
  }

  /** A fresh state on the screen at `screenIndex`. */
  static initial(screenIndex = 0): RecoveryPasswordState {
    return new RecoveryPasswordState({
      screenIndex,
      tmpPassValue: '',
      newPassValue: '',
      confirmPassValue: '',
      recoverPassValueResource: ResourcerOr.initial,
      resetPassValueResource: ResourcerOr.initial,
      passValueValidations: null,
      confirmPassFailure: null,
    });
  }

  /**
   * A producer left out keeps the current value, while `() => null` clears it; a plain null could
   * not be told from a value by the same truthiness test. For the other fields, leave the key out
   * to keep the value: a key present with `undefined` would overwrite it in the spread.
   */
  copyWith({
    passValueValidations,
    confirmPassFailure,
    ...changes
  }: RecoveryPasswordStateChanges): RecoveryPasswordState {
    // The spread copies the instance's own fields and not the getters, which live on the
    // prototype. The order matters: current values first, then the changes over them.
    return new RecoveryPasswordState({
      ...(this as RecoveryPasswordStateFields),
      ...changes,
      passValueValidations: passValueValidations
        ? passValueValidations()
        : this.passValueValidations,
      confirmPassFailure: confirmPassFailure ? confirmPassFailure() : this.confirmPassFailure,
    });
  }

  /**
   * Undefined for an index outside the list, such as -1 or 2, so callers have to deal with that
   * case.
   */
  get screen(): RecoveryPasswordScreen | undefined {
    return this.screens[this.screenIndex];
  }

  get isLoading(): boolean {
    return this.recoverPassValueResource.isLoading || this.resetPassValueResource.isLoading;
  }

  /** All three texts given, every rule of the new password met, and the confirmation matching. */
  get isConfirmButtonEnabled(): boolean {
    // A null `confirmPassFailure` does not prove a match, as it is also null while the
    // confirmation is untouched. With `Quenvel#1` typed and the confirmation still empty, it is
    // the test for an empty confirmation that keeps the button off.
    return (
      this.tmpPassValue !== '' &&
      this.newPassValue !== '' &&
      this.confirmPassValue !== '' &&
      allPasswordRulesMet(this.passValueValidations) &&
      this.confirmPassFailure === null
    );
  }

  /**
   * A field added to the state belongs here as well, or two states differing only in that field
   * would count as equal. `screens` is left out because it is the same list in each state.
   */
  get props(): readonly unknown[] {
    return [
      this.screenIndex,
      this.tmpPassValue,
      this.newPassValue,
      this.confirmPassValue,
      this.recoverPassValueResource,
      this.resetPassValueResource,
      this.passValueValidations,
      this.confirmPassFailure,
    ];
  }
}
