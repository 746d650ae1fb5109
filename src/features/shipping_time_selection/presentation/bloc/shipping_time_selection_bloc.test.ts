/*
 * Tests the delivery time bloc from the days it offers to the check that runs before going on.
 * `setup` builds the bloc over a cart stream, a recording repository and a fixed clock, and starts
 * the page with the held cart. The cases then choose a window, start the check and either push a
 * refreshed cart or let the wait run out. What counts is the resulting state together with the
 * number of writes.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { LogisticsInfo } from '@/common/domain/entities/logistics_info';
import { Slas } from '@/common/domain/entities/slas';
import { DataResponse } from '@/core/failure/data_response';
import { unit } from '@/core/failure/unit';
import type { Unit } from '@/core/failure/unit';
import { CartDetails } from '@/features/cart/domain/entities/cart_details';
import type { ShippingScheduleRequest } from '@/features/shipping_time_selection/domain/entities/shipping_schedule_request';
import { ShippingTimeSelectionRepository } from '@/features/shipping_time_selection/domain/repositories/shipping_time_selection_repository';
import { SetShippingScheduleToCartUseCase } from '@/features/shipping_time_selection/domain/use_cases/set_shipping_schedule_to_cart_use_case';
import { homeAddress } from '@/test/checkout_cart_fixture';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';
import { AvailabilityToContinueStatus } from './availability_to_continue_status';
import { cartRefreshTimeoutMs, ShippingTimeSelectionBloc } from './shipping_time_selection_bloc';
import {
  CheckSelectedTimeAvailabilityEvent,
  LoadShippingTimesByDayEvent,
  ShippingTimeSelectionDeliveryWindowChanged,
  ShippingTimeSelectionPageStartedEvent,
} from './shipping_time_selection_event';

/**
 * The bloc's clock stands at noon UTC on 15 January, so a window from 08:00 that day has started
 * and one from 20:00 has not.
 */
const now = new Date('2025-01-15T12:00:00Z');

const window = (start: string, end: string) => new DeliveryWindow(new Date(start), new Date(end));

/**
 * Offers two options, with windows only under `Programada`. Selecting an id that is neither, such
 * as 'Otra', leaves the cart without a matching option.
 */
function cart(windows: readonly DeliveryWindow[], selectedSla = 'Programada'): CartDetails {
  return CartDetails.empty('of-1').copyWith({
    address: () => homeAddress,
    logisticsInfo: () =>
      new LogisticsInfo('casa', 0, 'delivery', selectedSla, [
        new Slas('Express', [], undefined, 'delivery'),
        new Slas('Programada', windows, undefined, 'delivery'),
      ]),
  });
}

/**
 * Answers each write with success at once, so a failure status in these cases comes from the
 * bloc's own check and not from the write.
 */
class RecordingScheduleRepository extends ShippingTimeSelectionRepository {
  readonly writes: ShippingScheduleRequest[] = [];

  setShippingScheduleToCart(request: ShippingScheduleRequest): Promise<DataResponse<Unit>> {
    this.writes.push(request);
    return Promise.resolve(DataResponse.success(unit));
  }
}

/** A container over a cart stream the test drives and a schedule write that records its calls. */
function setup(held: CartDetails) {
  // A `BehaviorSubject` replays its held cart to a new subscriber. The timeout case stays
  // `loading` all the same, so that replay does not pass for the refreshed cart.
  const carts = new BehaviorSubject(held);
  const repository = new RecordingScheduleRepository();
  const writes = repository.writes;
  const write = new SetShippingScheduleToCartUseCase(repository);
  const bloc = new ShippingTimeSelectionBloc(write, { call: () => carts }, () => now);
  // The cases read the state right after `setup` and after later `add` calls, so they rely on
  // these events being handled synchronously.
  bloc.add(new ShippingTimeSelectionPageStartedEvent(held));
  return { bloc, carts, writes };
}

const evening = window('2025-01-15T20:00:00Z', '2025-01-15T22:00:00Z');
/**
 * Written with `+00:00` instead of `Z`, but a `Date` keeps only the instant, so the write case
 * expects `14:00:00.000Z`.
 */
const nextAfternoon = window('2025-01-16T14:00:00+00:00', '2025-01-16T16:00:00+00:00');
/**
 * 02:00 UTC on the 17th is still 20:00 on the 16th at six hours behind UTC, so this window shows
 * that days follow the UTC date and not the device's.
 */
const nextNight = window('2025-01-17T02:00:00Z', '2025-01-17T04:00:00Z');
const started = window('2025-01-15T08:00:00Z', '2025-01-15T10:00:00Z');

afterEach(() => {
  // Undone after each case, so fake timers do not stay on for the next one even when an
  // expectation fails midway.
  vi.useRealTimers();
});

