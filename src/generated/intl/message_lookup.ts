import { canonicalizedLocale, getCurrentLocale, settleLocale } from '@/generated/intl/intl_locale';

/** A message entry: a fixed text, or a function of the requesting member's arguments in order. */
export type MessageEntry = string | ((...args: never[]) => string);

/** One language's table: a read-only map from key to entry. */
export class MessageTable {
  constructor(
    readonly localeName: string,
    readonly entries: ReadonlyMap<string, MessageEntry>,
  ) {}

  /** The entry's text for these arguments, or undefined when the table has no such key. */
  lookup(key: string, args: readonly unknown[]): string | undefined {
    const entry = this.entries.get(key);
    if (entry === undefined) return undefined;
    if (typeof entry === 'string') return entry;
    // The arguments come from the member of this very key, so they match the entry's parameters.
    return (entry as (...entryArgs: readonly unknown[]) => string)(...args);
  }
}

/** Finds the table for a canonical locale name, or undefined. */
export type TableFinder = (localeName: string) => MessageTable | undefined;

/** The multi-language lookup: tables registered by locale name, kept for the process's life. */
export class CompositeMessageLookup {
  private readonly tables = new Map<string, MessageTable>();
  private lastLocale: string | undefined;
  private lastTable: MessageTable | undefined;

  /** Whether a table is registered under exactly this name. */
  localeExists(localeName: string): boolean {
    return this.tables.has(localeName);
  }

  /**
   * Registers the table `find` gives for the name's canonical form under both the name and that
   * form; a name that already has a table is left alone.
   */
  addLocale(localeName: string, find: TableFinder): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = find(canonical);
    if (table === undefined) return;
    this.tables.set(localeName, table);
    this.tables.set(canonical, table);
    this.lastLocale = undefined;
  }

  /** The table that answers for a locale name: the name, its canonical form or its language. */
  tableFor(localeName: string): MessageTable | undefined {
    if (localeName !== this.lastLocale) {
      const settled = settleLocale(localeName, (candidate) => this.localeExists(candidate));
      this.lastLocale = localeName;
      this.lastTable = settled === undefined ? undefined : this.tables.get(settled);
    }
    return this.lastTable;
  }
}

let installedLookup: CompositeMessageLookup | undefined;

/** The installed multi-language lookup, installing an empty one on first call. */
export function installedMessageLookup(): CompositeMessageLookup {
  installedLookup ??= new CompositeMessageLookup();
  return installedLookup;
}

/**
 * The text of a key under the current default locale: the registered table's entry applied to
 * the arguments, else the member's built-in (Spanish) text. Nothing is cached between calls.
 */
export function lookupMessage(
  key: string,
  args: readonly unknown[],
  builtIn: () => string,
): string {
  return installedLookup?.tableFor(getCurrentLocale())?.lookup(key, args) ?? builtIn();
}
