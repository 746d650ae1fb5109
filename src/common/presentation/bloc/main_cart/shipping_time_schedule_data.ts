import type { AddressEntity } from '@/common/domain/entities/address_entity';

/**
 * The delivery schedule chosen on the shipping-time screen, handed to checkout through the cart
 * container; equal by value. Absent values of the cart are empty texts.
 */
export class ShippingTimeScheduleData {
  constructor(
    /** Start of the chosen window, ISO-8601 ("…T14:00:00.000Z" for a UTC value). */
    readonly startDateUtc: string,
    /** End of the chosen window, ISO-8601. */
    readonly endDateUtc: string,
    readonly deliveryChannel: string,
    readonly addressId: string,
    readonly selectedSla: string,
    /** The cart's address, or none. */
    readonly selectedAddresses: readonly AddressEntity[],
  ) {}

  get props(): readonly unknown[] {
    return [
      this.startDateUtc,
      this.endDateUtc,
      this.deliveryChannel,
      this.addressId,
      this.selectedSla,
      this.selectedAddresses,
    ];
  }
}
