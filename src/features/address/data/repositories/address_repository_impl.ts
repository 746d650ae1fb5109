/*
 * Joins the remote and local address sources behind one repository that speaks in entities:
 * arguments are turned into models on the way in, and successful answers into entities on the way
 * out. The address book itself goes to the remote source, while the default address lives in the
 * local one. Only reading the default uses both, since it may need a store lookup before it can be
 * answered.
 */
import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { AddressModel } from '@/common/data/models/address_model';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { isNullOrBlank } from '@/core/string_extension';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import type { AddressDataSourceLocal } from '../data_sources/address_data_source_local';
import type { AddressDataSourceRemote } from '../data_sources/address_data_source_remote';

/** The address book over the platform and the preferences; models become entities here. */
export class AddressRepositoryImpl extends AddressRepository {
  constructor(
    private readonly remote: AddressDataSourceRemote,
    private readonly local: AddressDataSourceLocal,
  ) {
    super();
  }

  async getAllAddress(): Promise<DataResponse<AddressEntity[]>> {
    return (await this.remote.getAllAddress()).mapSuccess((addresses) =>
      addresses.map((address) => address.toEntity()),
    );
  }

  // A default stored before its store was known is completed once; when the lookup fails the
  // default is answered as it is.
  async getDefaultAddress(): Promise<DataResponse<AddressEntity>> {
    return (await this.completedDefaultAddress()).mapSuccess((address) => address.toEntity());
  }

  /**
   * Works on models throughout, so the completed address can be stored again before
   * getDefaultAddress turns it into an entity.
   */
  private async completedDefaultAddress(): Promise<DataResponse<AddressModel>> {
    const stored = await this.local.getDefaultAddress();
    const address = stored.dataOrNull;
    // A failed read has null data and is returned with its failure; a default that already has a
    // seller id is returned without a request.
    if (address === null || !isNullOrBlank(address.sellerId)) return stored;
    const sellerId = (await this.remote.getStoreFromAddress(address)).dataOrNull?.sellerId;
    // A failed lookup and a store without a seller id both end up undefined here, and an empty id
    // counts as no seller either.
    if (sellerId === undefined || sellerId === '') return stored;
    const completed = address.copyWith({ sellerId });
    // The result of this write is not examined: the caller gets the completed address in either
    // case, and if nothing was stored the next read looks the store up again.
    await this.local.setDefaultAddress(completed);
    return stored.mapSuccess(() => completed);
  }

  getDefaultAddressAsStream(): Observable<DataResponse<AddressEntity | null>> {
    // A removed default arrives as a success holding no address; it is turned into null, so
    // listeners do not have to deal with undefined.
    return this.local
      .getDefaultAddressAsStream()
      .pipe(map((item) => item.mapSuccess((address) => address?.toEntity() ?? null)));
  }

  setDefaultAddress(address: AddressEntity): Promise<DataResponse<boolean>> {
    return this.local.setDefaultAddress(AddressModel.fromEntity(address));
  }

  createAddress(address: AddressEntity): Promise<DataResponse<string>> {
    return this.remote.createAddress(AddressModel.fromEntity(address));
  }

  updateAddress(address: AddressEntity): Promise<DataResponse<string>> {
    return this.remote.updateAddress(AddressModel.fromEntity(address));
  }

  deleteAddress(id: string): Promise<DataResponse<Unit>> {
    return this.remote.deleteAddress(id);
  }

  deleteDefaultAddress(): Promise<boolean> {
    return this.local.deleteDefaultAddress();
  }

  async getStoreFromAddress(address: AddressEntity): Promise<DataResponse<AddressEntity>> {
    return (await this.remote.getStoreFromAddress(AddressModel.fromEntity(address))).mapSuccess(
      (store) => store.toEntity(),
    );
  }
}
