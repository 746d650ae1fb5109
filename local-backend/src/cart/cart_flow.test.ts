// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { catalogueFor } from '../catalogue/catalogue';
import type { CatalogueProduct } from '../catalogue/catalogue_types';
import type { Country } from '../catalogue/countries';
import { countryByCode } from '../catalogue/countries';
import { queries, shippingInput } from '../test_support/app_queries';
import { at, BackendHarness, listAt, textAt } from '../test_support/backend_harness';

/**
 * The helpers read these when they are called, so assigning another `orderFormId` redirects
 * `cart`, `items` and `shipping` to that cart. The harness and token last for the whole file; the
 * order form is replaced before each test.
 */
let harness: BackendHarness;
let token: string;
let orderFormId: string;
function costaRica(): Country {
  const country = countryByCode('CR');
  if (country === undefined) throw new Error('Costa Rica is missing from the countries.');
  return country;
}

/**
 * Picks a product by its traits instead of a fixed id, so the cases survive changes to the sample
 * catalogue. The throw tells a gap in the data apart from a failing cart.
 */
function productWhere(test: (product: CatalogueProduct) => boolean): CatalogueProduct {
  const product = catalogueFor(costaRica(), harness.config.publicOrigin).products.find(test);
  if (product === undefined) throw new Error('The sample catalogue lacks a product for this case.');
  return product;
}

/**
 * Without a promotion or a customer maximum, and with at least 20 in stock, the small quantities
 * used here are neither capped nor discounted.
 */
const plain = (): CatalogueProduct =>
  productWhere((p) => p.promotion === null && p.stock >= 20 && p.maxPerCustomer === null);

/**
 * GraphQL reports failures inside the body, so this checks that `errors` is absent. A test that
 * expects a refusal has to call `harness.graphql` itself.
 */
async function mutate(query: string, variables: Record<string, unknown>): Promise<unknown> {
  const answer = await harness.graphql(query, variables, { commerceToken: token });
  expect(at(answer.body, 'errors')).toBeUndefined();
  return answer.body;
}

/**
 * Fetches the cart anew, so assertions on it test what the back end stored and not merely what a
 * mutation answered.
 */
async function cart(): Promise<unknown> {
  return at(
    (await harness.graphql(queries.getShoppingCartInfo, { orderFormId }, { commerceToken: token }))
      .body,
    'data.getShoppingCartInfo',
  );
}

/**
 * The spread comes last, so an item's own `index` or `seller` wins over the defaults. Adding works
 * with index 0 on several items, but updates must give the index of the line they mean.
 */
function items(
  orderItems: readonly { id: string; quantity: number; index?: number }[],
): Record<string, unknown> {
  return {
    input: {
      orderFormId,
      allowedOutdatedData: [],
      orderItems: orderItems.map((item) => ({ seller: '1', index: 0, ...item })),
    },
  };
}

/**
 * Gives undefined when the cart has no such entry, so expecting 0 also proves that the entry is
 * there.
 */
function totalizer(form: unknown, id: string): unknown {
  return (listAt(form, 'totalizers') as { id: string; value: number }[]).find(
    (entry) => entry.id === id,
  )?.value;
}

/**
 * Coordinates are longitude first, then latitude. The id `casa` is repeated in the assertions and
 * in the chosen delivery options, so change them together.
 */
const home = {
  addressId: 'casa',
  addressType: 'residential',
  receiverName: 'Ana',
  postalCode: '10203',
  city: 'Escazú',
  state: 'San José',
  country: 'CRI',
  street: 'Calle 5',
  number: null,
  neighborhood: 'San Rafael',
  complement: 'Casa 12',
  reference: 'Portón',
  geoCoordinates: [-84.13, 9.93],
  addressQuery: '',
  isDisposable: false,
};

/**
 * A function because the order form differs in each test; a constant would keep whatever id was
 * set when the file loaded.
 */
const shipping = (address: Record<string, unknown>, logisticsInfo?: unknown[]) =>
  shippingInput(orderFormId, address, logisticsInfo);

beforeAll(async () => {
  harness = await BackendHarness.start();
  token = await harness.signIn();
});

// All tests share one customer, whose open cart would otherwise come back with the lines of the
// test before. Forcing a new one gives each test an empty cart.
beforeEach(async () => {
  orderFormId = textAt(
    await mutate(queries.newCart, { forceNewCart: true }),
    'data.newCart.orderFormId',
  );
});

afterAll(async () => {
  await harness.close();
});

