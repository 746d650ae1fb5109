/*
 * Pins down how raw catalogue JSON becomes product details, from required keys to derived values.
 * One valid sample serves as the base, and each case overrides only the keys it is about before
 * parsing and mapping it. The checks therefore cover the model, the shared readers it calls and
 * the getters of the resulting entity together.
 */
import { describe, expect, it } from 'vitest';
import { TagType } from '@/common/domain/entities/tag_type';
import { ProductDetailsModel } from './product_details_model';

/**
 * A complete SKU with no videos; the video case spreads it and replaces that one list.
 */
const item = {
  itemId: '7',
  name: 'Leche 1 l',
  nameComplete: 'Leche entera 1 l',
  ean: '7441',
  measurementUnit: 'un',
  unitMultiplier: 1,
  images: [{ imageId: '1', imageLabel: 'frente', imageUrl: 'https://img/1.jpg' }],
  videos: [],
};

/**
 * The fractional brandId and availableStock are deliberate inputs for the integer reading. Tags,
 * specifications, discount and promotions are left out, so the plain sample also proves that those
 * keys are optional.
 */
const json = {
  productId: '10',
  description: 'Leche entera',
  productName: 'Leche',
  productReference: 'L1',
  brand: 'Dos Pinos',
  brandId: 3.9,
  categoryId: '2',
  categories: ['/Lacteos/Leches/', '/Lacteos/'],
  categoriesIds: ['/1/2/', '/1/'],
  prices: { price: 900, ListPrice: 1000, PriceWithoutDiscount: 1000 },
  availableStock: 12.7,
  isAvailable: true,
  items: [item],
};

/**
 * Overrides replace whole top-level keys and are not merged deeper, so a case that changes one SKU
 * field must pass a full items list.
 */
const read = (changes: Record<string, unknown>) =>
  ProductDetailsModel.fromJson({ ...json, ...changes }).toEntity();

describe('ProductDetailsModel', () => {
  it('reads the details with their derived values and the product the cart needs', () => {
    const details = read({});
    // 3.9 becomes 3 and 12.7 becomes 12, so fractions are cut off, not rounded to the nearest. The
    // discount stays 0 even though the price of 900 is below the list price of 1000, because it is
    // read from its own key and not worked out from prices.
    expect(details.brandId).toBe(3);
    expect(details.availableStock).toBe(12);
    expect(details.discount).toBe(0);
    expect(details.deparmentName).toBe('Lacteos');
    // The cart product takes its id, name, image and unit from the single SKU, not from the
    // product's own fields: the name is "Leche 1 l", not "Leche".
    const product = details.toProductData();
    expect(product).toMatchObject({
      itemId: '7',
      name: 'Leche 1 l',
      discount: 0,
      unitMultiplier: 1,
    });
    expect(product.imageUrl).toBe('https://img/1.jpg');
    expect(product.unit.measurementUnit).toBe('un');
  });

  // The mixed case fixes several rules at once. Matching ignores case, the unknown "promo" is
  // dropped, and both discount tags are kept in their places. The two msi entries shrink to one,
  // which moves to the end.
  it.each([
    ['absent', undefined, []],
    ['null', null, []],
    [
      'mixed',
      ['MSI', 'Discount', 'msi', 'New Product', 'promo', 'discount'],
      [TagType.discount, TagType.newProduct, TagType.discount, TagType.msi],
    ],
    ['only msi', ['msi'], [TagType.msi]],
  ])('reads tags that are %s', (_case, tags, expected) => {
    expect(read({ tags }).tags).toEqual(expected);
  });

  // Either the id 1751 or the name "Cantidad por cliente" marks the limit, as each works without
  // the other. The text must be a whole number: "4a" gives undefined, not 4.
  it.each([
    ['null specifications', { specifications: null }, undefined],
    ['id 1751', { specifications: [{ id: 1751, name: 'Límite', value: '6' }] }, 6],
    ['the name', { specifications: [{ id: 5, name: 'Cantidad por cliente', value: '4' }] }, 4],
    [
      'a non-integer value',
      { specifications: [{ id: 5, name: 'Cantidad por cliente', value: '4a' }] },
      undefined,
    ],
    ['no value', { specifications: [{ id: 1751, name: 'Límite', value: null }] }, undefined],
  ])('reads the maximum per customer from %s', (_case, changes, expected) => {
    expect(read(changes).maxQuantityPerCustomer).toBe(expected);
  });

  // An empty category list gives an empty name instead of throwing.
  it.each([
    ['no categories', [], ''],
    ['a department last', ['/Lacteos/Leches/', '/Lacteos/'], 'Lacteos'],
  ])('names the department from %s', (_case, categories, expected) => {
    expect(read({ categories }).deparmentName).toBe(expected);
  });

  // The empty string and the lower-case vimeo.com link drop out while the VIMEO.com one stays,
  // which shows that the comparison is case-sensitive. The remaining links keep their order.
  it('keeps the playable video links only', () => {
    const videos = ['', 'https://vimeo.com/1', 'https://youtu.be/abc', 'https://VIMEO.com/2'];
    const [first] = read({ items: [{ ...item, videos }] }).items;
    expect(first?.filteredVideos).toEqual(['https://youtu.be/abc', 'https://VIMEO.com/2']);
  });

  // A product without SKUs is still valid input, so the mapping must fall back to empty texts, a
  // multiplier of 1 and the unit "un".
  it('builds the cart product from defaults when there is no SKU', () => {
    const product = read({ items: [] }).toProductData();
    expect(product).toMatchObject({ itemId: '', name: '', imageUrl: '', unitMultiplier: 1 });
    expect(product.unit.measurementUnit).toBe('un');
  });

  it.each([['productName'], ['items'], ['prices'], ['isAvailable']])(
    'refuses details without %s',
    (key) => {
      // Calls fromJson alone, without toEntity, so the error can only come from parsing. Setting
      // the key to undefined stands for leaving it out.
      expect(() => ProductDetailsModel.fromJson({ ...json, [key]: undefined })).toThrow();
    },
  );
});
