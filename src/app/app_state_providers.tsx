/*
 * Supplies the app's two shared state containers to the components below it. Each has a factory
 * that gathers use cases from the locator, builds the container and queues its start events before
 * handing it over. The providers receive the factories themselves, so nothing is looked up or
 * started until a view asks for a container. The use cases must therefore be registered before
 * that first read. Both containers take the delivery info use case from the same registration,
 * while their other use cases are separate.
 */
import type { ReactNode } from 'react';
import { MainBloc } from '@/common/presentation/bloc/main/main_bloc';
import {
  GetCurrentAppLocation,
  GetCurrentUserLocation,
  GetDeliveryInfo,
  ListenLocationUpdates,
} from '@/common/presentation/bloc/main/main_event';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  CartListenAddressUpdatesEvent,
  MainCartStarted,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { LocationGetCacheLocationUseCase } from '@/common/domain/use_cases/location/location_get_cache_location_use_case';
import { LocationGetCurrentLocationNowUseCase } from '@/common/domain/use_cases/location/location_get_current_location_now_use_case';
import { LocationGetLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_get_last_save_country_use_case';
import { LocationSetNewLastSaveCountryUseCase } from '@/common/domain/use_cases/location/location_set_new_last_save_country_use_case';
import { showGenericErrorBanner } from '@/common/presentation/ui/widgets/banner/show_generic_error_banner';
import { BlocProvider } from '@/core/bloc/bloc_react';
import { sl } from '@/core/di/service_locator';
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

interface AppStateProvidersProps {
  readonly children: ReactNode;
}

/** The app-wide container outside the cart, from the locator's use cases, with its start events. */
function createMainBloc(): MainBloc {
  // The lookups run when the container is created, not when this module is imported, so start-up
  // code may register the use cases after the import.
  const bloc = new MainBloc({
    locationGetCacheLocationUseCase: sl.get(LocationGetCacheLocationUseCase),
    locationSetNewLastSaveCountryUseCase: sl.get(LocationSetNewLastSaveCountryUseCase),
    locationGetCurrentLocationNowUseCase: sl.get(LocationGetCurrentLocationNowUseCase),
    locationGetLastSaveCountryUseCase: sl.get(LocationGetLastSaveCountryUseCase),
    getProfileInfoUsecase: sl.get(GetProfileInfoUsecase),
    modifyUserInfoUsecase: sl.get(ModifyUserInfoUsecase),
    getDeliveryInfoUseCase: sl.get(GetDeliveryInfoUseCase),
  });
  // The start events are added here and not by a view, so whichever view reads the container first
  // gets it already started, and later readers do not start it again.
  bloc.add(new GetCurrentAppLocation());
  // Asks for the device's own position, which is kept apart from the app's saved location: the
  // state has `userLocation` for one and `appLocation` for the other.
  bloc.add(new GetCurrentUserLocation());
  bloc.add(new GetDeliveryInfo());
  bloc.add(new ListenLocationUpdates());
  // All four events have been added by now, so an event from a view comes after them.
  return bloc;
}

/** The app-wide cart container, from the locator's use cases, following the cart and the address. */
function createMainCartBloc(): MainCartBloc {
  // Every cart operation is passed in as a use case, so the container can run over another cart
  // repository by changing the registrations alone.
  const bloc = new MainCartBloc({
    getCartDetailsUseCase: sl.get(GetCartDetailsUseCase),
    refreshCartDetailsUseCase: sl.get(RefreshCartDetailsUseCase),
    addItemToCartUseCase: sl.get(AddItemToCartUseCase),
    updateCartItemQuantityUseCase: sl.get(UpdateCartItemQuantityUseCase),
    removeItemFromCartUseCase: sl.get(RemoveItemFromCartUseCase),
    removeAllItemsFromCartUseCase: sl.get(RemoveAllItemsFromCartUseCase),
    addListOfItemsToCartUseCase: sl.get(AddListOfItemsToCartUseCase),
    setCartItemMeasurementUnitUseCase: sl.get(SetCartItemMeasurementUnitUseCase),
    resetCartUsecase: sl.get(ResetCartUsecase),
    getDeliveryInfoUseCase: sl.get(GetDeliveryInfoUseCase),
    updateCartShippingAddressUseCase: sl.get(UpdateCartShippingAddressUseCase),
    removeItemsFromCartUseCase: sl.get(RemoveItemsFromCartUseCase),
    // The counter already shows the platform's cart again; the banner says why it moved back.
    onLineChangeFailed: showGenericErrorBanner,
  });
  // Starting refreshes the cart with the `NoAuthModal` option, so opening a view that shows the
  // cart does not ask for a login.
  bloc.add(new MainCartStarted());
  // Follows the delivery data as a second, separate event. The seller id in the cart state's
  // `deliveryInfo` comes from it.
  bloc.add(new CartListenAddressUpdatesEvent());
  return bloc;
}

/**
 * Provides the two app-wide state containers to the whole tree. Each is made from the locator
 * when a view first reads it, receives its start events then, and lives as long as the root view;
 * a tree that never reads the cart container never loads the cart.
 */
export function AppStateProviders({ children }: AppStateProvidersProps) {
  // Both factories are module-level functions, so `create` is the same reference on each render.
  // Calling them here instead would build and start a new container on every render. Neither
  // factory reads the other container, so the nesting order carries no dependency between them.
  return (
    <BlocProvider token={MainBloc} create={createMainBloc}>
      <BlocProvider token={MainCartBloc} create={createMainCartBloc}>
        {children}
      </BlocProvider>
    </BlocProvider>
  );
}
