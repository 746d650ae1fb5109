import type { APIRequestContext, Page } from '@playwright/test';
import { seedAccount } from './accounts';
import { preferenceKey, storeCostaRicaLocation, storeLocation } from './app_storage';
import { issueCommerceToken, storeCommerceSession } from './commerce_token';
import { backend, graphqlUrlOf, storeId } from './local_backend';
import { catalogueFor } from '../../local-backend/src/catalogue/catalogue';
import { countries, countryByStoreId } from '../../local-backend/src/catalogue/countries';
import type { CountryCode } from '../../local-backend/src/catalogue/countries';
import { locationSeeds } from '../../local-backend/src/catalogue/location_seeds';

export interface SignedInCart {
  readonly commerceToken: string;
  readonly orderFormId: string;
  /** The cart's amount without shipping, in colones. */
  readonly amount: number;
}

/** Two products of the store's sample catalogue that can be bought several times. */
function buyableItemIds(store: string): string[] {
  const country = countryByStoreId(store);
  if (!country) throw new Error(`No country for ${store}`);
  return catalogueFor(country, backend)
    .products.filter((product) => product.stock >= 20 && product.maxPerCustomer === null)
    .slice(0, 2)
    .map((product) => product.itemId);
}

/** A product of the Costa Rican sample catalogue with no stock left. */
export function soldOutItemId(): string {
  const country = countryByStoreId(storeId);
  const product = country && catalogueFor(country, backend).products.find((p) => p.stock === 0);
  if (!product) throw new Error('The sample catalogue has no sold-out product');
  return product.itemId;
}

/** Chooses the first place of the country's location tree, as the location screens would. */
async function storeFirstPlace(page: Page, code: CountryCode): Promise<void> {
  const country = countries.find((candidate) => candidate.code === code);
  const place = locationSeeds[code].places[0];
  if (!country || !place) throw new Error(`No places for ${code}`);
  await storeLocation(page, {
    isoCountryCode: country.iso,
    country: country.iso,
    province: place.province,
    canton: place.canton,
    district: place.district ?? '',
    latitude: place.lat,
    longitude: place.lng,
  });
}

/**
 * Signs a fresh customer in at the back end and fills a cart with two lines, from the app's page
 * (only a page served from loopback may call loopback), and hands the session to the app's stores:
 * the commerce token and the e-mail in the secure store, the chosen location and the cart id in
 * the preferences. The app reads them when it starts again. The cart is Costa Rican (Escazú)
 * unless another country is given.
 */
export async function signInWithCart(
  page: Page,
  request: APIRequestContext,
  email: string,
  countryCode: CountryCode = 'cr',
): Promise<SignedInCart> {
  const store = countryCode === 'cr' ? storeId : `quenvel${countryCode}`;
  await seedAccount(request, email);
  await page.goto('/departments');
  await page.waitForFunction(() => window.__harness !== undefined);
  const commerceToken = await issueCommerceToken(page, email);
  const session = await page.evaluate(
    async ({ graphql, provider, commerceToken, itemIds }) => {
      const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
        const response = await fetch(url, {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...headers },
          body: JSON.stringify(body),
        });
        return (await response.json()) as Record<string, unknown>;
      };
      const asCustomer = {
        'x-dev-cookie': `VtexIdclientAutCookie=${commerceToken}`,
        AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
      };
      const cart = (await post(
        graphql,
        {
          query: `mutation($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) ${provider} { orderFormId } }`,
          variables: { forceNewCart: true },
        },
        asCustomer,
      )) as { data: { newCart: { orderFormId: string } } };
      const orderFormId = cart.data.newCart.orderFormId;
      await post(
        graphql,
        {
          query: `mutation($input: CartSearchTerm!) { addCartItems(input: $input) ${provider} { orderFormId } }`,
          variables: {
            input: {
              orderFormId,
              allowedOutdatedData: [],
              orderItems: itemIds.map((id, index) => ({
                id,
                quantity: index + 1,
                seller: '1',
                index: 0,
              })),
            },
          },
        },
        asCustomer,
      );
      const form2 = (await post(
        graphql,
        {
          query: `query GetShoppingCartInfo($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) ${provider} { value totalizers { id value } } }`,
          variables: { orderFormId },
        },
        asCustomer,
      )) as {
        data: {
          getShoppingCartInfo: { value: number; totalizers: { id: string; value: number }[] };
        };
      };
      const { value, totalizers } = form2.data.getShoppingCartInfo;
      const shipping = totalizers.find((totalizer) => totalizer.id === 'Shipping')?.value ?? 0;
      return { commerceToken, orderFormId, amount: (value - shipping) / 100 };
    },
    {
      graphql: graphqlUrlOf(store),
      provider: `@context(provider: "${store}.quenvel-zov-cbs")`,
      commerceToken,
      itemIds: buyableItemIds(store),
    },
  );
  await storeCommerceSession(page, session.commerceToken, email);
  await page.evaluate(
    ({ orderFormId, cartId }) => {
      localStorage.setItem(cartId, JSON.stringify(orderFormId));
    },
    { orderFormId: session.orderFormId, cartId: preferenceKey(`cart_id-${email}-${countryCode}`) },
  );
  if (countryCode === 'cr') await storeCostaRicaLocation(page);
  else await storeFirstPlace(page, countryCode);
  return session;
}
