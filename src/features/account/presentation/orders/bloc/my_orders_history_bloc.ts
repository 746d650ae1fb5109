import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { GetOrdersHistoryUseCase } from '@/features/orders/domain/use_cases/get_orders_history_use_case';
import { GetOrderResults, OrderResultsNextPageLoaded } from './my_orders_history_event';
import type { MyOrdersHistoryEvent } from './my_orders_history_event';
import { MyOrdersHistoryState } from './my_orders_history_state';

/** The platform's page size; a shorter page is the last. */
const pageSize = 10;

/** While the last page is unknown, pages are asked for up to this one. */
const pagesWithoutEnd = 1000;

/**
 * The past orders, page by page. Requests never overlap: one made while another loads is dropped.
 * A failed page leaves `lastPage` as it was, so the next request asks for that page again.
 */
export class MyOrdersHistoryBloc extends Bloc<MyOrdersHistoryEvent, MyOrdersHistoryState> {
  constructor(private readonly getOrdersHistory: Pick<GetOrdersHistoryUseCase, 'call'>) {
    super(MyOrdersHistoryState.initial);
    this.on(GetOrderResults, (_event, emit) => this.requestPage(1, emit));
    this.on(OrderResultsNextPageLoaded, (_event, emit) => {
      const { lastPage, maxPage } = this.state;
      if (lastPage < (maxPage ?? pagesWithoutEnd)) return this.requestPage(lastPage + 1, emit);
    });
  }

  private async requestPage(page: number, emit: Emitter<MyOrdersHistoryState>): Promise<void> {
    if (this.state.ordersResource.isLoading) return;
    const first = page === 1;
    emit(
      this.state.copyWith({
        ordersResource: ResourcerOr.loading,
        ...(first ? { orders: [], maxPage: () => undefined } : {}),
      }),
    );
    const response = await this.getOrdersHistory.call(page);
    const loaded = response.dataOrNull;
    emit(
      this.state.copyWith({
        ordersResource: response.mapSuccess(() => unit).toResource(),
        orders: [...this.state.orders, ...(loaded ?? [])],
        lastPage: loaded === null ? this.state.lastPage : page,
        maxPage: () => (loaded !== null && loaded.length < pageSize ? page : undefined),
      }),
    );
  }
}
