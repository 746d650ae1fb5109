// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queries, shippingInput } from '../test_support/app_queries';
import { at, BackendHarness, textAt } from '../test_support/backend_harness';

let harness: BackendHarness;
let token: string;

// One backend and one signed-in token serve all the tests here, and what a test stores stays for
// the next one. That is why each test that needs an order form makes its own.
beforeAll(async () => {
  harness = await BackendHarness.start();
  token = await harness.signIn();
});

afterAll(() => harness.close());

/**
 * The payment routes are bound to hosts of this form. The two leading letters choose the country,
 * whose code also ends the name of the session cookie.
 */
const host = 'cr.pay.localhost:4010';
/**
 * The default is the cookie name the payment pages accept for this host. Another name sends the
 * same token under it, which lets a test vary the name alone.
 */
const cookie = (name = 'VtexIdclientAutCookie_quenvelcr') => `${name}=${token}`;

/**
 * Asks for a new cart instead of the one already open, then adds one line to it, because paying
 * for an order form without lines is refused with 409.
 */
async function cartWithLine(): Promise<string> {
  const cart = await harness.graphql(
    queries.newCart,
    { forceNewCart: true },
    { commerceToken: token },
  );
  const orderFormId = textAt(cart.body, 'data.newCart.orderFormId');
  await harness.graphql(
    queries.addCartItems,
    {
      input: {
        orderFormId,
        allowedOutdatedData: [],
        orderItems: [{ quantity: 1, seller: '1', id: '100011', index: 0 }],
      },
    },
    { commerceToken: token },
  );
  return orderFormId;
}

/** "Pagar" on the payment page; answers the group of the order it places. */
async function pay(orderFormId: string): Promise<string> {
  const paid = await harness.request({
    method: 'POST',
    url: '/checkout/pay',
    headers: { host, cookie: cookie(), 'content-type': 'application/json' },
    payload: JSON.stringify({ orderFormId }),
  });
  return textAt(paid.body, 'orderGroup');
}

/** The `selection` of the placed order of `orderGroup`. */
async function placedOrder(orderGroup: string, selection: string): Promise<unknown> {
  // The selection is spliced into the query text, so it has to be a complete GraphQL selection in
  // braces. An order is looked up by its group followed by "-01", not by the group alone.
  const order = await harness.graphql(
    `query($orderId: String) { getOrderById(orderId: $orderId) ${selection} }`,
    { orderId: `${orderGroup}-01` },
    { commerceToken: token },
  );
  return at(order.body, 'data.getOrderById');
}

describe('the payment page', () => {
  it('shows the order form to its owner only, whichever way the session comes', async () => {
    const orderFormId = await cartWithLine();
    // Only the session headers differ between the calls below; the host and the order form stay
    // the same, so a change of status comes from the session.
    const form = (headers: Record<string, string>) =>
      harness.request({
        method: 'GET',
        url: `/checkout/form?orderFormId=${orderFormId}`,
        headers: { host, ...headers },
      });

    expect((await form({ cookie: cookie() })).body).toMatchObject({
      email: 'cliente@quenvel.test',
    });
    // The header holds the whole "name=token" pair, just as the page's script sends it back when
    // its framing app has posted a cookie.
    expect((await form({ 'x-dev-cookie': cookie() })).status).toBe(200);
    expect((await form({})).status).toBe(403);
    // The plain commerce cookie is not the payment page's: its name carries the store account.
    expect((await form({ cookie: cookie('VtexIdclientAutCookie') })).status).toBe(403);
  });

  it('places and pays the order on "Pagar", and closes the cart', async () => {
    const orderFormId = await cartWithLine();

    const orderGroup = await pay(orderFormId);

    expect(
      await placedOrder(
        orderGroup,
        '{ status paymentData { transactions { payments { group } } } }',
      ),
    ).toEqual({
      status: 'payment-approved',
      paymentData: { transactions: [{ payments: [{ group: 'creditCard' }] }] },
    });
    // Without forcing a new cart, an order form that was still open could come back here. A
    // different id shows that paying closed the old one.
    const open = await harness.graphql(
      queries.newCart,
      { forceNewCart: false },
      { commerceToken: token },
    );
    expect(textAt(open.body, 'data.newCart.orderFormId')).not.toBe(orderFormId);
  });

  it('files an order paid for pickup at a store under the type "pickup"', async () => {
    const orderFormId = await cartWithLine();
    // The address goes in with the type "search", while the placed order is expected to say
    // "pickup" both on the shipping data and on the address. The test therefore covers the change
    // of type and not a value passed through.
    const store = {
      addressId: 'quenvelcr01',
      addressType: 'search',
      addressName: 'Quenvel Escazú',
      receiverName: 'Quenvel Escazú',
      postalCode: '10203',
      city: 'Escazú',
      state: 'San José',
      country: 'CRI',
      street: 'Avenida Escazú',
      number: null,
      neighborhood: 'Escazú',
      complement: '',
      reference: '',
      geoCoordinates: [-84.14, 9.92],
      isDisposable: false,
    };
    await harness.graphql(
      queries.addShippingAddressDeliveryOption,
      shippingInput(orderFormId, store),
      { commerceToken: token },
    );

    const orderGroup = await pay(orderFormId);

    expect(
      at(
        await placedOrder(orderGroup, '{ shippingData { addressType address { addressType } } }'),
        'shippingData',
      ),
    ).toEqual({
      addressType: 'pickup',
      address: { addressType: 'pickup' },
    });
  });

  it('keeps the order form id out of the script it writes into the page', async () => {
    const page = await harness.request({
      method: 'GET',
      url: '/checkout/?orderFormId=%3C/script%3E%3Cscript%3Ealert(1)',
      headers: { host },
    });

    expect(page.status).toBe(200);
    // The query value is decoded by the server, so the order form id really contains a closing
    // script tag. Written unescaped into the JSON configuration, it would end that element and
    // start a new script.
    expect(page.text).not.toContain('</script><script>alert(1)');
    // The doubled backslash is one backslash in the page. Only "<" is replaced, so the rest of the
    // tag is still readable after it.
    expect(page.text).toContain('\\u003c/script>');
  });
});
