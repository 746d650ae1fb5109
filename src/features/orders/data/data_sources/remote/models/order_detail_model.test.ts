/*
 * Checks the order detail model from JSON to entity, and the analysis of changes that the entity
 * offers. Small builders produce change entries on top of the shared order fixture, so a case
 * states only what differs. The first group covers reading, writing and refusing, the second the
 * conversion to money units and defaults, and the last how changes are matched to the order's
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { CountryCode } from '@/common/domain/entities/country_code';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import {
  Shipping,
  SubTotal,
  Taxes,
  Unknown,
} from '@/features/orders/domain/entities/summary_payments';
import { orderLineJson } from '@/test/fixtures/order_form_json';
import { orderJson, orderPaymentJson } from '@/test/fixtures/order_json';
import { OrderDetailModel } from './order_detail_model';

/**
 * The defaults cover the optional parts too: the unit multiplier is null and the image has no
 * name. Overrides are spread last, so they replace any default.
 */
const itemChange = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  name: `Artículo ${id}`,
  quantity: 1,
  price: 250,
  unitMultiplier: null,
  measurementUnit: 'kg',
  productId: `p-${id}`,
  images: [{ ImageUrl: `https://img/${id}.jpg` }],
  ...overrides,
});

/**
 * Each argument becomes one entry of changesData, in the given order, which matters because the
 * analysis looks at the first entry. A list left out becomes empty, as the schema requires both.
 */
const changes = (...entries: { itemsAdded?: unknown[]; itemsRemoved?: unknown[] }[]) => ({
  changesData: entries.map((entry) => ({
    discountValue: 0,
    incrementValue: 1000,
    itemsAdded: entry.itemsAdded ?? [],
    itemsRemoved: entry.itemsRemoved ?? [],
  })),
});

/**
 * Fills the optional parts, package and changes included, so the round trip passes through their
 * readers and writers as well.
 */
const fullOrder = orderJson({
  lastChange: '2025-01-11T08:00:00.000Z',
  packageAttachment: {
    packages: [
      {
        courierStatus: {
          status: 'Finished',
          deliveredDate: '2025-01-11T10:00:00.000Z',
          finished: true,
        },
      },
    ],
  },
  changesAttachment: changes({
    itemsAdded: [itemChange('2002')],
    itemsRemoved: [itemChange('1001')],
  }),
});

describe('OrderDetailModel', () => {
  it('writes a record that reads back as the same record', () => {
    const model = OrderDetailModel.fromJson(fullOrder);
    // Goes through real JSON text, as local storage does, so dates become strings and undefined
    // values would disappear.
    const stored = JSON.parse(JSON.stringify(model.toJson())) as unknown;
    expect(OrderDetailModel.fromJson(stored)).toEqual(model);
    // Compares an ordered array, so moving a key in toJson fails here just as leaving one out
    // does.
    expect(Object.keys(model.toJson())).toEqual([
      'orderId',
      'creationDate',
      'lastChange',
      'status',
      'totals',
      'packageAttachment',
      'value',
      'shippingData',
      'items',
      'paymentData',
      'changesAttachment',
    ]);
  });

  // The other extreme of the round trip: absent values are written as null and must read back as
  // undefined, not as null.
  it('round-trips an order that has only its shipping data', () => {
    const model = OrderDetailModel.fromJson({ shippingData: { address: {} } });
    expect(OrderDetailModel.fromJson(JSON.parse(JSON.stringify(model.toJson())))).toEqual(model);
  });

  // Each case spoils one required or typed part of an otherwise readable order. One bad part,
  // however deep, must refuse the whole order instead of giving a partial one.
  it.each([
    ['without shipping data', orderJson({ shippingData: undefined })],
    ['with a shipping address missing', orderJson({ shippingData: { logisticsInfo: [] } })],
    [
      'with a logistics entry without pickup store',
      orderJson({ shippingData: { address: {}, logisticsInfo: [{}] } }),
    ],
    [
      'with a payment without group',
      orderJson({
        paymentData: {
          transactions: [{ payments: [{ paymentSystem: '2', paymentSystemName: 'Visa' }] }],
        },
      }),
    ],
    [
      'with a numeric payment system',
      orderJson({
        paymentData: {
          transactions: [{ payments: [{ ...orderPaymentJson(), paymentSystem: 2 }] }],
        },
      }),
    ],
    [
      'with changes missing their list of removals',
      orderJson({
        changesAttachment: {
          changesData: [{ discountValue: 0, incrementValue: 0, itemsAdded: [] }],
        },
      }),
    ],
    ['with a creation date that is not ISO-8601', orderJson({ creationDate: 'yesterday' })],
  ])('refuses an order %s', (_case, json) => {
    expect(() => OrderDetailModel.fromJson(json)).toThrow();
  });

  it('cuts a change price to whole cents', () => {
    const json = orderJson({
      changesAttachment: changes({
        itemsAdded: [itemChange('9', { price: 250.7, quantity: 2.9 })],
      }),
    });
    // The fallback to an empty list only satisfies the types; were the entry missing, both values
    // would be undefined and the comparison would fail.
    const [added] =
      OrderDetailModel.fromJson(json).changesAttachment?.changesData[0]?.itemsAdded ?? [];
    // Cut, not rounded: rounding would give 251 and 3.
    expect([added?.price, added?.quantity]).toEqual([250, 2]);
  });
});

