/*
 * Covers how a promotion name becomes a tag and how a tag is dispatched to the handler of its
 * kind. Names pass through a teaser model built from fixture JSON, so the parsing sees the
 * parameters as the data layer delivers them. The Spanish texts must be loaded first, because the
 * percentage offer's wording is composed while the name is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { TeaserModel } from '@/common/data/models/teaser_model';
import { S } from '@/generated/l10n';
import { teaserJson } from '@/test/fixtures/product_json';
import {
  BundleTagType,
  Porcentage,
  PromoPorcentageTagType,
  PromoTagType,
  TagType,
} from './tag_type';

beforeAll(async () => {
  await S.load({ languageCode: 'es' });
});

const productId = '100';
/**
 * The numeric 100 equals the string product id only after conversion to text, which is how the
 * bundle reader recognises the product itself.
 */
const onlySelf = [{ productId: 100, images: ['self.jpg'] }];
const withPartner = [...onlySelf, { productId: 200, images: ['a.jpg', 'last.jpg'] }];

const tagOf = (name: string, partners: typeof withPartner = []) =>
  TagType.fromCodeName(TeaserModel.fromJson(teaserJson(name, partners)), productId);

describe('TagType.fromCodeName', () => {
  // A multi-buy uses the first and last parts around "x": "2x3x4" gives 2 × 4 = 8.0, and "2.5x2.5"
  // gives 6.25 with the count cut to 2. "3X2" passes the case-insensitive check but is not split
  // by the lower-case "x", so it fails to parse. It needs no third element, unlike the other
  // codes. A percentage of "30" has one part, which serves as both count and percent.
  it.each<[string, TagType | null]>([
    ['promo,3x2,gift', new PromoTagType('2xglobalPromo6.0')],
    ['promo,1000x3', new PromoTagType('3xglobalPromo3000.0')],
    ['promo,2.5x2.5,gift', new PromoTagType('2xglobalPromo6.25')],
    ['promo,2x3x4,gift', new PromoTagType('4xglobalPromo8.0')],
    ['promo,3X2,gift', null],
    ['promo,3x,gift', null],
    ['promo,axb,gift', null],
    ['promo,freeitem,Regalo', new PromoTagType('Regalo')],
    ['promo,FreeItem,Regalo', null],
    ['promo,freeitem', null],
    ['promo,porcentaje,2x30', new PromoPorcentageTagType('Lleva 2 con -30%')],
    ['promo,porcentaje,30', new PromoPorcentageTagType('Lleva 30 con -30%')],
    ['promo,Porcentaje,30', null],
    ['promo,other,30', null],
    ['promo', null],
    ['', null],
  ])('reads %j as %o', (name, expected) => {
    expect(tagOf(name)).toEqual(expected);
  });

  it('pairs a bundle with the other product and its last image', () => {
    // The product's own entry comes first and is skipped; of the partner's two images the last is
    // taken.
    expect(tagOf('promo,bundle,x', withPartner)).toEqual(
      new BundleTagType('Producto 200', 1000, 'last.jpg'),
    );
  });

  it.each<[string, string, typeof withPartner]>([
    ['only the product itself', 'promo,bundle,x', onlySelf],
    ['a partner without image', 'promo,bundle,x', [{ productId: 300, images: [] }]],
    ['two elements', 'promo,bundle', withPartner],
  ])('gives no bundle with %s', (_, name, partners) => {
    expect(tagOf(name, partners)).toBeNull();
  });

  // A source without conditions is valid input: the lookup finds no partner and returns null
  // instead of throwing.
  it('gives no bundle for a promotion identifier, which has no parameters', () => {
    expect(TagType.fromCodeName({ name: 'promo,bundle,x' }, productId)).toBeNull();
  });
});

describe('TagType.map', () => {
  // Each handler returns a distinct text, so a tag sent to the wrong one shows up in the result.
  const handlers = {
    lastItemsInStock: () => 'last',
    bundle: (tag: BundleTagType) => `bundle ${tag.productName}`,
    promoPorcentage: (text: string) => `promoPorcentage ${text}`,
    promo: (text: string) => `promo ${text}`,
    porcentage: (percentage: number) => `porcentage ${percentage}`,
    discount: () => 'discount',
    discountExclusiveOnline: () => 'online',
    msi: () => 'msi',
    newProduct: () => 'new',
  };

  it.each<[TagType, string]>([
    [TagType.lastItemsInStock, 'last'],
    [new BundleTagType('Café', 1, 'u'), 'bundle Café'],
    [new PromoPorcentageTagType('t'), 'promoPorcentage t'],
    [new PromoTagType('p'), 'promo p'],
    [new Porcentage(15.7), 'porcentage 15.7'],
    [TagType.discount, 'discount'],
    [TagType.discountExclusiveOnline, 'online'],
    [TagType.msi, 'msi'],
    [TagType.newProduct, 'new'],
  ])('calls the handler of %o with its payload', (tag, expected) => {
    expect(tag.map(handlers)).toBe(expected);
  });

  it('maybeMap falls back for kinds without a handler', () => {
    // Only promo has a handler, so the msi tag must reach orElse.
    const describeTag = (tag: TagType) =>
      tag.maybeMap({ promo: (text) => text, orElse: () => 'other' });
    expect([new PromoTagType('2x'), TagType.msi].map(describeTag)).toEqual(['2x', 'other']);
  });
});
