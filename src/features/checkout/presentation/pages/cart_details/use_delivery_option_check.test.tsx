/*
 * Runs the delivery-option hook against a cart bloc with a fake repository and fake timers. A bare
 * component mounts the hook, helpers push the cart through the state changes that trigger a check,
 * and the clock is then moved by exact amounts. Results are read from two places: the shared
 * banner slot and the cart's own state.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  slaBannerDelayMs,
  slaBannerDurationMs,
  useDeliveryOptionCheck,
} from './use_delivery_option_check';
import { LogisticsInfo } from '@/common/domain/entities/logistics_info';
import { Slas } from '@/common/domain/entities/slas';
import {
  CartListenAddressUpdatesEvent,
  MainCartRefresh,
  MainCartStarted,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import type { MainCartBloc } from '@/common/presentation/bloc/main_cart/main_cart_bloc';
import {
  bannerSlot,
  CustomMaterialBanner,
} from '@/common/presentation/ui/widgets/banner/custom_material_banner';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';
import { AppStateScope, appState, chosenDelivery } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartLine, cartOf } from '@/test/fake_cart_repository';
import { advanceTimersAndFlush, flushPromises } from '@/test/fake_timers';

function Check({ cart }: { readonly cart: MainCartBloc }) {
  useDeliveryOptionCheck(cart);
  return null;
}

/** A cart whose only option is home delivery, while the customer chose pickup. */
const homeOnlyCart = cartOf('order-form', [cartLine('1', 2)]).copyWith({
  // The list needs at least one option: with none, the hook returns before it asks whether a valid
  // one exists, and no warning could follow.
  logisticsInfo: () =>
    new LogisticsInfo('a', 0, 'delivery', 'Programada', [
      new Slas('Programada', [], undefined, 'delivery'),
    ]),
});

/** The cart with its delivery context, then the end of its address update: the first check. */
async function startCart(state: AppState) {
  state.cart.add(new MainCartStarted());
  state.repository.publish(homeOnlyCart);
  await flushPromises();
  // Comes after the published cart has been flushed, so products and options are in place when the
  // address update ends and the check judges them.
  state.cart.add(new CartListenAddressUpdatesEvent());
  await flushPromises();
}

/** A reload that ends a full-screen loading: another check. */
async function reloadCart(state: AppState) {
  state.cart.add(new MainCartRefresh());
  await flushPromises();
}

const inlineWarning = (state: AppState) => state.cart.state.unavailableSlasFailure;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // The banner slot lives outside the rendered tree, so a banner left open here would break the
  // next test's expectation of null.
  CustomMaterialBanner.disposeController();
  vi.useRealTimers();
});

describe('the delivery-option check', () => {
  it('warns once per check: banner after 2 s, inline alert 10 s later, even when checked twice', async () => {
    const state = appState({ delivery: chosenDelivery });
    const view = render(
      <AppStateScope state={state}>
        <KitOverlayHost />
        <Check cart={state.cart} />
      </AppStateScope>,
    );
    await startCart(state);
    // The first check starts at 0 and the reload at 1500 ms starts a second. After 1900 ms more
    // the clock is at 3400: a surviving first timer would have shown its banner at 2000. The last
    // 100 ms complete the second check's own 2000.
    await advanceTimersAndFlush(slaBannerDelayMs - 500);
    await reloadCart(state);
    await advanceTimersAndFlush(slaBannerDelayMs - 100);
    expect(bannerSlot.value).toBeNull();
    await advanceTimersAndFlush(100);
    expect(bannerSlot.value).not.toBeNull();
    expect(inlineWarning(state)).toBeUndefined();
    // The inline alert is counted from the banner, not from the check, so it arrives 12000 ms
    // after the second check.
    await advanceTimersAndFlush(slaBannerDurationMs);
    expect(inlineWarning(state)).toBeDefined();
    view.unmount();
  });

  it('does nothing once the screen is left before the pause ends', async () => {
    const state = appState({ delivery: chosenDelivery });
    const view = render(
      <AppStateScope state={state}>
        <KitOverlayHost />
        <Check cart={state.cart} />
      </AppStateScope>,
    );
    await startCart(state);
    // Removes only the component that holds the hook. The overlay host and the cart stay alive, so
    // a timer that outlived the hook would still show up in both expectations below.
    view.rerender(
      <AppStateScope state={state}>
        <KitOverlayHost />
      </AppStateScope>,
    );
    await advanceTimersAndFlush(slaBannerDelayMs + slaBannerDurationMs);
    expect(bannerSlot.value).toBeNull();
    expect(inlineWarning(state)).toBeUndefined();
  });
});
