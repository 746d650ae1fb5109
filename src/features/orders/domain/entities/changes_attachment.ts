import type { ProductUnit } from '@/common/domain/entities/product_unit';

export class ImagesChange {
  constructor(
    readonly imageUrl: string,
    readonly imageName: string | undefined,
  ) {}
}

/** An article added to or removed from an order after it was placed. */
export class ItemsChange {
  constructor(
    /** The article's item (SKU) id. */
    readonly id: string,
    readonly name: string,
    readonly quantity: number,
    /** Money units. */
    readonly price: number,
    readonly unitMultiplier: number,
    readonly unit: ProductUnit,
    readonly productId: string,
    readonly images: readonly ImagesChange[],
  ) {}
}

export class ChangesData {
  constructor(
    /** Cents. */
    readonly incrementValue: number,
    /** Cents. */
    readonly discountValue: number,
    readonly itemsAdded: readonly ItemsChange[],
    readonly itemsRemoved: readonly ItemsChange[],
  ) {}
}

/** The changes made to an order after it was placed; only the first entry is ever read. */
export class ChangesAttachment {
  constructor(readonly changesData: readonly ChangesData[]) {}
}
