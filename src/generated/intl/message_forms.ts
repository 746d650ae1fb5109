import { formatAsReal } from '@/core/utils/parse';

// The catalogue's own choice rules. They are deliberately not CLDR's: a count has only the zero,
// one and other forms, and the same rule holds in every language.

/** The forms of a plural message; `zero` is optional. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly other: string;
}

/** Exactly 0 gives the zero form when there is one, exactly 1 (1.0 too) the one form, else other. */
export function plural(count: number, forms: PluralForms): string {
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  if (count === 1) return forms.one;
  return forms.other;
}

/** The forms of a gender message. */
export interface GenderForms {
  readonly female: string;
  readonly male: string;
  readonly other: string;
}

/** Exactly "female" or "male" picks that form; anything else the other form. */
export function gender(choice: string, forms: GenderForms): string {
  if (choice === 'female') return forms.female;
  if (choice === 'male') return forms.male;
  return forms.other;
}

/** The cases of a select message; "other" is mandatory. */
export type SelectCases = Readonly<Record<string, string>> & { readonly other: string };

/** The case whose key equals the choice, else "other". */
export function select(choice: string, cases: SelectCases): string {
  return Object.hasOwn(cases, choice) ? (cases[choice] ?? cases.other) : cases.other;
}

/** How a number argument prints: a whole number ("3") or a real, which keeps ".0" ("2.0"). */
export type NumberKind = 'integer' | 'real';

/** Prints a number argument the way the message's parameter type prints it. */
export function printNumber(value: number, kind: NumberKind): string {
  return kind === 'real' ? formatAsReal(value) : String(value);
}
