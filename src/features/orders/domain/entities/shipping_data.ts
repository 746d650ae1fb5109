import type { AddressEntity } from '@/common/domain/entities/address_entity';

export class PickupStoreInfo {
  /** The pickup store's name. */
  constructor(readonly friendlyName: string | undefined) {}
}

export class LogisticsOrderInfo {
  constructor(readonly pickupStoreInfo: PickupStoreInfo) {}
}

/** Where an order goes: the address or store, and the pickup store of each line. */
export class ShippingData {
  constructor(
    readonly address: AddressEntity,
    readonly logisticsInfo: readonly LogisticsOrderInfo[] | undefined,
  ) {}
}
