import { Bloc } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { GetAccountHelpLinksUseCase } from '@/features/account/domain/use_cases/get_account_help_links_use_case';
import type { GetOrderDetailsUseCase } from '@/features/orders/domain/use_cases/get_order_details_use_case';
import { OrderDetailsLoadDetailsEvent } from './order_details_event';
import type { OrderDetailsEvent } from './order_details_event';
import { OrderDetailsState } from './order_details_state';

/** Loads one order and the contacts of the customer's country; a failure keeps any order held. */
export class OrderDetailsBloc extends Bloc<OrderDetailsEvent, OrderDetailsState> {
  constructor(
    private readonly orderId: string,
    private readonly getOrderDetails: Pick<GetOrderDetailsUseCase, 'call'>,
    private readonly getAccountHelpLinks: Pick<GetAccountHelpLinksUseCase, 'call'>,
  ) {
    super(OrderDetailsState.initial);
    this.on(OrderDetailsLoadDetailsEvent, async (_event, emit) => {
      emit(this.state.copyWith({ detailsResource: ResourcerOr.loading, orderId: this.orderId }));
      // Read before the wait, so the links match the country the request went out for.
      const accountHelpLinks = this.getAccountHelpLinks.call();
      const response = await this.getOrderDetails.call(this.orderId);
      emit(
        this.state.copyWith({
          detailsResource: response.mapSuccess(() => unit).toResource(),
          orderDetail: response.dataOrNull ?? undefined,
          accountHelpLinks,
        }),
      );
    });
  }
}
