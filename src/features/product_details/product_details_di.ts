/*
 * Wires the product-details feature into the service locator, from the data source through the
 * repository and use cases to the bloc. Each registration passes a builder that resolves its own
 * dependencies when it runs, so the order of the calls here does not matter. The named HTTP
 * client, the seller id use case and the delivery info use case are not registered here and must
 * be in the locator before the first lookup that needs them.
 */
import { LocationGetSelleIdUseCase } from '@/common/domain/use_cases/location/location_get_selle_id_use_case';
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { BuildConfig } from '@/core/env/build_config';
import { HttpClient } from '@/core/http/http_client';
import { SystemChrome } from '@/core/platform/system_chrome';
import { createSystemChrome } from '@/core/platform/system_chrome_factory';
import { YoutubePlayerPlatform } from '@/core/platform/youtube_player';
import { IframeYoutubePlayer } from '@/core/platform/youtube_player_iframe';
import { ProductDetailsDataSource } from '@/features/product_details/data/data_sources/product_details_data_source';
import { ProductDetailsRepositoryImpl } from '@/features/product_details/data/repositories/product_details_repository_impl';
import { ProductDetailsRepository } from '@/features/product_details/domain/repositories/product_details_repository';
import { GetProductDetailsUseCase } from '@/features/product_details/domain/use_cases/get_product_details_use_case';
import { GetProductsUserMayLikeUseCase } from '@/features/product_details/domain/use_cases/get_products_user_may_like_use_case';
import { ProductDetailsContentBloc } from '@/features/product_details/presentation/bloc/product_details_content_bloc';

/** Registers the services of the product-details feature; nothing is looked up while registering. */
export function configureDependencies(): Promise<void> {
  sl.registerLazySingleton(
    ProductDetailsDataSource,
    () =>
      new ProductDetailsDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.plain }),
        new BuildConfig(),
        sl.get(LocationGetSelleIdUseCase),
      ),
  );
  // Registered under the domain type, so the use cases below depend on ProductDetailsRepository
  // and the implementation is named only here.
  sl.registerLazySingleton(
    ProductDetailsRepository,
    () => new ProductDetailsRepositoryImpl(sl.get(ProductDetailsDataSource)),
  );
  sl.registerLazySingleton(
    GetProductDetailsUseCase,
    () => new GetProductDetailsUseCase(sl.get(ProductDetailsRepository)),
  );
  sl.registerLazySingleton(
    GetProductsUserMayLikeUseCase,
    () => new GetProductsUserMayLikeUseCase(sl.get(ProductDetailsRepository)),
  );
  // A factory, unlike the rest: each lookup builds a new bloc, so one screen's state and closing
  // do not carry over to the next. The use cases passed in are still the shared ones.
  sl.registerFactory(
    ProductDetailsContentBloc,
    () =>
      new ProductDetailsContentBloc(
        sl.get(GetProductsUserMayLikeUseCase),
        sl.get(GetProductDetailsUseCase),
        sl.get(GetDeliveryInfoUseCase),
      ),
  );
  // The video views turn the screen; the embedded YouTube player is theirs alone.
  sl.registerLazySingleton(SystemChrome, createSystemChrome);
  sl.registerLazySingleton(YoutubePlayerPlatform, () => new IframeYoutubePlayer());
  // Every registration above is synchronous, so all of them are in place before this function
  // returns; the promise only satisfies the signature.
  return Promise.resolve();
}