describe('cart lines', () => {
  it('adds to the line of an item already in the cart and totals in cents', async () => {
    const product = plain();
    // Two calls for the same item must merge: 2 + 1 gives one line of 3, and at 1500 cents each
    // the total is 4500. No address is set, so the cart's value carries no shipping.
    await mutate(queries.addCartItems, items([{ id: product.itemId, quantity: 2 }]));
    await mutate(queries.addCartItems, items([{ id: product.itemId, quantity: 1 }]));
    const form = await cart();
    expect(listAt(form, 'items')).toHaveLength(1);
    expect(at(form, 'items.0')).toMatchObject({
      id: product.itemId,
      quantity: 3,
      price: product.priceCents,
      availability: 'available',
      priceDefinition: { total: product.priceCents * 3 },
    });
    expect(at(form, 'value')).toBe(product.priceCents * 3);
    expect(totalizer(form, 'Items')).toBe(product.priceCents * 3);
    expect(listAt(form, 'products').map((entry) => at(entry, 'productId'))).toEqual([
      product.productId,
    ]);
  });

  it('caps a quantity at the stock and at the per-customer maximum', async () => {
    // Stock above the maximum makes the customer maximum the limit that bites; the second product
    // has 1 to 3 in stock. Asking for 50 of each exceeds both: a maximum of 6 with 40 in stock
    // yields 6, and a stock of 3 yields 3.
    const limited = productWhere((p) => p.maxPerCustomer !== null && p.stock > p.maxPerCustomer);
    const scarce = productWhere((p) => p.stock > 0 && p.stock <= 3);
    await mutate(
      queries.addCartItems,
      items([
        { id: limited.itemId, quantity: 50 },
        { id: scarce.itemId, quantity: 50 },
      ]),
    );
    expect(listAt(await cart(), 'items').map((item) => at(item, 'quantity'))).toEqual([
      limited.maxPerCustomer,
      scarce.stock,
    ]);
  });

  it('updates the line at its index, and quantity 0 removes it', async () => {
    // The second search excludes the first product, since the same item twice would merge into one
    // line and leave no index 1.
    const [first, second] = [
      plain(),
      productWhere(
        (p) => p.promotion === null && p.stock >= 20 && p.productId !== plain().productId,
      ),
    ];
    await mutate(
      queries.addCartItems,
      items([
        { id: first.itemId, quantity: 1 },
        { id: second.itemId, quantity: 1 },
      ]),
    );
    await mutate(
      queries.updateCartItems,
      items([
        { id: first.itemId, quantity: 0, index: 0 },
        { id: second.itemId, quantity: 4, index: 1 },
      ]),
    );
    expect(
      listAt(await cart(), 'items').map((item) => [at(item, 'id'), at(item, 'quantity')]),
    ).toEqual([[second.itemId, 4]]);
  });

  it('changes nothing when one of the items does not exist', async () => {
    // The valid item comes first on purpose: the empty cart afterwards shows that it was not kept
    // when the later one failed.
    const answer = await harness.graphql(
      queries.addCartItems,
      items([
        { id: plain().itemId, quantity: 1 },
        { id: 'nope', quantity: 1 },
      ]),
      { commerceToken: token },
    );
    expect(textAt(answer.body, 'errors.0.message')).toMatch(/nope/);
    expect(listAt(await cart(), 'items')).toEqual([]);
  });

  it('keeps a sold-out item as an unavailable line that costs nothing', async () => {
    const soldOut = productWhere((p) => p.stock === 0);
    await mutate(queries.addCartItems, items([{ id: soldOut.itemId, quantity: 2 }]));
    const form = await cart();
    // The quantity stays at the 2 asked for, although stock is 0; the cap that applies to scarce
    // items does not reduce a sold-out line to nothing.
    expect(at(form, 'items.0')).toMatchObject({
      availability: 'withoutStock',
      quantity: 2,
      priceDefinition: { total: 0 },
    });
    // With nothing purchasable in the cart the list itself is empty, with no entries of value 0.
    expect(at(form, 'totalizers')).toEqual([]);
    expect(at(form, 'value')).toBe(0);
  });

  it('empties the cart but keeps its address', async () => {
    // The item goes in before the address so that there is something to remove; the address must
    // outlive it.
    await mutate(queries.addCartItems, items([{ id: plain().itemId, quantity: 1 }]));
    await mutate(queries.addShippingAddressDeliveryOption, shipping(home));
    await mutate(queries.removeAllCartItems, { orderFormId });
    const form = await cart();
    expect(listAt(form, 'items')).toEqual([]);
    expect(at(form, 'shippingData.address.addressId')).toBe('casa');
  });
});

