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
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { LocalizationsScope } from '@/generated/localizations_scope';
import { cartOf, FakeCartRepository } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';
import { mainCartBlocOver } from '@/test/main_cart_bloc_fixture';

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
  const cart = mainCartBlocOver(repository, { deliveryInfo: contexts });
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
