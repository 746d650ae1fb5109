import type { Observable } from 'rxjs';
import type { AddressModel } from '@/common/data/models/address_model';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';

/** The customer's address book and the default address kept on the device. */
export abstract class AddressRepository {
  /**
   * The default address ("default_address"); a failure when there is none. A stored address
   * without seller id first gets the seller of the store that serves it.
   */
  abstract getDefaultAddress(): Promise<DataResponse<AddressModel>>;

  /** Follows the default address: null when removed; a new listener first gets the current value. */
  abstract getDefaultAddressAsStream(): Observable<AddressEntity | null>;
}
