// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Catalogue } from './catalogue';
import type { DepartmentNode } from './catalogue_types';
import { collectionIds } from './collections';
import { templateIds } from './content_templates';
import { countries } from './countries';
import { locationSeeds } from './location_seeds';
import { at } from '../test_support/backend_harness';

/**
 * Catalogues compared with each other are built on this same origin, because their image links
 * contain it.
 */
const origin = 'http://127.0.0.1:4010';
/**
 * Built while the module loads, since describe.each needs its table before any test runs. The
 * tests share these instances and must not change them.
 */
const catalogues = countries.map((country) => new Catalogue(country, origin));

const componentKinds = [
  'pageTitle',
  'productsGallery',
  'simpleBannerImage',
  'mundoTitle',
  'brandRowItem',
  'homeAlwaysOn',
  'mundosItem',
  'collectionItem',
  'commercialActivities',
  'productsCarrousel',
  'financialServices',
];

/**
 * The cast is unchecked: a template without a sections array would make the callers throw rather
 * than fail an expectation.
 */
function sectionsOf(
  template: Readonly<Record<string, unknown>>,
): { data: Record<string, unknown> }[] {
  return template.sections as { data: Record<string, unknown> }[];
}

function linkTargets(catalogue: Catalogue, marker: string): string[] {
  // Searching the serialized text finds links at any depth. The malformed templates are left out,
  // so their links are not held to the rule that targets exist.
  const text = JSON.stringify(
    catalogue.templates.filter(
      (template) => !(templateIds.malformed as readonly string[]).includes(template.id),
    ),
  );
  // Captures word characters and hyphens after the marker, so "TemplateID=a-b&x=1" gives "a-b".
  return [...text.matchAll(new RegExp(`${marker}=([\\w-]+)`, 'g'))].map((match) => match[1] ?? '');
}

