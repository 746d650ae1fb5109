/*
 * Drives the details container with a controllable seller stream and use cases whose answers stay
 * pending until a test resolves them. That makes the overlaps reproducible: a seller arriving
 * during a load, a second load during the first, a reload after an answer. The tests add events,
 * let pending work run with settle, then count the use case calls and their arguments.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import type { Product } from '@/common/domain/entities/product';
import { DataResponse } from '@/core/failure/data_response';
import { ProductPrice } from '@/common/domain/entities/product_price';
import { Deferred } from '@/core/utils/deferred';
import { ProductDetails } from '@/features/product_details/domain/entities/product_details';
import { ProductDetailsContentBloc } from './product_details_content_bloc';
import {
  LoadProductDetailsContent,
  LoadProductsUserMayLike,
  ProductDetailsListenAddressUpdatesEvent,
} from './product_details_content_event';

/**
 * A zero timeout fires after the queued promise callbacks have run, so the handlers have gone as
 * far as they can without a new answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A BehaviorSubject replays its current value to a new subscriber, so the container hears this
 * seller as soon as it listens; a later next() stands for a changed context.
 */
function deliveryContext(sellerId: string) {
  return new BehaviorSubject(
    DataResponse.success(new DeliveryInfo(undefined, undefined, sellerId)),
  );
}

/** Loaded details without any SKU. */
const withoutItems = new ProductDetails({
  productId: '10',
  productName: 'Leche',
  description: '',
  productReference: '',
  brand: '',
  brandId: 1,
  categoryId: '1',
  categories: [],
  categoriesIds: [],
  specifications: undefined,
  items: [],
  price: new ProductPrice(1, 1, 1),
  discount: 0,
  tags: [],
  promotionTag: undefined,
  isAvailable: true,
  availableStock: 1,
  maxQuantityPerCustomer: undefined,
});

/** A container over use cases whose answers the test gives one by one. */
function containerWithHeldAnswers() {
  const details: Deferred<DataResponse<ProductDetails>>[] = [];
  const related: Deferred<DataResponse<Product[]>>[] = [];
  // Each call stores a fresh Deferred in call order, so details[0] answers the first details call.
  // Until it is resolved, that load counts as running.
  const held = <T>(answers: Deferred<T>[]) =>
    vi.fn((_id: string) => {
      const answer = new Deferred<T>();
      answers.push(answer);
      return answer.promise;
    });
  const getDetails = held(details);
  const getRelated = held(related);
  const context = deliveryContext('A');
  const bloc = new ProductDetailsContentBloc(
    { call: getRelated },
    { call: getDetails },
    { getStream: () => context },
  );
  return { bloc, context, getDetails, getRelated, details };
}

describe('ProductDetailsContentBloc', () => {
  // The first seller, A, arrives during the details load and is written onto it, so the reload it
  // triggers is skipped. Related loads have no such guard, hence two calls for 10.
  it('loads once on opening while the first seller reloads only the related products', async () => {
    const { bloc, getDetails, getRelated } = containerWithHeldAnswers();
    bloc.add(new LoadProductDetailsContent('10'));
    bloc.add(new LoadProductsUserMayLike('10'));
    bloc.add(ProductDetailsListenAddressUpdatesEvent.instance);
    await settle();
    expect(getDetails.mock.calls).toEqual([['10']]);
    expect(getRelated.mock.calls).toEqual([['10'], ['10']]);
    await bloc.close();
  });

  // Seller A is already known before the last step. Sending A again is dropped as a repeat and
  // leaves one call, B makes it two, and without a remembered product even B loads nothing.
  it.each([
    ['no product asked for', [], 'B', 0],
    ['the same seller again', ['10'], 'A', 1],
    ['another seller', ['10'], 'B', 2],
  ])('after %s asks for the details %s times in all', async (_case, ids, next, calls) => {
    const { bloc, context, getDetails, details } = containerWithHeldAnswers();
    bloc.add(ProductDetailsListenAddressUpdatesEvent.instance);
    for (const id of ids) bloc.add(new LoadProductDetailsContent(id));
    await settle();
    // With no product asked for there is no pending answer, hence the optional access.
    details[0]?.resolve(DataResponse.success(withoutItems));
    await settle();
    context.next(DataResponse.success(new DeliveryInfo(undefined, undefined, next)));
    await settle();
    expect(getDetails).toHaveBeenCalledTimes(calls);
    await bloc.close();
  });

  // The load for 11 is skipped but still replaces the remembered id, so the first seller to arrive
  // afterwards asks for 11, not 10.
  it('skips a details load while another runs, and remembers its product for the next reload', async () => {
    const { bloc, context, getDetails, details } = containerWithHeldAnswers();
    bloc.add(new LoadProductDetailsContent('10'));
    bloc.add(new LoadProductDetailsContent('11'));
    await settle();
    expect(getDetails.mock.calls).toEqual([['10']]);
    details[0]?.resolve(DataResponse.success(withoutItems));
    await settle();
    expect(bloc.state.productDetails.successResource).toBe(withoutItems);
    expect(bloc.state.itemIdOrNull).toBeNull();
    bloc.add(ProductDetailsListenAddressUpdatesEvent.instance);
    await settle();
    expect(getDetails.mock.calls).toEqual([['10'], ['11']]);
    context.complete();
    await bloc.close();
  });
});
