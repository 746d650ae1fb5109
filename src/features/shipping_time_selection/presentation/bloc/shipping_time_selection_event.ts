import type { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { DayFormattedInfo } from '@/features/shipping_time_selection/domain/entities/day_formatted_info';

/** What the shipping-time screen tells its container. */
export abstract class ShippingTimeSelectionEvent {}

/** Offers the days and windows of the cart held when the screen opened. */
export class ShippingTimeSelectionPageStartedEvent extends ShippingTimeSelectionEvent {
  constructor(readonly cart: CartDetails) {
    super();
  }
}

export class LoadShippingTimesByDayEvent extends ShippingTimeSelectionEvent {
  constructor(readonly day: DayFormattedInfo) {
    super();
  }
}

export class ShippingTimeSelectionDeliveryWindowChanged extends ShippingTimeSelectionEvent {
  constructor(readonly window: DeliveryWindow) {
    super();
  }
}

/** Checks the chosen window against the cart before going on, and writes it when still offered. */
export class CheckSelectedTimeAvailabilityEvent extends ShippingTimeSelectionEvent {}

/** Writes the chosen window into the order form; the container sends it to itself. */
export class SetShippingScheduleToCartEvent extends ShippingTimeSelectionEvent {}
