/*
 * Pins the stock, quantity, tag and price rules that ProductWithCartData derives from a product
 * and its cart line. Two builders supply valid defaults, so each row states only the fields that
 * its rule reads. Rows with a merged quantity tell apart the getters that count the whole SKU from
 * those that count this line alone.
 */
import { describe, expect, it } from 'vitest';
import { CartItemData } from './cart_item_data';
import { Product } from './product';
import type { ProductFields } from './product';
import { ProductWithCartData } from './product_with_cart_data';
import { DefaultProductUnit } from './product_unit';
import { Porcentage, PromoTagType, TagType } from './tag_type';

/**
 * The overrides are spread last, so they win over the defaults: stock 5, price equal to list
 * price, no tags, no per-customer maximum.
 */
function product(fields: Partial<ProductFields> = {}): Product {
  return new Product({
    productId: '100',
    itemId: '1001',
    name: 'Leche',
    imageUrl: '',
    unit: DefaultProductUnit.instance,
    price: 10,
    listPrice: 10,
    isAvailable: true,
    availableStock: 5,
    tags: [],
    ...fields,
  });
}

/**
 * With no extra.mergedQuantity the getters fall back to the line's own quantity. The id and the
 * zero total are fillers that none of the tested getters read.
 */
function line(
  productFields: Partial<ProductFields>,
  quantity: number,
  extra: { mergedQuantity?: number; sellingPrice?: number } = {},
): ProductWithCartData {
  return new ProductWithCartData(
    product(productFields),
    new CartItemData({ uniqueId: 'u1', total: 0, quantity, ...extra }),
  );
}

describe('ProductWithCartData', () => {
  // Stock is compared with the merged quantity, while the 1000 cap looks at the line alone. A line
  // of 1 with 5 merged is stopped at stock 5, and 999 of 5000 may still grow. The last row stays
  // true at a maximum of 2 because 2 is below the stock of 5.
  it.each<[string, ProductWithCartData, boolean]>([
    ['below the stock', line({ availableStock: 5 }, 4), true],
    ['at the stock', line({ availableStock: 5 }, 5), false],
    ['merged quantity at the stock', line({ availableStock: 5 }, 1, { mergedQuantity: 5 }), false],
    ['unavailable', line({ isAvailable: false }, 0), false],
    ['999 units with stock', line({ availableStock: 5000 }, 999), true],
    ['1000 units whatever the stock', line({ availableStock: 5000 }, 1000), false],
    ['at the per-customer maximum', line({ maxQuantityPerCustomer: 2 }, 2), true],
  ])('canIncrement %s: %s', (_, item, expected) => {
    expect(item.canIncrement).toBe(expected);
  });

  // Either limit is enough: with stock 2 and a maximum of 9, a quantity of 2 fails the first test
  // but meets the second.
  it.each<[string, ProductWithCartData, boolean]>([
    ['per-customer maximum reached', line({ maxQuantityPerCustomer: 2 }, 2), true],
    ['below the maximum and the stock', line({ maxQuantityPerCustomer: 3 }, 2), false],
    [
      'stock reached without a maximum',
      line({ availableStock: 2 }, 1, { mergedQuantity: 2 }),
      true,
    ],
    [
      'stock reached below the maximum',
      line({ availableStock: 2, maxQuantityPerCustomer: 9 }, 2),
      true,
    ],
  ])('isMaxQuantity %s: %s', (_, item, expected) => {
    expect(item.isMaxQuantity).toBe(expected);
  });

  // Zero in the cart satisfies 0 >= 0 against an empty stock, so only the separate check for at
  // least one unit keeps the tag away.
  it.each<[string, ProductWithCartData, boolean]>([
    ['quantity at the stock', line({ availableStock: 3 }, 3), true],
    [
      'nothing in the cart and no stock',
      line({ availableStock: 0 }, 0, { mergedQuantity: 0 }),
      false,
    ],
    ['below the stock', line({ availableStock: 3 }, 2), false],
  ])('includeLastItemsInStockTag with %s: %s', (_, item, expected) => {
    expect(item.includeLastItemsInStockTag).toBe(expected);
  });

  // Order matters to toEqual: product tags first, then the promotion or the percentage, then the
  // last-units tag. In the first row the discount of 20 leaves no tag, since a promotion is
  // present.
  it.each<[string, ProductWithCartData, TagType[]]>([
    [
      'the promotion tag wins over the discount',
      line(
        { tags: [TagType.newProduct], promotionTag: new PromoTagType('Regalo'), discount: 20 },
        1,
      ),
      [TagType.newProduct, new PromoTagType('Regalo')],
    ],
    ['a percentage for a positive discount', line({ discount: 15 }, 1), [new Porcentage(15)]],
    ['nothing for a zero discount', line({ discount: 0 }, 1), []],
    [
      'the last-units tag at the end',
      line({ tags: [TagType.msi], availableStock: 1, discount: 5 }, 1),
      [TagType.msi, new Porcentage(5), TagType.lastItemsInStock],
    ],
  ])('cartTags: %s', (_, item, expected) => {
    expect(item.cartTags).toEqual(expected);
  });

  // The first row gives 10 × 3 = 30, not 90, because the merged 9 is ignored. In the last row the
  // selling price of 10 replaces the product's 8, and 10 is not below the list price.
  it.each<[string, ProductWithCartData, number | undefined]>([
    [
      'the list price × own quantity below list',
      line({ price: 8, listPrice: 10 }, 3, { mergedQuantity: 9 }),
      30,
    ],
    ['nothing at the list price', line({ price: 10, listPrice: 10 }, 3), undefined],
    [
      'the selling price over the product price',
      line({ price: 8, listPrice: 10 }, 2, { sellingPrice: 10 }),
      undefined,
    ],
  ])('totalListPrice: %s', (_, item, expected) => {
    expect(item.totalListPrice).toBe(expected);
  });

  it('applies the unit multiplier to the own quantity, not the merged one', () => {
    const item = line({ unitMultiplier: 0.5 }, 3, { mergedQuantity: 10 });
    expect(item.quantityWithUnitMultiplierApplied).toBe(1.5);
    expect(item.canDecrement).toBe(true);
    expect(line({}, 0).canDecrement).toBe(false);
  });

  // The unit is passed as a function so that leaving it out, which keeps the current unit, differs
  // from a function returning undefined, which clears it.
  it('copyWith replaces the line and keeps the product; the unit can be cleared', () => {
    const item = line({}, 1, { mergedQuantity: 2 });
    const withUnit = item.cartItemData.copyWith({
      selectedMeasurementUnit: () => DefaultProductUnit.instance,
    });
    const cleared = withUnit.copyWith({ quantity: 4, selectedMeasurementUnit: () => undefined });
    const next = item.copyWith(cleared);
    expect(next.product).toBe(item.product);
    expect(next.cartItemData).toMatchObject({
      quantity: 4,
      mergedQuantity: 2,
      selectedMeasurementUnit: undefined,
    });
    expect(withUnit.copyWith({ total: 3 }).selectedMeasurementUnit).toBe(
      DefaultProductUnit.instance,
    );
  });
});
