/*
 * Puts a `MethodDeliveryBloc` with canned use cases into the shared locator, so that screens which
 * look it up run without a back end. With the default `NEVER`, the delivery context stream neither
 * emits nor completes.
 */
import { NEVER } from 'rxjs';
import type { Observable } from 'rxjs';
import type { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { MethodDeliveryBloc } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';
import type { MethodDeliveryBlocDependencies } from '@/features/method_delivery/presentation/bloc/method_delivery_bloc';

/**
 * Registers (or replaces) the delivery-method container as the locator's factory, following
 * `contexts` (no context by default): methods and stores are saved, no pickup store is listed.
 */
export function registerMethodDeliveryBloc(
  contexts: Observable<DataResponse<DeliveryInfo>> = NEVER,
  overrides: Partial<MethodDeliveryBlocDependencies> = {},
): void {
  // The locator outlives a single call, so an earlier registration is dropped first and the latest
  // call wins.
  if (sl.isRegistered(MethodDeliveryBloc)) sl.unregister(MethodDeliveryBloc);
  // Runs at each lookup: containers are separate, while `contexts` and `overrides` are shared.
  // Overrides are spread last and replace a whole use case, not single methods of it.
  sl.registerFactory(
    MethodDeliveryBloc,
    () =>
      new MethodDeliveryBloc({
        methodDeliverySetUsecase: { call: () => Promise.resolve(true) },
        methodDeliveryGetStoresUseCase: { call: () => Promise.resolve(DataResponse.success([])) },
        methodDeliverySetDefaultStoreUseCase: {
          call: () => Promise.resolve(DataResponse.success(unit)),
        },
        methodDeliveryGetDefaultStoreUseCase: {
          // The default store lookup fails, so a test that needs one must override this use case.
          callDefaultByCountry: () =>
            Promise.resolve(DataResponse.failure(new UnknownFailure('unknown_error'))),
        },
        getDeliveryInfoUseCase: { getStream: () => contexts },
        ...overrides,
      }),
  );
}
