/*
 * Checks the order form mapping from JSON to `CartDetails`, along with the readers it relies on.
 * Most cases build JSON from the shared fixtures, override only the keys under test, and run it
 * through `fromJson` and `toEntity` with the `cart` helper. Later blocks cover parse failures, the
 * totalizer lookup, the custom-data apps, the invoice DTO's JSON and which fields count for cart
 * equality.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeProductUnit, DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { equals } from '@/core/utils/equals';
import { orderFormJson, orderLineJson } from '@/test/fixtures/order_form_json';
import { productJson } from '@/test/fixtures/product_json';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { CartInvoiceData } from '@/features/cart/domain/entities/cart_invoice_data';
import { ProductSubstituteOption } from '@/features/cart/domain/entities/product_substitute_option';
import { CartInvoiceDto } from './cart_invoice_dto';
import { OrderFormModel } from './order_form_model';

/**
 * Parses and maps in one go, so a failure in either step surfaces here. Tests that must tell the
 * two steps apart call `OrderFormModel` directly.
 */
const cart = (overrides: Record<string, unknown>) =>
  OrderFormModel.fromJson(orderFormJson(overrides)).toEntity();

/**
 * Wraps the fields as the single custom app of the cart. The id decides which reader picks them
 * up.
 */
const customApp = (id: string, fields: Record<string, unknown>) => ({
  customData: { customApps: [{ id, fields, major: 1 }] },
});

/**
 * Amounts in cents. The discount is negative here, so the tests can show that its sign is dropped.
 */
const totalizers = [
  { id: 'Items', name: 'Total de los artículos', value: 12345 },
  { id: 'Discounts', name: 'Total de los descuentos', value: -2000 },
  { id: 'Shipping', name: 'Costo de envío', value: 500 },
];

