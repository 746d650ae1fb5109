/** Turns the text an edit would give into the text the field accepts. */
export type InputFilter = (text: string) => string;

/** Keeps only the characters that match `allowed`, a pattern of one character. */
export function allowOnly(allowed: RegExp): InputFilter {
  const rejected = new RegExp(`(?!${allowed.source})[\\s\\S]`, 'gu');
  return (text) => text.replace(rejected, '');
}

/** The text after every filter, in order. */
export function applyInputFilters(filters: readonly InputFilter[], text: string): string {
  return filters.reduce((filtered, filter) => filter(filtered), text);
}
