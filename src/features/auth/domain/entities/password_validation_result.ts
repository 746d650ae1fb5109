import { UIText } from '@/core/failure/ui_text';
import {
  allowedPasswordCharactersPattern,
  digitPattern,
  lowercasePattern,
  specialCharacterPattern,
  uppercasePattern,
  whiteSpacePattern,
} from '../use_cases/input_patterns';

const minLength = 8;

/** The six password rules, each true when it holds. A value type. */
export class PasswordValidationResult {
  constructor(
    readonly hasMinLength: boolean,
    readonly hasUppercase: boolean,
    readonly hasLowercase: boolean,
    readonly hasSpecialCharacter: boolean,
    readonly hasNumber: boolean,
    readonly hasNoWhiteSpaces: boolean,
  ) {}

  /**
   * Evaluates the rules. Lengths count UTF-16 units. A special character counts only when the
   * password, trimmed and without spaces, holds nothing but letters, digits, the special
   * characters and the full stop.
   */
  static fromStringValidation(password: string): PasswordValidationResult {
    return new PasswordValidationResult(
      password.length >= minLength,
      uppercasePattern.test(password),
      lowercasePattern.test(password),
      specialCharacterPattern.test(password) &&
        allowedPasswordCharactersPattern.test(password.trim().replaceAll(' ', '')),
      digitPattern.test(password),
      !whiteSpacePattern.test(password),
    );
  }

  /** Each rule's text with its result, in rule order. */
  get resultsWithMessages(): ReadonlyMap<UIText, boolean> {
    return new Map<UIText, boolean>([
      [UIText.resource((s) => s.field_validation_min_x_characters(minLength)), this.hasMinLength],
      [UIText.resource((s) => s.field_validation_min_one_uppercase), this.hasUppercase],
      [UIText.resource((s) => s.field_validation_min_one_lowercase), this.hasLowercase],
      [
        UIText.resource((s) => s.field_validation_min_one_special_character),
        this.hasSpecialCharacter,
      ],
      [UIText.resource((s) => s.field_validation_min_one_number), this.hasNumber],
      [UIText.resource((s) => s.field_validation_no_white_spaces), this.hasNoWhiteSpaces],
    ]);
  }

  get props(): readonly unknown[] {
    return [
      this.hasMinLength,
      this.hasUppercase,
      this.hasLowercase,
      this.hasSpecialCharacter,
      this.hasNumber,
      this.hasNoWhiteSpaces,
    ];
  }
}
