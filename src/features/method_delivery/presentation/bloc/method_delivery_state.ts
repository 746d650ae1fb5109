import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';

export interface MethodDeliveryStateFields {
  /** The default address (home delivery) or the chosen store (otherwise) of the delivery context. */
  readonly selectedAddress: AddressEntity | undefined;
  /** The method of the delivery context, or the one just saved. */
  readonly selectedDeliveryMethod: MethodDeliverEntity | undefined;
  /** Following the delivery context, and saving a store. */
  readonly selectedAddressResource: ResourcerOr<Failure, Unit>;
  /** Saving a method. */
  readonly insertMethodDelivery: ResourcerOr<Unit, Unit>;
  /** The pickup stores. */
  readonly getStoresResourcer: ResourcerOr<Unit, readonly AddressEntity[]>;
}

/** The two nullable fields take a producer, so that they can be cleared. */
export type MethodDeliveryStateChanges = Partial<
  Omit<MethodDeliveryStateFields, 'selectedAddress' | 'selectedDeliveryMethod'>
> & {
  readonly selectedAddressGetter?: () => AddressEntity | undefined;
  readonly selectedDeliveryMethodGetter?: () => MethodDeliverEntity | undefined;
};

/** The delivery method and store as a view shows and changes them; equal by value. */
export class MethodDeliveryState implements MethodDeliveryStateFields {
  readonly selectedAddress: AddressEntity | undefined;
  readonly selectedDeliveryMethod: MethodDeliverEntity | undefined;
  readonly selectedAddressResource: ResourcerOr<Failure, Unit>;
  readonly insertMethodDelivery: ResourcerOr<Unit, Unit>;
  readonly getStoresResourcer: ResourcerOr<Unit, readonly AddressEntity[]>;

  constructor(fields: MethodDeliveryStateFields) {
    this.selectedAddress = fields.selectedAddress;
    this.selectedDeliveryMethod = fields.selectedDeliveryMethod;
    this.selectedAddressResource = fields.selectedAddressResource;
    this.insertMethodDelivery = fields.insertMethodDelivery;
    this.getStoresResourcer = fields.getStoresResourcer;
  }

  static initial(): MethodDeliveryState {
    return new MethodDeliveryState({
      selectedAddress: undefined,
      selectedDeliveryMethod: undefined,
      selectedAddressResource: ResourcerOr.initial,
      insertMethodDelivery: ResourcerOr.initial,
      getStoresResourcer: ResourcerOr.initial,
    });
  }

  copyWith(changes: MethodDeliveryStateChanges): MethodDeliveryState {
    const { selectedAddressGetter, selectedDeliveryMethodGetter, ...resources } = changes;
    return new MethodDeliveryState({
      ...(this as MethodDeliveryStateFields),
      ...resources,
      selectedAddress: selectedAddressGetter ? selectedAddressGetter() : this.selectedAddress,
      selectedDeliveryMethod: selectedDeliveryMethodGetter
        ? selectedDeliveryMethodGetter()
        : this.selectedDeliveryMethod,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.selectedAddress,
      this.selectedDeliveryMethod,
      this.selectedAddressResource,
      this.insertMethodDelivery,
      this.getStoresResourcer,
    ];
  }
}
