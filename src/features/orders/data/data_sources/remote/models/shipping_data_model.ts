/*
 * Reads the delivery data of an order, an address plus optional logistics entries, and converts it
 * to JSON or to the domain entity. The address is left to the shared `AddressModel` in both
 * directions, while the logistics records have their own schemas here. `toEntity` on the outer
 * record builds the whole nested entity itself, so the two inner models only write JSON.
 */
import { z } from 'zod/mini';
import { AddressModel } from '@/common/data/models/address_model';
import { optional } from '@/common/data/models/json_fields';
import {
  LogisticsOrderInfo,
  PickupStoreInfo,
  ShippingData,
} from '@/features/orders/domain/entities/shipping_data';
import { readWith } from './model_readers';

export class PickupStoreInfoModel {
  constructor(readonly friendlyName: string | undefined) {}

  toJson(): Record<string, unknown> {
    return { friendlyName: this.friendlyName ?? null };
  }
}

export class LogisticsOrderInfoModel {
  /**
   * The store record is required even when it carries no name, so `toJson` and `toEntity` can
   * reach through it without a check.
   */
  constructor(readonly pickupStoreInfo: PickupStoreInfoModel) {}

  toJson(): Record<string, unknown> {
    return { pickupStoreInfo: this.pickupStoreInfo.toJson() };
  }
}

/** Where an order goes; the orders' own model, not the cart's. */
export class ShippingDataModel {
  constructor(
    readonly address: AddressModel,
    readonly logisticsInfo: readonly LogisticsOrderInfoModel[] | undefined,
  ) {}

  toJson(): Record<string, unknown> {
    return {
      address: this.address.toJson(),
      logisticsInfo: this.logisticsInfo?.map((info) => info.toJson()) ?? null,
    };
  }

  toEntity(): ShippingData {
    return new ShippingData(
      this.address.toEntity(),
      this.logisticsInfo?.map(
        (info) => new LogisticsOrderInfo(new PickupStoreInfo(info.pickupStoreInfo.friendlyName)),
      ),
    );
  }
}

const pickupStoreInfoModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ friendlyName: optional(z.string()) }),
    z.transform((v) => new PickupStoreInfoModel(v.friendlyName)),
  ),
);

const logisticsOrderInfoModelSchema = z.lazy(() =>
  z.pipe(
    z.object({ pickupStoreInfo: pickupStoreInfoModelSchema }),
    z.transform((v) => new LogisticsOrderInfoModel(v.pickupStoreInfo)),
  ),
);

/**
 * `readWith` fits the address reader in among the field schemas. The address is not marked
 * optional, unlike the logistics list.
 */
export const shippingDataModelSchema = z.lazy(() =>
  z.pipe(
    z.object({
      address: readWith((json) => AddressModel.fromJson(json)),
      logisticsInfo: optional(z.array(logisticsOrderInfoModelSchema)),
    }),
    z.transform((v) => new ShippingDataModel(v.address, v.logisticsInfo)),
  ),
);
