import type { AddressEntity } from '@/common/domain/entities/address_entity';

/** A delivery window to write into an order form, with the address and option it is for. */
export interface ShippingScheduleRequest {
  readonly deliveryChannel: string;
  readonly endDateUtc: string;
  readonly orderFormId: string;
  /** The first address is sent; an empty list cannot be written. */
  readonly selectedAddresses: readonly AddressEntity[];
  readonly selectedSla: string;
  readonly startDateUtc: string;
}
