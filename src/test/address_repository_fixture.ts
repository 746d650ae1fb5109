/*
 * Joins a remote source, over the given HTTP client and build config, with a local one over the
 * given preferences into one repository.
 */
import type { BuildConfig } from '@/core/env/build_config';
import type { HttpClient } from '@/core/http/http_client';
import type { SharedPreferenceApp } from '@/core/shared/shared_preference_app';
import { AddressDataSourceLocal } from '@/features/address/data/data_sources/address_data_source_local';
import { AddressDataSourceRemote } from '@/features/address/data/data_sources/address_data_source_remote';
import { AddressRepositoryImpl } from '@/features/address/data/repositories/address_repository_impl';

/** The address book's repository over the real data sources, as the app registers it. */
export function addressRepository(
  client: HttpClient,
  buildConfig: BuildConfig,
  preferences: SharedPreferenceApp,
): AddressRepositoryImpl {
  // Both sources are new on each call, so two repositories share only the arguments passed in;
  // pass the same preferences to let them see the same stored data.
  return new AddressRepositoryImpl(
    new AddressDataSourceRemote(client, buildConfig),
    new AddressDataSourceLocal(preferences),
  );
}
