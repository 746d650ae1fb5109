/*
 * Checks how an order line is read, written back and turned into a product and a cart line. The
 * JSON amounts are in cents and the entities' amounts in money units, so the expected prices are a
 * hundredth of those given. The cases also fix which gaps become zero and which stay undefined.
 */
import { describe, expect, it } from 'vitest';
import { AlternativeProductUnit, DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { OrderItemModel } from './order_item_model';

/**
 * Goes through fromJson rather than the constructor, so each case also passes the schema.
 */
const line = (fields: Record<string, unknown>) => OrderItemModel.fromJson(fields);

describe('OrderItemModel', () => {
  it('turns a line in cents into a product in money units, taken from the line alone', () => {
    const product = line({
      id: '1001',
      productId: '100',
      name: 'Queso',
      imageUrl: 'https://img/q.jpg',
      measurementUnit: 'KG',
      unitMultiplier: 0.5,
      availability: 'available',
      price: 12345,
      listPrice: 15000,
      quantity: 2,
    }).toProductDataEntity();
    // 12345 cents become 123.45. The stock of 99 is the fixed figure for an available line, not a
    // value from the JSON.
    expect(product).toMatchObject({
      itemId: '1001',
      productId: '100',
      name: 'Queso',
      imageUrl: 'https://img/q.jpg',
      unit: new AlternativeProductUnit('KG'),
      unitMultiplier: 0.5,
      price: 123.45,
      listPrice: 150,
      isAvailable: true,
      availableStock: 99,
      discount: undefined,
      promotionTag: undefined,
      tags: [],
      maxQuantityPerCustomer: undefined,
    });
  });

  // The two conversions treat a missing price differently: the product shows 0, whereas the cart
  // line leaves its selling and list prices undefined and only the total falls to 0.
  it('reads an empty line with every field defaulted', () => {
    expect(line({}).toProductDataEntity()).toMatchObject({
      itemId: '',
      productId: '',
      unit: DefaultProductUnit.instance,
      unitMultiplier: 1,
      price: 0,
      listPrice: 0,
      isAvailable: false,
      availableStock: 0,
    });
    expect(line({}).toCartItemDataEntity()).toMatchObject({
      uniqueId: '',
      sellingPrice: undefined,
      listPrice: undefined,
      total: 0,
      quantity: 0,
      mergedQuantity: undefined,
      selectedMeasurementUnit: undefined,
    });
  });

  // Only the exact text 'available' counts, so any other status gives zero stock.
  it.each(['unavailable', 'withoutStock'])('a line %s has no stock', (availability) => {
    expect(line({ availability }).toProductDataEntity()).toMatchObject({
      isAvailable: false,
      availableStock: 0,
    });
  });

  // A definition without a total still falls back: 500 × 3 / 100 gives 15, and its selling price
  // of 450 plays no part. The comparison is approximate because the amounts are floating-point
  // numbers.
  it.each<[string, Record<string, unknown>, number]>([
    ['price × quantity without a price definition', { price: 12345, quantity: 2 }, 246.9],
    [
      'the definition total when present',
      { price: 12345, quantity: 2, priceDefinition: { total: 20000 } },
      200,
    ],
    [
      'price × quantity when the definition has no total',
      { price: 500, quantity: 3, priceDefinition: { calculatedSellingPrice: 450 } },
      15,
    ],
    ['0 without a price', { quantity: 3 }, 0],
  ])('the cart line total is %s', (_, fields, total) => {
    expect(line({ uniqueId: 'u1', ...fields }).toCartItemDataEntity().total).toBeCloseTo(total, 10);
  });

  it('divides the selling and list prices by 100', () => {
    const data = line({
      uniqueId: 'u1',
      listPrice: 1999,
      quantity: 4,
      priceDefinition: { calculatedSellingPrice: 1500, total: 6000 },
    }).toCartItemDataEntity();
    // The selling price is 1500 / 100 and the list price 1999 / 100; the quantity of 4 is not
    // multiplied into either.
    expect(data).toMatchObject({ uniqueId: 'u1', sellingPrice: 15, listPrice: 19.99, quantity: 4 });
  });

  // An error inside the nested price definition fails the whole line.
  it.each([
    ['a text quantity', { quantity: '2' }],
    ['a numeric id', { id: 5 }],
    ['a mistyped price definition', { priceDefinition: { total: '1' } }],
  ])('fails to read %s', (_, fields) => {
    expect(() => line(fields)).toThrow();
  });

  it('writes every key in order, nulls included, and reads back the same line', () => {
    // The quantity is already cut to 2 on reading, so writing and reading again cannot change it.
    const original = line({
      id: '1',
      quantity: 2.7,
      priceDefinition: { total: 500, sellingPrices: [{ value: 250, quantity: 2 }] },
    });
    const json = original.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'productId',
      'uniqueId',
      'name',
      'imageUrl',
      'measurementUnit',
      'unitMultiplier',
      'availability',
      'price',
      'listPrice',
      'priceDefinition',
      'quantity',
    ]);
    // Gaps inside the nested price definition are written as null too.
    expect(json).toMatchObject({
      quantity: 2,
      productId: null,
      priceDefinition: {
        calculatedSellingPrice: null,
        total: 500,
        sellingPrices: [{ value: 250, quantity: 2 }],
      },
    });
    // The trip through text shows that the output is plain JSON; the nulls read back as undefined,
    // which makes the two lines equal.
    expect(OrderItemModel.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(original);
  });
});