describe('OrderFormModel.toEntity', () => {
  it('turns the totalizers from cents into money units, the discount as a positive amount', () => {
    // 12345 / 100 gives 123.45 and |-2000| / 100 gives 20. The total comes from `value`, not from
    // adding up the parts: 123.45 - 20 + 5 would be 108.45, while 10000 / 100 is 100.
    const { total } = cart({ items: [orderLineJson()], totalizers, value: 10000 });
    expect(total).toMatchObject({
      subtotal: 123.45,
      discounts: 20,
      shipping: 5,
      total: 100,
      value: 10000,
    });
  });

  it.each([
    ['every line is unavailable', { items: [orderLineJson({ availability: 'withoutStock' })] }],
    ['there are no totalizers', { items: [orderLineJson()], totalizers: [] }],
    ['there are no lines', { items: [] }],
  ])('has a total and value of 0 when %s', (_case, overrides) => {
    // The overrides are spread last, so the second case can replace the shared totalizers with an
    // empty list. A value of 10000 is present in each case and must still be ignored.
    const { total } = cart({ totalizers, value: 10000, ...overrides });
    expect(total.total).toBe(0);
    expect(total.value).toBe(0);
  });

  it('still takes subtotal, discounts and shipping from the totalizers of an unavailable cart', () => {
    const { total } = cart({
      items: [orderLineJson({ availability: 'cannotBeDelivered' })],
      totalizers,
      value: 10000,
    });
    // Only `total` and `value` depend on a buyable line; these three amounts are read regardless
    // of availability.
    expect([total.subtotal, total.discounts, total.shipping]).toEqual([123.45, 20, 5]);
  });

  it('skips a line without "id" and adds its quantity to no merged quantity', () => {
    const { items } = cart({
      items: [
        orderLineJson({ quantity: 2 }),
        orderLineJson({ id: null, quantity: 7 }),
        orderLineJson({ uniqueId: 'u-2', quantity: 3 }),
      ],
    });
    // The middle line has a null id and is dropped. The other two share an item, so both carry 2 +
    // 3 = 5, without the dropped 7.
    expect(items.map((line) => line.cartItemData.uniqueId)).toEqual(['u-1001', 'u-2']);
    expect(items.map((line) => line.cartItemData.mergedQuantity)).toEqual([5, 5]);
  });

  it('indexes the lines of one item in line order', () => {
    const details = cart({
      items: [
        orderLineJson(),
        orderLineJson({ id: '2002', productId: '200' }),
        orderLineJson({ uniqueId: 'u-3' }),
      ],
    });
    expect(details.itemIndexesById.get('1001')).toEqual(new Set([0, 2]));
    expect(details.itemIndexesById.get('2002')).toEqual(new Set([1]));
  });

  it('builds a line without a catalogue product from the line, amounts in money units', () => {
    // No `products` key is given, so the product has to be built from the line's own data.
    const [line] = cart({ items: [orderLineJson({ availability: 'available' })] }).items;
    expect(line?.product).toMatchObject({
      itemId: '1001',
      name: 'Arroz',
      price: 1250.5,
      listPrice: 1400,
      availableStock: 99,
      isAvailable: true,
    });
    expect(line?.cartItemData).toMatchObject({
      sellingPrice: 1250.5,
      listPrice: 1400,
      total: 2501,
      quantity: 2,
    });
  });

  it('takes the catalogue product when its product id and one of its items match the line', () => {
    // The line has no list price, so the catalogue's 1400 is used. The unit and its multiplier
    // still come from the line, even though the name, image and stock come from the catalogue.
    const [line] = cart({
      items: [orderLineJson({ measurementUnit: 'kg', unitMultiplier: 0.5, listPrice: undefined })],
      products: [productJson()],
    }).items;
    expect(line?.product).toMatchObject({
      productId: '100',
      name: 'Arroz 1 kg',
      imageUrl: 'https://img/1.jpg',
      price: 1250.5,
      listPrice: 1400,
      availableStock: 12,
      discount: 10,
      unit: new AlternativeProductUnit('kg'),
      unitMultiplier: 0.5,
    });
  });

  it('prefers the line list price over the catalogue one', () => {
    const [line] = cart({
      items: [orderLineJson({ listPrice: 99900 })],
      products: [productJson()],
    }).items;
    // The line holds cents, so 99900 becomes 999 and replaces the catalogue's price.
    expect(line?.product.listPrice).toBe(999);
  });

  // Each case breaks one half of the match: first the product id, then the item id. Either one
  // alone must send the mapping back to the line's own data, seen here in the name 'Arroz' and the
  // stock of 99.
  it.each([
    ['another product id', { productId: '999' }],
    ['no item with the line id', { items: [{ ...itemOf(productJson()), itemId: '9' }] }],
  ])('does not take a catalogue product with %s', (_case, productOverrides) => {
    const [line] = cart({
      items: [orderLineJson()],
      products: [productJson(productOverrides)],
    }).items;
    expect(line?.product.name).toBe('Arroz');
    expect(line?.product.availableStock).toBe(99);
  });

  // Columns are the case name, the line's availability, the catalogue's flag and the expected
  // result. In the second row the line's text wins over an available catalogue product; the
  // catalogue's flag counts only when the line has no text.
  it.each([
    ['"available"', 'available', true, true],
    ['another text', 'withoutStock', true, false],
    ['absent, with an available catalogue product', undefined, true, true],
    ['absent, with an unavailable catalogue product', undefined, false, false],
  ])('reads availability %s from the line first', (_case, availability, inCatalogue, expected) => {
    const [line] = cart({
      items: [orderLineJson({ availability })],
      products: [productJson({ isAvailable: inCatalogue })],
    }).items;
    expect(line?.product.isAvailable).toBe(expected);
  });

  it('makes a line without availability and without catalogue product unavailable', () => {
    const [line] = cart({ items: [orderLineJson({ availability: undefined })] }).items;
    // With neither source present, the fallback is `false`, so an unknown state is never shown as
    // buyable.
    expect(line?.product.isAvailable).toBe(false);
  });

  it('gives the selected unit only to the lines named in the "itemunits" app', () => {
    // Both lines hold the same item, which proves that the unit is looked up by unique id and not
    // by item id.
    const { items } = cart({
      items: [orderLineJson(), orderLineJson({ uniqueId: 'u-2' })],
      ...customApp('itemunits', { data: JSON.stringify({ 'u-1001': 'kg' }) }),
    });
    expect(items[0]?.cartItemData.selectedMeasurementUnit).toEqual(
      new AlternativeProductUnit('kg'),
    );
    expect(items[1]?.cartItemData.selectedMeasurementUnit).toBeUndefined();
    // `toBe` compares identity, so the default unit must be the shared instance and not an equal
    // copy.
    expect(items[1]?.product.unit).toBe(DefaultProductUnit.instance);
  });

  it('reads the invoice data, the substitute option, the coupon and the payment amount', () => {
    // The app's Spanish keys end up under the entity's English names, such as `documento` in
    // `documentType`. The payment amount is in cents: 123456 / 100 is 1234.56.
    const details = cart({
      ...customApp('facturacion', { documento: 'CF', identificacion: '1-234', nombre: 'Ana' }),
      marketingData: { coupon: 'PROMO10' },
      paymentMethodAmount: 123456,
    });
    expect(details.cartInvoiceData).toEqual(
      new CartInvoiceData({ documentType: 'CF', documentNumber: '1-234', name: 'Ana' }),
    );
    expect(details.coupon).toBe('PROMO10');
    expect(details.paymentMethodAmount).toBe(1234.56);
  });

  it('maps the shipping address and the first logistics entry with its windows', () => {
    const window = { startDateUtc: '2026-03-01T14:00:00Z', endDateUtc: '2026-03-01T16:00:00Z' };
    // The second logistics entry, 'other', must have no effect. The first leaves out
    // `selectedSla`, which therefore reads as ''.
    const details = cart({
      shippingData: {
        address: { addressId: 'casa', addressName: 'Casa', country: 'CRI', street: 'Calle 1' },
        logisticsInfo: [
          {
            addressId: 'casa',
            itemIndex: 0,
            selectedDeliveryChannel: 'delivery',
            slas: [
              { id: 'normal', deliveryChannel: 'delivery', availableDeliveryWindows: [window] },
            ],
          },
          { addressId: 'other' },
        ],
      },
    });
    expect(details.address).toMatchObject({ id: 'casa', addressName: 'Casa', street: 'Calle 1' });
    expect(details.logisticsInfo).toMatchObject({
      addressId: 'casa',
      selectedDeliveryChannel: 'delivery',
      selectedSla: '',
    });
    expect(details.logisticsInfo?.slas[0]?.availableDeliveryWindows).toEqual([
      new DeliveryWindow(new Date('2026-03-01T14:00:00Z'), new Date('2026-03-01T16:00:00Z')),
    ]);
    // A missing chosen window stays `undefined`; it isn't filled from the available ones.
    expect(details.logisticsInfo?.slas[0]?.deliveryWindow).toBeUndefined();
  });

  // The first date has the right shape but names a day that doesn't exist; the other two aren't
  // ISO-8601 at all.
  it.each(['2026-02-30T10:00:00Z', 'tomorrow', '1 March 2026'])(
    'fails the mapping on the delivery window date %j',
    (startDateUtc) => {
      // Parsing stays outside the `expect`, so the test also proves that a bad date passes
      // `fromJson` and fails only in `toEntity`.
      const model = OrderFormModel.fromJson(
        orderFormJson({
          shippingData: {
            logisticsInfo: [
              {
                slas: [
                  {
                    id: 'normal',
                    availableDeliveryWindows: [
                      { startDateUtc, endDateUtc: '2026-03-01T16:00:00Z' },
                    ],
                  },
                ],
              },
            ],
          },
        }),
      );
      expect(() => model.toEntity()).toThrow(TypeError);
    },
  );

  it('gives an order form without keys the empty cart of id ""', () => {
    // With no keys at all, the fallbacks together must produce the same cart as
    // `CartDetails.empty`, including null or absent optional parts.
    expect(equals(OrderFormModel.fromJson({}).toEntity(), CartDetails.empty(''))).toBe(true);
  });
});

