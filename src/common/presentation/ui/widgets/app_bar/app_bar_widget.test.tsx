/*
 * Checks the app bars and the controls they hold inside a shared harness that supplies navigation,
 * sheets, the session check and the cart. The lower part is a mock handed down through the scope,
 * so the first group can compare the props each bar asks for. The other groups click a control,
 * let pending promises run, and then look at the route or sheet that opened, because the session
 * check comes before the navigation.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBarWidget } from './app_bar_widget';
import { BottomAppBarScope, BottomAppBarSlot } from './bottom_app_bar_slot';
import type { BottomAppBarWidgetProps } from './bottom_app_bar_slot';
import { ExpandedAddressSection } from './expanded_address_section';
import { startBottomSheetNavigator } from '@/common/presentation/bottom_sheet_navigator/bottom_sheet_navigator';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import {
  renderAppBarPage,
  setUpAppBarHarness,
  tearDownAppBarHarness,
} from '@/test/app_bar_harness';
import type { AppBarHarness } from '@/test/app_bar_harness';
import { startCart } from '@/test/app_state_scope';
import { cartLine, cartOf } from '@/test/fake_cart_repository';
import { flushPromises } from '@/test/fake_timers';

let harness: AppBarHarness;

// Calls recorded by earlier tests are dropped, so the last call read below belongs to the bar
// under test. Clearing keeps the mock's rendering.
beforeEach(async () => {
  harness = await setUpAppBarHarness();
  lowerPart.mockClear();
});

afterEach(() => tearDownAppBarHarness(harness));

/** Stands in for the lower part, which the delivery feature gives. */
const lowerPart = vi.fn((_props: BottomAppBarWidgetProps) => <div>parte inferior</div>);

const renderPage = (view: ReactNode) =>
  renderAppBarPage(harness, <BottomAppBarScope build={lowerPart}>{view}</BottomAppBarScope>);

describe('the lower part', () => {
  // The third value is what the bar must ask of the lower part; null means that it must not ask at
  // all.
  it.each<[string, ReactNode, BottomAppBarWidgetProps | null]>([
    [
      'the default bar',
      <AppBarWidget />,
      { showSearch: true, deliveryPickerBehavior: 'topOverlay', height: 100 },
    ],
    [
      'the secondary bar',
      <AppBarWidget.secondary />,
      { showSearch: false, deliveryPickerBehavior: 'bottomSheet', height: 50 },
    ],
    [
      'the tertiary bar with the picker',
      <AppBarWidget.tertiary showPicker title="Pago" bottomAppBarKey="bar" isExpandedEnabled />,
      {
        showSearch: false,
        deliveryPickerBehavior: 'topOverlay',
        height: 50,
        barKey: 'bar',
        isExpandedEnabled: true,
      },
    ],
    [
      'the tertiary bar without the picker',
      <AppBarWidget.tertiary showPicker={false} title="Pago" />,
      null,
    ],
  ])('of %s is the one the scope gives, as the bar asks', async (_, bar, asked) => {
    await renderPage(bar);
    expect(screen.queryByText('parte inferior') !== null).toBe(asked !== null);
    // With no call there is no last entry, so the left side is undefined and null is turned into
    // undefined to match. `toEqual` also ignores properties whose value is undefined.
    expect(lowerPart.mock.calls.at(-1)?.[0]).toEqual(asked ?? undefined);
  });

  it('is refused without a scope above the bar', () => {
    // React reports an error thrown while rendering to the console; the expected one is kept out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(<BottomAppBarSlot showSearch deliveryPickerBehavior="topOverlay" height={100} />),
    ).toThrow('No BottomAppBarScope provided above this app bar');
  });
});

describe('ExpandedAddressSection', () => {
  it('pushes the store page onto an open sheet after the session check', async () => {
    await renderPage(<ExpandedAddressSection methodDelivery={MethodDeliverEntity.pickup} />);
    act(() => {
      void startBottomSheetNavigator('/product-details', { isDismissible: true });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Elegir tienda' }));
    // Straight after the click the stack is unchanged, since the session check has not settled
    // yet. Once it has, the store page lies on top of the product sheet, which stays open beneath.
    expect(harness.sheets.stack.map((route) => route.name)).toEqual(['/product-details']);
    await act(() => flushPromises());
    expect(harness.signedIn).toHaveBeenCalledOnce();
    expect(harness.sheets.stack.map((route) => route.name)).toEqual(['/product-details', 'stores']);
  });

  it('opens the address book for home delivery after the session check', async () => {
    const { navigation } = await renderPage(
      <ExpandedAddressSection methodDelivery={MethodDeliverEntity.delivery} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Agregar dirección' }));
    await act(() => flushPromises());
    expect(navigation.current).toMatchObject({ location: '/address', extra: true });
  });
});

describe('CartWidget', () => {
  // Lines with 2, 1 and 0 units give a badge of 2: it counts the lines that have units, not the 3
  // units. The cart published next adds a shipping cost of 5, which must not show in the $6.00.
  it('counts the lines with units and shows the amount without shipping', async () => {
    await renderPage(<AppBarWidget />);
    await act(() =>
      startCart(harness.state, [cartLine('a', 2), cartLine('b', 1), cartLine('c', 0)]),
    );
    act(() => {
      harness.state.repository.publish(
        cartOf('order-form', [cartLine('a', 2), cartLine('b', 1), cartLine('c', 0)], {
          shipping: 5,
        }),
      );
    });
    await act(() => flushPromises());
    // Matched by a pattern because the name only has to contain the word, whatever else the button
    // reads out.
    const cart = screen.getByRole('button', { name: /Carrito/ });
    expect(within(cart).getByTestId('cart_badge').textContent).toBe('2');
    expect(within(cart).getByTestId('cart_amount').textContent).toBe('$6.00');
  });

  it('opens the cart details after the session check', async () => {
    const { navigation } = await renderPage(<AppBarWidget />);
    fireEvent.click(screen.getByRole('button', { name: /Carrito/ }));
    await act(() => flushPromises());
    // Reaching the cart page alone would not prove that the session was checked, so the call is
    // verified as well.
    expect(harness.signedIn).toHaveBeenCalledOnce();
    expect(navigation.current.location).toBe('/checkout/cartdetails');
  });
});
