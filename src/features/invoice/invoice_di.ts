/*
 * Wires the invoice feature into the service locator, from the HTTP client up to the screen's
 * container. What is registered are builder functions, so each object is made on its first lookup
 * and pulls in what it needs at that moment: a use case asks for the repository, which asks for
 * the data source. The function has to run before anything looks up an invoice class.
 */
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { HttpClientName } from '@/core/di/http_client_names';
import { sl } from '@/core/di/service_locator';
import { slx } from '@/core/di/sl_extension';
import { HttpClient } from '@/core/http/http_client';
import { ValidateInputUseCase } from '@/features/auth/domain/use_cases/validate_input_use_case';
import { AddCartInvoiceDataUseCase } from '@/features/cart/domain/use_cases/add_cart_invoice_data_use_case';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { InvoiceRemoteDataSource } from '@/features/invoice/data/data_sources/remote/invoice_remote_data_source';
import { InvoiceRepositoryImpl } from '@/features/invoice/data/repositories/invoice_repository_impl';
import { InvoiceRepository } from '@/features/invoice/domain/repositories/invoice_repository';
import { AddClientInvoiceInfoUseCase } from '@/features/invoice/domain/use_cases/add_client_invoice_info_use_case';
import { GetInvoiceActivityCategoriesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_activity_categories_use_case';
import { GetInvoiceEntityTypesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_entity_types_use_case';
import { GetInvoiceIdTypesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_id_types_use_case';
import { GetInvoiceStateProvincesUseCase } from '@/features/invoice/domain/use_cases/get_invoice_state_provinces_use_case';
import { GetUserInvoiceInfoByIdUseCase } from '@/features/invoice/domain/use_cases/get_user_invoice_info_by_id_use_case';
import { InvoiceBloc } from '@/features/invoice/presentation/bloc/invoice_bloc';

/**
 * Kept as a function so that the lookup waits until a use case is built. A plain constant would be
 * resolved when the module loads, before the repository is registered.
 */
const repository = () => sl.get(InvoiceRepository);

/**
 * Registers the invoice data source, repository and use cases as lazy singletons, in their fixed
 * order, then the invoice screen's container as a factory: each visit gets its own. Nothing is
 * looked up here.
 */
export function configureDependencies(): Promise<void> {
  // Needs the HTTP client registered under the authenticated name, which is done outside this
  // function. The client and the build configuration are read only when the data source is first
  // built.
  sl.registerLazySingleton(
    InvoiceRemoteDataSource,
    () =>
      new InvoiceRemoteDataSource(
        sl.get(HttpClient, { instanceName: HttpClientName.authenticated }),
        slx.buildConfig,
      ),
  );
  // Registered under the abstract class, so the use cases depend on the contract and another
  // implementation can be put in here alone.
  sl.registerLazySingleton(
    InvoiceRepository,
    () => new InvoiceRepositoryImpl(sl.get(InvoiceRemoteDataSource)),
  );
  sl.registerLazySingleton(
    GetInvoiceActivityCategoriesUseCase,
    () => new GetInvoiceActivityCategoriesUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetInvoiceIdTypesUseCase,
    () => new GetInvoiceIdTypesUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetInvoiceEntityTypesUseCase,
    () => new GetInvoiceEntityTypesUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetInvoiceStateProvincesUseCase,
    () => new GetInvoiceStateProvincesUseCase(repository()),
  );
  sl.registerLazySingleton(
    AddClientInvoiceInfoUseCase,
    () => new AddClientInvoiceInfoUseCase(repository()),
  );
  sl.registerLazySingleton(
    GetUserInvoiceInfoByIdUseCase,
    () => new GetUserInvoiceInfoByIdUseCase(repository()),
  );
  // Each container is new, but the invoice use cases it receives are the shared singletons above.
  // The input, location and cart use cases aren't registered here, so they must be in the locator
  // by the time the first container is created.
  sl.registerFactory(
    InvoiceBloc,
    () =>
      new InvoiceBloc({
        validateInput: sl.get(ValidateInputUseCase),
        getActivityCategories: sl.get(GetInvoiceActivityCategoriesUseCase),
        getIdTypes: sl.get(GetInvoiceIdTypesUseCase),
        getEntityTypes: sl.get(GetInvoiceEntityTypesUseCase),
        getStateProvinces: sl.get(GetInvoiceStateProvincesUseCase),
        getCacheLocation: sl.get(LocationGetCacheLocationUseCase),
        getCartDetails: sl.get(GetCartDetailsUseCase),
        addCartInvoiceData: sl.get(AddCartInvoiceDataUseCase),
        addClientInvoiceInfo: sl.get(AddClientInvoiceInfoUseCase),
        getUserInvoiceInfoById: sl.get(GetUserInvoiceInfoByIdUseCase),
      }),
  );
  // Nothing above is asynchronous; the resolved promise only serves the declared return type, so
  // callers can await this function.
  return Promise.resolve();
}
