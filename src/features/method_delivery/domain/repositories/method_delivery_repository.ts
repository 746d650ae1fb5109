import type { Observable } from 'rxjs';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';

/**
 * The chosen delivery method and pickup store, the country's default store and the pickup
 * stores. Futures never reject: store operations answer failures, method operations false or
 * null. Streams never error: an unreadable stored value arrives as a failure item.
 */
export abstract class MethodDeliveryRepository {
  /** Asks the platform for the cached country's default store and keeps it as "internal_store". */
  abstract getDefaultStoreByCountry(): Promise<DataResponse<AddressEntity>>;

  /** The chosen store ("current_store_asigned"); a failure when none can be read. */
  abstract getDefaultStore(): Promise<DataResponse<AddressEntity>>;

  /** The country's pickup stores, in the platform's order. */
  abstract getStores(): Promise<DataResponse<AddressEntity[]>>;

  /** Keeps the store as the chosen one; a store whose seller id is "" is refused. */
  abstract setDefaultStore(store: AddressEntity): Promise<DataResponse<Unit>>;

  /** The chosen method, or null when none is stored; never fails. */
  abstract getMethodDeliveryCache(): Promise<MethodDeliverEntity | null>;

  /**
   * Follows the chosen store: null when removed, and null while it is the country's default
   * store ("internal_store"); a new listener first gets the current value.
   */
  abstract getDefaultStoreAsStream(): Observable<DataResponse<AddressEntity | null>>;

  /** Follows the chosen method; null when removed or empty; a new listener first gets the current value. */
  abstract getMethodDeliveryEntityAsStream(): Observable<DataResponse<MethodDeliverEntity | null>>;

  /** Keeps the method; false for an empty id. */
  abstract insertMethodDelivery(method: MethodDeliverEntity): Promise<boolean>;

  /** Forgets the chosen method; false when the removal fails. */
  abstract removeSelectedDeliveryMethod(): Promise<boolean>;
}
