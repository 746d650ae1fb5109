import { beforeEach, describe, expect, it } from 'vitest';
import { quenvelAppConfig } from '@/flavors/quenvel_app_config';
import { GetDeliveryInfoUseCase } from '@/common/domain/use_cases/get_delivery_info_use_case';
import { configureDependencies } from '@/app/di/configure_dependencies';
import type { Token } from '@/core/di/service_locator';
import { sl } from '@/core/di/service_locator';
import { CartLocalDataSource } from '@/features/cart/data/data_sources/cart_local_data_source';
import { CartLocalStreamController } from '@/features/cart/data/data_sources/cart_local_stream_controller';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { CartRepository } from '@/features/cart/domain/repositories/cart_repository';
import { AddCartInvoiceDataUseCase } from '@/features/cart/domain/use_cases/add_cart_invoice_data_use_case';
import { AddItemToCartUseCase } from '@/features/cart/domain/use_cases/add_item_to_cart_use_case';
import { AddListOfItemsToCartUseCase } from '@/features/cart/domain/use_cases/add_list_of_items_to_cart_use_case';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { RefreshCartDetailsUseCase } from '@/features/cart/domain/use_cases/refresh_cart_details_use_case';
import { RemoveAllItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_all_items_from_cart_use_case';
import { RemoveItemFromCartUseCase } from '@/features/cart/domain/use_cases/remove_item_from_cart_use_case';
import { RemoveItemsFromCartUseCase } from '@/features/cart/domain/use_cases/remove_items_from_cart_use_case';
import { ResetCartUsecase } from '@/features/cart/domain/use_cases/reset_cart_use_case';
import { SetCartItemMeasurementUnitUseCase } from '@/features/cart/domain/use_cases/set_cart_item_measurement_unit_use_case';
import { SetCartProductSubstituteOptionUseCase } from '@/features/cart/domain/use_cases/set_cart_product_substitute_option_use_case';
import { UpdateCartItemQuantityUseCase } from '@/features/cart/domain/use_cases/update_cart_item_quantity_use_case';
import { UpdateCartShippingAddressUseCase } from '@/features/cart/domain/use_cases/update_cart_shipping_address_use_case';
import { memoryCorePlatform } from '@/test/memory_core_platform';

const registered: [Token<unknown>, Token<unknown>][] = [
  [CartRemoteDataSource, CartRemoteDataSource],
  [CartLocalStreamController, CartLocalStreamController],
  [CartLocalDataSource, CartLocalDataSource],
  [CartRepository, CartRepositoryImpl],
  [GetCartDetailsUseCase, GetCartDetailsUseCase],
  [RefreshCartDetailsUseCase, RefreshCartDetailsUseCase],
  [AddItemToCartUseCase, AddItemToCartUseCase],
  [UpdateCartItemQuantityUseCase, UpdateCartItemQuantityUseCase],
  [RemoveItemFromCartUseCase, RemoveItemFromCartUseCase],
  [RemoveAllItemsFromCartUseCase, RemoveAllItemsFromCartUseCase],
  [AddListOfItemsToCartUseCase, AddListOfItemsToCartUseCase],
  [SetCartProductSubstituteOptionUseCase, SetCartProductSubstituteOptionUseCase],
  [GetDeliveryInfoUseCase, GetDeliveryInfoUseCase],
  [UpdateCartShippingAddressUseCase, UpdateCartShippingAddressUseCase],
  [SetCartItemMeasurementUnitUseCase, SetCartItemMeasurementUnitUseCase],
  [ResetCartUsecase, ResetCartUsecase],
  [AddCartInvoiceDataUseCase, AddCartInvoiceDataUseCase],
  [RemoveItemsFromCartUseCase, RemoveItemsFromCartUseCase],
];

beforeEach(async () => {
  sl.reset();
  await configureDependencies(quenvelAppConfig(), memoryCorePlatform().platform);
});

describe('cart_di', () => {
  it.each(registered.map(([token, made]) => [token.name, token, made] as const))(
    'keeps one %s for the whole run, built over the app services',
    (_name, token, made) => {
      const instance = sl.get(token);
      expect(instance).toBeInstanceOf(made);
      expect(sl.get(token)).toBe(instance);
    },
  );
});
