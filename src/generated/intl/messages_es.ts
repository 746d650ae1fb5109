import { catalogueSources } from '@/generated/intl/catalogue_sources';
import { MessageTable } from '@/generated/intl/message_lookup';
import type { MessageEntry } from '@/generated/intl/message_lookup';

let messages: MessageTable | undefined;

function notInlinedMessages(): Map<string, MessageEntry> {
  return new Map(catalogueSources().map(({ key, es }) => [key, es]));
}

/** The complete Spanish table, built on first use and kept for the process's life. */
export function spanishMessages(): MessageTable {
  messages ??= new MessageTable('es', notInlinedMessages());
  return messages;
}
