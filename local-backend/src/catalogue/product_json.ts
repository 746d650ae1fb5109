/*
 * Shapes a catalogue product into the record that product queries answer, converting cents to
 * money units and building image links, category paths and promotion data. The source supplies the
 * category path and looks up a bundle's partner. Price and image-link helpers are shared, so a
 * product reads the same on its own and inside a bundle.
 */
import type { CatalogueProduct, DepartmentNode } from './catalogue_types';
import { centsToUnits } from './money';

/** What product answers need from the catalogue around a product. */
export interface ProductJsonSource {
  readonly origin: string;
  product(productId: string): CatalogueProduct | undefined;
  /**
   * Nodes must run from the department down to the subcategory, because the category paths are
   * made by cutting nodes off the end.
   */
  path(product: CatalogueProduct): readonly DepartmentNode[];
}

/** Where the back end serves a product's n-th image (1-based). */
export function productImageUrl(origin: string, product: CatalogueProduct, n: number): string {
  return `${origin}/images/products/${product.productId}-${n}.svg`;
}

/**
 * ListPrice and PriceWithoutDiscount both carry the list price; only price reflects the discount.
 * A product at 1500 cents listed at 2000 answers 15, 20 and 20.
 */
function prices(product: CatalogueProduct): Record<string, number> {
  return {
    price: centsToUnits(product.priceCents),
    ListPrice: centsToUnits(product.listPriceCents),
    PriceWithoutDiscount: centsToUnits(product.listPriceCents),
  };
}

/**
 * Image numbers start at 1 and are appended to the item id, so the second image of item 200371 has
 * id "2003712".
 */
function images(origin: string, product: CatalogueProduct): unknown[] {
  return Array.from({ length: product.imageCount }, (_, index) => ({
    imageId: `${product.itemId}${index + 1}`,
    imageLabel: `${product.productName} ${index + 1}`,
    imageTag: '',
    imageUrl: productImageUrl(origin, product, index + 1),
  }));
}

/**
 * Ids are numbers here, while the main product record sends them as text.
 */
function skuContext(source: ProductJsonSource, product: CatalogueProduct): unknown {
  return {
    Id: Number(product.itemId),
    ProductId: Number(product.productId),
    ProductName: product.productName,
    Images: Array.from({ length: product.imageCount }, (_, index) => ({
      ImageUrl: productImageUrl(source.origin, product, index + 1),
      ImageName: `${product.productName} ${index + 1}`,
    })),
    Prices: prices(product),
  };
}

function promotions(source: ProductJsonSource, product: CatalogueProduct): unknown {
  const promotion = product.promotion;
  if (promotion === null) {
    // Half of the products answer an empty promotion record, half none at all: the app reads both.
    return product.popularity % 2 === 0
      ? null
      : { ratesAndBenefitsData: { rateAndBenefitsIdentifiers: [], teaser: [] } };
  }
  // Only a promotion with a partner id yields parameters: the product first, then its partner. If
  // the partner is not found, the list stays empty and the promotion is still answered.
  const partner = promotion.partnerId === null ? undefined : source.product(promotion.partnerId);
  const parameters =
    partner === undefined
      ? []
      : [product, partner].map((p) => ({ skuContextProduct: skuContext(source, p) }));
  // The teaser carries the promotion whichever way it is announced; the identifier list is filled
  // only for 'identifier'.
  return {
    ratesAndBenefitsData: {
      rateAndBenefitsIdentifiers:
        promotion.via === 'identifier' ? [{ id: promotion.id, name: promotion.name }] : [],
      teaser: [{ id: promotion.id, name: promotion.name, conditions: { parameters } }],
    },
  };
}

/**
 * A product in the platform's shape with every field any of the app's selections asks for; the
 * GraphQL projection keeps only the selected ones. Prices are in money units.
 */
export function productJson(
  source: ProductJsonSource,
  product: CatalogueProduct,
): Record<string, unknown> {
  const path = source.path(product);
  const names = path.map((node) => node.name);
  const nodeIds = path.map((node) => node.id);
  // Deepest path first, the department's own path last.
  const categories = names.map((_, index) => `/${names.slice(0, names.length - index).join('/')}/`);
  // Entries line up with categories by index. Nodes 1, 101 and 1011 give "/1/101/1011/", "/1/101/"
  // and "/1/".
  const categoriesIds = nodeIds.map(
    (_, index) => `/${nodeIds.slice(0, nodeIds.length - index).join('/')}/`,
  );
  // categoryId holds the subcategory's id, the deepest level, as text. The product has exactly one
  // item, and availability is derived from stock, so the two cannot disagree.
  return {
    productId: product.productId,
    productName: product.productName,
    discount: product.discountPercent,
    tags: product.tags,
    specifications: product.specifications,
    description: product.description,
    productReference: product.reference,
    brand: product.brand,
    brandId: product.brandId,
    categoryId: String(product.subcategoryId),
    categories,
    categoriesIds,
    items: [
      {
        itemId: product.itemId,
        name: product.itemName,
        nameComplete: product.productName,
        ean: product.ean,
        measurementUnit: product.measurementUnit,
        unitMultiplier: product.unitMultiplier,
        images: images(source.origin, product),
        videos: product.videos,
      },
    ],
    prices: prices(product),
    availableStock: product.stock,
    isAvailable: product.stock > 0,
    promotions: promotions(source, product),
  };
}
