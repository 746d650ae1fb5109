import { EmptyFieldFailure } from '@/core/failure/empty_field_failure';
import type { Failure } from '@/core/failure/failure';
import type { FieldName } from '@/core/failure/invalid_input_failure';
import { InvalidTextInputFailure } from '@/core/failure/invalid_text_input_failure';
import { L10nGenderSelector } from '@/core/failure/l10n_gender_selector';
import { UIText } from '@/core/failure/ui_text';
import { parseIntStrict } from '@/core/utils/parse';
import { emailPattern, justLettersPattern, manualDatePattern } from './input_patterns';

/** What the phone check reads of a phone number. */
export interface ValidatablePhoneNumber {
  readonly countryISOCode: string;
  /** The national number as typed. */
  readonly number: string;
  /** Whether the national number has an allowed length for its country. */
  isValidNumber(): boolean;
}

const birthdayHint = UIText.resource((s) => s.birthdayHintText);

function emptyWithoutFieldName(): EmptyFieldFailure {
  return EmptyFieldFailure.genericMessage(null);
}

function emptyNaming(fieldName: FieldName): EmptyFieldFailure {
  return EmptyFieldFailure.genericMessage(L10nGenderSelector.male, { fieldName });
}

// Day, month and year as typed, or null when they do not name a calendar day.
function calendarDay(day: number, month: number, year: number): Date | null {
  const date = new Date(0);
  // setFullYear, not the constructor: `new Date(50, …)` would mean 1950.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

/**
 * The form-field checks. Each answers null when the value is acceptable, else the failure whose
 * text the form shows under the field. Stateless.
 */
export class ValidateInputUseCase {
  /** Empty (after trimming) gives "El campo no puede estar vacío". */
  validateNotEmpty(value: string): Failure | null {
    return value.trim() === '' ? emptyWithoutFieldName() : null;
  }

  /**
   * An empty value (not trimmed) gives the empty-field text, naming the field when one is given;
   * a value the pattern does not match gives `failureText`.
   */
  validateWithRegex(
    value: string,
    failureText: UIText,
    fieldName: FieldName | null,
    pattern: RegExp,
  ): Failure | null {
    if (value === '') return fieldName === null ? emptyWithoutFieldName() : emptyNaming(fieldName);
    return pattern.test(value) ? null : new InvalidTextInputFailure(failureText);
  }

  /** The e-mail format, over the whole untrimmed value. */
  email(value: string): Failure | null {
    return this.validateWithRegex(
      value,
      UIText.resource((s) => s.field_validation_invalid_email),
      (s) => s.email,
      emailPattern,
    );
  }

  /** Length bounds in UTF-16 units; the minimum is checked first. */
  validateLength(
    value: string,
    fieldName: FieldName,
    maxLength: number | null = null,
    minLength: number | null = null,
  ): Failure | null {
    if (value === '') return emptyNaming(fieldName);
    const tooShort = minLength !== null && value.length < minLength;
    const tooLong = maxLength !== null && value.length > maxLength;
    return tooShort || tooLong ? InvalidTextInputFailure.genericMessage(fieldName) : null;
  }

  /** A required number must be present; a present number must be valid for its country. */
  phoneNumber(
    phone: ValidatablePhoneNumber,
    { isRequired = true }: { isRequired?: boolean } = {},
  ): Failure | null {
    const isEmpty = phone.number === '';
    if (isRequired && isEmpty) return emptyWithoutFieldName();
    if ((isRequired || !isEmpty) && !phone.isValidNumber()) {
      const code = phone.countryISOCode.toUpperCase();
      return new InvalidTextInputFailure(
        UIText.resource((s) => s.field_validation_invalid_phone(code)),
      );
    }
    return null;
  }

  /**
   * A birth date typed "dd/MM/yyyy": the empty text is acceptable; a malformed or impossible date
   * gives the format hint; a date after now gives "La fecha no puede superar el dia de hoy".
   */
  validateManualDateTime(value: string, now: Date = new Date()): Failure | null {
    if (value === '') return null;
    const match = manualDatePattern.exec(value);
    if (!match) return new InvalidTextInputFailure(birthdayHint);
    const day = parseIntStrict(match[1]);
    const month = parseIntStrict(match[2]);
    const year = parseIntStrict(match[3]);
    if (day === null || month === null || year === null || month < 1 || month > 12) {
      return new InvalidTextInputFailure(birthdayHint);
    }
    const date = calendarDay(day, month, year);
    if (date === null) return new InvalidTextInputFailure(birthdayHint);
    if (date.getTime() > now.getTime()) {
      return new InvalidTextInputFailure(UIText.resource((s) => s.dateCannotExceedToday));
    }
    return null;
  }

  /** Letters and spaces only, after trimming; the failure names the field in lower case. */
  justLetters(value: string, fieldName: FieldName): Failure | null {
    return this.validateWithRegex(
      value.trim(),
      UIText.resource((s) => s.enterAValidName(fieldName(s).toLowerCase())),
      null,
      justLettersPattern,
    );
  }

  /** The confirmation must equal the password exactly. */
  validateConfirmPassValue(value: string, otherValue: string): Failure | null {
    return value === otherValue
      ? null
      : new InvalidTextInputFailure(UIText.resource((s) => s.confirmPassValueFailureMessage));
  }
}
