/*
 * Checks the order details container with hand-written use cases, without the service locator.
 * `detailsOf` builds it around one fixed answer and records the ids it asks for. Each test sends
 * the load event and flushes the promises before it reads the outcome.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetailsBloc } from './order_details_bloc';
import { OrderDetailsLoadDetailsEvent } from './order_details_event';
import { ApiFailure } from '@/core/failure/api_failure';
import { DataResponse } from '@/core/failure/data_response';
import { AccountHelpLinks } from '@/features/account/domain/entities/account_help_links';
import type { OrderDetail } from '@/features/orders/domain/entities/order_detail';
import { flushPromises } from '@/test/fake_timers';
import { orderDetailFixture } from '@/test/order_entities_fixture';

const links = new AccountHelpLinks('https://wa.me/50640000000', '+506 4000 0000');

function detailsOf(answer: DataResponse<OrderDetail>) {
  const asked: string[] = [];
  const bloc = new OrderDetailsBloc(
    '1400000000001-01',
    {
      call: (orderId: string) => {
        asked.push(orderId);
        return Promise.resolve(answer);
      },
    },
    { call: () => links },
  );
  return { bloc, asked };
}

describe('OrderDetailsBloc', () => {
  it('loads the order of its id with the contacts', async () => {
    const order = orderDetailFixture();
    const { bloc, asked } = detailsOf(DataResponse.success(order));
    bloc.add(new OrderDetailsLoadDetailsEvent());
    // Read before any flush: the handler emits the loading state ahead of its first await, so it
    // is already visible when `add` returns.
    expect(bloc.state.isLoading).toBe(true);
    expect(bloc.state.orderId).toBe('1400000000001-01');
    await flushPromises();
    expect(asked).toEqual(['1400000000001-01']);
    expect(bloc.state.orderDetail).toBe(order);
    expect(bloc.state.accountHelpLinks).toEqual(links);
    expect(bloc.state.alertFailure).toBeUndefined();
  });

  it('holds the failure of a failed load', async () => {
    const { bloc } = detailsOf(DataResponse.failure(new ApiFailure('Pedido no encontrado')));
    bloc.add(new OrderDetailsLoadDetailsEvent());
    await flushPromises();
    expect(bloc.state.alertFailure).toBeInstanceOf(ApiFailure);
    // A failure carries no data, so `copyWith` keeps the order held before, which is still the
    // initial undefined here.
    expect(bloc.state.orderDetail).toBeUndefined();
  });
});
