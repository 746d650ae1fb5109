/** The cart's invoice data keep "-" for a value left empty. */
const emptySymbol = '-';

/** The text, or "-" for an empty one, as the cart stores it. */
export function orEmptySymbol(text: string): string {
  return text === '' ? emptySymbol : text;
}

/** A stored text, with null for a missing one, "-" or a value that is not a text. */
export function dataOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== emptySymbol ? value : null;
}
