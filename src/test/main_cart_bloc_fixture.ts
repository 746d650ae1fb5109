/*
 * Builds a real `MainCartBloc` for tests out of one `CartRepository` that the caller supplies. The
 * cart use cases are constructed here over that single repository, so a change made through one of
 * them reaches the same object the others read from. Delivery info and the shipping address sync
 * do not go through the repository: they are small object literals fed from the options.
 */
import type { Observable } from 'rxjs';
import type { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import { DataResponse } from '@/core/failure/data_response';
import type { Failure } from '@/core/failure/failure';
import type { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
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

/**
 * `deliveryInfo` has no default, so a test has to decide which context the cart sees; the other
 * two may be left out. The same observable is handed out at each `getStream` call, so whether a
 * late subscriber gets earlier values depends on the observable passed: `of(x)` replays to each
 * subscriber, a plain `Subject` does not.
 */
export interface MainCartBlocFixtureOptions {
  /** The delivery context the cart follows. */
  readonly deliveryInfo: Observable<DataResponse<DeliveryInfo>>;
  /** The shipping address sync; by default it finds nothing to change. */
  readonly syncWithLocalPrefs?: () => Promise<DataResponse<boolean>>;
  /** Told of every line change that could not be sent. */
  readonly onLineChangeFailed?: (failure: Failure) => void;
}

/**
 * A success carrying `false`, not a failure, so the default stays off the container's error
 * handling.
 */
const nothingToSync = () => Promise.resolve(DataResponse.success(false));

/** The cart container with every cart use case over `repository`. */
export function mainCartBlocOver(
  repository: CartRepository,
  {
    deliveryInfo,
    syncWithLocalPrefs = nothingToSync,
    onLineChangeFailed,
  }: MainCartBlocFixtureOptions,
): MainCartBloc {
  // Without a callback the closing spread adds nothing, so the dependencies have no
  // `onLineChangeFailed` key at all rather than one holding `undefined`.
  return new MainCartBloc({
    getCartDetailsUseCase: new GetCartDetailsUseCase(repository),
    refreshCartDetailsUseCase: new RefreshCartDetailsUseCase(repository),
    addItemToCartUseCase: new AddItemToCartUseCase(repository),
    updateCartItemQuantityUseCase: new UpdateCartItemQuantityUseCase(repository),
    removeItemFromCartUseCase: new RemoveItemFromCartUseCase(repository),
    removeAllItemsFromCartUseCase: new RemoveAllItemsFromCartUseCase(repository),
    addListOfItemsToCartUseCase: new AddListOfItemsToCartUseCase(repository),
    setCartItemMeasurementUnitUseCase: new SetCartItemMeasurementUnitUseCase(repository),
    resetCartUsecase: new ResetCartUsecase(repository),
    getDeliveryInfoUseCase: { getStream: () => deliveryInfo },
    updateCartShippingAddressUseCase: { syncWithLocalPrefs },
    removeItemsFromCartUseCase: new RemoveItemsFromCartUseCase(repository),
    ...(onLineChangeFailed ? { onLineChangeFailed } : {}),
  });
}
