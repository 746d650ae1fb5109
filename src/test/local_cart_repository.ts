/*
 * Wires the real cart repository to a running local back end, so cart tests exercise real requests
 * while preferences stay in memory. The customer's email, the seller and the delivery context are
 * fixed answers.
 */
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { DataResponse } from '@/core/failure/data_response';
import { CartLocalDataSource } from '@/features/cart/data/data_sources/cart_local_data_source';
import { CartLocalStreamController } from '@/features/cart/data/data_sources/cart_local_stream_controller';
import { CartRemoteDataSource } from '@/features/cart/data/data_sources/cart_remote_data_source';
import { CartRepositoryImpl } from '@/features/cart/data/repositories/cart_repository_impl';
import { commerceCustomerEmail } from '@/test/local_commerce_backend';
import type { LocalCommerceBackend } from '@/test/local_commerce_backend';
import { openMemoryPreferences } from '@/test/memory_preferences';

/**
 * The real cart repository against the local back end, for the back end's signed-in customer,
 * with seller "1" and no shipping address in the delivery context.
 */
export async function localCartRepository(
  backend: LocalCommerceBackend,
): Promise<CartRepositoryImpl> {
  const { preferences } = await openMemoryPreferences();
  // One value feeds both the remote source's seller lookup and the delivery context, so the two
  // cannot disagree.
  const sellerId = '1';
  // The client carries the commerce token of the `backend` passed in.
  // `LocalCommerceBackend.restart` returns a new instance after a new sign-in, so build a new
  // repository from that instance.
  const remote = new CartRemoteDataSource(backend.client(), backend.buildConfig, {
    call: () => Promise.resolve(DataResponse.success(sellerId)),
  });
  return new CartRepositoryImpl(
    remote,
    new CartLocalStreamController(),
    new CartLocalDataSource(preferences, { isoCountryCode: null }),
    { getAuthEmail: () => Promise.resolve(commerceCustomerEmail) },
    { get: () => Promise.resolve(new DeliveryInfo(undefined, undefined, sellerId)) },
  );
}
