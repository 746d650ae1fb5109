import type { MessageEntry } from '@/generated/intl/message_lookup';
import { tableOnlyMessages, viewMessages } from '@/generated/intl/message_texts';
import { tableOnlyTexts, viewTexts } from '@/generated/intl/plain_texts';
import type { sameAsSpanish } from '@/generated/intl/plain_texts';

/** One key of the catalogue with its Spanish entry and its English entry, if any. */
export interface KeySource {
  readonly key: string;
  readonly es: MessageEntry;
  readonly en: MessageEntry | typeof sameAsSpanish | undefined;
}

/** Every key of the catalogue, plain texts first, each once. */
export function catalogueSources(): KeySource[] {
  return [viewTexts, tableOnlyTexts, viewMessages, tableOnlyMessages].flatMap((group) =>
    Object.entries(group).map(([key, source]: [string, Omit<KeySource, 'key'>]) => ({
      key,
      es: source.es,
      en: source.en,
    })),
  );
}
