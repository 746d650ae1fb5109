import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import { countryIsoCodeRequestOptions } from '@/common/data/graphql/graphql_directives_request_interceptor';
import { postGraphQL } from '@/common/data/data_sources/graphql_request';
import { getStoreQuery, storeFields } from '@/common/data/data_sources/store_queries';
import { AddressModel } from '@/common/data/models/address_model';
import { CountryCode } from '@/common/domain/entities/country_code';
import type { AppId } from '@/core/app_id/app_id';
import type { BuildConfig } from '@/core/env/build_config';
import { DataResponse } from '@/core/failure/data_response';
import type { Unit } from '@/core/failure/unit';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { HttpClient } from '@/core/http/http_client';
import { developmentLog } from '@/core/platform/development_log';
import type { PreferenceValue, SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { MethodDeliverModel } from '@/features/method_delivery/data/models/method_deliver_model';
import { MethodDeliveryPreferenceKeys as Keys } from './method_delivery_preference_keys';

// The fixed provider is rewritten to the current country's store by the directive interceptor.
const storesQuery = `query {
getStores @context(provider: "quenvelcrqa.quenvel-zov-cbs") {
${storeFields}
}
}`;

/** Every store the platform answers is a pickup store as far as the app is concerned. */
const storeAddressType = 'search';

// Placeholders the platform reads as "no filter": the text "null", not JSON null.
const noFilter = 'null';

function unknownError(): DataResponse<never> {
  return DataResponse.failure(new UnknownFailure('unknown_error'));
}

function asStore(json: unknown): AddressModel {
  return AddressModel.fromJson(json).copyWith({ addressType: storeAddressType });
}

/** A stored JSON text, decoded; throws for a value that is not a text or not JSON. */
function decodeText(value: PreferenceValue): unknown {
  if (typeof value !== 'string') throw new TypeError('A stored record must be a text');
  return JSON.parse(value);
}

/** Starts a preference write the caller does not wait for; a failure is only logged. */
function startWrite(write: Promise<boolean>, key: string): void {
  write.catch((error: unknown) => {
    developmentLog(`Writing "${key}" failed: ${String(error)}`);
  });
}

/**
 * The delivery method and pickup store kept in the preferences, and the country's default store
 * and the pickup stores of the commerce platform. Store operations answer `UnknownFailure`
 * ("unknown_error") on any error and never reject; method writes answer false instead.
 */
export class MethodDeliveryDataSource {
  constructor(
    private readonly appId: AppId,
    private readonly preferences: SharedPreferenceApp,
    private readonly client: HttpClient,
    private readonly buildConfig: BuildConfig,
  ) {}

  /**
   * The cached country's default store (addressType "search"), kept under "internal_store" before
   * it is answered. Without a cached location the country is sent as "".
   */
  async getDefaultStoreByCountry(): Promise<DataResponse<AddressModel>> {
    try {
      const country = this.appId.isoCountryCode ?? '';
      const reply = await postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, 'getStore', {
        query: getStoreQuery,
        variables: {
          args: {
            city: noFilter,
            district: noFilter,
            stateProvince: noFilter,
            country: country.toUpperCase(),
          },
        },
        extra: { [countryIsoCodeRequestOptions]: CountryCode.cartValue(country) },
      });
      const store = asStore(reply);
      await this.preferences.setString(Keys.internalStore, JSON.stringify(store.toJson()));
      return DataResponse.success(store);
    } catch {
      return unknownError();
    }
  }

  /** The chosen store ("current_store_asigned"); absent, empty or unreadable: a failure. */
  getDefaultStore(): Promise<DataResponse<AddressModel>> {
    try {
      const text = this.preferences.getString(Keys.currentStore);
      if (!text) return Promise.resolve(unknownError());
      return Promise.resolve(DataResponse.success(AddressModel.fromJson(JSON.parse(text))));
    } catch {
      return Promise.resolve(unknownError());
    }
  }

  /** The chosen method, or null when "method_delivery" is absent, empty or unreadable. */
  getMethodDeliveryCache(): Promise<MethodDeliverModel | null> {
    try {
      const value = this.preferences.get(Keys.methodDelivery);
      if (value === null || value === '') return Promise.resolve(null);
      return Promise.resolve(MethodDeliverModel.fromJson(decodeText(value)));
    } catch {
      return Promise.resolve(null);
    }
  }

  /**
   * Follows the chosen store, current value first: null when removed, and null while its seller
   * id equals that of the country's default store read at that moment (two absent ids are
   * equal). An unreadable value is a failure item; the stream goes on.
   */
  getDefaultStoreAsStream(): Observable<DataResponse<AddressModel | null>> {
    return this.preferences.getAsStream(Keys.currentStore).pipe(
      map((value) => {
        if (value === null) return DataResponse.success(null);
        try {
          const internal = this.preferences.get(Keys.internalStore);
          const internalStore =
            internal === null ? null : AddressModel.fromJson(decodeText(internal));
          const store = AddressModel.fromJson(decodeText(value));
          return DataResponse.success(internalStore?.sellerId === store.sellerId ? null : store);
        } catch (error) {
          return DataResponse.failure(new UnknownFailure(error));
        }
      }),
    );
  }

  /**
   * Follows the chosen method, current value first: null when removed or empty. An unreadable
   * value is a failure item; the stream goes on.
   */
  getMethodDeliveryAsStream(): Observable<DataResponse<MethodDeliverModel | null>> {
    return this.preferences.getAsStream(Keys.methodDelivery).pipe(
      map((value) => {
        if (value === null || value === '') return DataResponse.success(null);
        try {
          return DataResponse.success(MethodDeliverModel.fromJson(decodeText(value)));
        } catch (error) {
          return DataResponse.failure(new UnknownFailure(error));
        }
      }),
    );
  }

  /** The country's pickup stores in reply order, each with addressType "search". */
  async getStores(): Promise<DataResponse<AddressModel[]>> {
    try {
      const reply = await postGraphQL(this.client, this.buildConfig.vtexGraphqlUrl, 'getStores', {
        query: storesQuery,
        variables: {},
      });
      if (!Array.isArray(reply)) return unknownError();
      return DataResponse.success(reply.map(asStore));
    } catch {
      return unknownError();
    }
  }

  /**
   * Keeps the store as the chosen one, answering before the write completes; a store whose
   * seller id is the empty text is refused and nothing is written.
   */
  setDefaultStore(store: AddressModel): Promise<DataResponse<Unit>> {
    if (store.sellerId === '') return Promise.resolve(unknownError());
    try {
      const text = JSON.stringify(store.toJson());
      startWrite(this.preferences.setString(Keys.currentStore, text), Keys.currentStore);
      return Promise.resolve(DataResponse.success(unit));
    } catch {
      return Promise.resolve(unknownError());
    }
  }

  /** Keeps the method, answering true before the write completes; an empty id gives false. */
  insertMethodDelivery(model: MethodDeliverModel): Promise<boolean> {
    if (model.id === '') return Promise.resolve(false);
    try {
      const text = JSON.stringify(model.toJson());
      startWrite(this.preferences.setString(Keys.methodDelivery, text), Keys.methodDelivery);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  /** Removes the chosen method and waits for it; false when the removal fails. */
  async deleteDefaultDeliveryMethod(): Promise<boolean> {
    try {
      await this.preferences.remove(Keys.methodDelivery);
      return true;
    } catch {
      return false;
    }
  }
}
