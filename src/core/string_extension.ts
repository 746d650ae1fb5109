/** True for the empty text and for a text of U+0020 blanks only; tabs and line breaks are content. */
export function isBlank(text: string): boolean {
  for (const char of text) if (char !== ' ') return false;
  return true;
}

/** The negation of `isBlank`. */
export function isNotBlank(text: string): boolean {
  return !isBlank(text);
}

/** True for no text at all, else `isBlank`. */
export function isNullOrBlank(text: string | null | undefined): boolean {
  return text == null || isBlank(text);
}

/** The first character upper-cased and the rest lower-cased; "" stays "". */
export function capitalize(text: string): string {
  if (text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const particles: ReadonlySet<string> = new Set(['de', 'la', 'lo', 'las', 'los', 'del']);

/**
 * Capitalizes every word split at single blanks (empty words between blanks included), leaving
 * the lower-case particles "de", "la", "lo", "las", "los" and "del" as they are, then trims the
 * ends: "SAN JOSE de la MONTAÑA" gives "San Jose de la Montaña".
 */
export function capitalizeAllWords(text: string): string {
  if (text === '') return '';
  return text
    .split(' ')
    .map((word) => (particles.has(word) ? word : capitalize(word)))
    .join(' ')
    .trim();
}

const plainLetters: Readonly<Record<string, string>> = {
  A: 'ÀÁÂÃÄÅ',
  a: 'àáâãäå',
  O: 'ÒÓÔÕÖØ',
  o: 'òóôõöø',
  E: 'ÈÉÊËĚ',
  e: 'èéêëěð',
  C: 'ČÇ',
  c: 'çč',
  D: 'ÐĎ',
  d: 'ď',
  I: 'ÌÍÎÏ',
  i: 'ìíîï',
  L: 'Ľ',
  l: 'ľ',
  U: 'ÙÚÛÜŮ',
  u: 'ùúûüů',
  N: 'ŇÑ',
  n: 'ñň',
  R: 'Ř',
  r: 'ř',
  S: 'Š',
  s: 'š',
  T: 'Ť',
  t: 'ť',
  Y: 'ŸÝ',
  y: 'ÿý',
  Z: 'Ž',
  z: 'ž',
};

/**
 * The fixed folding table of `removeDiacritics`: accented letter → plain letter. It is not Unicode
 * decomposition: "ð" folds to "e", and letters outside it ("ß", "Œ") pass unchanged.
 */
export const diacriticFolding: ReadonlyMap<string, string> = new Map(
  Object.entries(plainLetters).flatMap(([plain, accented]) =>
    accented.split('').map((letter): [string, string] => [letter, plain]),
  ),
);

/** Replaces each of 78 accented letters by its plain letter; any other character passes. */
export function removeDiacritics(text: string): string {
  return text
    .split('')
    .map((unit) => diacriticFolding.get(unit) ?? unit)
    .join('');
}
