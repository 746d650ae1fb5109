import { settleLocale } from '@/generated/intl/intl_locale';
import { installedMessageLookup } from '@/generated/intl/message_lookup';
import type { MessageTable } from '@/generated/intl/message_lookup';
import { englishMessages } from '@/generated/intl/messages_en';
import { spanishMessages } from '@/generated/intl/messages_es';

// Both tables ship with the app, so each loader has nothing to fetch.
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([
  ['en', () => undefined],
  ['es', () => undefined],
]);

/** The table of exactly "es" or "en" (case-sensitive), else undefined. */
export function findExact(localeName: string): MessageTable | undefined {
  switch (localeName) {
    case 'es':
      return spanishMessages();
    case 'en':
      return englishMessages();
    default:
      return undefined;
  }
}

function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The table for a name settled by itself, its canonical form or its language part. */
export function findGeneratedMessagesFor(localeName: string): MessageTable | undefined {
  const settled = settleLocale(localeName, messagesExistFor);
  return settled === undefined ? undefined : findExact(settled);
}

/**
 * Makes the named language's table available to every lookup. Answers false, changing nothing,
 * when no table fits the name. The registration is done when this returns; the promise is
 * already settled.
 */
export function initializeMessages(localeName: string): Promise<boolean> {
  const settled = settleLocale(localeName, (candidate) => deferredLibraries.has(candidate));
  if (settled === undefined) return Promise.resolve(false);
  deferredLibraries.get(settled)?.();
  installedMessageLookup().addLocale(settled, findGeneratedMessagesFor);
  return Promise.resolve(true);
}
