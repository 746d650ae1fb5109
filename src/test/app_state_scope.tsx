import type { ReactNode } from 'react';
import { BehaviorSubject, NEVER } from 'rxjs';
import { AddressEntity } from '@/common/domain/entities/address_entity';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { LatLngEntity } from '@/common/domain/entities/lat_lng_entity';
import type { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { GetDeliveryInfo } from '@/common/presentation/bloc/main/main_event';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { MainCartStarted } from '@/common/presentation/bloc/main_cart/main_cart_event';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AddItemToCartUseCase } from '@/features/cart/domain/use_cases/add_item_to_cart_use_case';
import { AddListOfItemsToCartUseCase } from '@/features/cart/domain/use_cases/add_list_of_items_to_cart_use_case';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { RefreshCartDetailsUseCase } from '@/features/cart/domain/use_cases/refresh_cart_details_use_case';
import { RemoveAllItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_all_items_from_cart_use_case';
import { RemoveItemFromCartUseCase } from '@/features/cart/domain/use_cases/remove_item_from_cart_use_case';
import { RemoveItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_items_from_cart_use_case';
import { ResetCartUsecase } from '@/features/cart/domain/use_cases/reset_cart_use_case';
import { SetCartItemMeasurementUnitUseCase } from '@/features/cart/domain/use_cases/set_cart_item_measurement_unit_use_case';
import { UpdateCartItemQuantityUseCase } from '@/features/cart/domain/use_cases/update_cart_item_quantity_use_case';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { cartOf, FakeCartRepository } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';

/** The two app-wide containers over fakes, for views that follow them. */
export interface AppState {
  readonly main: MainBloc;
  readonly cart: MainCartBloc;
  readonly repository: FakeCartRepository;
}

const noLocation = () => Promise.resolve(DataResponse.failure(new UnknownFailure('no location')));

/** Pickup at a chosen store: the delivery picker is not asked for. */
export const chosenDelivery = new DeliveryInfo(
  new AddressEntity({
    id: 'store-1',
    addressType: 'pickup',
    postalCode: '10203',
    addressName: 'Tienda Escazú',
    country: 'CR',
    state: 'San José',
    city: 'Escazú',
    neighborhood: 'San Rafael',
    street: 'Calle 5',
    complement: '',
    receiverName: '',
    isDisposable: false,
    sellerId: '1',
    geoCoordinates: new LatLngEntity(9.9322, -84.1348),
  }),
  MethodDeliverEntity.pickup,
  '1',
);

/**
 * The app-wide containers: the money format of El Salvador, the given delivery context (none:
 * the customer has not chosen how to receive the order), and the cart over a fake repository.
 */
export function appState({ delivery }: { delivery?: DeliveryInfo } = {}): AppState {
  const contexts = new BehaviorSubject(
    DataResponse.success(delivery ?? new DeliveryInfo(undefined, undefined, '1')),
  );
  const main = new MainBloc({
    locationGetCacheLocationUseCase: { call: noLocation, getStream: () => NEVER },
    locationSetNewLastSaveCountryUseCase: { call: noLocation },
    locationGetCurrentLocationNowUseCase: { call: noLocation },
    locationGetLastSaveCountryUseCase: { call: noLocation },
    getProfileInfoUsecase: { call: noLocation },
    modifyUserInfoUsecase: { call: () => Promise.resolve(false) },
    getDeliveryInfoUseCase: { getStream: () => contexts },
  });
  main.add(new GetDeliveryInfo());
  const repository = new FakeCartRepository();
  const cart = new MainCartBloc({
    getCartDetailsUseCase: new GetCartDetailsUseCase(repository),
    refreshCartDetailsUseCase: new RefreshCartDetailsUseCase(repository),
    addItemToCartUseCase: new AddItemToCartUseCase(repository),
    updateCartItemQuantityUseCase: new UpdateCartItemQuantityUseCase(repository),
    removeItemFromCartUseCase: new RemoveItemFromCartUseCase(repository),
    removeAllItemsFromCartUseCase: new RemoveAllItemsFromCartUseCase(repository),
    addListOfItemsToCartUseCase: new AddListOfItemsToCartUseCase(repository),
    setCartItemMeasurementUnitUseCase: new SetCartItemMeasurementUnitUseCase(repository),
    resetCartUsecase: new ResetCartUsecase(repository),
    getDeliveryInfoUseCase: { getStream: () => contexts },
    updateCartShippingAddressUseCase: {
      syncWithLocalPrefs: () => Promise.resolve(DataResponse.success(false)),
    },
    removeItemsFromCartUseCase: new RemoveItemsFromCartUseCase(repository),
  });
  return { main, cart, repository };
}

/** Starts the cart container on a published cart holding `lines`. */
export async function startCart(state: AppState, lines: readonly ProductWithCartData[]) {
  state.cart.add(new MainCartStarted());
  state.repository.publish(cartOf('order-form', lines));
  await flushPromises();
}

/** Provides both containers and the Spanish catalogue, as the app's root does. */
export function AppStateScope({
  state,
  children,
}: {
  readonly state: AppState;
  readonly children: ReactNode;
}) {
  return (
    <LocalizationsScope locale={{ languageCode: 'es' }}>
      <BlocProvider token={MainBloc} value={state.main}>
        <BlocProvider token={MainCartBloc} value={state.cart}>
          {children}
        </BlocProvider>
      </BlocProvider>
    </LocalizationsScope>
  );
}
