import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { AddressModel } from '@/common/data/models/address_model';
import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { isNullOrBlank } from '@/core/string_extension';
import { AddressRepository } from '@/features/address/domain/repositories/address_repository';
import type { AddressDataSourceLocal } from '../data_sources/address_data_source_local';
import type { AddressDataSourceRemote } from '../data_sources/address_data_source_remote';

/** The address book over the platform and the preferences. */
export class AddressRepositoryImpl extends AddressRepository {
  constructor(
    private readonly remote: AddressDataSourceRemote,
    private readonly local: AddressDataSourceLocal,
  ) {
    super();
  }

  getAllAddress(): Promise<DataResponse<AddressModel[]>> {
    return this.remote.getAllAddress();
  }

  // A default stored before its store was known is completed once; when the lookup fails the
  // default is answered as it is.
  async getDefaultAddress(): Promise<DataResponse<AddressModel>> {
    const stored = await this.local.getDefaultAddress();
    const address = stored.dataOrNull;
    if (address === null || !isNullOrBlank(address.sellerId)) return stored;
    const sellerId = (await this.remote.getStoreFromAddress(address)).dataOrNull?.sellerId;
    if (sellerId === undefined || sellerId === '') return stored;
    const completed = address.copyWith({ sellerId });
    await this.local.setDefaultAddress(completed);
    return stored.mapSuccess(() => completed);
  }

  getDefaultAddressAsStream(): Observable<DataResponse<AddressEntity | null>> {
    return this.local
      .getDefaultAddressAsStream()
      .pipe(map((item) => item.mapSuccess((address) => address?.toEntity() ?? null)));
  }

  setDefaultAddress(model: AddressModel): Promise<DataResponse<boolean>> {
    return this.local.setDefaultAddress(model);
  }

  createAddress(model: AddressModel): Promise<DataResponse<string>> {
    return this.remote.createAddress(model);
  }

  updateAddress(model: AddressModel): Promise<DataResponse<string>> {
    return this.remote.updateAddress(model);
  }

  deleteAddress(id: string): Promise<DataResponse<Unit>> {
    return this.remote.deleteAddress(id);
  }

  deleteDefaultAddress(): Promise<boolean> {
    return this.local.deleteDefaultAddress();
  }

  getStoreFromAddress(model: AddressModel): Promise<DataResponse<AddressModel>> {
    return this.remote.getStoreFromAddress(model);
  }
}
