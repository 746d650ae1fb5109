import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { AddressModel } from '@/common/data/models/address_model';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { PreferenceValue, SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { isNullOrBlank } from '@/core/string_extension';

/** The preference that holds the default address. */
export const defaultAddressKey = 'default_address';

function readAddress(value: PreferenceValue): AddressModel {
  if (typeof value !== 'string') throw new TypeError('The default address must be a text');
  return AddressModel.fromJson(JSON.parse(value));
}

/**
 * The default address in the preferences ("default_address"). Reads and writes answer a
 * `DataResponse` and never reject; the stream never errors, an unreadable value arrives as a
 * failure item.
 */
export class AddressDataSourceLocal {
  constructor(private readonly preferences: SharedPreferenceApp) {}

  getDefaultAddress(): Promise<DataResponse<AddressModel>> {
    try {
      const value = this.preferences.get(defaultAddressKey);
      if (value === null) {
        return Promise.resolve(DataResponse.failure(new UnknownFailure('No default address')));
      }
      return Promise.resolve(DataResponse.success(readAddress(value)));
    } catch (error) {
      return Promise.resolve(DataResponse.failure(new UnknownFailure(error)));
    }
  }

  /** Stores the address unless its id or address id is blank; answers the store's result. */
  async setDefaultAddress(model: AddressModel): Promise<DataResponse<boolean>> {
    if (isNullOrBlank(model.id) || isNullOrBlank(model.addressId)) {
      return DataResponse.failure(new UnknownFailure('AddressId is empty'));
    }
    try {
      const text = JSON.stringify(model.toJson());
      return DataResponse.success(await this.preferences.setString(defaultAddressKey, text));
    } catch (error) {
      return DataResponse.failure(new UnknownFailure(error));
    }
  }

  /** Follows the default address, current value first; null once it is removed. */
  getDefaultAddressAsStream(): Observable<DataResponse<AddressModel | null>> {
    return this.preferences.getAsStream(defaultAddressKey).pipe(
      map((value) => {
        if (value === null) return DataResponse.success(null);
        try {
          return DataResponse.success(readAddress(value));
        } catch (error) {
          return DataResponse.failure(new UnknownFailure(error));
        }
      }),
    );
  }

  /** Removes the default address; false when the removal fails. */
  async deleteDefaultAddress(): Promise<boolean> {
    try {
      await this.preferences.remove(defaultAddressKey);
      return true;
    } catch {
      return false;
    }
  }
}
