import { z } from 'zod/mini';
import { countryIsoCodeRequestOptions } from '@/common/data/graphql/graphql_directives_request_interceptor';
import { AddressModel } from '@/common/data/models/address_model';
import { CountryCode } from '@/common/domain/entities/country_code';
import type { CountryEntity } from '@/core/env/country_entity';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import type { HttpClient } from '@/core/http/http_client';
import { LocationPermission } from '@/core/platform/location_platform';
import type { LocationPlatform } from '@/core/platform/location_platform';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { capitalize } from '@/core/string_extension';
import { LocationModelJsonInfo } from '@/features/location/data/models/location_model_json_info';
import type { LocationModelData } from '@/features/location/data/models/location_model_data';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import {
  LocationNotAvaliableFailure,
  LocationNotHaveStoreFailure,
  LocationPermissionDeniedFailure,
  LocationServiceDisabledFailure,
  UnknownLocationFailure,
} from '@/features/location/domain/failures/location_failure';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { LocationPreferenceKeys } from '@/common/data/data_sources/location_preference_keys';
import { getStoreQuery } from '@/common/data/data_sources/store_queries';

const placeDetails = `details {
postalCode
location {
lng
lat
}
stores {
name
address
}
}`;

// The fixed test store in the directive is rewritten to the current store on the way out.
const storeLocationQuery = `query getStoreLocation($input: LocationInput!) {
getStoreLocation(input: $input) @context(provider: "quenvelcrqa.quenvel-zov-cbs") {
data {
name
stateProvinces {
name
cities {
... on City {
name
districts {
name
${placeDetails}
}
}
... on District {
name
${placeDetails}
}
}
}
}
message
}
}`;

const storeLocationReply = z.lazy(() => z.object({ data: z.array(z.unknown()) }));

function isGranted(permission: LocationPermission): boolean {
  return permission === LocationPermission.always || permission === LocationPermission.whileInUse;
}

/**
 * The data behind the location choice: the device's position and permission, the platform's
 * tree of places with stores and the store of a place, and the chosen place and store kept in
 * the preferences. Every operation answers a `DataResponse`; none throws.
 */
export class LocationDataSource {
  private pendingTree: Promise<DataResponse<LocationModelJsonInfo[]>> | undefined;

  constructor(
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
    private readonly preferences: SharedPreferenceApp,
    private readonly platform: LocationPlatform,
  ) {}

  /**
   * The whole tree of the store's country; any error: "unknown_error_get_info_to_json". Calls
   * made while one is on its way share its answer: the store check and the location sheet it opens
   * both ask for the tree at once.
   */
  getInfotoJson(): Promise<DataResponse<LocationModelJsonInfo[]>> {
    this.pendingTree ??= this.fetchTree().finally(() => {
      this.pendingTree = undefined;
    });
    return this.pendingTree;
  }

  private async fetchTree(): Promise<DataResponse<LocationModelJsonInfo[]>> {
    try {
      const reply = await postGraphQL(
        this.client,
        this.buildConfig.vtexGraphqlUrl,
        'getStoreLocation',
        {
          query: storeLocationQuery,
          variables: { input: { country: '', stateProvince: '', city: '', district: '' } },
        },
      );
      const countries = storeLocationReply.parse(reply).data;
      return DataResponse.success(
        countries.map((country) => LocationModelJsonInfo.fromJson(country)),
      );
    } catch {
      return DataResponse.failure(new UnknownLocationFailure('unknown_error_get_info_to_json'));
    }
  }

  /** The stored store of the chosen location. */
  getStoreInfo(): Promise<DataResponse<AddressModel>> {
    return Promise.resolve(this.readStoredStore());
  }

  private readStoredStore(): DataResponse<AddressModel> {
    try {
      const stored = this.preferences.getString(LocationPreferenceKeys.currentStoreAsigned);
      if (!stored) {
        return DataResponse.failure(new LocationNotHaveStoreFailure('location_not_have_store'));
      }
      return DataResponse.success(AddressModel.fromJson(JSON.parse(stored)));
    } catch {
      return DataResponse.failure(new UnknownLocationFailure('unknown_error_get_store_info'));
    }
  }

