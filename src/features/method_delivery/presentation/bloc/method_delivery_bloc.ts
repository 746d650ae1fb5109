import type { AddressEntity } from '@/common/domain/entities/address_entity';
import type { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import type { DataResponse } from '@/core/failure/data_response';
import { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { MethodDeliveryGetDefaultStoreUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_default_store_use_case';
import type { MethodDeliveryGetStoresUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_get_stores_use_case';
import type { MethodDeliverySetDefaultStoreUseCase } from '@/features/method_delivery/domain/use_cases/method_delivery_set_default_store_use_case';
import type { MethodDeliverySetUsecase } from '@/features/method_delivery/domain/use_cases/method_delivery_set_use_case';
import {
  MethodDeliveryGetStoresEvent,
  MethodDeliverySetDefaultStoreEvent,
  MethodDeliverySetEvent,
  MethodDeliveryStarted,
} from './method_delivery_event';
import type { MethodDeliveryEvent } from './method_delivery_event';
import { MethodDeliveryState } from './method_delivery_state';

/** The use cases a `MethodDeliveryBloc` works with. */
export interface MethodDeliveryBlocDependencies {
  readonly methodDeliverySetUsecase: Pick<MethodDeliverySetUsecase, 'call'>;
  readonly methodDeliveryGetStoresUseCase: Pick<MethodDeliveryGetStoresUseCase, 'call'>;
  readonly methodDeliverySetDefaultStoreUseCase: Pick<MethodDeliverySetDefaultStoreUseCase, 'call'>;
  readonly methodDeliveryGetDefaultStoreUseCase: Pick<
    MethodDeliveryGetDefaultStoreUseCase,
    'callDefaultByCountry'
  >;
  readonly getDeliveryInfoUseCase: Pick<GetDeliveryInfoUseCase, 'getStream'>;
}

type MethodDeliveryEmitter = Emitter<MethodDeliveryState>;

/**
 * The delivery method and pickup store behind one view: it follows the delivery context, saves a
 * chosen method or store and loads the pickup stores. Every view makes its own; they agree through
 * the stored choices. Handlers run concurrently; a saved method shows at once, while the address
 * or store shown changes only with the delivery context.
 */
export class MethodDeliveryBloc extends Bloc<MethodDeliveryEvent, MethodDeliveryState> {
  constructor(private readonly deps: MethodDeliveryBlocDependencies) {
    super(MethodDeliveryState.initial());
    this.on(MethodDeliveryStarted, (_event, emit) => this.followDeliveryContext(emit));
    this.on(MethodDeliverySetEvent, async (event, emit) => {
      emit(this.state.copyWith({ insertMethodDelivery: ResourcerOr.loading }));
      const saved = await this.deps.methodDeliverySetUsecase.call(event.methodDeliverEntity);
      emit(
        saved
          ? this.state.copyWith({
              insertMethodDelivery: ResourcerOr.success(unit),
              selectedDeliveryMethodGetter: () => event.methodDeliverEntity,
            })
          : this.state.copyWith({ insertMethodDelivery: ResourcerOr.failure(unit) }),
      );
    });
    this.on(MethodDeliverySetDefaultStoreEvent, async (event, emit) => {
      emit(this.state.copyWith({ selectedAddressResource: ResourcerOr.loading }));
      const saved = await this.deps.methodDeliverySetDefaultStoreUseCase.call(event.store);
      emit(
        this.state.copyWith({
          selectedAddressResource: saved.map<ResourcerOr<Failure, Unit>>({
            success: () => ResourcerOr.success(unit),
            failure: (failure) => ResourcerOr.failure(failure),
          }),
        }),
      );
    });
    this.on(MethodDeliveryGetStoresEvent, async (_event, emit) => {
      emit(this.state.copyWith({ getStoresResourcer: ResourcerOr.loading }));
      const stores = await this.deps.methodDeliveryGetStoresUseCase.call();
      // Also refreshes the stored country default store, which the store stream hides.
      const countryDefault = (
        await this.deps.methodDeliveryGetDefaultStoreUseCase.callDefaultByCountry()
      ).dataOrNull;
      emit(
        this.state.copyWith({
          getStoresResourcer: stores.map<ResourcerOr<Unit, readonly AddressEntity[]>>({
            success: (list) => ResourcerOr.success(withoutStore(list, countryDefault?.id)),
            failure: () => ResourcerOr.failure(unit),
          }),
        }),
      );
    });
  }

  /** A failure item empties the address and method; the following goes on with the next item. */
  private followDeliveryContext(emit: MethodDeliveryEmitter): Promise<void> {
    emit(this.state.copyWith({ selectedAddressResource: ResourcerOr.loading }));
    return emit.forEach(
      this.deps.getDeliveryInfoUseCase.getStream(),
      (item: DataResponse<DeliveryInfo>) =>
        item.map({
          success: (info) =>
            this.state.copyWith({
              selectedAddressGetter: () => info.address,
              selectedDeliveryMethodGetter: () => info.methodDelivery,
              selectedAddressResource: ResourcerOr.success(unit),
            }),
          failure: (failure) => this.withoutContext(failure),
        }),
      {
        onError: (error) =>
          this.withoutContext(error instanceof Failure ? error : new UnknownFailure(error)),
      },
    );
  }

  private withoutContext(failure: Failure): MethodDeliveryState {
    return this.state.copyWith({
      selectedAddressGetter: () => undefined,
      selectedDeliveryMethodGetter: () => undefined,
      selectedAddressResource: ResourcerOr.failure(failure),
    });
  }
}

/** The stores in their order, without the one whose id is `id` (all of them without an id). */
function withoutStore(stores: readonly AddressEntity[], id: string | undefined): AddressEntity[] {
  return stores.filter((store) => id === undefined || store.id !== id);
}