/**
 * A function declaration is hoisted, which lets the case table further up call it. It gives the
 * first item, or an empty object when the list is empty.
 */
function itemOf(product: Record<string, unknown>): Record<string, unknown> {
  const [item] = product.items as Record<string, unknown>[];
  return item ?? {};
}

describe('OrderFormModel.fromJson', () => {
  // The cases break a top-level number, a list, a record, a nested required key and a nested text.
  // In the SLA case the id is there but `availableDeliveryWindows` is missing.
  it.each([
    ['a text value', { value: '100' }],
    ['an object of lines', { items: {} }],
    ['a text invoice data', { invoiceData: 'x' }],
    ['a missing required SLA key', { shippingData: { logisticsInfo: [{ slas: [{ id: 's' }] }] } }],
    ['a numeric address name', { shippingData: { address: { addressName: 3 } } }],
  ])('fails on %s', (_case, json) => {
    expect(() => OrderFormModel.fromJson(json)).toThrow();
  });

  it('truncates the value to whole cents and accepts a null invoice data', () => {
    // 1234.9 loses its fraction and isn't rounded up to 1235. The null shows that the kind check
    // on the invoice data lets null pass.
    expect(OrderFormModel.fromJson({ value: 1234.9, invoiceData: null }).value).toBe(1234);
  });

  it('compares by value', () => {
    const json = orderFormJson({ items: [orderLineJson()], totalizers });
    // The same JSON is parsed twice, so the two models share no instance and only their contents
    // can make them equal.
    expect(equals(OrderFormModel.fromJson(json), OrderFormModel.fromJson(json))).toBe(true);
  });
});

