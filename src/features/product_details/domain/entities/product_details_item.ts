import type { ProductImage } from '@/common/domain/entities/product_image';
import type { ProductUnit } from '@/common/domain/entities/product_unit';

export interface ProductDetailsItemFields {
  readonly itemId: string;
  readonly name: string;
  readonly nameComplete: string;
  readonly ean: string;
  readonly unit: ProductUnit;
  readonly unitMultiplier: number;
  readonly images: readonly ProductImage[];
  readonly videos: readonly string[];
}

/** One SKU of a product as its details page shows and sells it. */
export class ProductDetailsItem implements ProductDetailsItemFields {
  readonly itemId!: string;
  readonly name!: string;
  readonly nameComplete!: string;
  readonly ean!: string;
  readonly unit!: ProductUnit;
  readonly unitMultiplier!: number;
  readonly images!: readonly ProductImage[];
  readonly videos!: readonly string[];

  constructor(fields: ProductDetailsItemFields) {
    Object.assign(this, fields);
  }

  /** The video links the views can play: no empty links, and none of the "vimeo" pages. */
  get filteredVideos(): string[] {
    return this.videos.filter((link) => link !== '' && !link.includes('vimeo'));
  }
}
