/** A node of the category tree; ids are unique across its three levels. */
export interface DepartmentNode {
  readonly id: number;
  readonly name: string;
  readonly url: string;
  readonly level: 1 | 2 | 3;
  readonly parentId: number | null;
  readonly children: readonly DepartmentNode[];
}

/** What a promotion does to an order-form line, beyond the tag the app derives from its name. */
export type PromotionEffect =
  | { readonly kind: 'multiBuy'; readonly quantity: number; readonly unitPriceCents: number }
  | { readonly kind: 'percentage'; readonly quantity: number; readonly percent: number }
  | { readonly kind: 'none' };

/** A platform promotion: the app reads its kind and value out of the comma-separated name. */
export interface Promotion {
  readonly id: string;
  readonly name: string;
  /** Whether it comes as a rate-and-benefits identifier or only as a teaser. */
  readonly via: 'identifier' | 'teaser';
  readonly effect: PromotionEffect;
  /** The other product of a bundle. */
  readonly partnerId: string | null;
}

export interface ProductSpecification {
  readonly id: number;
  readonly name: string;
  readonly value: string | null;
}

/** A catalogue product with its single SKU; prices in cents of the country's money. */
export interface CatalogueProduct {
  readonly productId: string;
  readonly itemId: string;
  readonly productName: string;
  readonly itemName: string;
  readonly brand: string;
  readonly brandId: number;
  readonly description: string;
  readonly reference: string;
  readonly ean: string;
  readonly departmentId: number;
  readonly categoryId: number;
  readonly subcategoryId: number;
  readonly priceCents: number;
  readonly listPriceCents: number;
  readonly discountPercent: number;
  readonly tags: readonly string[];
  readonly stock: number;
  readonly measurementUnit: string;
  readonly unitMultiplier: number;
  readonly maxPerCustomer: number | null;
  readonly specifications: readonly ProductSpecification[];
  readonly videos: readonly string[];
  readonly imageCount: number;
  readonly promotion: Promotion | null;
  /** Higher is newer. */
  readonly releaseRank: number;
  readonly popularity: number;
}

/** A set of products the content system addresses by its numeric id. */
export interface Collection {
  readonly id: number;
  readonly name: string;
  readonly productIds: readonly string[];
}
