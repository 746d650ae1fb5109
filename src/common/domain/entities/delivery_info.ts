import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { AddressEntity } from './address_entity';

/** Where the customer receives the order, and the seller that prices, stock and the cart follow. */
export class DeliveryInfo {
  constructor(
    /**
     * With home delivery the default address; otherwise the chosen pickup store, or nothing when
     * none is chosen or it is the country's default store.
     */
    readonly address: AddressEntity | undefined,
    /** The stored delivery method; nothing when none was chosen. */
    readonly methodDelivery: MethodDeliverEntity | undefined,
    readonly sellerId: string | undefined,
  ) {}
}
