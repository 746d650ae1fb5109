import type { Observable } from 'rxjs';
import { combineLatest, distinctUntilChanged, map } from 'rxjs';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { DataResponse } from '@/core/failure/data_response';
import { equals } from '@/core/utils/equals';
import type { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';

/** What the delivery context reads of the delivery-method repository. */
export type DeliveryMethodSource = Pick<
  MethodDeliveryRepository,
  | 'getMethodDeliveryCache'
  | 'getMethodDeliveryEntityAsStream'
  | 'getDefaultStore'
  | 'getDefaultStoreAsStream'
  | 'getDefaultStoreByCountry'
>;

/** What the delivery context reads of the address repository. */
export type DefaultAddressSource = Pick<
  AddressRepository,
  'getDefaultAddress' | 'getDefaultAddressAsStream'
>;

/**
 * The delivery context: the chosen method with the default address (home delivery) or the chosen
 * store (pickup, and any other or no method), and the seller id that goes with it.
 */
export class GetDeliveryInfoUseCase {
  constructor(
    private readonly methodDeliveryRepository: DeliveryMethodSource,
    private readonly addressRepository: DefaultAddressSource,
  ) {}

  /**
   * The context now. For pickup it asks the platform for the country's default store: a chosen
   * store with the same seller id (two missing ids included) is left out of `address` but its
   * seller id is kept. A failed read counts as a missing address or store.
   */
  async get(): Promise<DeliveryInfo> {
    const method = (await this.methodDeliveryRepository.getMethodDeliveryCache()) ?? undefined;
    if (method?.isDelivery) {
      const address = (await this.addressRepository.getDefaultAddress()).dataOrNull ?? undefined;
      return new DeliveryInfo(address, method, address?.sellerId);
    }
    const chosen = (await this.methodDeliveryRepository.getDefaultStore()).dataOrNull;
    const countryDefault = (await this.methodDeliveryRepository.getDefaultStoreByCountry())
      .dataOrNull;
    const isCountryDefault = chosen?.sellerId === countryDefault?.sellerId;
    return new DeliveryInfo(
      isCountryDefault ? undefined : (chosen ?? undefined),
      method,
      chosen?.sellerId,
    );
  }

  /**
   * The context as it changes: an item as soon as a listener subscribes, then one for every
   * change of the method, the default address or the chosen store that gives a different item.
   * It makes no request; the store stream already hides the country's default store, which then
   * gives neither store nor seller id. An unreadable stored method, or an unreadable address or
   * store where it applies, is a failure item; the stream goes on.
   */
  getStream(): Observable<DataResponse<DeliveryInfo>> {
    return combineLatest([
      this.methodDeliveryRepository.getMethodDeliveryEntityAsStream(),
      this.addressRepository.getDefaultAddressAsStream(),
      this.methodDeliveryRepository.getDefaultStoreAsStream(),
    ]).pipe(
      map(([methodItem, addressItem, storeItem]) =>
        methodItem.map({
          failure: (failure) => DataResponse.failure(failure),
          success: (method) =>
            (method?.isDelivery ? addressItem : storeItem).mapSuccess((place) =>
              deliveryInfoAt(place, method),
            ),
        }),
      ),
      distinctUntilChanged<DataResponse<DeliveryInfo>>(equals),
    );
  }
}

function deliveryInfoAt(
  place: AddressEntity | null,
  method: MethodDeliverEntity | null,
): DeliveryInfo {
  return new DeliveryInfo(place ?? undefined, method ?? undefined, place?.sellerId);
}
