/*
 * Runs the card builder against the cart of a test app state and follows a tap through it:
 * analytics records an add, the cart receives an event, and the card shows the line the cart then
 * holds. A test starts the cart with its lines first and renders the cards after that; the tests
 * that tap a cart button wait for the next paint before they check the effects. The last suite
 * follows a tap on the picture to the product details route.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardProductStyle } from './card_product_style';
import { CardProductWidgetBuilder } from './card_product_widget_builder';
import type { Product } from '@/common/domain/entities/product';
import { AlternativeProductUnit } from '@/common/domain/entities/product_unit';
import {
  MainCartAddItemOrIncrementQuantity,
  MainCartDecrementQuantityOrRemoveItem,
  MainCartProductUnitChanged,
} from '@/common/presentation/bloc/main_cart/main_cart_event';
import { AnalyticsService } from '@/core/analytics/analytics_service';
import { sl } from '@/core/di/service_locator';
import {
  InMemoryFacebookEventsSink,
  InMemoryFirebaseAnalyticsSink,
} from '@/core/platform/analytics_sink_memory';
import { appState, AppStateScope, chosenDelivery, startCart } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { cartLine, cartProduct } from '@/test/fake_cart_repository';
import { flushPromises, nextPaintPassed } from '@/test/fake_timers';
import { registerAppBasics, registerBottomSheetRouter } from '@/test/navigation_harness';
import { registerAppIdWithCountry } from '@/test/registered_app_id';

let state: AppState;
let firebase: InMemoryFirebaseAnalyticsSink;

beforeAll(async () => {
  await registerAppBasics();
  registerAppIdWithCountry('SV');
});

beforeEach(() => {
  firebase = new InMemoryFirebaseAnalyticsSink(() => undefined);
  // The service locator outlives a test, so the service of the test before is taken out first; the
  // new one writes to a fresh sink, and no calls carry over.
  if (sl.isRegistered(AnalyticsService)) sl.unregister(AnalyticsService);
  sl.registerSingleton(
    AnalyticsService,
    new AnalyticsService(
      firebase,
      new InMemoryFacebookEventsSink(() => undefined),
      () => undefined,
    ),
  );
  state = appState({ delivery: chosenDelivery });
});

afterEach(async () => {
  await state.main.close();
  await state.cart.close();
});

/** Renders one card per product and counts, per item id, how often each card rendered. */
async function renderCards(products: readonly Product[]) {
  const renders = new Map<string, number>();
  render(
    <AppStateScope state={state}>
      {products.map((product) => (
        <Profiler
          key={product.itemId}
          id={product.itemId}
          onRender={(id) => renders.set(id, (renders.get(id) ?? 0) + 1)}
        >
          <CardProductWidgetBuilder
            product={product}
            style={CardProductStyle.vertical}
            screenName="Search"
          />
        </Profiler>
      ))}
    </AppStateScope>,
  );
  await act(flushPromises);
  // The map is live: the profilers go on counting into it after this returns, so a test that
  // compares counts has to copy it before it acts.
  return renders;
}

const card = (name: string) => screen.getByRole('article', { name });
/**
 * Reads the quantity text inside one card. getByRole throws when the group is missing, so this
 * suits just cards that show a quantity.
 */
const shownValue = (name: string) =>
  within(within(card(name)).getByRole('group', { name: 'Cantidad' })).getByRole('status')
    .textContent;