// 'Discounts' shows the sign being dropped (-2000 becomes 20); 'Tax' isn't in the list and falls
// back to 0.
describe('getTotalizerValue', () => {
  it.each([
    ['Discounts', 20],
    ['Tax', 0],
  ])('gives %s as %s', (id, expected) => {
    expect(OrderFormModel.fromJson({ totalizers }).getTotalizerValue(id)).toBe(expected);
  });

  it('gives 0 without totalizers or without a value', () => {
    // Two different gaps give the same 0: no list at all, and a totalizer that is found but has no
    // `value`.
    expect(OrderFormModel.fromJson({}).getTotalizerValue('Items')).toBe(0);
    expect(
      OrderFormModel.fromJson({ totalizers: [{ id: 'Items' }] }).getTotalizerValue('Items'),
    ).toBe(0);
  });
});

describe('the custom-data readers', () => {
  // Only a text holding a known numeric id counts. '5a' must not be read as 5, and the bare number
  // 5 is refused although the text '5' is accepted.
  it.each([
    ['"5"', { substituteType: '5' }, ProductSubstituteOption.sameSizeDifferentBrand],
    ['"7"', { substituteType: '7' }, ProductSubstituteOption.contactMe],
    ['an unknown id "2"', { substituteType: '2' }, null],
    ['a text that is not a number', { substituteType: '5a' }, null],
    ['a number instead of a text', { substituteType: 5 }, null],
  ])('read the substitute option %s', (_case, fields, expected) => {
    expect(cart(customApp('substitutedata', fields)).productSubstituteOption).toBe(expected);
  });

  // `data` is itself a JSON text inside the JSON. The second case parses well but is a list, and
  // the third has a number where a unit text belongs. None of the cases may throw; the line just
  // gets no selected unit.
  it.each([
    ['bad JSON', { data: '{kg' }],
    ['a JSON list', { data: '["kg"]' }],
    ['a unit that is not a text', { data: '{"u-1001": 2}' }],
    ['no data', {}],
  ])('give no units for %s', (_case, fields) => {
    const [line] = cart({ items: [orderLineJson()], ...customApp('itemunits', fields) }).items;
    expect(line?.cartItemData.selectedMeasurementUnit).toBeUndefined();
  });

  it('give no invoice data when a field is not a text', () => {
    // One field of the wrong kind discards the whole invoice instead of failing the cart.
    expect(cart(customApp('facturacion', { nombre: 3 })).cartInvoiceData).toBeNull();
  });

  it('give nothing without custom apps', () => {
    // Here `customData` is present but has no `customApps`, so the readers themselves have to cope
    // with the missing list.
    const details = cart({ customData: {} });
    expect(details.cartInvoiceData).toBeNull();
    expect(details.productSubstituteOption).toBeNull();
  });
});

describe('CartInvoiceDto', () => {
  it('writes only the keys that hold a value, in their order', () => {
    // `additionalData` is set on purpose, to show that it doesn't reach the JSON. Comparing
    // entries rather than objects also checks the key order.
    const dto = CartInvoiceDto.fromEntity(
      new CartInvoiceData({ documentType: 'CF', phone: '8888-0000', additionalData: { a: 1 } }),
    );
    expect(Object.entries(dto.toJson())).toEqual([
      ['documento', 'CF'],
      ['telefono', '8888-0000'],
    ]);
  });
});

describe('CartDetails equality', () => {
  it('ignores the invoice data', () => {
    const plain = CartDetails.empty('of-1');
    // `copyWith` takes the new invoice wrapped in a function.
    const withInvoice = plain.copyWith({
      cartInvoiceData: () => new CartInvoiceData({ name: 'Ana' }),
    });
    // Two carts that differ only in invoice data count as equal, so a check with `equals` won't
    // notice an invoice change. A different order form id does make them unequal.
    expect(equals(plain, withInvoice)).toBe(true);
    expect(equals(CartDetails.empty(''), CartDetails.empty(''))).toBe(true);
    expect(equals(CartDetails.empty(''), CartDetails.empty('of-1'))).toBe(false);
  });
});
