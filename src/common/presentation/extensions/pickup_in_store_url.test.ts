/*
 * Checks that the template's markers are replaced, repeated ones included, and that a null
 * identifier leaves an empty string in their place.
 */
import { describe, expect, it } from 'vitest';
import { pickupInStoreUrl } from './pickup_in_store_url';

describe('pickupInStoreUrl', () => {
  it.each([
    [
      'every marker',
      'quenvelcr',
      'https://x.test/{appIdentifier}/p?s={appIdentifier}',
      'https://x.test/quenvelcr/p?s=quenvelcr',
    ],
    ['no cached location', null, 'https://x.test/{appIdentifier}', 'https://x.test/'],
  ])('fills in %s', (_case, appIdentifier, template, url) => {
    expect(pickupInStoreUrl(template, appIdentifier)).toBe(url);
  });
});
