/*
 * Chooses which drafts get a promotion and writes its name together with the effect that name
 * stands for. Kinds are dealt in a fixed cycle, while amounts come from the caller's generator, so
 * the order of drafts and draws decides the result.
 */
import type { CatalogueProduct, Promotion } from './catalogue_types';
import type { Country } from './countries';
import { moneyText, roundToShelf } from './money';
import type { ProductDraft } from './product_generator';
import type { Prng } from './prng';

type Kind = 'multiBuy' | 'percentage' | 'freeItem' | 'bundle' | 'wrongCase' | 'noCode';

// Every kind the app reads from a promotion name, and two names it must ignore.
const kindCycle: readonly Kind[] = [
  'multiBuy',
  'percentage',
  'freeItem',
  'bundle',
  'multiBuy',
  'percentage',
  'freeItem',
  'wrongCase',
  'bundle',
  'noCode',
];

function promotionOf(
  kind: Kind,
  country: Country,
  random: Prng,
  product: ProductDraft,
  partner: ProductDraft,
  serial: number,
): Promotion {
  const id = `promo-${product.productId}`;
  switch (kind) {
    case 'multiBuy': {
      const quantity = random.pick([2, 3]);
      // The name and the effect use the same rounded cents, so they agree. With decimals, a price
      // of 1000 gives 850, and a quantity of 3 writes "8.50x3".
      const unitPriceCents = roundToShelf(country, product.priceCents * 0.85);
      return {
        id,
        name: `Lleva ${quantity} y ahorra,${moneyText(country, unitPriceCents)}x${quantity},precio especial`,
        via: serial % 2 === 0 ? 'identifier' : 'teaser',
        effect: { kind: 'multiBuy', quantity, unitPriceCents },
        partnerId: null,
      };
    }
    case 'percentage': {
      const percent = random.pick([20, 30, 50]);
      // The name's last part is quantity, then percent: "2x30" matches quantity 2 and percent 30
      // in the effect.
      return {
        id,
        name: `Descuento por volumen,porcentaje,2x${percent}`,
        via: serial % 2 === 0 ? 'teaser' : 'identifier',
        effect: { kind: 'percentage', quantity: 2, percent },
        partnerId: null,
      };
    }
    case 'freeItem':
      return {
        id,
        name: 'Regalo sorpresa,freeitem,Regalo',
        via: 'teaser',
        effect: { kind: 'none' },
        partnerId: null,
      };
    // The effect is none; the partner id links the two products, and the name repeats the
    // partner's name.
    case 'bundle':
      return {
        id,
        name: `Combo,bundle,${partner.productName}`,
        via: 'teaser',
        effect: { kind: 'none' },
        partnerId: partner.productId,
      };
    case 'wrongCase':
      return {
        id,
        name: 'Promo,3X2,gift',
        via: 'identifier',
        effect: { kind: 'none' },
        partnerId: null,
      };
    case 'noCode':
      return {
        id,
        name: 'Promoción especial',
        via: 'teaser',
        effect: { kind: 'none' },
        partnerId: null,
      };
  }
}

/** About a fifth of the products get a promotion, cycling through every kind so each is present. */
export function assignPromotions(
  country: Country,
  random: Prng,
  drafts: readonly ProductDraft[],
): CatalogueProduct[] {
  let serial = 0;
  return drafts.map((draft, index) => {
    // The chance is drawn before stock is checked, so a sold-out draft still uses one draw and
    // later drafts are unaffected by that test.
    if (!random.chance(0.22) || draft.stock === 0) return { ...draft, promotion: null };
    // The serial counts promoted drafts only, so skipped ones do not use up a kind.
    const kind = kindCycle[serial % kindCycle.length] ?? 'freeItem';
    // The partner sits seven places on, wrapping at the end: with 100 drafts, index 95 pairs with
    // index 2.
    const partner = drafts[(index + 7) % drafts.length] ?? draft;
    serial += 1;
    return { ...draft, promotion: promotionOf(kind, country, random, draft, partner, serial) };
  });
}
