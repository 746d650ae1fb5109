import type { APIRequestContext, Page } from '@playwright/test';
import { backend, graphqlUrl } from './local_backend';
import type { SignedInCart } from './signed_in_cart';

/** An address of the customer's book, in the back end's shape. */
export interface BookAddress {
  readonly addressName: string;
  readonly reference: string;
  readonly street: string;
}

/** Files an address in San José, Escazú for the customer, from the app's page. */
export async function seedAddress(
  page: Page,
  cart: SignedInCart,
  address: BookAddress,
): Promise<string> {
  return page.evaluate(
    async ({ graphql, token, fields }) => {
      const response = await fetch(graphql, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-dev-cookie': `VtexIdclientAutCookie=${token}`,
          AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
        },
        body: JSON.stringify({
          query:
            'mutation ($input: CreateAddressInput) { createAddress(input: $input) @context(provider: "quenvelcr.quenvel-zov-cbs") { Id } }',
          variables: {
            input: {
              ...fields,
              addressType: 'residential',
              receiverName: 'Ana Mora',
              postalCode: '10201',
              city: 'Escazú',
              state: 'San José',
              country: 'CRI',
              neighborhood: 'Escazú',
              complement: 'Casa verde',
              geoCoordinates: [-84.1394, 9.9186],
            },
          },
        }),
      });
      const answer = (await response.json()) as { data: { createAddress: { Id: string } } };
      return answer.data.createAddress.Id;
    },
    { graphql: graphqlUrl, token: cart.commerceToken, fields: address },
  );
}

/** The variables of every request of `operation` the back end logged. */
export async function loggedVariables(
  request: APIRequestContext,
  operation: string,
): Promise<Record<string, unknown>[]> {
  const log = await request.get(`${backend}/__control/log?operation=${operation}`);
  const { entries } = (await log.json()) as { entries: { variables: Record<string, unknown> }[] };
  return entries.map((entry) => entry.variables);
}

/** The street of the shipping address of the customer's cart, as the back end holds it. */
export function cartShippingStreet(page: Page, cart: SignedInCart): Promise<string | null> {
  return page.evaluate(
    async ({ graphql, token, orderFormId }) => {
      const response = await fetch(graphql, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'x-dev-cookie': `VtexIdclientAutCookie=${token}`,
          AUTH_TOKEN_TYPE: 'AuthTokenType.vtxTkn',
        },
        body: JSON.stringify({
          query:
            'query ($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context(provider: "quenvelcr.quenvel-zov-cbs") { shippingData { address { street } } } }',
          variables: { orderFormId },
        }),
      });
      const answer = (await response.json()) as {
        data: { getShoppingCartInfo: { shippingData: { address: { street: string } | null } } };
      };
      return answer.data.getShoppingCartInfo.shippingData.address?.street ?? null;
    },
    { graphql: graphqlUrl, token: cart.commerceToken, orderFormId: cart.orderFormId },
  );
}
