/**
 * The first character upper-cased and the rest kept as it is ("mARÍA" gives "MARÍA"); "" stays "".
 * Unlike the core `capitalize`, it does not lower-case the rest.
 */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
