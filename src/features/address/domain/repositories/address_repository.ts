import type { Observable } from 'rxjs';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';

/**
 * The customer's address book on the platform and the default address kept on the device. Every
 * operation answers a `DataResponse` (a removal a plain truth value) and never rejects; the
 * stream never errors, an unreadable value arrives as a failure item.
 */
export abstract class AddressRepository {
  abstract getAllAddress(): Promise<DataResponse<AddressEntity[]>>;

  /**
   * The default address ("default_address"); a failure when there is none. A stored address
   * without seller id first gets the seller of the store that serves it, and is stored again.
   */
  abstract getDefaultAddress(): Promise<DataResponse<AddressEntity>>;

  /** Follows the default address: null when removed; a new listener first gets the current value. */
  abstract getDefaultAddressAsStream(): Observable<DataResponse<AddressEntity | null>>;

  /** Stores the default address; refused ("AddressId is empty") without both ids. */
  abstract setDefaultAddress(address: AddressEntity): Promise<DataResponse<boolean>>;

  /** Creates the address; answers the new id. */
  abstract createAddress(address: AddressEntity): Promise<DataResponse<string>>;

  /** Updates the address; answers the id that was sent. */
  abstract updateAddress(address: AddressEntity): Promise<DataResponse<string>>;

  abstract deleteAddress(id: string): Promise<DataResponse<Unit>>;

  /** Forgets the default address; false when the removal fails. */
  abstract deleteDefaultAddress(): Promise<boolean>;

  /** The store that serves the address. */
  abstract getStoreFromAddress(address: AddressEntity): Promise<DataResponse<AddressEntity>>;
}
