/*
 * Feeds `AppId` different cached location texts and checks the country, account name and payment
 * domain it derives from them. A small fake preferences store holds the cached text, so each case
 * passes through the real JSON parsing and schema check. A separate test covers the version lookup
 * on its browser path.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '@/core/env/env';
import { AppId } from './app_id';
import { readPackageInfo } from './package_info';

/**
 * Answers for the one key that `AppId` reads and null for others, so reading under another key
 * would look like having no cached location.
 */
function appIdWithCache(cached: string | null): AppId {
  const preferences = {
    getString: (key: string) => (key === 'current_location_cache' ? cached : null),
  };
  return new AppId(preferences, { version: '3.2.1' });
}

const location = (fields: Record<string, unknown>) => JSON.stringify(fields);
const key = Env.storeAccountKey;

describe('AppId', () => {
  // Null means nothing readable was cached; the empty text means a readable record without a
  // usable code. A mistyped code such as 506 fails the whole record. An empty ISO code is not
  // nullish, so it wins over 'NI'.
  it.each<[string, string | null, string | null]>([
    ['no cached location', null, null],
    ['an empty cached text', '', null],
    ['a cached text that is not JSON', '{"isoCountryCode":', null],
    ['a cached record that is not an object', '"CR"', null],
    ['a mistyped code', location({ isoCountryCode: 506 }), null],
    ['an ISO code', location({ isoCountryCode: 'GT', country: 'Guatemala' }), 'GT'],
    ['no ISO code but a country', location({ country: 'SV' }), 'SV'],
    ['a null ISO code and a country', location({ isoCountryCode: null, country: 'HN' }), 'HN'],
    ['an empty ISO code', location({ isoCountryCode: '', country: 'NI' }), ''],
    ['neither field', location({ province: 'San José' }), ''],
  ])('with %s, isoCountryCode is %j', (_, cached, expected) => {
    expect(appIdWithCache(cached).isoCountryCode).toBe(expected);
  });

  // The default counts only when the cached country is null. A cached empty code therefore beats
  // 'cr' and leaves the bare account key.
  it.each<[string, string | null, string | null | undefined, string | null]>([
    ['no cache and no default', null, undefined, null],
    ['no cache and a null default', null, null, null],
    ['no cache, from the default', null, 'CR', `${key}cr`],
    ['the cached code, over the default', location({ isoCountryCode: 'GT' }), 'cr', `${key}gt`],
    ['a cached empty code', location({ isoCountryCode: '' }), 'cr', key],
  ])('get with %s', (_, cached, defaultCountryId, expected) => {
    expect(appIdWithCache(cached).get({ defaultCountryId })).toBe(expected);
  });

  // Codes match in either case. 'MX', the empty code and no cache all reach the switch's default
  // branch.
  it.each<[string | null, string]>([
    ['GT', Env.paymentWebviewGtDomain],
    ['sv', Env.paymentWebviewSvDomain],
    ['NI', Env.paymentWebviewNiDomain],
    ['hn', Env.paymentWebviewHnDomain],
    ['CR', Env.paymentWebviewCrDomain],
    ['MX', Env.paymentWebviewCrDomain],
    ['', Env.paymentWebviewCrDomain],
    [null, Env.paymentWebviewCrDomain],
  ])('for the cached country %j, the payment domain is %s', (code, expected) => {
    const cached = code === null ? null : location({ isoCountryCode: code });

    expect(appIdWithCache(cached).domain).toBe(expected);
  });
});

describe('readPackageInfo', () => {
  it('in the browser build, answers the version the app was built from', async () => {
    const { version } = (await import('@/../package.json')).default;

    // Passing false picks the browser path whatever platform is detected. The expected version is
    // read from `package.json`, so a version bump needs no change here.
    await expect(readPackageInfo(false)).resolves.toEqual({ version });
  });
});