describe('CardProductWidgetBuilder', () => {
  it('offers "Agregar" for a product that is not in the cart', async () => {
    await startCart(state, []);
    await renderCards([cartProduct('1')]);
    expect(within(card('Producto 1')).getByTestId('add_button').textContent).toBe('Agregar');
  });

  it('records the add for analytics after the tap is painted, then adds the line, which shows at once', async () => {
    await startCart(state, []);
    await renderCards([cartProduct('1')]);
    // The spies are set after rendering, so they see the tap's calls and none from the mount. They
    // still call through, which lets the line really reach the cart.
    const recorded = vi.spyOn(sl.get(AnalyticsService), 'recordCustomEvent');
    const added = vi.spyOn(state.cart, 'add');

    // fireEvent dispatches the click synchronously, so the next check runs before any later paint;
    // awaiting a user event here could let the add happen first.
    fireEvent.click(within(card('Producto 1')).getByTestId('add_button'));
    expect(added).not.toHaveBeenCalled();
    await act(nextPaintPassed);

    expect(firebase.calls.map(({ name, parameters }) => [name, parameters])).toEqual([
      [
        'product_added_to_cart',
        { product_id: 'p-1', screen_name: 'Search', device_platform: 'Android' },
      ],
    ]);
    // With no call at all the event is undefined, and the instance check below fails instead of
    // the destructuring.
    const [event] = added.mock.calls[0] ?? [];
    expect(event).toBeInstanceOf(MainCartAddItemOrIncrementQuantity);
    expect((event as MainCartAddItemOrIncrementQuantity).productWithCartData?.product.itemId).toBe(
      '1',
    );
    // invocationCallOrder is one counter across all mocks, starting at 1, so a smaller number
    // means an earlier call. If the cart got nothing, the fallback 0 makes the comparison fail.
    expect(recorded.mock.invocationCallOrder[0]).toBeLessThan(
      added.mock.invocationCallOrder[0] ?? 0,
    );
    expect(shownValue('Producto 1')).toBe('1');
  });

  it('records "+" and takes one away with "−"', async () => {
    await startCart(state, [cartLine('1', 2)]);
    await renderCards([cartProduct('1')]);
    const added = vi.spyOn(state.cart, 'add');

    await userEvent.click(within(card('Producto 1')).getByTestId('OnIncrementButtonKey'));
    await userEvent.click(within(card('Producto 1')).getByTestId('OnDecrementButtonKey'));
    await act(nextPaintPassed);

    // Two taps give one analytics call, since "−" is not recorded, but two cart events in the
    // order of the taps.
    expect(firebase.calls.map((call) => call.name)).toEqual(['product_added_to_cart']);
    expect(added.mock.calls.map(([event]) => event.constructor)).toEqual([
      MainCartAddItemOrIncrementQuantity,
      MainCartDecrementQuantityOrRemoveItem,
    ]);
  });

  it('counts with the smaller stock of the cart entry, so the line is at its maximum', async () => {
    // The cart entry's stock of 3 wins over the product's 50, so a quantity of 3 is already the
    // maximum and "+" goes away.
    await startCart(state, [cartLine('1', 3, { availableStock: 3 })]);
    await renderCards([cartProduct('1', { availableStock: 50 })]);
    expect(shownValue('Producto 1')).toBe('Máx. 3');
    expect(within(card('Producto 1')).queryByTestId('OnIncrementButtonKey')).toBeNull();
  });

  it('takes the unit and multiplier of the cart entry and reports a unit change for its line', async () => {
    const kilos = new AlternativeProductUnit('KG');
    await startCart(state, [cartLine('1', 2, { unit: kilos, unitMultiplier: 0.5 })]);
    await renderCards([cartProduct('1')]);
    const added = vi.spyOn(state.cart, 'add');

    await userEvent.click(screen.getByTestId('UnitSelector-KG'));
    await act(nextPaintPassed);

    // The amount is the quantity of 2 times the cart entry's multiplier of 0.5, so 1.00.
    expect(shownValue('Producto 1')).toBe('1.00 lb');
    // Arguments are compared by their fields, so a new event with the same item, line and unit
    // matches.
    expect(added).toHaveBeenCalledWith(new MainCartProductUnitChanged('1', 'line-1', kilos));
  });

  it('re-renders only the card whose line changed', async () => {
    await startCart(state, [cartLine('1', 1), cartLine('2', 1)]);
    const renders = await renderCards([cartProduct('1'), cartProduct('2')]);
    const before = { ...Object.fromEntries(renders) };

    await userEvent.click(within(card('Producto 2')).getByTestId('OnIncrementButtonKey'));
    await act(nextPaintPassed);

    expect(shownValue('Producto 2')).toBe('2');
    expect(renders.get('1')).toBe(before['1']);
    expect(renders.get('2')).toBeGreaterThan(before['2'] ?? 0);
  });

  it('shows the spinner while its own item is sent', async () => {
    await startCart(state, [cartLine('1', 1)]);
    await renderCards([cartProduct('1'), cartProduct('2')]);
    // A promise that never settles keeps the change in flight, so the spinner stays up for the
    // checks. It has to be set before the event is added.
    state.repository.answers.setItemMeasurementUnits = () => new Promise(() => undefined);

    await act(async () => {
      state.cart.add(
        new MainCartProductUnitChanged('1', 'line-1', new AlternativeProductUnit('KG')),
      );
      // One timer turn and then the pending promises are let through, so that the cart can take up
      // the event and reach the call that never answers.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await flushPromises();
    });

    expect(within(card('Producto 1')).getByRole('progressbar')).toBeDefined();
    expect(within(card('Producto 2')).queryByRole('progressbar')).toBeNull();
  });
});

describe("a card's picture", () => {
  // The route is the same in both cases; an open sheet decides between push, which stacks the
  // details on it, and go.
  it.each<[string, boolean, 'push' | 'go']>([
    ['opens product details in a new sheet', false, 'go'],
    ['pushes product details onto the open sheet', true, 'push'],
  ])('%s', async (_, sheetOpen, method) => {
    const router = registerBottomSheetRouter([]);
    router.setExist(sheetOpen);
    const navigated = vi.spyOn(router, method);
    const recorded = vi.spyOn(sl.get(AnalyticsService), 'recordScreenView');
    await startCart(state, []);
    await renderCards([cartProduct('1')]);

    await userEvent.click(within(card('Producto 1')).getByRole('button', { name: 'Producto 1' }));

    expect(recorded.mock.calls[0]?.[0]).toBe('Detalles de producto');
    // Analytics gets the product id, p-1, while the route below takes the item id, 1; the two must
    // not be swapped.
    expect(recorded.mock.calls[0]?.[1]?.parameters?.['product_id']).toBe('p-1');
    expect(navigated).toHaveBeenCalledWith('/product-details', { productId: 'p-1' });
    // The screen view has to be recorded before the navigation starts; the fallback 0 fails the
    // check when no navigation took place.
    expect(recorded.mock.invocationCallOrder[0]).toBeLessThan(
      navigated.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
