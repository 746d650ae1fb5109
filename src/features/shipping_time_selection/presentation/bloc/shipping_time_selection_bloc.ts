/*
 * Drives the choice of a delivery window, from the cart's offer to the written schedule. A start
 * event fills the state with days, windows and the cart; day and window events then replace only
 * the selection. A check event waits for a fresher cart and, when the chosen window is still in
 * it, queues the write event. The write builds its request from the cart and window held in the
 * state and ends in a success or failure resource. Handlers report by emitting copies of the
 * state, which the screen watches.
 */
import { EMPTY, firstValueFrom, last, take, timeout } from 'rxjs';
import { ShippingTimeScheduleData } from '@/common/presentation/bloc/main_cart/shipping_time_schedule_data';
import { Bloc } from '@/core/bloc/bloc';
import type { Emitter } from '@/core/bloc/bloc';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { equals } from '@/core/utils/equals';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import {
  cartDeliveryWindows,
  dateTimeText,
} from '@/features/shipping_time_selection/domain/cart_delivery_windows';
import { DayFormattedInfo } from '@/features/shipping_time_selection/domain/entities/day_formatted_info';
import type { SetShippingScheduleToCartUseCase } from '@/features/shipping_time_selection/domain/use_cases/set_shipping_schedule_to_cart_use_case';
import { AvailabilityToContinueStatus } from './availability_to_continue_status';
import {
  CheckSelectedTimeAvailabilityEvent,
  LoadShippingTimesByDayEvent,
  SetShippingScheduleToCartEvent,
  ShippingTimeSelectionDeliveryWindowChanged,
  ShippingTimeSelectionPageStartedEvent,
} from './shipping_time_selection_event';
import type { ShippingTimeSelectionEvent } from './shipping_time_selection_event';
import { ShippingTimeSelectionState } from './shipping_time_selection_state';

type Emit = Emitter<ShippingTimeSelectionState>;

/** How long the check waits for the cart it refreshes before it judges the cart it holds. */
export const cartRefreshTimeoutMs = 8000;

/** The days of the future windows, in window order, each once. */
function offeredDays(cart: CartDetails, now: Date): DayFormattedInfo[] {
  // The filter compares full start times before the text is cut to its day, so today stays offered
  // while one of its windows is still ahead. At 10:00 on 2025-01-15, windows starting at 09:00 and
  // 14:00 that day and at 09:00 the next give 2025-01-15 and 2025-01-16.
  const dates = cartDeliveryWindows(cart)
    .filter((window) => window.startDate.getTime() > now.getTime())
    .map((window) => dateTimeText(window.startDate).slice(0, 10));
  // A Set keeps insertion order, so the first day is that of the first future window; the start
  // handler preselects it.
  return [...new Set(dates)].map((date) => DayFormattedInfo.fromDateText(date, now));
}

/**
 * The shipping-time screen's container: it offers the days and windows of the cart's delivery
 * option, checks the chosen window against a refreshed cart before going on, and writes it into
 * the order form.
 */
export class ShippingTimeSelectionBloc extends Bloc<
  ShippingTimeSelectionEvent,
  ShippingTimeSelectionState
