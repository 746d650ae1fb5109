/*
 * Checks that a path loses its slashes and a trailing `.db`, so `quenvel_prod/cache.db` gives
 * `quenvel_prodcache`.
 */
import { describe, expect, it } from 'vitest';
import { pluginDatabaseName } from './sql_database_capacitor';

describe('pluginDatabaseName', () => {
  it.each([
    ['quenvel_prod/.db', 'quenvel_prod'],
    ['quenvel_prod/cache.db', 'quenvel_prodcache'],
    ['plain', 'plain'],
  ])('names %s as %s, without slashes or the ending the plugin adds', (path, name) => {
    expect(pluginDatabaseName(path)).toBe(name);
  });
});