describe('OrderDetailModel.toEntity', () => {
  it('turns cents into money units and reads status, steps and totals', () => {
    const order = OrderDetailModel.fromJson(fullOrder).toEntity();

    expect(order.id).toBe('1400000000001-01');
    expect(order.creationDate).toEqual(new Date('2025-01-10T15:30:00.000Z'));
    // Agrees with the totals below: 2501 for the articles and 15 for shipping make 2516.
    expect(order.value).toBe(2516);
    expect(order.status).toBe(OrderStatus.delivered);
    expect(order.availableStatus).toHaveLength(4);
    expect(order.totals).toEqual([new SubTotal(2501), new Shipping(15)]);
    expect(order.items[0]?.product).toMatchObject({ itemId: '1001', price: 1250.5 });
    // Two pieces at 1250.5 give the line's total of 2501.
    expect(order.items[0]?.cartItemData).toMatchObject({ quantity: 2, total: 2501 });
    expect(order.shippingData.address.id).toBe('casa');
    expect(CountryCode.fromStringOrNull(order.shippingData.address.country)).toBe(
      CountryCode.costaRica,
    );
    expect(order.shippingData.logisticsInfo?.[0]?.pickupStoreInfo.friendlyName).toBeUndefined();
    expect(order.paymentData?.firstPayment?.name).toBe('Visa');
  });

  it('gives an order without id or date the empty id and epoch 0', () => {
    // An empty address is enough to read the order, so everything else here comes from the
    // entity's defaults.
    const order = OrderDetailModel.fromJson({ shippingData: { address: {} } }).toEntity();
    expect(order.id).toBe('');
    expect(order.creationDate.getTime()).toBe(0);
    expect([order.items, order.totals, order.value]).toEqual([[], [], 0]);
    // The status has no default; users of the entity must expect undefined.
    expect(order.status).toBeUndefined();
  });

  it('reads the three steps of a payment on delivery', () => {
    // This payment drops one step: three are left, against the four of the full order above.
    const json = orderJson({
      paymentData: { transactions: [{ payments: [orderPaymentJson('promissory')] }] },
    });
    const order = OrderDetailModel.fromJson(json).toEntity();
    expect(order.availableStatus).toEqual([
      OrderStatus.orderCreated,
      OrderStatus.preparing,
      OrderStatus.delivered,
    ]);
  });

  it('reads "Tax" as taxes and any other spelling as unknown', () => {
    // The match is case-sensitive, and a total without an id counts as unknown too. The amounts
    // are still converted: 12345 cents give 123.45 and 100 cents give 1.
    const json = orderJson({
      totals: [{ id: 'Tax', value: 12345 }, { id: 'tax', value: 100 }, { value: 100 }],
    });
    expect(OrderDetailModel.fromJson(json).toEntity().totals).toEqual([
      new Taxes(123.45),
      new Unknown(1),
      new Unknown(1),
    ]);
  });

  it('reads a change in money units with its unit', () => {
    const json = orderJson({ changesAttachment: changes({ itemsAdded: [itemChange('9')] }) });
    const [added] =
      OrderDetailModel.fromJson(json).toEntity().changesAttachment?.changesData[0]?.itemsAdded ??
      [];
    // The price of 250 cents becomes 2.5, and the null multiplier of the builder becomes 1.
    expect(added).toMatchObject({ price: 2.5, unitMultiplier: 1, productId: 'p-9' });
    expect(added?.unit).toBeInstanceOf(AlternativeProductUnit);
    expect(added?.images.map((image) => image.imageUrl)).toEqual(['https://img/9.jpg']);
  });
});

