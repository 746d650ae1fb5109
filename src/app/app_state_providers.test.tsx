/*
 * Renders the providers around small views, with real use cases registered in the locator over a
 * fake cart, in-memory preferences and fixed delivery answers. Each test gets fresh registrations,
 * and what a view reads decides which container is created. The assertions then look at the
 * rendered text and at the calls that reached the fakes, which together show when a container
 * starts and that it starts once.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStateProviders } from './app_state_providers';
import { NoAuthModal } from '@/core/http/auth_modal_request_options';
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetCurrentLocationNowUseCase } from '@/common/domain/use_cases/location/location_get_current_location_now_use_case';
import { LocationGetLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_get_last_save_country_use_case';
import { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import type { AccountRepository } from '@/features/account/domain/repositories/account_repository';
import { GetProfileInfoUsecase } from '@/features/account/domain/use_cases/get_profile_info_use_case';
import { ModifyUserInfoUsecase } from '@/features/account/domain/use_cases/modify_user_info_use_case';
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
import { UpdateCartShippingAddressUseCase } from '@/features/cart/domain/use_cases/update_cart_shipping_address_use_case';
import { StoredLocationRepositoryImpl } from '@/features/location/data/repositories/stored_location_repository_impl';
import { LocationEntityData } from '@/features/location/domain/entities/location_entity_data';
import type { LocationRepository } from '@/features/location/domain/repositories/location_repository';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import type { MethodDeliveryRepository } from '@/features/method_delivery/domain/repositories/method_delivery_repository';
import { cartLine, cartOf, FakeCartRepository } from '@/test/fake_cart_repository';
import { openMemoryPreferences } from '@/test/memory_preferences';
import { storeEntity } from '@/test/address_entity_fixture';

/**
 * The seller id ends up in the text of `CartView`, which proves that the delivery stream reached
 * the cart container.
 */
const store = storeEntity({ addressType: 'pickup', postalCode: '', country: 'CR', sellerId: '7' });

/**
 * Both are replaced by `registerUseCases` before each test, so the recorded calls belong to the
 * current test alone.
 */
let cart: FakeCartRepository;
let deviceLocation: ReturnType<typeof vi.fn<LocationRepository['getCurrentLocationNow']>>;

/** The locator's use cases over a fake cart, in-memory preferences and fixed delivery data. */
async function registerUseCases(): Promise<void> {
  const { preferences } = await openMemoryPreferences();
  // The stored country differs from the one the device reports below, so the rendered text tells
  // the two sources apart.
  await preferences.setString('current_location_cache', JSON.stringify({ isoCountryCode: 'HN' }));
  const storedLocations = new StoredLocationRepositoryImpl(preferences);
  cart = new FakeCartRepository();
  // A spy, because the tests check whether and how often the device was asked, besides the answer
  // it gives.
  deviceLocation = vi.fn(() =>
    Promise.resolve(DataResponse.success(new LocationEntityData({ isoCountryCode: 'CR' }))),
  );
  // The answer for the one-off lookups: a failure result in a resolved promise, not a rejection.
  // The delivery data the views show therefore comes from the streams.
  const notStored = () => Promise.resolve(DataResponse.failure(new UnknownFailure('none')));
  const methodDelivery = {
    getMethodDeliveryCache: () => Promise.resolve(null),
    // `of` emits its value during the subscription and then completes, so the delivery method is
    // there without waiting for a timer.
    getMethodDeliveryEntityAsStream: () => of(DataResponse.success(MethodDeliverEntity.pickup)),
    getDefaultStore: notStored,
    getDefaultStoreAsStream: () => of(DataResponse.success(store)),
    getDefaultStoreByCountry: notStored,
  };
  // This one instance is registered for both containers and also handed to the shipping address
  // use case, so all of them see the same delivery data.
  const deliveryInfo = new GetDeliveryInfoUseCase(methodDelivery, {
    getDefaultAddress: notStored,
    // A success holding null stands for a customer without a default address, which is a different
    // answer from the failure of `notStored`.
    getDefaultAddressAsStream: () => of(DataResponse.success(null)),
  });
  // Only the members these use cases call are given; the profile is never read here.
  const account = {} as Partial<AccountRepository> as AccountRepository;
  // The cast lets the fake carry a single method. A use case that starts calling another member of
  // the repository would fail here until that member is added.
  const location = { getCurrentLocationNow: deviceLocation } as Partial<LocationRepository>;

  // The class itself is the key, the same one the container factories pass to `sl.get`. A use case
  // newly added to a factory needs a registration here too.
  sl.registerSingleton(
    LocationGetCacheLocationUseCase,
    new LocationGetCacheLocationUseCase(storedLocations),
  );
  sl.registerSingleton(
    LocationSetNewLastSaveCountryUseCase,
    new LocationSetNewLastSaveCountryUseCase(storedLocations),
  );
  sl.registerSingleton(
    LocationGetLastSaveCountryUseCase,
    new LocationGetLastSaveCountryUseCase(storedLocations),
  );
  sl.registerSingleton(
    LocationGetCurrentLocationNowUseCase,
    new LocationGetCurrentLocationNowUseCase(location as LocationRepository),
  );
  sl.registerSingleton(
    GetProfileInfoUsecase,
    new GetProfileInfoUsecase(account, { getUserInfo: notStored }),
  );
  sl.registerSingleton(ModifyUserInfoUsecase, new ModifyUserInfoUsecase(account));
  sl.registerSingleton(GetDeliveryInfoUseCase, deliveryInfo);
  // The cart use cases all wrap the same fake, so its call list covers whatever the cart container
  // does.
  sl.registerSingleton(GetCartDetailsUseCase, new GetCartDetailsUseCase(cart));
  sl.registerSingleton(RefreshCartDetailsUseCase, new RefreshCartDetailsUseCase(cart));
  sl.registerSingleton(AddItemToCartUseCase, new AddItemToCartUseCase(cart));
  sl.registerSingleton(UpdateCartItemQuantityUseCase, new UpdateCartItemQuantityUseCase(cart));
  sl.registerSingleton(RemoveItemFromCartUseCase, new RemoveItemFromCartUseCase(cart));
  sl.registerSingleton(RemoveAllItemsFromCartUseCase, new RemoveAllItemsFromCartUseCase(cart));
  sl.registerSingleton(AddListOfItemsToCartUseCase, new AddListOfItemsToCartUseCase(cart));
  sl.registerSingleton(
    SetCartItemMeasurementUnitUseCase,
    new SetCartItemMeasurementUnitUseCase(cart),
  );
  sl.registerSingleton(ResetCartUsecase, new ResetCartUsecase(cart));
  sl.registerSingleton(
    UpdateCartShippingAddressUseCase,
    new UpdateCartShippingAddressUseCase(
      cart,
      methodDelivery as Partial<MethodDeliveryRepository> as MethodDeliveryRepository,
      deliveryInfo,
    ),
  );
  sl.registerSingleton(RemoveItemsFromCartUseCase, new RemoveItemsFromCartUseCase(cart));
}