describe('promotions and coupons', () => {
  // Each row gives the name that fills `%s` and the test that finds a matching product. A stock of
  // at least 10 leaves room for a full group and one unit more.
  it.each([
    [
      'a multi-buy',
      (p: CatalogueProduct) => p.promotion?.effect.kind === 'multiBuy' && p.stock >= 10,
    ],
    [
      'a take-n-with-percent',
      (p: CatalogueProduct) => p.promotion?.effect.kind === 'percentage' && p.stock >= 10,
    ],
  ])('prices %s promotion per full group and lists the discount', async (_case, test) => {
    const product = productWhere(test);
    const effect = product.promotion?.effect;
    // Besides stopping on an unpriced promotion, this narrows the type, so that `percent` and
    // `unitPriceCents` can be read below.
    if (effect === undefined || effect.kind === 'none') throw new Error('Not a priced promotion.');
    // One unit beyond the group shows that the promotion covers the full group and leaves the
    // extra unit at list price.
    const quantity = effect.quantity + 1;
    await mutate(queries.addCartItems, items([{ id: product.itemId, quantity }]));
    const form = await cart();
    // A multi-buy price is capped at the list price, so a promotion cannot make a unit dearer. A
    // percentage is rounded per unit, before multiplying by the group.
    const promoted =
      effect.kind === 'multiBuy'
        ? Math.min(effect.unitPriceCents, product.priceCents)
        : Math.round((product.priceCents * (100 - effect.percent)) / 100);
    // With a group of 3, 20 % off and a price of 1000 cents, four units cost 3 × 800 + 1000 =
    // 3400, and the average selling price is 3400 / 4 = 850.
    const total = promoted * effect.quantity + product.priceCents;
    expect(at(form, 'items.0.priceDefinition')).toEqual({
      calculatedSellingPrice: Math.round(total / quantity),
      total,
      sellingPrices: [
        { value: promoted, quantity: effect.quantity },
        { value: product.priceCents, quantity: 1 },
      ],
    });
    // Items keeps the list price and Discounts carries the difference as a negative amount: in
    // that example 4000 and -600, which add up to the value of 3400.
    expect(totalizer(form, 'Items')).toBe(product.priceCents * quantity);
    expect(totalizer(form, 'Discounts')).toBe(total - product.priceCents * quantity);
    expect(at(form, 'value')).toBe(total);
  });

  it('takes 10 % off with QUENVEL10 and removes the coupon with an empty code', async () => {
    const product = plain();
    await mutate(queries.addCartItems, items([{ id: product.itemId, quantity: 2 }]));
    // The code is sent in mixed case and must come back in capitals, so matching ignores case.
    await mutate(queries.addCouponToCart, { orderFormId, couponCode: 'Quenvel10' });
    let form = await cart();
    expect(at(form, 'marketingData.coupon')).toBe('QUENVEL10');
    // The tenth is rounded once over the sum, not per unit: two items at 1995 cents make 3990 and
    // a discount of 399, where rounding each unit would give 400.
    expect(totalizer(form, 'Discounts')).toBe(-Math.round((product.priceCents * 2) / 10));
    expect(at(form, 'value')).toBe(
      product.priceCents * 2 - Math.round((product.priceCents * 2) / 10),
    );
    await mutate(queries.addCouponToCart, { orderFormId, couponCode: '' });
    form = await cart();
    // Removing the coupon clears the whole `marketingData` object, not just its `coupon` field.
    expect(at(form, 'marketingData')).toBeNull();
    expect(at(form, 'value')).toBe(product.priceCents * 2);
  });
});

