/*
 * Checks that the path builders produce the expected addresses and that the router or a query
 * parser reads the original values back. The round trips compile the real route patterns, so a
 * builder and its pattern cannot drift apart unnoticed in the cases covered here.
 */
import { describe, expect, it } from 'vitest';
import { AccountRouterKeys } from './account_router_keys';
import { CheckoutRouterKeys } from './checkout_router_keys';
import { MainNavDirections } from './main_nav_directions';
import { NamedRoute } from './named_route';
import { compileRoutes, matchLocation } from '@/core/navigation/app_route';

describe('path builders', () => {
  // The two web-view rows pin the query encoding of URLSearchParams: "é" becomes "%C3%A9" and a
  // space becomes "+", not "%20".
  it.each([
    [NamedRoute.getCommercialActivitiesPageRoute('T1'), '/commercial-activities/T1'],
    [NamedRoute.getCommercialStrategiesPageRoute('T2'), '/commercial-strategies/T2'],
    [AccountRouterKeys.getProfilePageRoute('u-7'), '/profilePage/u-7'],
    [
      CheckoutRouterKeys.getPaymentProcessorUrl('of1', 'Visa'),
      '/payment-webview/of1/payment-method/Visa',
    ],
    [
      MainNavDirections.webView('Términos', 'https://x.test/a?b=1'),
      '/web-view?title=T%C3%A9rminos&url=https%3A%2F%2Fx.test%2Fa%3Fb%3D1',
    ],
    [
      MainNavDirections.webView('A B', 'https://x.test', { withBottomNav: true }),
      '/web-view-nav?title=A+B&url=https%3A%2F%2Fx.test',
    ],
  ])('builds %j', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('keeps a payment method with "/" or "?" inside its own segment', () => {
    const routes = compileRoutes([{ path: CheckoutRouterKeys.paymentWebview, build: () => null }]);
    // The builder encodes these to "of%2F1" and "Cuotas%203%2F6%3F", so the slashes add no
    // segments and the "?" starts no query.
    const location = CheckoutRouterKeys.getPaymentProcessorUrl('of/1', 'Cuotas 3/6?');
    expect(matchLocation(routes, location, null)?.inputs.pathParams).toEqual({
      orderFormId: 'of/1',
      paymentMethod: 'Cuotas 3/6?',
    });
  });

  it('reads an e-mail with "+" and "/" back whole from the profile route', () => {
    const routes = compileRoutes([{ path: AccountRouterKeys.profilePage, build: () => null }]);
    // A "+" means a space only in a query; in a path segment it has to survive as a plus sign,
    // which this address would reveal.
    const location = AccountRouterKeys.getProfilePageRoute('ana+mora/x@quenvel.test');
    expect(matchLocation(routes, location, null)?.inputs.pathParams).toEqual({
      userId: 'ana+mora/x@quenvel.test',
    });
  });

  it('puts title and url into the query so they read back unchanged', () => {
    const location = MainNavDirections.webView('Aviso & más', 'https://x.test/?q=a b');
    // The first "?" is the start of the query, because the one inside the url value is encoded as
    // "%3F".
    const query = new URLSearchParams(location.slice(location.indexOf('?')));
    expect([query.get('title'), query.get('url')]).toEqual([
      'Aviso & más',
      'https://x.test/?q=a b',
    ]);
  });
});
