/*
 * Drives the reorder container event by event and checks the selection it ends up with.
 * `reorderOf` builds it with a queue of answers for the last order, and `send` lets each event
 * settle before the next. `entry` turns a product of the sample order into what the screen would
 * send, and `selection` reduces the state to pairs of item id and quantity.
 */
import { describe, expect, it } from 'vitest';
import { ReorderOrderBloc } from './reorder_order_bloc';
import {
  AddProductToReorderEvent,
  GetReorderOrderDetailsEvent,
  OnSelectAllReorderEvent,
  OnUnitChangeReorderEvent,
  RemoveProductFromReorderEvent,
  UpdateProductQuantityReorderEvent,
} from './reorder_order_event';
import type { ReorderOrderEvent } from './reorder_order_event';
import { CartItemData } from '@/common/domain/entities/cart_item_data';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import { ProductWithCartData } from '@/common/domain/entities/product_with_cart_data';
import { DataResponse } from '@/core/failure/data_response';
import { UnknownFailure } from '@/core/failure/unknown_failure';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import type { LastOrder } from '@/features/orders/domain/entities/last_order';
import { flushPromises } from '@/test/fake_timers';
import { lastOrderFixture } from '@/test/order_entities_fixture';

const links = new AccountHelpLinks('https://wa.me/50640000000', '+506 4000 0000');

// Two SKUs of one product, a product sold out since, and another product.
const order = lastOrderFixture([
  { productId: '100', itemId: '1001' },
  { productId: '100', itemId: '1002' },
  { productId: '200', itemId: '2001', isAvailable: false },
  { productId: '300', itemId: '3001' },
]);

/**
 * Hands out the answers one per load, in order. Once they run out, each further load succeeds with
 * the sample order, so `reorderOf()` needs no arguments.
 */
function reorderOf(...answers: DataResponse<LastOrder>[]) {
  const remaining = [...answers];
  return new ReorderOrderBloc(
    { call: () => links },
    { call: () => Promise.resolve(remaining.shift() ?? DataResponse.success(order)) },
  );
}

/**
 * The flush after each event matters for sequences: a load must have reached the state before a
 * select-all reads `lastOrder` from it.
 */
async function send(bloc: ReorderOrderBloc, ...events: ReorderOrderEvent[]) {
  for (const event of events) {
    bloc.add(event);
    await flushPromises();
  }
}

/**
 * Starts at quantity 0, so a 1 in the selection shows that the container set it. Index 0 and 1 are
 * the SKUs 1001 and 1002 of product 100, and index 3 is 3001.
 */
const entry = (index: number) => {
  const product = order.products[index];
  if (!product) throw new Error(`No product ${String(index)}`);
  return new ProductWithCartData(
    product,
    new CartItemData({ uniqueId: '', total: 0, quantity: 0 }),
  );
};

const selection = (bloc: ReorderOrderBloc) =>
  bloc.state.selectedItems.map(({ product, cartItemData }) => [
    product.itemId,
    cartItemData.quantity,
  ]);

describe('ReorderOrderBloc', () => {
  it('loads the last order with the contacts, and a failed reload keeps the order held', async () => {
    const bloc = reorderOf(
      DataResponse.success(order),
      DataResponse.failure(new UnknownFailure('sin red')),
    );
    await send(bloc, new GetReorderOrderDetailsEvent());
    expect(bloc.state.lastOrder).toBe(order);
    expect(bloc.state.accountHelpLinks).toEqual(links);
    await send(bloc, new GetReorderOrderDetailsEvent());
    // The second load takes the failure from the queue. It has no data, so the handler falls back
    // to the order already in the state.
    expect(bloc.state.alertFailure).toBeInstanceOf(UnknownFailure);
    expect(bloc.state.lastOrder).toBe(order);
  });

  it('keeps two SKUs of one product apart: each keeps its quantity and leaves alone', async () => {
    const bloc = reorderOf();
    await send(
      bloc,
      new AddProductToReorderEvent(entry(0)),
      new AddProductToReorderEvent(entry(1)),
      new UpdateProductQuantityReorderEvent(entry(1), 3),
    );
    // 1002 goes from 1 to 3 while 1001 stays at 1, although both belong to product 100. Matching
    // by product id would have mixed them up.
    expect(selection(bloc)).toEqual([
      ['1001', 1],
      ['1002', 3],
    ]);
    await send(bloc, new RemoveProductFromReorderEvent(entry(0)));
    expect(selection(bloc)).toEqual([['1002', 3]]);
  });

  it('selects every available product once, keeping the quantity of one already chosen', async () => {
    const bloc = reorderOf();
    await send(
      bloc,
      new GetReorderOrderDetailsEvent(),
      new AddProductToReorderEvent(entry(3)),
      new UpdateProductQuantityReorderEvent(entry(3), 4),
      new OnSelectAllReorderEvent(),
      new OnSelectAllReorderEvent(),
    );
    // 3001 was chosen first, so it stays in front with its 4. The first select-all appends 1001
    // and 1002 with 1 each in the order's sequence and skips 2001, which is sold out; the second
    // finds nothing left to add.
    expect(selection(bloc)).toEqual([
      ['3001', 4],
      ['1001', 1],
      ['1002', 1],
    ]);
  });

  it('changes the unit of a selected entry only, and ticking again starts at 1', async () => {
    const kilos = new AlternativeProductUnit('kg');
    const bloc = reorderOf();
    await send(
      bloc,
      new OnUnitChangeReorderEvent(entry(0), kilos),
      new UpdateProductQuantityReorderEvent(entry(0), 2),
    );
    // Neither event found a selected entry to change, and neither may create one.
    expect(bloc.state.selectedItems).toEqual([]);
    await send(
      bloc,
      new AddProductToReorderEvent(entry(0)),
      new UpdateProductQuantityReorderEvent(entry(0), 5),
      new OnUnitChangeReorderEvent(entry(0), kilos),
    );
    expect(bloc.state.selectedItems[0]?.cartItemData.selectedMeasurementUnit).toBe(kilos);
    await send(
      bloc,
      new RemoveProductFromReorderEvent(entry(0)),
      new AddProductToReorderEvent(entry(0)),
    );
    // Removal dropped the entry, so ticking again builds it from the product sent, with the
    // quantity set to 1. The earlier 5 does not come back.
    expect(selection(bloc)).toEqual([['1001', 1]]);
  });
});
