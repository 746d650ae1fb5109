import { catalogueSources } from '@/generated/intl/catalogue_sources';
import { MessageTable } from '@/generated/intl/message_lookup';
import type { MessageEntry } from '@/generated/intl/message_lookup';
import { sameAsSpanish } from '@/generated/intl/plain_texts';

let messages: MessageTable | undefined;

function notInlinedMessages(): Map<string, MessageEntry> {
  return new Map(
    catalogueSources().flatMap(({ key, es, en }): [string, MessageEntry][] =>
      en === undefined ? [] : [[key, en === sameAsSpanish ? es : en]],
    ),
  );
}

/**
 * The partial English table, built on first use and kept for the process's life; a key it lacks
 * reads in Spanish.
 */
export function englishMessages(): MessageTable {
  messages ??= new MessageTable('en', notInlinedMessages());
  return messages;
}
