import { PasswordValidationResult } from '@/features/auth/domain/entities/password_validation_result';

/** The rules of a typed password; null for an empty one, whose rules are not shown. */
export function passwordRulesOf(password: string): PasswordValidationResult | null {
  return password === '' ? null : PasswordValidationResult.fromStringValidation(password);
}

/** Present with every rule met. */
export function allPasswordRulesMet(rules: PasswordValidationResult | null): boolean {
  return rules !== null && [...rules.resultsWithMessages.values()].every(Boolean);
}
