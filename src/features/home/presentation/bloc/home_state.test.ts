/*
 * Checks what `HomeState` derives from its fields and how its copies carry them over. Each test
 * starts from `HomeState.initial()`, sets fields through the copy methods and reads a getter or
 * field of the result.
 */
import { describe, expect, it } from 'vitest';
import { MundoItemModel } from '@/common/cms/models/mundo_item_model';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { OrderStatus } from '@/features/orders/domain/entities/order_status';
import { trackedOrder } from '@/test/order_detail_fixture';
import { HomeState } from './home_state';

const world = (index: number) =>
  new MundoItemModel(`Mundo ${index}`, `TemplateID=mundo-${index}`, `https://img/${index}.png`);
/**
 * Without an image a world is not valid, so the `worlds` getter drops it.
 */
const withoutImage = new MundoItemModel('Sin imagen', 'TemplateID=mundo-x', undefined);

describe('HomeState', () => {
  it('takes the first 12 complete worlds, skipping incomplete ones before counting', () => {
    // The incomplete world stands first, before 15 complete ones. Filtering before the cut gives
    // Mundo 1 to 12; cutting first would leave only 11.
    const worlds = [withoutImage, ...Array.from({ length: 15 }, (_, i) => world(i + 1))];
    const state = HomeState.initial().copyWith({ mundosCarrouselData: worlds });

    expect(state.worlds.map((w) => w.subtitle)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Mundo ${i + 1}`),
    );
    expect(HomeState.initial().worlds).toEqual([]);
  });

  it('tracks the first 3 orders not delivered, an order without status among them', () => {
    const { delivered, preparing, orderCreated } = OrderStatus;
    // Orders 1 and 6 are delivered and fall out. Of the remaining 2, 3, 4 and 5 the first three
    // are kept, so 5 is cut by the limit.
    const orders = [
      trackedOrder('1', { status: delivered }),
      trackedOrder('2', { status: preparing }),
      trackedOrder('3', { status: undefined }),
      trackedOrder('4', { status: orderCreated }),
      trackedOrder('5', { status: preparing }),
      trackedOrder('6', { status: delivered }),
    ];
    const state = HomeState.initial().copyWith({ recentOrders: ResourcerOr.success(orders) });

    expect(state.trackingOrders.map((order) => order.id)).toEqual(['2', '3', '4']);
  });

  // Only a success carries orders, so the getter falls back to an empty list in each of these
  // cases.
  it.each([
    ['initial', ResourcerOr.initial],
    ['loading', ResourcerOr.loading],
    ['failed', ResourcerOr.failure(new UnknownFailure('no session'))],
  ])('tracks nothing while the orders are %s', (_name, recentOrders) => {
    expect(HomeState.initial().copyWith({ recentOrders }).trackingOrders).toEqual([]);
  });

  it('keeps fields given as undefined and always carries the recommended products', () => {
    const products = ResourcerOr.success([]);
    const state = HomeState.initial()
      .withInitialSuggestedProducts(products)
      .copyWith({ mundosCarrouselData: [world(1)] })
      .copyWith({ mundosCarrouselData: undefined, recentOrders: ResourcerOr.loading });

    expect(state.mundosCarrouselData).toEqual([world(1)]);
    expect(state.initialSuggestedProductsResource).toBe(products);
  });
});
