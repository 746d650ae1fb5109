/*
 * Reads the shipping part of the order form and hands its pieces on as models of their own. It has
 * no entity: the order form model picks out the address and the first delivery entry itself.
 */
import { z } from 'zod/mini';
import { AddressModel } from '@/common/data/models/address_model';
import { optional } from '@/common/data/models/json_fields';
import { logisticsInfoModelSchema } from './logistics_info_model';
import type { LogisticsInfoModel } from './logistics_info_model';

/** The cart's shipping data: the address and the delivery entries; every key is optional. */
export class ShippingDataModel {
  constructor(
    readonly address: AddressModel | undefined,
    readonly addressType: string | undefined,
    readonly logisticsInfo: readonly LogisticsInfoModel[] | undefined,
  ) {}

  static fromJson(json: unknown): ShippingDataModel {
    return shippingDataModelSchema.parse(json);
  }
}

/**
 * Lets `AddressModel.fromJson` do the checking from inside a schema. The input is accepted as
 * unknown, so whatever that method throws is what stops the parse.
 */
const addressSchema = z.lazy(() =>
  z.pipe(
    z.unknown(),
    z.transform((json) => AddressModel.fromJson(json)),
  ),
);

export const shippingDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      address: optional(addressSchema),
      addressType: optional(z.string()),
      logisticsInfo: optional(z.array(logisticsInfoModelSchema)),
    }),
    z.transform(
      (fields) => new ShippingDataModel(fields.address, fields.addressType, fields.logisticsInfo),
    ),
  ),
);
