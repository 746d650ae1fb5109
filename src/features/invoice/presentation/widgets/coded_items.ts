/** An entry of a reference list: what is shown and what is kept. */
interface Coded {
  readonly name: string;
  readonly code: string;
}

/** The codes of a list, and the name of the first entry with a code ("" for none). */
export function codedItems(list: readonly Coded[] | null) {
  const entries = list ?? [];
  return {
    codes: entries.map((entry) => entry.code),
    nameOf: (code: string) => entries.find((entry) => entry.code === code)?.name ?? '',
  };
}
