import { Product } from '@/common/domain/entities/product';
import type { ProductPrice } from '@/common/domain/entities/product_price';
import type { ProductSpecifications } from '@/common/domain/entities/product_specifications';
import { DefaultProductUnit } from '@/common/domain/entities/product_unit';
import type { TagType } from '@/common/domain/entities/tag_type';
import type { ProductDetailsItem } from './product_details_item';

export interface ProductDetailsFields {
  readonly productId: string;
  readonly productName: string;
  readonly description: string;
  readonly productReference: string;
  readonly brand: string;
  readonly brandId: number;
  readonly categoryId: string;
  /** Category paths ("/Lacteos/Leches/"), the department's path last. */
  readonly categories: readonly string[];
  readonly categoriesIds: readonly string[];
  readonly specifications: readonly ProductSpecifications[] | undefined;
  /** The SKUs in the catalogue's order; the page shows and sells the first. */
  readonly items: readonly ProductDetailsItem[];
  readonly price: ProductPrice;
  /** Percentage; 0 when the catalogue sends none. */
  readonly discount: number;
  readonly tags: readonly TagType[];
  readonly promotionTag: TagType | undefined;
  readonly isAvailable: boolean;
  readonly availableStock: number;
  readonly maxQuantityPerCustomer: number | undefined;
}

/** Everything the details page knows of one product. */
export class ProductDetails implements ProductDetailsFields {
  readonly productId!: string;
  readonly productName!: string;
  readonly description!: string;
  readonly productReference!: string;
  readonly brand!: string;
  readonly brandId!: number;
  readonly categoryId!: string;
  readonly categories!: readonly string[];
  readonly categoriesIds!: readonly string[];
  readonly specifications!: readonly ProductSpecifications[] | undefined;
  readonly items!: readonly ProductDetailsItem[];
  readonly price!: ProductPrice;
  readonly discount!: number;
  readonly tags!: readonly TagType[];
  readonly promotionTag!: TagType | undefined;
  readonly isAvailable!: boolean;
  readonly availableStock!: number;
  readonly maxQuantityPerCustomer!: number | undefined;

  constructor(fields: ProductDetailsFields) {
    Object.assign(this, fields);
  }

  /** The first SKU, which the page shows and sells. */
  get firstItem(): ProductDetailsItem | undefined {
    return this.items[0];
  }

  /** The department's name: the last category path without its slashes ("" without categories). */
  get deparmentName(): string {
    return (this.categories.at(-1) ?? '').replaceAll('/', '');
  }

  /** The product the cart needs when it is added from its details: the first SKU's. */
  toProductData(): Product {
    const item = this.firstItem;
    return new Product({
      productId: this.productId,
      itemId: item?.itemId ?? '',
      name: item?.name ?? '',
      imageUrl: item?.images[0]?.url ?? '',
      unit: item?.unit ?? DefaultProductUnit.instance,
      unitMultiplier: item?.unitMultiplier ?? 1,
      price: this.price.price,
      listPrice: this.price.listPrice,
      isAvailable: this.isAvailable,
      availableStock: this.availableStock,
      discount: this.discount,
      promotionTag: this.promotionTag,
      tags: this.tags,
      maxQuantityPerCustomer: this.maxQuantityPerCustomer,
    });
  }
}