  /**
   * Looks up the store that serves the location and, when it has an id (an empty id fails with
   * "location_not_have_store_available"; a missing one is kept), stores the location under the
   * cache and last-save keys and the store under the store key. The writes complete before the
   * answer, so the next request already goes to the new store.
   */
  async submit(location: LocationModelData): Promise<DataResponse<AddressModel>> {
    let store: AddressModel;
    try {
      const reply = await postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, 'getStore', {
        query: getStoreQuery,
        variables: {
          args: {
            city: location.canton,
            district: location.district,
            stateProvince: capitalize(location.province),
            country: CountryCode.fromCartValue(location.country),
          },
        },
        extra: { [countryIsoCodeRequestOptions]: location.country },
      });
      store = AddressModel.fromJson(reply).copyWith({ addressType: 'search' });
    } catch {
      return DataResponse.failure(new UnknownLocationFailure('unknown_error_submit_location'));
    }
    if (store.id === '') {
      return DataResponse.failure(
        new LocationNotHaveStoreFailure('location_not_have_store_available'),
      );
    }
    const locationJson = JSON.stringify(location.toJson());
    const writes: [string, string][] = [
      [LocationPreferenceKeys.currentLocationCache, locationJson],
      [LocationPreferenceKeys.lastLocationSave, locationJson],
      [LocationPreferenceKeys.currentStoreAsigned, JSON.stringify(store.toJson())],
    ];
    try {
      for (const [key, value] of writes) {
        if (!(await this.preferences.setString(key, value))) throw new Error(`${key} not stored`);
      }
    } catch {
      return DataResponse.failure(new UnknownLocationFailure('unknown_error_submit_location'));
    }
    return DataResponse.success(store);
  }

  /**
   * Fails with "location_country_not_available" only when, with permission, the device's country
   * is known and is not in the list. Without permission, or when the platform cannot tell the
   * country (no position, no place, no ISO code), it succeeds.
   */
  async isAvailableCountry(countries: readonly CountryEntity[]): Promise<DataResponse<Unit>> {
    let isoCode: string;
    try {
      if (!(await this.platform.isAlwaysOrWhileInUse())) return DataResponse.success(unit);
      const place = await this.platform.getPlaceMark(await this.platform.getPosition());
      isoCode = place.isoCountryCode.toLowerCase();
    } catch {
      return DataResponse.success(unit);
    }
    if (isoCode === '' || countries.some((country) => country.code.toLowerCase() === isoCode)) {
      return DataResponse.success(unit);
    }
    return DataResponse.failure(new LocationNotAvaliableFailure('location_country_not_available'));
  }

  /** Always fails: the location is never looked up remotely. */
  getCurrentLocationByRemote(): Promise<DataResponse<AddressModel>> {
    return Promise.resolve(
      DataResponse.failure(new LocationNotAvaliableFailure('location_country_not_available')),
    );
  }

  /** Succeeds once the permission is granted, asking the user once when it is not yet. */
  async getPermission(): Promise<DataResponse<Unit>> {
    try {
      if (!(await this.platform.checkServicesEnabled())) {
        return DataResponse.failure(
          new LocationServiceDisabledFailure('location_services_disabled'),
        );
      }
      if (await this.platform.isAlwaysOrWhileInUse()) return DataResponse.success(unit);
      if (isGranted(await this.platform.requestPermission())) return DataResponse.success(unit);
      return DataResponse.failure(
        new LocationPermissionDeniedFailure('location_permission_denied'),
      );
    } catch {
      return DataResponse.failure(new UnknownLocationFailure('location_permission_unknown_error'));
    }
  }

  /** The device's current place and position; nothing is stored. */
  async getCurrentLocationNow(): Promise<DataResponse<LocationEntityData>> {
    try {
      if (!(await this.platform.isAlwaysOrWhileInUse())) {
        return DataResponse.failure(
          new LocationPermissionDeniedFailure('location_permission_denied'),
        );
      }
      if (!(await this.platform.checkServicesEnabled())) {
        return DataResponse.failure(
          new LocationServiceDisabledFailure('location_services_disabled'),
        );
      }
      const position = await this.platform.getPosition();
      const place = await this.platform.getPlaceMark(position);
      return DataResponse.success(
        new LocationEntityData({
          isoCountryCode: place.isoCountryCode,
          country: place.country,
          province: place.administrativeArea,
          canton: place.locality,
          district: place.subLocality,
          latitude: position.latitude,
          longitude: position.longitude,
        }),
      );
    } catch {
      return DataResponse.failure(new UnknownLocationFailure('location_unknown_error'));
    }
  }
}
