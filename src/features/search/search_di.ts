/*
 * Wires the search feature into the service locator, from data sources through repositories and
 * use cases up to the blocs. The builders look up what they need by its token when they run, so
 * building a bloc pulls in its whole chain: `SearchResultsBloc` needs the product search, which
 * needs the history repository, which needs the local and remote sources. The HTTP client, the app
 * database, the seller lookup and the sign-in check are not registered here and must be in the
 * locator before the first instance that needs them is built.
 */
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { LocalDatabaseApp } from '@/core/shared/local_database_app';
import { AutocompleteSuggestionsDataSource } from '@/features/search/data/data_sources/autocomplete_suggestions_data_source';
import { SearchHistoryLocalDataSource } from '@/features/search/data/data_sources/search_history_local_data_source';
import { SearchRemoteDataSource } from '@/features/search/data/data_sources/search_remote_data_source';
import { TopSearchesDataSource } from '@/features/search/data/data_sources/top_searches_data_source';
import { SearchAutocompleteRepositoryImpl } from '@/features/search/data/repositories/search_autocomplete_repository_impl';
import { SearchHistoryRepositoryImpl } from '@/features/search/data/repositories/search_history_repository_impl';
import { CheckIsSignedInUseCase } from '@/features/auth/domain/use_cases/check_is_signed_in_use_case';
import { TopSearchesRepositoryImpl } from '@/features/search/data/repositories/top_searches_repository_impl';
import { SearchAutocompleteRepository } from '@/features/search/domain/repositories/search_autocomplete_repository';
import { SearchHistoryRepository } from '@/features/search/domain/repositories/search_history_repository';
import { TopSearchesRepository } from '@/features/search/domain/repositories/top_searches_repository';
import { GetSearchAutocompleteUseCase } from '@/features/search/domain/use_cases/get_search_autocomplete_use_case';
import { GetSearchHistoryUseCase } from '@/features/search/domain/use_cases/get_search_history_use_case';
import { GetTopSearchesUseCase } from '@/features/search/domain/use_cases/get_top_searches_use_case';
import { SaveSearchQueryUseCase } from '@/features/search/domain/use_cases/save_search_query_use_case';
import { SearchProductsUseCase } from '@/features/search/domain/use_cases/search_products_use_case';
import { SearchFiltersBloc } from '@/features/search/presentation/bloc/search_filters/search_filters_bloc';
import { SearchPageBloc } from '@/features/search/presentation/bloc/search_page/search_page_bloc';
import { SearchResultsBloc } from '@/features/search/presentation/bloc/search_results/search_results_bloc';

/**
 * Registers the search feature's data sources, repositories and use cases as lazy singletons and
 * its pages' containers as factories; nothing is looked up while registering.
 */
export function configureDependencies(): Promise<void> {
  // Wrapped in a function so that the lookup runs inside the builders below; a plain value here
  // would demand the client at registration time. The instance name picks the `plain` client among
  // those registered for `HttpClient`.
  const plainClient = () => sl.get(HttpClient, { instanceName: HttpClientName.plain });
  // Needed by the autocomplete and remote search sources, and put off in the same way.
  const sellerId = () => sl.get(LocationGetSelleIdUseCase);

  // The only source here built on the app database instead of the HTTP client.
  sl.registerLazySingleton(
    SearchHistoryLocalDataSource,
    () => new SearchHistoryLocalDataSource(sl.get(LocalDatabaseApp)),
  );
  sl.registerLazySingleton(
    AutocompleteSuggestionsDataSource,
    () => new AutocompleteSuggestionsDataSource(plainClient(), new BuildConfig(), sellerId()),
  );
  sl.registerLazySingleton(
    SearchRemoteDataSource,
    () => new SearchRemoteDataSource(plainClient(), new BuildConfig(), sellerId()),
  );
  // Unlike the two sources above, this one is built without the seller lookup.
  sl.registerLazySingleton(
    TopSearchesDataSource,
    () => new TopSearchesDataSource(plainClient(), new BuildConfig()),
  );

  // The token is the domain repository while the builder makes the `Impl`, so the use cases name
  // the domain type alone. This repository joins the local history with the remote search, which
  // is why the product search below is built on it as well.
  sl.registerLazySingleton(
    SearchHistoryRepository,
    () =>
      new SearchHistoryRepositoryImpl(
        sl.get(SearchHistoryLocalDataSource),
        sl.get(SearchRemoteDataSource),
      ),
  );
  sl.registerLazySingleton(
    SearchAutocompleteRepository,
    () => new SearchAutocompleteRepositoryImpl(sl.get(AutocompleteSuggestionsDataSource)),
  );
  sl.registerLazySingleton(
    TopSearchesRepository,
    () => new TopSearchesRepositoryImpl(sl.get(TopSearchesDataSource)),
  );

  // Three use cases share this lookup, and as the repository is a lazy singleton they all get the
  // same instance.
  const history = () => sl.get(SearchHistoryRepository);
  sl.registerLazySingleton(SearchProductsUseCase, () => new SearchProductsUseCase(history()));
  sl.registerLazySingleton(SaveSearchQueryUseCase, () => new SaveSearchQueryUseCase(history()));
  sl.registerLazySingleton(GetSearchHistoryUseCase, () => new GetSearchHistoryUseCase(history()));
  sl.registerLazySingleton(
    GetSearchAutocompleteUseCase,
    () => new GetSearchAutocompleteUseCase(sl.get(SearchAutocompleteRepository)),
  );
  sl.registerLazySingleton(
    GetTopSearchesUseCase,
    () => new GetTopSearchesUseCase(sl.get(TopSearchesRepository)),
  );

  // A factory gives each lookup a new bloc, so the state of one page does not leak into the next,
  // while the use cases inside it remain the shared singletons. `CheckIsSignedInUseCase` belongs
  // to the auth feature, so that registration has to exist before a search page is opened.
  sl.registerFactory(
    SearchPageBloc,
    () =>
      new SearchPageBloc({
        checkIsSignedIn: sl.get(CheckIsSignedInUseCase),
        getSearchHistory: sl.get(GetSearchHistoryUseCase),
        saveSearchQuery: sl.get(SaveSearchQueryUseCase),
        getSearchAutocomplete: sl.get(GetSearchAutocompleteUseCase),
        getTopSearches: sl.get(GetTopSearchesUseCase),
      }),
  );
  sl.registerFactory(SearchResultsBloc, () => new SearchResultsBloc(sl.get(SearchProductsUseCase)));
  // Built without dependencies, so this bloc gets nothing from the locator.
  sl.registerFactory(SearchFiltersBloc, () => new SearchFiltersBloc());
  // Nothing above is awaited, so the registrations stand as soon as the call returns; the promise
  // only lets callers await it.
  return Promise.resolve();
}
