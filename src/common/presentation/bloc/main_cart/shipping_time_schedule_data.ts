import type { AddressEntity } from '@/common/domain/entities/address_entity';

/**
 * The delivery schedule chosen on the shipping-time screen, handed to checkout through the cart
 * container. Absent values of the cart are empty texts.
 */
export class ShippingTimeScheduleData {
  constructor(
    /** Start of the chosen window, ISO-8601. */
    readonly startDate: string,
    /** End of the chosen window, ISO-8601. */
    readonly endDate: string,
    readonly selectedDeliveryChannel: string,
    readonly addressId: string,
    readonly selectedSla: string,
    /** The cart's address, or none. */
    readonly shippingAddresses: readonly AddressEntity[],
  ) {}
}