> {
  /**
   * The clock is a function, read at each start event, so past windows are judged when the page
   * starts and not when the container is built.
   */
  constructor(
    private readonly setShippingScheduleToCartUseCase: SetShippingScheduleToCartUseCase,
    private readonly getCartDetailsUseCase: Pick<GetCartDetailsUseCase, 'call'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(ShippingTimeSelectionState.initial());
    this.on(ShippingTimeSelectionPageStartedEvent, (event, emit) => {
      this.started(event.cart, emit);
    });
    // Changing the day leaves the chosen window alone, so a window of another day can stay chosen
    // and be written.
    this.on(LoadShippingTimesByDayEvent, (event, emit) => {
      emit(this.state.copyWith({ daySelected: event.day }));
    });
    this.on(ShippingTimeSelectionDeliveryWindowChanged, (event, emit) => {
      emit(this.state.copyWith({ deliveryWindowSelected: () => event.window }));
    });
    this.on(CheckSelectedTimeAvailabilityEvent, (_event, emit) => this.check(emit));
    this.on(SetShippingScheduleToCartEvent, (_event, emit) => this.write(emit));
  }

  private started(cart: CartDetails, emit: Emit): void {
    emit(this.state.copyWith({ dayScheduleListResource: ResourcerOr.loading }));
    // With no future window the list is empty and the selected day null, which the screen shows as
    // its empty state. The windows put in the state are unfiltered, unlike the days.
    const days = offeredDays(cart, this.now());
    emit(
      this.state.copyWith({
        dayScheduleListResource: ResourcerOr.success(days),
        daySelected: days[0] ?? null,
        availableDeliveryWindows: cartDeliveryWindows(cart),
        cart,
      }),
    );
  }

  /**
   * Judges the chosen window against the cart once the refresh that following the cart starts
   * has answered; when it takes too long, against the cart held before it.
   */
  private async check(emit: Emit): Promise<void> {
    // Passing through loading makes a second failure in a row count as a change of status, which
    // the screen's notice depends on.
    emit(
      this.state.copyWith({ availabilityToContinueStatus: AvailabilityToContinueStatus.loading }),
    );
    // take(2) lets the held cart and then the refreshed one through, and last() keeps the later.
    // The timeout counts afresh for each value; on silence it switches to EMPTY, which completes
    // the stream, so last() yields what already came. A cart at 0 ms with no second one by 8000 ms
    // is therefore the cart judged.
    const cart = await firstValueFrom(
      this.getCartDetailsUseCase
        .call()
        .pipe(take(2), timeout({ each: cartRefreshTimeoutMs, with: () => EMPTY }), last()),
    );
    const windows = cartDeliveryWindows(cart);
    // Read after the wait, so the choice judged is the one held now, not the one held when the
    // check began.
    const chosen = this.state.deliveryWindowSelected;
    // Compared with equals because a refreshed cart may carry new objects for the same windows.
    if (chosen !== null && windows.some((window) => equals(window, chosen))) {
      this.add(new SetShippingScheduleToCartEvent());
      emit(
        this.state.copyWith({ availabilityToContinueStatus: AvailabilityToContinueStatus.success }),
      );
      return;
    }
    // The newer cart and its windows replace the old offer, and clearing the choice disables the
    // continue button until another window is picked.
    emit(
      this.state.copyWith({
        availabilityToContinueStatus: AvailabilityToContinueStatus.failure,
        cart,
        availableDeliveryWindows: windows,
        deliveryWindowSelected: () => null,
      }),
    );
  }

  private async write(emit: Emit): Promise<void> {
    // Taken once before the await, so the request and the schedule data kept afterwards describe
    // the same cart and window even if the state moves on meanwhile.
    const { cart, deliveryWindowSelected: window } = this.state;
    // The screen only lets the write start with a chosen window.
    if (window === null) return;
    emit(this.state.copyWith({ setShippingScheduleToCart: ResourcerOr.loading }));
    const logistics = cart?.logisticsInfo;
    const addresses = cart?.address ? [cart.address] : [];
    const request = {
      deliveryChannel: logistics?.selectedDeliveryChannel ?? '',
      selectedSla: logistics?.selectedSla ?? '',
      orderFormId: cart?.orderFormId ?? '',
      selectedAddresses: addresses,
      startDateUtc: window.startDate.toISOString(),
      endDateUtc: window.endDate.toISOString(),
    };
    const result = await this.setShippingScheduleToCartUseCase.call(request);
    result.map({
      success: (done) => {
        // Times, channel and SLA come from the request, so the data handed to the checkout matches
        // what was sent. The state is read again here, which keeps changes made during the call.
        emit(
          this.state.copyWith({
            setShippingScheduleToCart: ResourcerOr.success(done),
            shippingTimeScheduleData: new ShippingTimeScheduleData(
              request.startDateUtc,
              request.endDateUtc,
              request.deliveryChannel,
              cart?.address?.id ?? '',
              request.selectedSla,
              addresses,
            ),
          }),
        );
      },
      // A failure leaves the chosen window and any earlier schedule data in place, so the customer
      // can continue again.
      failure: (failure) => {
        emit(this.state.copyWith({ setShippingScheduleToCart: ResourcerOr.failure(failure) }));
      },
    });
  }
}
