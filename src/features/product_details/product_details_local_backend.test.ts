/*
 * Runs the product details bloc with its real use cases, repository and data source against a
 * local back end, to check a seller change that arrives during a load. The delivery context is one
 * shared subject: the seller source reads its current value for each request, and the bloc listens
 * to its stream. The transport holds the first answer back, which makes the order of events
 * certain instead of a matter of timing.
 */
import { BehaviorSubject } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { SellerIdSource } from '@/common/data/data_sources/require_seller_id';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { DataResponse } from '@/core/failure/data_response';
import { ProductDetailsDataSource } from '@/features/product_details/data/data_sources/product_details_data_source';
import { ProductDetailsRepositoryImpl } from '@/features/product_details/data/repositories/product_details_repository_impl';
import { GetProductDetailsUseCase } from '@/features/product_details/domain/use_cases/get_product_details_use_case';
import { GetProductsUserMayLikeUseCase } from '@/features/product_details/domain/use_cases/get_products_user_may_like_use_case';
import { ProductDetailsContentBloc } from '@/features/product_details/presentation/bloc/product_details_content_bloc';
import {
  LoadProductDetailsContent,
  ProductDetailsListenAddressUpdatesEvent,
} from '@/features/product_details/presentation/bloc/product_details_content_event';
import { S } from '@/generated/l10n';
import { FaultyTransport, LocalCommerceBackend } from '@/test/local_commerce_backend';

/**
 * A BehaviorSubject serves both uses: getValue gives the seller in force now, and a new subscriber
 * receives the current value at once.
 */
const deliveryContext = (sellerId: string) =>
  new BehaviorSubject(DataResponse.success(new DeliveryInfo(undefined, undefined, sellerId)));

describe('ProductDetailsContentBloc on the local back end', () => {
  let backend: LocalCommerceBackend;

  beforeAll(async () => {
    await S.load({ languageCode: 'es' });
    backend = await LocalCommerceBackend.start();
  });

  afterAll(() => backend.close());

  it('ends on the new seller’s details when the seller changes while they load', async () => {
    const transport = new FaultyTransport(10_000);
    const context = deliveryContext('quenvelcr01');
    const seller: SellerIdSource = {
      // Reads the subject at call time, so a request made after the switch carries the new seller
      // without rebuilding the data source.
      call: () =>
        Promise.resolve(DataResponse.success(context.getValue().dataOrNull?.sellerId ?? '')),
    };
    const repository = new ProductDetailsRepositoryImpl(
      new ProductDetailsDataSource(backend.client(transport.send), backend.buildConfig, seller),
    );
    const bloc = new ProductDetailsContentBloc(
      new GetProductsUserMayLikeUseCase(repository),
      new GetProductDetailsUseCase(repository),
      { getStream: () => context },
    );
    const [product] = backend.buyableProducts;
    const productId = product?.productId ?? '';
    backend.clearRequests();

    // Set before the load event is added, otherwise the request could pass through before the hold
    // exists.
    const held = transport.hold('getProductById');
    bloc.add(new LoadProductDetailsContent(productId));
    bloc.add(ProductDetailsListenAddressUpdatesEvent.instance);
    // Waits until the first request is under way with the first seller; switching earlier could
    // let that request read the new seller already.
    await held.reached;
    context.next(DataResponse.success(new DeliveryInfo(undefined, undefined, 'quenvelcr02')));
    held.release();
    await vi.waitFor(() => {
      expect(bloc.state.productDetails.successResource?.productId).toBe(productId);
    });

    const sellers = backend
      .requests('getProductById')
      .map((request) => (request.variables as { sellerId: string }).sellerId);
    // Both loads ask for the same product id, so the state checked above cannot tell them apart.
    // The recorded sellers do: one request for the old seller, then one for the new.
    expect(sellers).toEqual(['quenvelcr01', 'quenvelcr02']);
    await bloc.close();
  });
});
