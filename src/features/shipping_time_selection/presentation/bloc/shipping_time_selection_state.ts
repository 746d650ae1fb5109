/*
 * Holds one read-only snapshot of the screen: the offer, the customer's choices, and how far the
 * check and the write have got. The container starts from the initial snapshot and derives each
 * next one through copyWith, so no field is changed in place. The windows shown for a day are
 * computed from the stored offer and day instead of being stored. A new field has to be added to
 * the interface, the constructor, the initial state and props; the type checker does not notice
 * one left out of props.
 */
import type { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import type { ShippingTimeScheduleData } from '@/common/presentation/bloc/main_cart/shipping_time_schedule_data';
import type { Failure } from '@/core/failure/failure';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import type { Unit } from '@/core/failure/unit';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { DayFormattedInfo } from '@/features/shipping_time_selection/domain/entities/day_formatted_info';
import { dateTimeText } from '@/features/shipping_time_selection/domain/cart_delivery_windows';
import { AvailabilityToContinueStatus } from './availability_to_continue_status';

/**
 * The stored fields alone, without getters, so that the constructor and copyWith can work on plain
 * objects.
 */
export interface ShippingTimeSelectionStateFields {
  /**
   * A success with an empty list means that no future window exists, which differs from still
   * loading.
   */
  readonly dayScheduleListResource: ResourcerOr<Failure, readonly DayFormattedInfo[]>;
  /** Every window of the cart's delivery option, past ones included. */
  readonly availableDeliveryWindows: readonly DeliveryWindow[];
  /**
   * Null before the start event and when no day is offered; deliveryWindows then applies no day
   * filter.
   */
  readonly daySelected: DayFormattedInfo | null;
  /**
   * Null until a window is tapped, and again after a failed check.
   */
  readonly deliveryWindowSelected: DeliveryWindow | null;
  /**
   * The cart the offer was read from; the write takes its order form, address and logistics from
   * it.
   */
  readonly cart: CartDetails | null;
  readonly setShippingScheduleToCart: ResourcerOr<Failure, Unit>;
  /**
   * Goes from none to loading, then to success or failure, and back to loading at the next check.
   */
  readonly availabilityToContinueStatus: AvailabilityToContinueStatus;
  /**
   * Filled by a successful write, in the same state that carries the success.
   */
  readonly shippingTimeScheduleData: ShippingTimeScheduleData | null;
}

/** The chosen window takes a producer, so that it can be cleared. */
export type ShippingTimeSelectionStateChanges = Partial<
  Omit<ShippingTimeSelectionStateFields, 'deliveryWindowSelected'>
> & { readonly deliveryWindowSelected?: () => DeliveryWindow | null };

/** The shipping-time screen's state; equal by value. */
export class ShippingTimeSelectionState implements ShippingTimeSelectionStateFields {
  readonly dayScheduleListResource: ResourcerOr<Failure, readonly DayFormattedInfo[]>;
  readonly availableDeliveryWindows: readonly DeliveryWindow[];
  readonly daySelected: DayFormattedInfo | null;
  readonly deliveryWindowSelected: DeliveryWindow | null;
  readonly cart: CartDetails | null;
  readonly setShippingScheduleToCart: ResourcerOr<Failure, Unit>;
  readonly availabilityToContinueStatus: AvailabilityToContinueStatus;
  readonly shippingTimeScheduleData: ShippingTimeScheduleData | null;

  constructor(fields: ShippingTimeSelectionStateFields) {
    this.dayScheduleListResource = fields.dayScheduleListResource;
    this.availableDeliveryWindows = fields.availableDeliveryWindows;
    this.daySelected = fields.daySelected;
    this.deliveryWindowSelected = fields.deliveryWindowSelected;
    this.cart = fields.cart;
    this.setShippingScheduleToCart = fields.setShippingScheduleToCart;
    this.availabilityToContinueStatus = fields.availabilityToContinueStatus;
    this.shippingTimeScheduleData = fields.shippingTimeScheduleData;
  }

  static initial(): ShippingTimeSelectionState {
    return new ShippingTimeSelectionState({
      dayScheduleListResource: ResourcerOr.initial,
      availableDeliveryWindows: [],
      daySelected: null,
      deliveryWindowSelected: null,
      cart: null,
      setShippingScheduleToCart: ResourcerOr.initial,
      availabilityToContinueStatus: AvailabilityToContinueStatus.none,
      shippingTimeScheduleData: null,
    });
  }

  /**
   * A key left out keeps its value, while a null given for daySelected or cart replaces it. The
   * chosen window is split off because its change is a function to call, not a value to store:
   * passing () => null clears it, and leaving it out keeps it.
   */
  copyWith(changes: ShippingTimeSelectionStateChanges): ShippingTimeSelectionState {
    const { deliveryWindowSelected, ...rest } = changes;
    // Spreading the instance copies its own fields but not the getters, which live on the
    // prototype. The changes come after it, so they win.
    return new ShippingTimeSelectionState({
      ...(this as ShippingTimeSelectionStateFields),
      ...rest,
      deliveryWindowSelected: deliveryWindowSelected
        ? deliveryWindowSelected()
        : this.deliveryWindowSelected,
    });
  }

  /** The windows of the chosen day (all of them without one), in order; no time filter. */
  get deliveryWindows(): readonly DeliveryWindow[] {
    // The day's date has the form 2025-01-15 and the window's text begins with its day, so a
    // prefix match picks the windows of that day.
    const day = this.daySelected?.date;
    if (day === undefined) return this.availableDeliveryWindows;
    return this.availableDeliveryWindows.filter((window) =>
      dateTimeText(window.startDate).startsWith(day),
    );
  }

  get props(): readonly unknown[] {
    return [
      this.dayScheduleListResource,
      this.availableDeliveryWindows,
      this.daySelected,
      this.deliveryWindowSelected,
      this.cart,
      this.setShippingScheduleToCart,
      this.availabilityToContinueStatus,
      this.shippingTimeScheduleData,
    ];
  }
}
