/*
 * Keeps what the details page renders as two independent resources, the product and its related
 * products. Both start at ResourcerOr.initial, and the container replaces them one at a time
 * through copyWith, so an answer for one leaves the other as it was. A change gives a new state
 * object; the old one is not altered.
 */
import type { Product } from '@/common/domain/entities/product';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { ProductDetails } from '@/features/product_details/domain/entities/product_details';

export interface ProductDetailsContentStateFields {
  readonly productDetails: ResourcerOr<Failure, ProductDetails>;
  readonly productsUserMayLikeResource: ResourcerOr<Failure, readonly Product[]>;
}

/** One product details page: the product and its related products. */
export class ProductDetailsContentState implements ProductDetailsContentStateFields {
  readonly productDetails: ResourcerOr<Failure, ProductDetails>;
  readonly productsUserMayLikeResource: ResourcerOr<Failure, readonly Product[]>;

  constructor(fields: ProductDetailsContentStateFields) {
    this.productDetails = fields.productDetails;
    this.productsUserMayLikeResource = fields.productsUserMayLikeResource;
  }

  static readonly initial = new ProductDetailsContentState({
    productDetails: ResourcerOr.initial,
    productsUserMayLikeResource: ResourcerOr.initial,
  });

  /**
   * The spread copies the two own fields, not the getters, and the changes come last so they win.
   * Leave a key out to keep its value: a key present with undefined would overwrite it.
   */
  copyWith(changes: Partial<ProductDetailsContentStateFields>): ProductDetailsContentState {
    return new ProductDetailsContentState({
      ...(this as ProductDetailsContentStateFields),
      ...changes,
    });
  }

  /** The first SKU of loaded details, which the cart button sells; null otherwise. */
  get itemIdOrNull(): string | null {
    // Two gaps end in null here: no loaded product, and a loaded product whose items list is
    // empty.
    return this.productDetails.successResource?.firstItem?.itemId ?? null;
  }

  get props(): readonly unknown[] {
    return [this.productDetails, this.productsUserMayLikeResource];
  }
}
