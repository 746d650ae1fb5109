/*
 * Reads, writes and converts the changes made to an order's articles. The schemas at the end check
 * the JSON from the inside out and build the model instances, so an outer schema receives finished
 * inner models. From there toJson gives the stored form, which the same schemas read again, and
 * toEntity gives the domain objects; both walk down the same nesting.
 */
import { z } from 'zod/mini';
import { jsonInteger, optional } from '@/common/data/models/json_fields';
import { ProductUnit } from '@/common/domain/entities/product_unit';
import {
  ChangesAttachment,
  ChangesData,
  ImagesChange,
  ItemsChange,
} from '@/features/orders/domain/entities/changes_attachment';

export class ImagesChangeModel {
  constructor(
    readonly imageUrl: string,
    readonly imageName: string | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    // The capitalised keys are those the schema reads, so renaming them on one side breaks the
    // reading of stored orders.
    return { ImageUrl: this.imageUrl, ImageName: this.imageName ?? null };
  }
}

/** An article added or removed after the order was placed; the price is in cents. */
export class ItemsChangeModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly quantity: number,
    readonly price: number,
    readonly unitMultiplier: number | undefined,
    readonly measurementUnit: string,
    readonly productId: string,
    readonly images: readonly ImagesChangeModel[] | undefined,
  ) {}

  /** Compared by id, name, quantity, price, unit multiplier and images only. */
  get props(): readonly unknown[] {
    // The images array stands here as a single element, so its comparison is left to whatever
    // compares the props.
    return [this.id, this.name, this.quantity, this.price, this.unitMultiplier, this.images];
  }

  /**
   * Absent optional values are written as null, since JSON.stringify would drop undefined keys;
   * the optional readers turn null back into undefined.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      quantity: this.quantity,
      price: this.price,
      unitMultiplier: this.unitMultiplier ?? null,
      measurementUnit: this.measurementUnit,
      productId: this.productId,
      images: this.images?.map((image) => image.toJson()) ?? null,
    };
  }

  /**
   * Converts cents to money units and fills the gaps: a price of 250 becomes 2.5, a missing unit
   * multiplier becomes 1 and missing images become an empty list.
   */
  toEntity(): ItemsChange {
    return new ItemsChange(
      this.id,
      this.name,
      this.quantity,
      this.price / 100,
      this.unitMultiplier ?? 1,
      ProductUnit.fromJson(this.measurementUnit),
      this.productId,
      (this.images ?? []).map((image) => new ImagesChange(image.imageUrl, image.imageName)),
    );
  }
}

export class ChangesDataModel {
  constructor(
    readonly incrementValue: number,
    readonly discountValue: number,
    readonly itemsAdded: readonly ItemsChangeModel[],
    readonly itemsRemoved: readonly ItemsChangeModel[],
  ) {}

  toJson(): Record<string, unknown> {
    return {
      incrementValue: this.incrementValue,
      discountValue: this.discountValue,
      itemsAdded: this.itemsAdded.map((item) => item.toJson()),
      itemsRemoved: this.itemsRemoved.map((item) => item.toJson()),
    };
  }

  toEntity(): ChangesData {
    return new ChangesData(
      this.incrementValue,
      this.discountValue,
      this.itemsAdded.map((item) => item.toEntity()),
      this.itemsRemoved.map((item) => item.toEntity()),
    );
  }
}

/** The changes made to an order after it was placed. */
export class ChangesAttachmentModel {
  constructor(readonly changesData: readonly ChangesDataModel[]) {}

  toJson(): Record<string, unknown> {
    return { changesData: this.changesData.map((changes) => changes.toJson()) };
  }

  toEntity(): ChangesAttachment {
    return new ChangesAttachment(this.changesData.map((changes) => changes.toEntity()));
  }
}

/**
 * Lazy, so the schema is built at its first use; the transform runs only after the object check
 * has passed.
 */
const imagesChangeModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ ImageUrl: z.string(), ImageName: optional(z.string()) }),
    z.transform((v) => new ImagesChangeModel(v.ImageUrl, v.ImageName)),
  ),
);

/**
 * The integer reader cuts fractions, so a price of 250.7 becomes 250 and a quantity of 2.9 becomes
 * 2. The unit multiplier is read as a plain number and keeps its fraction.
 */
const itemsChangeModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      id: z.string(),
      name: z.string(),
      quantity: jsonInteger,
      price: jsonInteger,
      unitMultiplier: optional(z.number()),
      measurementUnit: z.string(),
      productId: z.string(),
      images: optional(z.array(imagesChangeModelSchema)),
    }),
    z.transform(
      (v) =>
        new ItemsChangeModel(
          v.id,
          v.name,
          v.quantity,
          v.price,
          v.unitMultiplier,
          v.measurementUnit,
          v.productId,
          v.images,
        ),
    ),
  ),
);

/**
 * Both lists are required: an empty one passes, a missing one fails the read of the whole order.
 */
const changesDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      incrementValue: jsonInteger,
      discountValue: jsonInteger,
      itemsAdded: z.array(itemsChangeModelSchema),
      itemsRemoved: z.array(itemsChangeModelSchema),
    }),
    z.transform(
      (v) => new ChangesDataModel(v.incrementValue, v.discountValue, v.itemsAdded, v.itemsRemoved),
    ),
  ),
);

/**
 * The one schema offered to other modules; an attachment that is present must have its changesData
 * list.
 */
export const changesAttachmentModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ changesData: z.array(changesDataModelSchema) }),
    z.transform((v) => new ChangesAttachmentModel(v.changesData)),
  ),
);
