/*
 * Builds a country's product list from one seeded random stream. Products are drafted leaf by leaf
 * with names kept unique across the whole run, then the finished drafts and the same generator go
 * to the promotion step. Draws share that stream, so adding, dropping or moving one changes the
 * values drawn after it.
 */
import type { CatalogueProduct, ProductSpecification } from './catalogue_types';
import type { Country } from './countries';
import { countries, localPriceCents } from './countries';
import type { Leaf } from './department_tree';
import { Prng } from './prng';
import { assignPromotions } from './promotions';

const productsPerLeaf = [5, 6];
const discountSteps = [5, 10, 15, 20, 25, 30, 40];
const maxPerCustomerSpecId = 1751;

/**
 * The id follows the brand's position in its department's list, so the third brand of department 2
 * gets 203 and reordering the list renumbers brands.
 */
function brandId(brand: string, leaf: Leaf): number {
  return leaf.departmentId * 100 + leaf.brands.indexOf(brand) + 1;
}

function specifications(random: Prng, brand: string, size: string | null): ProductSpecification[] {
  const specs: ProductSpecification[] = [{ id: 100, name: 'Marca', value: brand }];
  if (size !== null) specs.push({ id: 101, name: 'Contenido', value: size });
  // The platform's internal allow-list entry, which the app drops before reading.
  if (random.chance(0.1)) specs.push({ id: 9001, name: '_allowlist', value: 'true' });
  return specs;
}

function videosFor(random: Prng, productId: string): string[] {
  if (!random.chance(0.02)) return [];
  return [`https://www.youtube.com/watch?v=qv${productId}`, '', `https://vimeo.com/${productId}`];
}

/**
 * Promotions are added in a second pass because a bundle needs a partner from the complete list of
 * drafts.
 */
export type ProductDraft = Omit<CatalogueProduct, 'promotion'>;

function draftProduct(
  country: Country,
  random: Prng,
  leaf: Leaf,
  serial: number,
  usedNames: Set<string>,
): ProductDraft {
  // The position is found by object identity, so pass an entry of countries itself; a copy would
  // give 0. Serial 37 in the second country becomes "20037".
  const countryIndex = countries.indexOf(country) + 1;
  const productId = `${countryIndex}${String(serial).padStart(4, '0')}`;
  let noun = random.pick(leaf.seed.nouns);
  let brand = random.pick(leaf.brands);
  // An empty size list marks goods sold by weight, in steps of 0.5 kg. It must be tested before
  // picking, since picking from an empty list throws.
  const weighedGoods = leaf.seed.sizes.length === 0;
  let size = weighedGoods ? null : random.pick(leaf.seed.sizes);
  let name = [noun, brand, size].filter((part) => part !== null).join(' ');
  // A taken name is redrawn up to 20 times; after that the serial is appended, so small seed lists
  // cannot loop forever.
  for (let attempt = 0; usedNames.has(name) && attempt < 20; attempt += 1) {
    noun = random.pick(leaf.seed.nouns);
    brand = random.pick(leaf.brands);
    size = weighedGoods ? null : random.pick(leaf.seed.sizes);
    name = [noun, brand, size].filter((part) => part !== null).join(' ');
  }
  if (usedNames.has(name)) name = `${name} edición ${serial}`;
  usedNames.add(name);

  const [low, high] = leaf.seed.price;
  const referenceCents = random.int(low, high);
  const listPriceCents = localPriceCents(country, referenceCents);
  const discounted = random.chance(0.3);
  const discountPercent = discounted ? random.pick(discountSteps) : 0;
  // The discount is taken off the reference amount before conversion: 2000 less 25% converts 1500.
  // The minimum taken below keeps the price from exceeding the list price, however the conversion
  // rounds.
  const priceCents = discounted
    ? localPriceCents(country, (referenceCents * (100 - discountPercent)) / 100)
    : listPriceCents;

  const tags: string[] = [];
  if (discounted) tags.push(random.chance(0.25) ? 'Exclusive Online' : 'Discount');
  if (random.chance(0.1)) tags.push('New Product');
  if (referenceCents >= 10_000) tags.push('MSI');

  const availability = random.next();
  // About 4% are sold out, 5% have one to three left and the rest have 8 to 150.
  const stock =
    availability < 0.04 ? 0 : availability < 0.09 ? random.int(1, 3) : random.int(8, 150);
  const limited = random.chance(0.08);
  const maxPerCustomer = limited ? random.pick([3, 6]) : null;
  const specs = specifications(random, brand, size);
  if (maxPerCustomer !== null) {
    // The limit is stored twice, as a number and as specification text, and both must agree.
    specs.push({
      id: maxPerCustomerSpecId,
      name: 'Cantidad por cliente',
      value: String(maxPerCustomer),
    });
  }

  return {
    productId,
    itemId: `${productId}1`,
    productName: name,
    itemName: name,
    brand,
    brandId: brandId(brand, leaf),
    description: `${noun} de la marca ${brand}. Seleccionado para tu hogar, con la calidad de siempre.`,
    reference: `REF-${productId}`,
    ean: `750${productId.padStart(9, '0')}${serial % 10}`,
    departmentId: leaf.departmentId,
    categoryId: leaf.categoryId,
    subcategoryId: leaf.subcategoryId,
    priceCents: Math.min(priceCents, listPriceCents),
    listPriceCents,
    discountPercent,
    tags,
    stock,
    measurementUnit: weighedGoods ? 'kg' : 'un',
    unitMultiplier: weighedGoods ? 0.5 : 1,
    maxPerCustomer,
    specifications: specs,
    videos: videosFor(random, productId),
    imageCount: random.int(1, 3),
    releaseRank: serial,
    popularity: random.int(0, 1000),
  };
}

/**
 * The country's products, always the same for the same country: a few hundred over the tree's
 * leaves, once per `scale` (more rounds only append, so the first round stays the sample).
 */
export function generateProducts(
  country: Country,
  leaves: readonly Leaf[],
  scale = 1,
): CatalogueProduct[] {
  // A fresh generator on each call makes repeated calls give equal lists.
  const random = new Prng(country.seed);
  const usedNames = new Set<string>();
  const drafts: ProductDraft[] = [];
  // The serial runs on across leaves and rounds, which keeps product ids unique.
  let serial = 1;
  for (let round = 0; round < scale; round += 1) {
    for (const leaf of leaves) {
      const count = random.pick(productsPerLeaf);
      for (let index = 0; index < count; index += 1) {
        drafts.push(draftProduct(country, random, leaf, serial, usedNames));
        serial += 1;
      }
    }
  }
  return assignPromotions(country, random, drafts);
}
