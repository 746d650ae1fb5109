import type { Observable } from 'rxjs';
import type { AddressModel } from '@/common/data/models/address_model';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';

/** The chosen delivery method and pickup store, and the country's default store. */
export abstract class MethodDeliveryRepository {
  /** The chosen store ("current_store_asigned"); a failure when none can be read. */
  abstract getDefaultStore(): Promise<DataResponse<AddressModel>>;

  /**
   * Follows the chosen store: null when removed, and null while it is the country's default
   * store ("internal_store"); a new listener first gets the current value.
   */
  abstract getDefaultStoreAsStream(): Observable<AddressEntity | null>;

  /** Asks the platform for the cached country's default store and keeps it as "internal_store". */
  abstract getDefaultStoreByCountry(): Promise<DataResponse<AddressModel>>;

  /** The chosen method, or null when none is stored; never fails. */
  abstract getMethodDeliveryCache(): Promise<MethodDeliverEntity | null>;

  /** Follows the chosen method; null when removed or empty; a new listener first gets the current value. */
  abstract getMethodDeliveryEntityAsStream(): Observable<MethodDeliverEntity | null>;
}
