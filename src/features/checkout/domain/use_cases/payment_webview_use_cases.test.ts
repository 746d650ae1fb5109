/*
 * Runs the two use cases that prepare the payment page, one for its address and one for its
 * session cookie. Both get a real `AppId` and `BuildConfig`, so the path from the cached country
 * to domain and account is exercised too; only the preference store and the token source are
 * replaced.
 */
import { describe, expect, it } from 'vitest';
import { AppId } from '@/core/app_id/app_id';
import { BuildConfig } from '@/core/env/build_config';
import { Env } from '@/core/env/env';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { PaymentWebviewCookie } from '@/features/checkout/domain/entities/payment_webview_cookie';
import { GetPaymentWebviewCookieUsecase } from './get_payment_webview_cookie_use_case';
import { GetPaymentWebviewUrlUsecase } from './get_payment_webview_url_use_case';

/**
 * `domains` overrides single settings of `Env`; a null country stands for an empty preference
 * store.
 */
function appId(isoCountryCode: string | null, domains: Partial<typeof Env> = {}): AppId {
  const cached = isoCountryCode === null ? null : JSON.stringify({ isoCountryCode });
  // A prototype keeps the secret keys, which spreading would leave out.
  const env = Object.create(Env, Object.getOwnPropertyDescriptors(domains)) as typeof Env;
  const config = new BuildConfig(env);
  return new AppId({ getString: () => cached }, { version: '1.0.0' }, config);
}

const token = 'commerce-token-value';
const tokens = (value: string | null) => ({ getVtexToken: () => Promise.resolve(value) });

describe('the payment page address', () => {
  // Without a cached country the address falls back to the cr domain. Hosts under ".localhost" get
  // http and keep their port, while the overridden SV domain gets https.
  it.each([
    ['GT', {}, 'http://gt.pay.localhost:4010/checkout/?orderFormId=of-1#/payment'],
    [null, {}, 'http://cr.pay.localhost:4010/checkout/?orderFormId=of-1#/payment'],
    [
      'SV',
      { paymentWebviewSvDomain: 'pagos.tienda.example' },
      'https://pagos.tienda.example/checkout/?orderFormId=of-1#/payment',
    ],
  ] as const)('for the cached country %s', async (country, domains, address) => {
    const url = await new GetPaymentWebviewUrlUsecase(appId(country, domains)).call('of-1');

    expect(url.dataOrNull).toBe(address);
  });
});

describe('the payment page cookie', () => {
  it("carries the commerce token under the store account's name, Secure, for the payment host", async () => {
    const cookie = (
      await new GetPaymentWebviewCookieUsecase(new BuildConfig(), appId('cr'), tokens(token)).call()
    ).dataOrNull;

    // The cookie domain has a leading dot and no port: "cr.pay.localhost:4010" becomes
    // ".cr.pay.localhost".
    expect(cookie).toEqual(
      new PaymentWebviewCookie('VtexIdclientAutCookie_quenvelcr', token, '.cr.pay.localhost'),
    );
    expect(cookie?.secure).toBe(true);
    expect(cookie?.path).toBe('/');
    // Neither the string form nor the JSON form may reveal the token, so logging the cookie does
    // not expose it.
    expect(`${String(cookie)} ${JSON.stringify(cookie)}`).not.toContain(token);
  });

  // Each case takes away one of the two requirements and keeps the other.
  it.each([
    ['no cached country', null, token],
    ['no commerce token', 'CR', null],
  ])('fails with %s', async (_case, country, value) => {
    const cookie = await new GetPaymentWebviewCookieUsecase(
      new BuildConfig(),
      appId(country),
      tokens(value),
    ).call();

    expect(cookie.failureOrNull).toEqual(new UnknownFailure('There is not a valid session'));
    expect((cookie.failureOrNull as UnknownFailure).error).toBe('There is not a valid session');
  });
});