describe('the change analysis', () => {
  const lines = [orderLineJson({ id: '1001' }), orderLineJson({ id: '1002', uniqueId: 'u-1002' })];
  // Totals replace the fixture's when given; an empty array is truthy, so it counts as given and
  // yields an order without totals.
  const orderWith = (attachment: unknown, totals?: unknown) =>
    OrderDetailModel.fromJson(
      orderJson({ items: lines, changesAttachment: attachment, ...(totals ? { totals } : {}) }),
    ).toEntity();

  it('sees no changes when only a later entry lists them', () => {
    // The first entry is empty and the second names an article that is a line of the order, so a
    // search through all entries would find it and fail the checks below.
    const order = orderWith(changes({}, { itemsAdded: [itemChange('1001')] }));
    expect(order.hasChanges).toBe(false);
    expect(order.itemsWithChanges).toEqual([]);
    expect(order.itemsWithoutChanges).toEqual(order.items);
    expect(order.itemChanges('1001')).toBeUndefined();
  });

  it('splits the lines into changed and unchanged, and lists new articles apart', () => {
    // Article 1001 is a line of the order and stands in both lists, while 3003 matches no line.
    const order = orderWith(
      changes({
        itemsAdded: [itemChange('1001'), itemChange('3003')],
        itemsRemoved: [itemChange('1001')],
      }),
    );

    expect(order.hasChanges).toBe(true);
    // Only 3003 is listed as new, because 1001 was already ordered.
    expect(order.itemsChangeAdded.map((change) => change.id)).toEqual(['3003']);
    expect(order.itemsWithChanges.map((line) => line.product.itemId)).toEqual(['1001']);
    expect(order.itemsWithoutChanges.map((line) => line.product.itemId)).toEqual(['1002']);
    // With 1001 both added and removed, the addition wins.
    expect(order.itemChanges('1001')).toMatchObject({ added: true, change: { id: '1001' } });
    expect(order.itemChanges('1002')).toBeUndefined();
  });

  it('pairs a removed article with added false', () => {
    const order = orderWith(changes({ itemsRemoved: [itemChange('1002')] }));
    // The flag is the only sign of a removal, so it must be false and not merely absent.
    expect(order.itemChanges('1002')).toMatchObject({ added: false });
  });

  it('totals what was ordered before the changes, without changes and unknown lines', () => {
    const totals = [
      { id: 'Items', value: 10000 },
      { id: 'Discounts', value: -1000 },
      { id: 'Shipping', value: 500 },
      { id: 'Tax', value: 200 },
      { id: 'Change', value: 700 },
      { id: 'Other', value: 999 },
    ];
    // In cents 10000 - 1000 + 500 + 200 = 9700, which is 97; the 700 of Change and the 999 of
    // Other are left out.
    expect(orderWith(undefined, totals).previousTotal).toBe(97);
    // No totals at all give 0, not an undefined or NaN sum.
    expect(orderWith(undefined, []).previousTotal).toBe(0);
  });
});
