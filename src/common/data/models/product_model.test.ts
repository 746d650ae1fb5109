/*
 * Checks how a product reply becomes a `Product`, running `fromJson` and `toEntity` in sequence on
 * a fixture with some keys replaced. The cases cover required keys, the choice of SKU, tags, the
 * per-customer limit and the promotion tag. Most compare only the field under test, so the first
 * case is the one that pins the broad mapping.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AlternativeProductUnit, DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { BundleTagType, PromoTagType, TagType } from '@/common/domain/entities/tag_type';
import { S } from '@/generated/l10n';
import { productJson, teaserJson } from '@/test/fixtures/product_json';
import { ProductModel } from './product_model';

// Awaited, so that loading the Spanish texts has finished before the first case runs.
beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

/**
 * An override replaces a whole top-level value: `prices` given without `ListPrice` leaves that key
 * missing and is not filled up from the fixture.
 */
const read = (overrides: Record<string, unknown> = {}) =>
  ProductModel.fromJson(productJson(overrides)).toEntity();

describe('ProductModel', () => {
  it('reads a full product with the first SKU and prices in money units as sent', () => {
    const product = read();
    expect(product).toMatchObject({
      productId: '100',
      itemId: '1001',
      name: 'Arroz 1 kg',
      imageUrl: 'https://img/1.jpg',
      unit: DefaultProductUnit.instance,
      unitMultiplier: 1,
      price: 1250.5,
      listPrice: 1400,
      isAvailable: true,
      availableStock: 12,
      discount: 10,
      promotionTag: undefined,
      tags: [],
      maxQuantityPerCustomer: undefined,
    });
  });

  // Each case breaks one required value, some of them deep in a nested record, to show that the
  // parse throws and never returns a partly filled product.
  it.each([
    ['productId', { productId: undefined }],
    ['prices.ListPrice', { prices: { price: 1, PriceWithoutDiscount: 1 } }],
    ['a mistyped isAvailable', { isAvailable: 'yes' }],
    ['a null items list', { items: null }],
    [
      'an image without its url',
      { items: [{ ...itemJson(), images: [{ imageId: 'i', imageLabel: 'l' }] }] },
    ],
  ])('fails the whole reply without %s', (_, overrides) => {
    expect(() => ProductModel.fromJson(productJson(overrides))).toThrow();
  });

  // The cut comes from `jsonInteger` during the parse, not from `toEntity`; 7.9 gives 7, where
  // rounding would give 8.
  it('holds the stock as an integer by cutting the fraction', () => {
    expect(read({ availableStock: 7.9 }).availableStock).toBe(7);
  });

  it('picks the SKU named by selectItemId, and behaves as without SKU when none matches', () => {
    // Differs from the first SKU in unit and multiplier too, so a wrong choice shows in more than
    // the id.
    const second = { ...itemJson(), itemId: '1002', measurementUnit: 'KG', unitMultiplier: 0.5 };
    const items = [itemJson(), second];
    const chosen = ProductModel.fromJson(productJson({ items })).toEntity({ selectItemId: '1002' });
    expect(chosen.itemId).toBe('1002');
    expect(chosen.unit).toEqual(new AlternativeProductUnit('KG'));
    expect(chosen.unitMultiplier).toBe(0.5);

    const unknown = ProductModel.fromJson(productJson({ items })).toEntity({ selectItemId: 'x' });
    // An unknown id does not fall back to the first SKU. Price, stock and tags belong to the
    // product and stay; only the values taken from a SKU change to their defaults.
    expect(unknown).toEqual(read({ items: [] }));
    expect(unknown).toMatchObject({
      itemId: '',
      imageUrl: '',
      unit: DefaultProductUnit.instance,
      unitMultiplier: 1,
    });
  });

  // In the first case "msi" comes twice and ahead of "Discount", yet one msi tag follows the
  // discount, because it is added after the other texts are mapped.
  it.each<[string, string[], TagType[]]>([
    [
      'lower-cases the texts and appends msi once, last',
      ['MSI', 'Discount', 'msi'],
      [TagType.discount, TagType.msi],
    ],
    [
      'maps the fixed texts in order and drops the others',
      ['new product', 'outlet', 'Exclusive Online'],
      [TagType.newProduct, TagType.discountExclusiveOnline],
    ],
    ['gives no tag for no text', [], []],
  ])('tags: %s', (_, tags, expected) => {
    expect(read({ tags }).tags).toEqual(expected);
  });

  // The value "3.5" gives undefined and not 3, since the strict parse refuses text that is not an
  // integer. With two matching entries the result is 2, not 9, as the search stops at the first
  // match.
  it.each<[string, unknown[], number | undefined]>([
    ['by name', [{ id: 1, name: 'Cantidad por cliente', value: '3' }], 3],
    ['by id 1751', [{ id: 1751, name: 'Otro', value: '5' }], 5],
    [
      'the first match only',
      [
        { id: 1751, name: 'x', value: '2' },
        { id: 1751, name: 'y', value: '9' },
      ],
      2,
    ],
    ['not for a real value', [{ id: 1751, name: 'x', value: '3.5' }], undefined],
    ['not without a value', [{ id: 1, name: 'Cantidad por cliente' }], undefined],
    ['not for another specification', [{ id: 2, name: 'Peso', value: '4' }], undefined],
  ])('maximum per customer %s', (_, specifications, expected) => {
    expect(read({ specifications }).maxQuantityPerCustomer).toBe(expected);
  });

  it('takes the promotion tag from the first identifier before the teasers', () => {
    // Both sources are filled on purpose: if the teaser were read first, the tag would come from
    // "3x2" instead of "Regalo".
    const promotions = {
      ratesAndBenefitsData: {
        rateAndBenefitsIdentifiers: [{ id: 'r1', name: 'promo,freeitem,Regalo' }],
        teaser: [teaserJson('promo,3x2,gift')],
      },
    };
    expect(read({ promotions }).promotionTag).toEqual(new PromoTagType('Regalo'));
  });

  it('takes a bundle from the first teaser when there is no identifier', () => {
    // The first entry is the product being read (100), so the bundle must come from the entry for
    // 200. The ids are numbers here while the product's own id is the text "100", so the
    // comparison has to bridge the two types.
    const teaser = teaserJson('promo,bundle,x', [
      { productId: 100, images: ['self.jpg'] },
      { productId: 200, images: ['a.jpg', 'b.jpg'] },
    ]);
    const promotions = {
      ratesAndBenefitsData: { rateAndBenefitsIdentifiers: [], teaser: [teaser] },
    };
    expect(read({ promotions }).promotionTag).toEqual(
      new BundleTagType('Producto 200', 1000, 'b.jpg'),
    );
  });

  it.each([
    ['no rates data', {}],
    ['empty lists', { ratesAndBenefitsData: { teaser: [], rateAndBenefitsIdentifiers: [] } }],
  ])('has no promotion tag with %s', (_, promotions) => {
    expect(read({ promotions }).promotionTag).toBeUndefined();
  });
});

/**
 * Spreads the fixture's first SKU into a new object so that a case can override single keys;
 * nested values such as `images` are replaced whole, not merged.
 */
function itemJson(): Record<string, unknown> {
  const items = productJson().items as Record<string, unknown>[];
  return { ...items[0] };
}
