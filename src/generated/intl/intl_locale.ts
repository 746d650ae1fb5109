// The locale name every text lookup and every date format without an explicit locale follows.
// It starts unset and reads as the system locale until the catalogue loads one.

const systemLocale = 'en_US';

let defaultLocale: string | undefined;

/** The locale name set by the last catalogue load, or the system locale ("en_US") before any. */
export function getCurrentLocale(): string {
  return defaultLocale ?? systemLocale;
}

/** Sets the process-wide default locale name; every later lookup follows it. */
export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/**
 * The canonical form of a locale name: language and region joined by "_" whatever separator the
 * input used, a region of up to three letters upper-cased. Names of four characters or fewer, and
 * names without a separator after a two-letter language, stay as they are.
 */
export function canonicalizedLocale(localeName: string): string {
  if (localeName.length < 5) return localeName;
  const separator = localeName[2];
  if (separator !== '-' && separator !== '_') return localeName;
  const region = localeName.slice(3);
  return `${localeName.slice(0, 2)}_${region.length <= 3 ? region.toUpperCase() : region}`;
}

/** The language part of a locale name: everything before the first "_" or "-". */
export function languagePart(localeName: string): string {
  return localeName.split(/[-_]/, 1)[0] ?? localeName;
}

/**
 * Settles a locale name against what exists: the name itself, else its canonical form, else its
 * language part alone; undefined when none of them exists.
 */
export function settleLocale(
  localeName: string,
  exists: (candidate: string) => boolean,
): string | undefined {
  return [localeName, canonicalizedLocale(localeName), languagePart(localeName)].find(exists);
}

/** The BCP 47 tag of a locale name ("es_CR" → "es-CR") for the platform's `Intl` formatters. */
export function toLanguageTag(localeName: string): string {
  return localeName.replaceAll('_', '-');
}