describe.each(catalogues.map((catalogue) => [catalogue.country.code, catalogue] as const))(
  'the %s catalogue',
  (_code, catalogue) => {
    it('is the same every time it is built', () => {
      // Calls the constructor directly because catalogueFor would hand back a cached instance for
      // the same arguments, and the comparison would prove nothing.
      const again = new Catalogue(catalogue.country, origin);
      expect(again.products.map((product) => again.json(product))).toEqual(
        catalogue.products.map((product) => catalogue.json(product)),
      );
    });

    it('keeps the sample products first when a bench enlarges it, adding distinct ones', () => {
      const enlarged = new Catalogue(catalogue.country, origin, 3);
      const ids = enlarged.products.map((product) => product.productId);
      // Only id and name are compared, so the other fields may differ at a larger scale.
      const named = (products: readonly { productId: string; productName: string }[]) =>
        products.map(({ productId, productName }) => ({ productId, productName }));
      expect(named(enlarged.products.slice(0, catalogue.products.length))).toEqual(
        named(catalogue.products),
      );
      // Leaves slack below the full factor of 3: with 300 sample products, more than 750 are
      // needed, not 900.
      expect(ids.length).toBeGreaterThan(2.5 * catalogue.products.length);
      expect(new Set(ids).size).toBe(ids.length);
      expect(new Set(enlarged.products.map((product) => product.productName)).size).toBe(
        ids.length,
      );
    });

    it('holds a few hundred products, each priced like the country shelves', () => {
      expect(catalogue.products.length).toBeGreaterThanOrEqual(250);
      expect(catalogue.products.length).toBeLessThanOrEqual(400);
      // Prices move in steps of 5 cents where the country uses decimals, else in whole units: 1250
      // passes the first (1250 % 5 = 0) and fails the second (1250 % 100 = 50).
      const step = catalogue.country.hasDecimals ? 5 : 100;
      for (const product of catalogue.products) {
        expect(product.priceCents % step).toBe(0);
        expect(product.priceCents).toBeLessThanOrEqual(product.listPriceCents);
        // Checked in one direction only: a product with a discount may still end up with equal
        // prices.
        if (product.discountPercent === 0) expect(product.priceCents).toBe(product.listPriceCents);
      }
    });

    it('has every tag text, sold-out and last-units products', () => {
      const tags = new Set(catalogue.products.flatMap((product) => product.tags));
      // Sorting makes the result independent of product order, and the exact comparison also fails
      // on a tag that is not listed.
      expect([...tags].sort()).toEqual(['Discount', 'Exclusive Online', 'MSI', 'New Product']);
      expect(catalogue.products.some((product) => product.stock === 0)).toBe(true);
      expect(catalogue.products.some((product) => product.stock > 0 && product.stock <= 3)).toBe(
        true,
      );
    });

    it('has a promotion of every kind the tags read, and names they must ignore', () => {
      const names = catalogue.products.flatMap((product) =>
        product.promotion === null ? [] : [product.promotion.name],
      );
      // The code is the second comma-separated part of the name; a name without a comma, such as
      // "Promoción especial", gives an empty code.
      const codes = new Set(names.map((name) => name.split(',')[1] ?? ''));
      // Matches a lowercase x between numbers, as in "2x1500". "3X2" has a capital X and does not
      // match, so it is looked for by its exact text below.
      expect([...codes].some((code) => /^[\d.]+x\d+$/.test(code))).toBe(true);
      for (const code of ['porcentaje', 'freeitem', 'bundle', '3X2'])
        expect(codes.has(code)).toBe(true);
      expect(names).toContain('Promoción especial');
      // The loose comparison rules out both a product without a promotion and a promotion without
      // a partner.
      const bundle = catalogue.products.find((product) => product.promotion?.partnerId != null);
      expect(bundle).toBeDefined();
      if (bundle !== undefined) {
        const parameters = (
          catalogue.json(bundle).promotions as {
            ratesAndBenefitsData: { teaser: { conditions: { parameters: unknown[] } }[] };
          }
        ).ratesAndBenefitsData.teaser[0]?.conditions.parameters;
        expect(parameters).toHaveLength(2);
      }
    });

    it('has a tree three levels deep with ids unique across levels', () => {
      const ids: number[] = [];
      // Collects ids as a side effect while measuring, so the id check must come after the walk. A
      // leaf gives 1 + max(0) = 1; without the 0, Math.max of no children would be -Infinity. The
      // result is the depth of the longest branch.
      const depth = (node: DepartmentNode): number => {
        ids.push(node.id);
        return 1 + Math.max(0, ...node.children.map(depth));
      };
      expect(catalogue.departments.map(depth).every((levels) => levels === 3)).toBe(true);
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('has templates with every component kind, and links only to templates and collections that exist', () => {
      const titles = new Set(
        catalogue.templates.flatMap((template) =>
          sectionsOf(template).map((section) => section.data.title),
        ),
      );
      for (const kind of componentKinds) expect(titles.has(kind)).toBe(true);
      const templateIdsInStore = new Set(catalogue.templates.map((template) => template.id));
      for (const id of linkTargets(catalogue, 'TemplateID'))
        expect(templateIdsInStore.has(id)).toBe(true);
      // An unknown or non-numeric id counts as 0 products and fails, as does a link to an empty
      // collection.
      for (const id of linkTargets(catalogue, 'CollectionID'))
        expect(catalogue.collections.get(Number(id))?.productIds.length ?? 0).toBeGreaterThan(0);
    });

    it('keeps its broken templates broken', () => {
      const broken = new Map(catalogue.templates.map((template) => [template.id, template]));
      expect(broken.get('plantilla-sin-version')).not.toHaveProperty('versionStatus');
      expect(
        sectionsOf(broken.get('mundo-titulo-roto') ?? { sections: [] })[0]?.data,
      ).not.toHaveProperty('link');
      // The empty collection has to exist: an absent one would give undefined, which does not
      // equal an empty list.
      expect(catalogue.collections.get(collectionIds.empty)?.productIds).toEqual([]);
    });

    it('serves every place of the location tree from one of its pickup stores, but one', () => {
      expect(at(catalogue.stores.locationTree(), 'name')).toBe(catalogue.country.iso);
      const places = locationSeeds[catalogue.country.code].places;
      // Looks places up with the province in capitals and an absent district as an empty string.
      const served = places.map(
        (place) =>
          catalogue.stores.storeFor(
            place.province.toUpperCase(),
            place.canton,
            place.district ?? '',
          ).sellerId,
      );
      // An empty seller id stands for a place no store serves, and exactly one such place is
      // required.
      expect(served.filter((sellerId) => sellerId === '')).toHaveLength(1);
      const pickup = new Set(catalogue.stores.pickupStores.map((store) => store.sellerId));
      expect(
        served.filter((sellerId) => sellerId !== '').every((sellerId) => pickup.has(sellerId)),
      ).toBe(true);
      // The default store must stay outside the pickup stores, so a place answered with it would
      // fail the check above.
      expect(pickup.has(catalogue.stores.defaultStore.sellerId)).toBe(false);
    });
  },
);