describe('shipping', () => {
  it('charges the country fee for home delivery and offers four days of windows', async () => {
    const product = plain();
    await mutate(queries.addCartItems, items([{ id: product.itemId, quantity: 1 }]));
    const body = await mutate(queries.addShippingAddressDeliveryOption, shipping(home));
    const form = at(body, 'data.addShippingAddressDeliveryOption');
    // The fee is checked on the mutation's own answer, which already holds the recalculated cart,
    // so no second read is needed.
    expect(totalizer(form, 'Shipping')).toBe(costaRica().shippingCents);
    expect(at(form, 'value')).toBe(product.priceCents + costaRica().shippingCents);
    expect(at(form, 'shippingData.logisticsInfo.0')).toMatchObject({
      addressId: 'casa',
      itemIndex: 0,
      selectedDeliveryChannel: 'delivery',
      selectedSla: 'Programada',
    });
    const windows = listAt(
      form,
      'shippingData.logisticsInfo.0.slas.0.availableDeliveryWindows',
    ) as { startDateUtc: string }[];
    // Twelve windows over four days come to three a day.
    expect(windows).toHaveLength(12);
    // Compared with the harness's clock and not the machine's, so the check follows the time the
    // harness keeps.
    expect(windows.every((window) => Date.parse(window.startDateUtc) > harness.clock.now())).toBe(
      true,
    );
  });

  it('keeps the chosen option and window, and express costs double', async () => {
    await mutate(queries.addCartItems, items([{ id: plain().itemId, quantity: 1 }]));
    const first = at(
      await mutate(queries.addShippingAddressDeliveryOption, shipping(home)),
      'data.addShippingAddressDeliveryOption',
    );
    // Option 0 is the scheduled delivery and option 1 the express one. The window is taken from
    // those the server offered for express, and sent back unchanged.
    const window = at(first, 'shippingData.logisticsInfo.0.slas.1.availableDeliveryWindows.0');
    const chosen = [
      {
        addressId: 'casa',
        itemIndex: 0,
        selectedDeliveryChannel: 'delivery',
        selectedSla: 'Express',
        deliveryWindow: window,
      },
    ];
    const form = at(
      await mutate(queries.addShippingAddressDeliveryOption, shipping(home, chosen)),
      'data.addShippingAddressDeliveryOption',
    );
    expect(at(form, 'shippingData.logisticsInfo.0.selectedSla')).toBe('Express');
    // The choice has to return on the same option it was sent for, and the doubled fee below shows
    // that the selected option sets the price.
    expect(at(form, 'shippingData.logisticsInfo.0.slas.1.deliveryWindow')).toEqual(window);
    expect(totalizer(form, 'Shipping')).toBe(costaRica().shippingCents * 2);
  });

  it('turns a store address into free pickup at the store', async () => {
    await mutate(queries.addCartItems, items([{ id: plain().itemId, quantity: 1 }]));
    // Just the id and the type differ from the home address, so these two fields are what make it
    // a pickup.
    const store = { ...home, addressId: 'quenvelcr01', addressType: 'search' };
    const form = at(
      await mutate(queries.addShippingAddressDeliveryOption, shipping(store)),
      'data.addShippingAddressDeliveryOption',
    );
    expect(at(form, 'shippingData.logisticsInfo.0')).toMatchObject({
      selectedDeliveryChannel: 'pickup-in-point',
      selectedSla: 'Retiro en tienda',
    });
    // Pickup still lists a Shipping entry, with value 0; a missing entry would be undefined and
    // fail here.
    expect(totalizer(form, 'Shipping')).toBe(0);
  });

  it('stops offering a window withdrawn for the order form, and will not write it', async () => {
    await mutate(queries.addCartItems, items([{ id: plain().itemId, quantity: 1 }]));
    const form = at(
      await mutate(queries.addShippingAddressDeliveryOption, shipping(home)),
      'data.addShippingAddressDeliveryOption',
    );
    const windowsOf = (of: unknown) =>
      listAt(of, 'shippingData.logisticsInfo.0.slas.0.availableDeliveryWindows') as {
        startDateUtc: string;
      }[];
    const [, withdrawn] = windowsOf(form);
    // The first cart, with the same address, is kept as the control: it is read again at the end
    // to show that the withdrawal touched one order form and not the whole store.
    const otherFormId = orderFormId;
    orderFormId = textAt(
      await mutate(queries.newCart, { forceNewCart: true }),
      'data.newCart.orderFormId',
    );
    // The new cart needs an item and an address before it has delivery windows, since these hang
    // on the logistics entry of a line.
    await mutate(queries.addCartItems, items([{ id: plain().itemId, quantity: 1 }]));
    await mutate(queries.addShippingAddressDeliveryOption, shipping(home));

    // The control route names the window by store, order form and start time, so the start must be
    // the exact text the server offered.
    const answer = await harness.request({
      method: 'POST',
      url: '/__control/delivery-windows/withdraw',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({
        storeId: 'quenvelcr',
        orderFormId,
        startDateUtc: withdrawn?.startDateUtc,
      }),
    });
    expect(answer.status).toBe(201);

    const starts = (of: unknown) => windowsOf(of).map((window) => window.startDateUtc);
    expect(starts(await cart())).not.toContain(withdrawn?.startDateUtc);
    // One of the twelve windows is gone, so 11 remain; the count shows that no other was removed
    // with it.
    expect(starts(await cart())).toHaveLength(11);
    // Sends the withdrawn window as a customer with an outdated screen would. The mutation
    // succeeds, as `mutate` checks, but the window comes back null instead of being stored.
    const chosen = [{ addressId: 'casa', selectedSla: 'Programada', deliveryWindow: withdrawn }];
    const written = at(
      await mutate(queries.addShippingAddressDeliveryOption, shipping(home, chosen)),
      'data.addShippingAddressDeliveryOption',
    );
    expect(at(written, 'shippingData.logisticsInfo.0.slas.0.deliveryWindow')).toBeNull();
    // Points `cart` back at the first order form, which must still offer the window.
    orderFormId = otherFormId;
    expect(starts(await cart())).toContain(withdrawn?.startDateUtc);
  });

  it('clears the address when none is selected', async () => {
    await mutate(queries.addShippingAddressDeliveryOption, shipping(home));
    // An empty `selectedAddresses` list is how a client asks for no address; the one set just
    // before has to become null.
    const answer = await harness.graphql(
      queries.addShippingAddressDeliveryOption,
      { input: { orderFormId, data: { selectedAddresses: [], logisticsInfo: [] } } },
      { commerceToken: token },
    );
    expect(
      at(answer.body, 'data.addShippingAddressDeliveryOption.shippingData.address'),
    ).toBeNull();
  });
});