describe('ShippingTimeSelectionBloc', () => {
  it.each([
    [
      'future windows, in order, by their UTC date',
      [evening, nextAfternoon, nextNight],
      ['2025-01-15', '2025-01-16', '2025-01-17'],
    ],
    [
      'windows of one date as one day',
      [evening, window('2025-01-15T22:00:00Z', '2025-01-15T23:00:00Z')],
      ['2025-01-15'],
    ],
    ['no day for a window that started', [started, nextAfternoon], ['2025-01-16']],
  ])('offers %s', (_case, windows, days) => {
    const { bloc } = setup(cart(windows));

    expect(bloc.state.dayScheduleListResource.successResource?.map((day) => day.date)).toEqual(
      days,
    );
    // The first offered day is selected without any action by the user.
    expect(bloc.state.daySelected?.date).toBe(days[0]);
    // The full list keeps started windows too: in the third case the 15th is no longer offered as
    // a day, yet both windows are expected here.
    expect(bloc.state.availableDeliveryWindows).toEqual(windows);
  });

  it('offers nothing when the selected option is not among the options', () => {
    const { bloc } = setup(cart([evening], 'Otra'));

    // No matching option is a success with an empty list, not a missing resource.
    expect(bloc.state.dayScheduleListResource.successResource).toEqual([]);
    expect(bloc.state.daySelected).toBeNull();
  });

  it('lists the windows of the chosen day, keeping the chosen window', () => {
    const { bloc } = setup(cart([started, evening, nextAfternoon]));
    bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(evening));
    // Skips the 15th, which the page start has already selected, and takes the 16th.
    const [, nextDay] = bloc.state.dayScheduleListResource.successResource ?? [];
    if (!nextDay) throw new Error('No second day');

    bloc.add(new LoadShippingTimesByDayEvent(nextDay));

    expect(bloc.state.deliveryWindows).toEqual([nextAfternoon]);
    // The chosen window is still the evening of the 15th although the 16th is now listed: changing
    // the day does not undo the choice.
    expect(bloc.state.deliveryWindowSelected).toEqual(evening);
  });

  it('writes a window the refreshed cart still offers once, in UTC form', async () => {
    const { bloc, carts, writes } = setup(cart([evening, nextAfternoon]));
    bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(nextAfternoon));

    bloc.add(new CheckSelectedTimeAvailabilityEvent());
    // Pushed after the check has begun, because the check waits for a cart newer than the held
    // one.
    carts.next(cart([evening, nextAfternoon]));
    await flushPromises();

    // Both the held and the refreshed cart offer the window, and still there must be just one
    // write.
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      startDateUtc: '2025-01-16T14:00:00.000Z',
      selectedSla: 'Programada',
      deliveryChannel: 'delivery',
      selectedAddresses: [homeAddress],
    });
    expect(bloc.state.availabilityToContinueStatus).toBe(AvailabilityToContinueStatus.success);
    expect(bloc.state.shippingTimeScheduleData?.startDateUtc).toBe('2025-01-16T14:00:00.000Z');
    expect(bloc.state.shippingTimeScheduleData?.addressId).toBe('casa');
  });

  it('clears a window the refreshed cart no longer offers and writes nothing', async () => {
    const { bloc, carts, writes } = setup(cart([evening, nextAfternoon]));
    bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(evening));
    // Noted before the check, to show that the selected day outlives its windows: the refreshed
    // cart has none on the 15th, yet that day stays selected.
    const day = bloc.state.daySelected;

    bloc.add(new CheckSelectedTimeAvailabilityEvent());
    carts.next(cart([nextAfternoon]));
    await flushPromises();

    expect(writes).toEqual([]);
    expect(bloc.state.availabilityToContinueStatus).toBe(AvailabilityToContinueStatus.failure);
    expect(bloc.state.deliveryWindowSelected).toBeNull();
    expect(bloc.state.availableDeliveryWindows).toEqual([nextAfternoon]);
    expect(bloc.state.daySelected).toEqual(day);
  });

  it('judges the held cart when the refresh does not answer in time', async () => {
    // Must come before the check starts, or its timeout would run on the real clock.
    vi.useFakeTimers();
    const { bloc, writes } = setup(cart([evening]));
    bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(evening));

    bloc.add(new CheckSelectedTimeAvailabilityEvent());
    // One millisecond short of the limit the check is still waiting, and the next one ends it,
    // which pins the limit exactly.
    await advanceTimersAndFlush(cartRefreshTimeoutMs - 1);
    expect(bloc.state.availabilityToContinueStatus).toBe(AvailabilityToContinueStatus.loading);
    await advanceTimersAndFlush(1);

    // No new cart came, so the held one decides. It still offers `evening`, hence a success with
    // one write rather than a failure for the missed refresh.
    expect(bloc.state.availabilityToContinueStatus).toBe(AvailabilityToContinueStatus.success);
    expect(writes).toHaveLength(1);
  });
});
