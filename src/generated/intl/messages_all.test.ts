/*
 * Checks which table a locale name reaches, first by exact name and then through the fallback to
 * its language, and that registration reports its outcome without delay.
 */
import { describe, expect, it } from 'vitest';

import {
  findExact,
  findGeneratedMessagesFor,
  initializeMessages,
} from '@/generated/intl/messages_all';

describe('findExact', () => {
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['ES', undefined],
    ['es_CR', undefined],
    ['fr', undefined],
  ])('%s gives the table %s', (name, table) => {
    expect(findExact(name)?.localeName).toBe(table);
  });
});

describe('findGeneratedMessagesFor', () => {
  // No table is named "es_CR" or "es-419"; both get there through the language part "es".
  it.each([
    ['es_CR', 'es'],
    ['es-419', 'es'],
    ['en_US', 'en'],
    ['pt_BR', undefined],
  ])('settles %s on the table %s', (name, table) => {
    expect(findGeneratedMessagesFor(name)?.localeName).toBe(table);
  });
});

describe('initializeMessages', () => {
  it.each([
    ['es', true],
    ['es_CR', true],
    ['en_GB', true],
    ['fr', false],
    ['pt_BR', false],
  ])('for %s answers %s, already settled', async (name, registered) => {
    const answer = initializeMessages(name);
    // Promise.race takes the first settled promise in array order, so an answer still pending
    // would lose to "pending".
    expect(await Promise.race([answer, Promise.resolve('pending')])).toBe(registered);
  });
});