describe('custom data and ownership', () => {
  it('stores the substitute choice and the unit per line as custom apps', async () => {
    // Values travel as strings, even a number or a JSON object, and are expected back character
    // for character.
    const input = (
      appId: string,
      appFieldName: string,
      value: string,
    ): Record<string, unknown> => ({
      input: { orderFormId, individualShippingEstimates: false, appId, appFieldName, value },
    });
    await mutate(queries.setSingleCustomFieldValue, input('substitutedata', 'substituteType', '5'));
    await mutate(queries.setSingleCustomFieldValue, input('itemunits', 'data', '{"ABC":"kg"}'));
    // Each app id gets its own entry, in the order in which they were first set; `toEqual` would
    // fail on an extra field or another order.
    expect(at(await cart(), 'customData.customApps')).toEqual([
      { id: 'substitutedata', fields: { substituteType: '5' }, major: 1 },
      { id: 'itemunits', fields: { data: '{"ABC":"kg"}' }, major: 1 },
    ]);
  });

  it("never shows one customer's order form to another, nor in another store", async () => {
    // The second sign-in gives a different customer in the same store, while the later request
    // keeps the owner's token and changes the store. Each isolates one of the two checks, and both
    // answer null instead of an error.
    const other = await harness.signIn('nuevo@quenvel.test');
    const foreign = await harness.graphql(
      queries.getShoppingCartInfo,
      { orderFormId },
      { commerceToken: other },
    );
    expect(at(foreign.body, 'data.getShoppingCartInfo')).toBeNull();
    const otherStore = await harness.graphql(
      queries.getShoppingCartInfo,
      { orderFormId },
      { commerceToken: token, store: 'quenvelgt' },
    );
    expect(at(otherStore.body, 'data.getShoppingCartInfo')).toBeNull();
  });

  it('gives the same open order form until a new one is forced', async () => {
    // Without forcing, the customer gets back the form that `beforeEach` opened, which is why the
    // set-up has to force a new one.
    const again = await mutate(queries.newCart, { forceNewCart: false });
    expect(at(again, 'data.newCart.orderFormId')).toBe(orderFormId);
  });
});

describe('after a restart of the back end', () => {
  it('takes a cart id it no longer knows as an empty cart of the caller', async () => {
    // A made-up id of 32 characters plays the cart that an app remembers from before a restart;
    // the harness itself keeps running.
    const remembered = 'ab'.repeat(16);
    const form = await harness.graphql(
      queries.getShoppingCartInfo,
      { orderFormId: remembered },
      { commerceToken: token },
    );
    expect(at(form.body, 'data.getShoppingCartInfo')).toMatchObject({
      orderFormId: remembered,
      items: [],
    });
    // The first read came from the usual customer and tied the id to that account, so the second
    // customer gets null. Reversing the two reads would change who owns it.
    const other = await harness.signIn('nuevo@quenvel.test');
    expect(
      at(
        (
          await harness.graphql(
            queries.getShoppingCartInfo,
            { orderFormId: remembered },
            { commerceToken: other },
          )
        ).body,
        'data.getShoppingCartInfo',
      ),
    ).toBeNull();
  });
});
