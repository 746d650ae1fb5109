/*
 * Drives the delivery-window bloc against a local back end, from its events through the use case
 * and repository down to the order form held there. One back end serves both tests, so each
 * prepares its own cart through startedBloc, which also gives the bloc the back end's clock.
 * Events are added without waiting, and settled turns the state they lead to into a promise. The
 * first test follows a window that gets written, the second a window that is gone by the time it
 * is checked.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { at } from '@/../local-backend/src/test_support/backend_harness';
import { DeliveryWindow } from '@/common/domain/entities/delivery_window';
import { ResourcerOr } from '@/core/failure/resourcer_or';
import { unit } from '@/core/failure/unit';
import type { CartDetails } from '@/features/cart/domain/entities/cart_details';
import { GetCartDetailsUseCase } from '@/features/cart/domain/use_cases/get_cart_details_use_case';
import { ShippingTimeSelectionRemoteDataSource } from '@/features/shipping_time_selection/data/data_sources/remote/shipping_time_selection_remote_data_source';
import { ShippingTimeSelectionRepositoryImpl } from '@/features/shipping_time_selection/data/repositories/shipping_time_selection_repository_impl';
import { SetShippingScheduleToCartUseCase } from '@/features/shipping_time_selection/domain/use_cases/set_shipping_schedule_to_cart_use_case';
import { AvailabilityToContinueStatus } from '@/features/shipping_time_selection/presentation/bloc/availability_to_continue_status';
import { ShippingTimeSelectionBloc } from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_bloc';
import {
  CheckSelectedTimeAvailabilityEvent,
  ShippingTimeSelectionDeliveryWindowChanged,
  ShippingTimeSelectionPageStartedEvent,
} from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_event';
import type { ShippingTimeSelectionState } from '@/features/shipping_time_selection/presentation/bloc/shipping_time_selection_state';
import { cartWithWindow, moveToNextShopDay, scheduledSla } from '@/test/checkout_cart_fixture';
import { localCartRepository } from '@/test/local_cart_repository';
import { LocalCommerceBackend } from '@/test/local_commerce_backend';

let backend: LocalCommerceBackend;

// `backend` is assigned here, so it may be read inside tests and hooks but not while the describe
// bodies are being collected.
beforeAll(async () => {
  backend = await LocalCommerceBackend.start();
});

afterAll(() => backend.close());

/** A container over the real cart and schedule write, started with the cart as now held. */
async function startedBloc(): Promise<{ bloc: ShippingTimeSelectionBloc; cart: CartDetails }> {
  await cartWithWindow(backend);
  const carts = await localCartRepository(backend);
  // The refresh comes after the cart is prepared and before getCartDetails is read, so that the
  // bloc starts from the cart with its window.
  await carts.refreshCartDetails();
  const remote = new ShippingTimeSelectionRemoteDataSource(backend.client(), backend.buildConfig);
  // The clock is a function that asks the back end for the time at each call, so moving the back
  // end's day later on also moves what this bloc takes as now.
  const bloc = new ShippingTimeSelectionBloc(
    new SetShippingScheduleToCartUseCase(new ShippingTimeSelectionRepositoryImpl(remote)),
    new GetCartDetailsUseCase(carts),
    () => new Date(backend.harness.clock.now()),
  );
  const cart = await firstValueFrom(carts.getCartDetails());
  // Nothing waits here: the tests read the days and windows from `bloc.state` as soon as this
  // function returns, so the event has to be handled by then.
  bloc.add(new ShippingTimeSelectionPageStartedEvent(cart));
  return { bloc, cart };
}

/**
 * Resolves with the first state that satisfies `done`, testing the current state before the stream
 * so that an outcome already reached is not missed. A state that never comes leaves the promise
 * pending until the test runner's time limit.
 */
function settled(
  bloc: ShippingTimeSelectionBloc,
  done: (state: ShippingTimeSelectionState) => boolean,
): Promise<ShippingTimeSelectionState> {
  return new Promise((resolve) => {
    if (done(bloc.state)) resolve(bloc.state);
    const subscription = bloc.stream.subscribe((state) => {
      if (!done(state)) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

describe('the delivery window on the local back end', () => {
  it('offers the days of the cart, and writes a window still offered into the order form', async () => {
    const { bloc, cart } = await startedBloc();
    expect(bloc.state.dayScheduleListResource.successResource).toHaveLength(4);
    const last = bloc.state.deliveryWindows.at(-1);
    if (!last) throw new Error('No window offered');

    bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(last));
    bloc.add(new CheckSelectedTimeAvailabilityEvent());
    // Waits for the write itself and not just for the availability status, because the order form
    // is read from the back end next.
    const state = await settled(bloc, (s) => s.setShippingScheduleToCart.successResource !== null);

    expect(state.availabilityToContinueStatus).toBe(AvailabilityToContinueStatus.success);
    expect(state.setShippingScheduleToCart).toEqual(ResourcerOr.success(unit));
    expect(state.shippingTimeScheduleData?.startDateUtc).toBe(last.startDate.toISOString());
    expect(state.shippingTimeScheduleData?.selectedSla).toBe(scheduledSla);
    const form = await backend.orderFormJson(cart.orderFormId);
    expect(at(form, 'shippingData.logisticsInfo.0.slas.0.deliveryWindow')).toEqual({
      startDateUtc: last.startDate.toISOString(),
      endDateUtc: last.endDate.toISOString(),
    });
    await bloc.close();
  });

  it('sees a window that vanished since the screen opened, and writes nothing', async () => {
    const { bloc, cart } = await startedBloc();
    const [first] = bloc.state.deliveryWindows;
    if (!first) throw new Error('No window offered');
    bloc.add(new ShippingTimeSelectionDeliveryWindowChanged(first));
    // The window is chosen before the day moves, so the bloc holds a selection that was on offer
    // then and no longer is.
    moveToNextShopDay(backend);
    // Drops the requests made while setting up, so the last expectation sees those of the check
    // alone.
    backend.clearRequests();

    bloc.add(new CheckSelectedTimeAvailabilityEvent());
    const state = await settled(
      bloc,
      (s) => s.availabilityToContinueStatus === AvailabilityToContinueStatus.failure,
    );

    expect(state.deliveryWindowSelected).toBeNull();
    expect(state.availableDeliveryWindows).not.toContainEqual(first);
    // 86,400,000 ms is 24 × 60 × 60 × 1000, one day: a first window of 10:00 to 12:00 is expected
    // again at the same hours a day later.
    expect(state.availableDeliveryWindows).toContainEqual(
      new DeliveryWindow(
        new Date(first.startDate.getTime() + 86_400_000),
        new Date(first.endDate.getTime() + 86_400_000),
      ),
    );
    expect(state.cart?.orderFormId).toBe(cart.orderFormId);
    expect(backend.requests('addShippingAddressDeliveryOption')).toEqual([]);
    await bloc.close();
  });
});
