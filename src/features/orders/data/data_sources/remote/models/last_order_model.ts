/*
 * Turns the JSON of the last order into a model and the model into a domain entity. The schema
 * reads each part with that part's own reader and hands the result to the constructor. The
 * products may be replaced together with the items through copyWith before toEntity converts them;
 * the fields shared with other order models are converted by orderEntityFields.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import type { OrderItemModel } from '@/common/data/models/order_item_model';
import { orderItemModelSchema } from '@/common/data/models/order_item_model';
import { ProductModel } from '@/common/data/models/product_model';
import type { TotalModel } from '@/common/data/models/total_model';
import { totalModelSchema } from '@/common/data/models/total_model';
import { LastOrder } from '@/features/orders/domain/entities/last_order';
import { isoDate, readWith } from './model_readers';
import type { OrderModelBase } from './order_entity_fields';
import { orderEntityFields } from './order_entity_fields';
import type { PackageAttachmentModel } from './package_attachment_model';
import { packageAttachmentModelSchema } from './package_attachment_model';
import type { PaymentDataModel } from './payment_data_model';
import { paymentDataModelSchema } from './payment_data_model';
import type { ShippingDataModel } from './shipping_data_model';
import { shippingDataModelSchema } from './shipping_data_model';

export interface LastOrderModelFields extends OrderModelBase {
  readonly products: readonly ProductModel[] | undefined;
}

/** The customer's last order with the catalogue products of its lines; amounts in cents. */
export class LastOrderModel implements LastOrderModelFields {
  readonly orderId: string | undefined;
  readonly creationDate: Date | undefined;
  readonly status: string | undefined;
  readonly products: readonly ProductModel[] | undefined;
  readonly totals: readonly TotalModel[] | undefined;
  readonly packageAttachment: PackageAttachmentModel | undefined;
  readonly value: number | undefined;
  /**
   * The only field that must be present; without it the read throws.
   */
  readonly shippingData: ShippingDataModel;
  readonly paymentData: PaymentDataModel | undefined;
  readonly items: readonly OrderItemModel[] | undefined;

  constructor(fields: LastOrderModelFields) {
    this.orderId = fields.orderId;
    this.creationDate = fields.creationDate;
    this.status = fields.status;
    this.products = fields.products;
    this.totals = fields.totals;
    this.packageAttachment = fields.packageAttachment;
    this.value = fields.value;
    this.shippingData = fields.shippingData;
    this.paymentData = fields.paymentData;
    this.items = fields.items;
  }

  /** Reads the last order; a missing or mistyped required value throws. */
  static fromJson(json: unknown): LastOrderModel {
    // The schema constant is declared below the class and is looked up when the method runs, so
    // fromJson can't be called while this module is still loading.
    return lastOrderModelSchema.parse(json);
  }

  /**
   * Items and products are both required, so neither list can be replaced while the other is
   * forgotten.
   */
  copyWith(changes: {
    items: readonly OrderItemModel[];
    products: readonly ProductModel[];
  }): LastOrderModel {
    // The spread copies the instance's own fields and the changes come last, so they win. The
    // result is a new model and this one stays as it was; unchanged fields share their objects
    // with it.
    return new LastOrderModel({ ...(this as LastOrderModelFields), ...changes });
  }

  /**
   * Missing products become an empty list, so the entity's users need no check for undefined.
   */
  toEntity(): LastOrder {
    return new LastOrder({
      ...orderEntityFields(this),
      products: (this.products ?? []).map((product) => product.toEntity()),
    });
  }
}

/**
 * The keys match the constructor's field names, so the parsed object is passed on whole; a new
 * field needs adding here, in the interface and in the constructor. A product that fails its own
 * reader becomes an issue of this read.
 */
const lastOrderModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      orderId: optional(z.string()),
      creationDate: optional(isoDate),
      status: optional(z.string()),
      products: optional(z.array(readWith((json) => ProductModel.fromJson(json)))),
      totals: optional(z.array(totalModelSchema)),
      packageAttachment: optional(packageAttachmentModelSchema),
      value: optional(z.number()),
      shippingData: shippingDataModelSchema,
      paymentData: optional(paymentDataModelSchema),
      items: optional(z.array(orderItemModelSchema)),
    }),
    z.transform((fields) => new LastOrderModel(fields)),
  ),
);
