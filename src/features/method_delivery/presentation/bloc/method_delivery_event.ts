import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';

/** What views tell a `MethodDeliveryBloc`; events compare by value over their fields. */
export abstract class MethodDeliveryEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Follows the delivery context for the container's life. */
export class MethodDeliveryStarted extends MethodDeliveryEvent {}

/** Saves the chosen delivery method. */
export class MethodDeliverySetEvent extends MethodDeliveryEvent {
  constructor(readonly methodDeliverEntity: MethodDeliverEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.methodDeliverEntity];
  }
}

/** Saves the chosen pickup store. */
export class MethodDeliverySetDefaultStoreEvent extends MethodDeliveryEvent {
  constructor(readonly store: AddressEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.store];
  }
}

/** Loads the country's pickup stores. */
export class MethodDeliveryGetStoresEvent extends MethodDeliveryEvent {}
