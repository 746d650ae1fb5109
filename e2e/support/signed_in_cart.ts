import type { APIRequestContext, Page } from '@playwright/test';
import { seedAccount } from './accounts';
import { preferenceKey, storeCostaRicaLocation } from './app_storage';
import { issueCommerceToken } from './commerce_token';
import { backend, graphqlUrl, storeId } from './local_backend';
import { catalogueFor } from '../../local-backend/src/catalogue/catalogue';
import { countryByStoreId } from '../../local-backend/src/catalogue/countries';

export interface SignedInCart {
  readonly commerceToken: string;
  readonly orderFormId: string;
  /** The cart's amount without shipping, in colones. */
  readonly amount: number;
}

/** Two products of the Costa Rican sample catalogue that can be bought several times. */
function buyableItemIds(): string[] {
  const country = countryByStoreId(storeId);
  if (!country) throw new Error(`No country for ${storeId}`);
  return catalogueFor(country, backend)
    .products.filter((product) => product.stock >= 20 && product.maxPerCustomer === null)
    .slice(0, 2)
    .map((product) => product.itemId);
}

/**
 * Signs a fresh customer in at the back end and fills a cart with two lines, from the app's page
 * (only a page served from loopback may call loopback), and hands the session to the app's stores:
 * the commerce token and the e-mail in the secure store, the chosen location and the cart id in
 * the preferences. The app reads them when it starts again.
 */
export async function signInWithCart(
  page: Page,
  request: APIRequestContext,
  email: string,
): Promise<SignedInCart> {
  await seedAccount(request, email);
  await page.goto('/departments');
  await page.waitForFunction(() => window.__harness !== undefined);
  const commerceToken = await issueCommerceToken(page, email);
  const session = await page.evaluate(
    async ({ graphql, commerceToken, itemIds }) => {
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
          query:
            'mutation($forceNewCart: Boolean) { newCart(forceNewCart: $forceNewCart) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
          variables: { forceNewCart: true },
        },
        asCustomer,
      )) as { data: { newCart: { orderFormId: string } } };
      const orderFormId = cart.data.newCart.orderFormId;
      await post(
        graphql,
        {
          query:
            'mutation($input: CartSearchTerm!) { addCartItems(input: $input) @context(provider: "quenvelcr.quenvel-zov-cbs") { orderFormId } }',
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
          query:
            'query GetShoppingCartInfo($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context(provider: "quenvelcr.quenvel-zov-cbs") { value totalizers { id value } } }',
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
    { graphql: graphqlUrl, commerceToken, itemIds: buyableItemIds() },
  );
  await page.evaluate(
    async ({ token, account, orderFormId, keys }) => {
      const harness = window.__harness;
      if (!harness) throw new Error('No store harness');
      await harness.secureWrite(
        'vtx_tkn',
        JSON.stringify({ tkn: token, expiresIn: null, createdAt: null }),
      );
      await harness.secureWrite('auth_email', account);
      localStorage.setItem(keys.cartId, JSON.stringify(orderFormId));
    },
    {
      token: session.commerceToken,
      account: email,
      orderFormId: session.orderFormId,
      keys: { cartId: preferenceKey(`cart_id-${email}`) },
    },
  );
  await storeCostaRicaLocation(page);
  return session;
}
