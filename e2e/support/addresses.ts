import type { APIRequestContext, Page } from '@playwright/test';
import { asCustomer } from './commerce_calls';
import { backend } from './local_backend';
import type { SignedInCart } from './signed_in_cart';

/** The Escazú home the specs file in the book and send the order form to, street apart. */
export const escazuHome = {
  addressType: 'residential',
  receiverName: 'Ana Mora',
  postalCode: '10201',
  city: 'Escazú',
  state: 'San José',
  country: 'CRI',
  neighborhood: 'Escazú',
  complement: 'Casa verde',
};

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
  const data = await asCustomer<{ createAddress: { Id: string } }>(
    page,
    cart.commerceToken,
    'mutation ($input: CreateAddressInput) { createAddress(input: $input) @context { Id } }',
    {
      input: {
        ...address,
        ...escazuHome,
        geoCoordinates: [-84.1394, 9.9186],
      },
    },
  );
  return data.createAddress.Id;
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

/** The shipping address of the customer's cart as the back end holds it; null without one. */
export async function cartShippingAddress(
  page: Page,
  cart: SignedInCart,
): Promise<Record<string, unknown> | null> {
  const data = await asCustomer<{
    getShoppingCartInfo: { shippingData: { address: Record<string, unknown> | null } };
  }>(
    page,
    cart.commerceToken,
    'query ($orderFormId: String) { getShoppingCartInfo(orderFormId: $orderFormId) @context { shippingData { address { addressId addressType street } } } }',
    { orderFormId: cart.orderFormId },
  );
  return data.getShoppingCartInfo.shippingData.address;
}