/**
 * Reads the cart container, which is what makes the provider create it. Until delivery info
 * arrives the seller shows as an empty string.
 */
function CartView() {
  const state = useBlocState(useBloc(MainCartBloc));
  const count = state.cartItemsActualCount;
  const sellerId = state.deliveryInfo?.sellerId ?? '';
  return (
    <p>
      {count} lines for seller {sellerId}
    </p>
  );
}

/**
 * Puts four results of the app container into one line of text, so a single lookup can check them
 * together. A country that has not arrived yet shows as empty.
 */
function AppView() {
  const bloc = useBloc(MainBloc);
  const { priceFormat, appLocation, userLocation } = useBlocState(bloc);
  const symbol = priceFormat.currencySymbol;
  const saved = appLocation?.isoCountryCode ?? '';
  const device = userLocation?.isoCountryCode ?? '';
  return (
    <p>
      {symbol} {saved} {device} {bloc.shouldExpandedDeliveryMethod ? 'ask' : 'chosen'}
    </p>
  );
}

/**
 * In development, strict mode renders components twice and runs their effects an extra time on
 * mount. A container created or started on each pass would show up as repeated calls.
 */
function renderInProviders(view: ReactNode) {
  return render(
    <StrictMode>
      <AppStateProviders>{view}</AppStateProviders>
    </StrictMode>,
  );
}

// The registrations must be complete before a test renders, because the factories ask the locator
// as soon as a view reads a container.
beforeEach(async () => {
  await registerUseCases();
});

// Empties the locator, so that the next test registers its own instances and does not meet these.
afterEach(() => {
  sl.reset();
});

describe('AppStateProviders', () => {
  it('creates no container while no view reads one', async () => {
    renderInProviders(<p>Inicio</p>);
    // Lets pending promise callbacks run inside `act`, so that a container started by mistake
    // would have had the chance to make its calls.
    await act(() => Promise.resolve());

    expect(cart.calls).toEqual([]);
    expect(deviceLocation).not.toHaveBeenCalled();
  });

  it('starts the cart container once, on first read: the cart without a login, then the address', async () => {
    renderInProviders(<CartView />);
    await act(() => Promise.resolve());

    // Publishing from outside React changes the view's state, so it is wrapped in `act` to have
    // the update rendered before the test goes on.
    act(() => {
      cart.publish(cartOf('of-1', [cartLine('a', 1), cartLine('b', 2)]));
    });

    // The text counts lines, not the sum of the second arguments: lines `a` and `b` give 2, where
    // 1 + 2 would give 3.
    expect(await screen.findByText('2 lines for seller 7')).toBeDefined();
    // Comparing the whole list checks two things at once: one refresh was made, and it carried the
    // option `NoAuthModal`.
    expect(cart.callsOf('refreshCartDetails').map((call) => call.args)).toEqual([
      [new NoAuthModal()],
    ]);
  });

  it('starts the app container on first read with its four events', async () => {
    renderInProviders(<AppView />);

    // In order: the currency symbol, the country from the stored location, the country from the
    // device, and `chosen` because `shouldExpandedDeliveryMethod` is false. The parts arrive
    // asynchronously, so the lookup waits for the complete line.
    expect(await screen.findByText('L. HN CR chosen')).toBeDefined();
    // A second call would mean that strict mode's extra pass had created or started another
    // container.
    expect(deviceLocation).toHaveBeenCalledTimes(1);
  });
});
