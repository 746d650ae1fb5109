/*
 * Turns an order in JSON into a checked record, and that record back into JSON or into the domain
 * entity. `fromJson` runs the schema at the bottom, which checks nested records with their own
 * schemas and ends by calling the constructor. `toEntity` builds on `orderEntityFields` and adds
 * the two fields this model has beyond the shared base. Absent values stay undefined in the
 * record, so defaults such as a zero amount appear only in the entity.
 */
import { z } from 'zod/mini';
import { optional } from '@/common/data/models/json_fields';
import type { OrderItemModel } from '@/common/data/models/order_item_model';
import { orderItemModelSchema } from '@/common/data/models/order_item_model';
import type { TotalModel } from '@/common/data/models/total_model';
import { totalModelSchema } from '@/common/data/models/total_model';
import { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import type { ChangesAttachmentModel } from './changes_attachment_model';
import { changesAttachmentModelSchema } from './changes_attachment_model';
import { isoDate, isoText } from './model_readers';
import type { OrderModelBase } from './order_entity_fields';
import { orderEntityFields } from './order_entity_fields';
import type { PackageAttachmentModel } from './package_attachment_model';
import { packageAttachmentModelSchema } from './package_attachment_model';
import type { PaymentDataModel } from './payment_data_model';
import { paymentDataModelSchema } from './payment_data_model';
import type { ShippingDataModel } from './shipping_data_model';
import { shippingDataModelSchema } from './shipping_data_model';

export interface OrderDetailModelFields extends OrderModelBase {
  /**
   * The selections in `orders_operations.ts` do not ask for this at order level, so an order read
   * from those queries has no last change.
   */
  readonly lastChange: Date | undefined;
  /**
   * Of the order queries only `orderByIdQuery` asks for this, so orders from a history or tracking
   * page leave it undefined.
   */
  readonly changesAttachment: ChangesAttachmentModel | undefined;
}

/**
 * An order as the platform answers it and as the local orders table keeps it; amounts in cents.
 * `toJson` and `fromJson` read back the same record.
 */
export class OrderDetailModel implements OrderDetailModelFields {
  readonly orderId: string | undefined;
  readonly creationDate: Date | undefined;
  readonly lastChange: Date | undefined;
  readonly status: string | undefined;
  readonly totals: readonly TotalModel[] | undefined;
  readonly packageAttachment: PackageAttachmentModel | undefined;
  readonly value: number | undefined;
  /**
   * The one field that cannot be undefined: `toJson` and `orderEntityFields` call into it without
   * a check, so its schema has to stay required.
   */
  readonly shippingData: ShippingDataModel;
  readonly items: readonly OrderItemModel[] | undefined;
  readonly paymentData: PaymentDataModel | undefined;
  readonly changesAttachment: ChangesAttachmentModel | undefined;

  constructor(fields: OrderDetailModelFields) {
    this.orderId = fields.orderId;
    this.creationDate = fields.creationDate;
    this.lastChange = fields.lastChange;
    this.status = fields.status;
    this.totals = fields.totals;
    this.packageAttachment = fields.packageAttachment;
    this.value = fields.value;
    this.shippingData = fields.shippingData;
    this.items = fields.items;
    this.paymentData = fields.paymentData;
    this.changesAttachment = fields.changesAttachment;
  }

  /** Reads an order; a missing or mistyped required value throws. */
  static fromJson(json: unknown): OrderDetailModel {
    // The schema is declared below the class; that works because the name is read only when this
    // method runs, after the module has loaded.
    return orderDetailModelSchema.parse(json);
  }

  /** The eleven keys in order, nested records through their own writers, none as null. */
  toJson(): Record<string, unknown> {
    return {
      orderId: this.orderId ?? null,
      creationDate: isoText(this.creationDate),
      lastChange: isoText(this.lastChange),
      status: this.status ?? null,
      totals: this.totals?.map((total) => total.toJson()) ?? null,
      packageAttachment: this.packageAttachment?.toJson() ?? null,
      value: this.value ?? null,
      shippingData: this.shippingData.toJson(),
      items: this.items?.map((line) => line.toJson()) ?? null,
      paymentData: this.paymentData?.toJson() ?? null,
      changesAttachment: this.changesAttachment?.toJson() ?? null,
    };
  }

  toEntity(): OrderDetail {
    // Unlike the creation date, the last change gets no default and may be undefined in the
    // entity.
    return new OrderDetail({
      ...orderEntityFields(this),
      lastChange: this.lastChange,
      changesAttachment: this.changesAttachment?.toEntity(),
    });
  }
}

/**
 * `z.lazy` puts off building the object schema until first use, so the nested schemas are not read
 * while modules load. Keys not listed here are dropped by the parse and so do not come back from
 * `toJson`. The transform runs only after the object check has passed.
 */
const orderDetailModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      orderId: optional(z.string()),
      creationDate: optional(isoDate),
      lastChange: optional(isoDate),
      status: optional(z.string()),
      totals: optional(z.array(totalModelSchema)),
      packageAttachment: optional(packageAttachmentModelSchema),
      value: optional(z.number()),
      shippingData: shippingDataModelSchema,
      items: optional(z.array(orderItemModelSchema)),
      paymentData: optional(paymentDataModelSchema),
      changesAttachment: optional(changesAttachmentModelSchema),
    }),
    z.transform((fields) => new OrderDetailModel(fields)),
  ),
);
