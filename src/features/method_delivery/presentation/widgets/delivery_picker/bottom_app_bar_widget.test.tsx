/*
 * Checks the delivery picker of the app bar from the outside: what its tile and panel show, and
 * which pause events reach the cart. A shared harness supplies the app state, navigation and
 * sheets, while a replaying stream supplies the delivery context. Most tests open the picker,
 * leave it in some way and compare the recorded pause flags, which should alternate between true
 * and false with no repeats. The last group covers how a home address is summed up and where it
 * leads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { BottomAppBarWidget } from './bottom_app_bar_widget';
import { DeliveryInfo } from '@/common/domain/entities/delivery_info';
import { CheckExpandedBottomSheet } from '@/common/presentation/bloc/main/main_event';
import { PauseOrResumeCartAddressUpdates } from '@/common/presentation/bloc/main_cart/main_cart_event';
import type { AppBarDeliveryPickerBehavior } from '@/common/presentation/ui/widgets/app_bar/bottom_app_bar_slot';
import { DataResponse } from '@/core/failure/data_response';
import { MethodDeliverEntity } from '@/features/method_delivery/domain/entities/method_deliver_entity';
import { storeEntity } from '@/test/address_entity_fixture';
import {
  renderAppBarPage,
  setUpAppBarHarness,
  tearDownAppBarHarness,
} from '@/test/app_bar_harness';
import type { AppBarHarness } from '@/test/app_bar_harness';
import { chosenDelivery } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { flushPromises } from '@/test/fake_timers';
import { registerMethodDeliveryBloc } from '@/test/method_delivery_fakes';

let harness: AppBarHarness;
let state: AppState;
let contexts: BehaviorSubject<DataResponse<DeliveryInfo>>;
let cartEvents: MockInstance<AppState['cart']['add']>;

/**
 * No address, no method and no seller: the state in which nothing has been chosen yet.
 */
const noContext = new DeliveryInfo(undefined, undefined, undefined);

beforeEach(async () => {
  harness = await setUpAppBarHarness();
  state = harness.state;
  // A `BehaviorSubject` hands its latest value to new subscribers, so a test can set a context
  // before rendering and the picker still receives it.
  contexts = new BehaviorSubject(DataResponse.success(noContext));
  registerMethodDeliveryBloc(contexts);
});

afterEach(() => tearDownAppBarHarness(harness));

const renderPage = (view: ReactNode) => renderAppBarPage(harness, view);

/** The pause flags sent to the cart, in order. */
function pauses(): boolean[] {
  // Other cart events map to an empty array and vanish in the flattening. Opening and then closing
  // gives `[true, false]`.
  return cartEvents.mock.calls.flatMap(([event]) =>
    event instanceof PauseOrResumeCartAddressUpdates ? [event.pause] : [],
  );
}

/**
 * The extra props are spread last, so a test can override any of the defaults.
 */
function picker(behavior: AppBarDeliveryPickerBehavior = 'topOverlay', props = {}) {
  return (
    <BottomAppBarWidget
      showSearch
      deliveryPickerBehavior={behavior}
      height={100}
      barKey="bar"
      {...props}
    />
  );
}

const tile = () => screen.getByTestId('delivery_picker_tile');

/**
 * The flush lets work started by the tap settle, such as the sheet opening in the sheet variant.
 */
async function openPicker() {
  fireEvent.click(tile());
  await act(() => flushPromises());
}

describe('the delivery picker', () => {
  beforeEach(() => {
    // The spy records calls and still passes them on to the cart. It is set here because `state`
    // exists only after the outer hook has run.
    cartEvents = vi.spyOn(state.cart, 'add');
  });

  it.each([
    [
      'a tap on the tile',
      () => {
        fireEvent.click(tile());
      },
    ],
    [
      'a tap on the barrier',
      () => {
        fireEvent.click(screen.getByRole('button', { name: 'Cerrar opciones de entrega' }));
      },
    ],
    [
      'a tap on the dimmed area',
      () => {
        // The panel is the nearest ancestor with an id, and the dimmed area is the element just
        // before it, so it is reached through the panel.
        const panel = screen.getByTestId('delivery_option_btn').closest('[id]');
        fireEvent.click(panel?.previousElementSibling as Element);
      },
    ],
    [
      'Escape',
      () => {
        fireEvent.keyDown(document, { key: 'Escape' });
      },
    ],
  ])(
    'pauses the cart address once when opened and resumes it once when closed by %s',
    async (_way, close) => {
      const openStates: boolean[] = [];
      await renderPage(
        picker('topOverlay', {
          onDeliveryOpenStateChanged: (open: boolean) => openStates.push(open),
        }),
      );
      await openPicker();
      expect(tile().getAttribute('aria-expanded')).toBe('true');
      expect(screen.getByTestId('pickup_option_btn')).toBeTruthy();

      act(close);
      expect(tile().getAttribute('aria-expanded')).toBe('false');
      expect(screen.queryByTestId('pickup_option_btn')).toBeNull();
      // Exact lists, not just last values: a close reported twice, to the cart or to the owner,
      // would fail here.
      expect(pauses()).toEqual([true, false]);
      expect(openStates).toEqual([true, false]);
    },
  );

  it.each([
    ['open', true, [true, false]],
    ['closed', false, []],
  ])(
    'resumes the cart address when the screen goes with the picker %s only then',
    async (_case, open, expected) => {
      const { unmount } = await renderPage(picker());
      if (open) await openPicker();
      unmount();
      // Unmounting always asks for a resume, but a cart that was never paused ignores it, so the
      // closed case records nothing.
      expect(pauses()).toEqual(expected);
    },
  );

  it('lets the cart send its address while a page covers the open picker, and holds it again on return', async () => {
    const { navigation } = await renderPage(picker());
    await openPicker();
    act(() => {
      void navigation.push('/address', { extra: true });
    });
    await act(() => flushPromises());
    // The panel is still open under the address page; only the pause has been lifted.
    expect(pauses()).toEqual([true, false]);

    act(() => {
      navigation.pop();
    });
    await act(() => flushPromises());
    expect(tile().getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(tile());
    // In order: opened, covered by the page, uncovered again, closed by the tap.
    expect(pauses()).toEqual([true, false, true, false]);
  });

  it('shows the summary but cannot be opened when opening is turned off', async () => {
    contexts.next(DataResponse.success(chosenDelivery));
    await renderPage(picker('topOverlay', { isExpandedEnabled: false }));
    expect(tile().textContent).toBe('Recoger en tienda  |  Tienda escazú');
    // The tile is a disabled button, so the click never reaches its handler.
    fireEvent.click(tile());
    expect(tile().getAttribute('aria-expanded')).toBe('false');
    expect(pauses()).toEqual([]);
  });

  it('opens on the app-wide request unless it is already open', async () => {
    await renderPage(picker());
    act(() => {
      state.main.add(new CheckExpandedBottomSheet());
    });
    await act(() => flushPromises());
    expect(tile().getAttribute('aria-expanded')).toBe('true');
    // The picker reacts only when the request flag turns from false to true. The wait leaves time
    // between the two requests, so the second is not simply part of the first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    act(() => {
      state.main.add(new CheckExpandedBottomSheet());
    });
    await act(() => flushPromises());
    // One entry only, because opening a picker that is already open returns early.
    expect(pauses()).toEqual([true]);
  });

  it('closes before the search page opens', async () => {
    const { navigation } = await renderPage(picker());
    await openPicker();
    // Page changes and cart events go into one list, which makes their relative order visible.
    const order: string[] = [];
    navigation.subscribe(() => order.push(`page ${navigation.current.location}`));
    // Replaces the pass-through, so from here on the events are logged and the cart no longer
    // receives them.
    cartEvents.mockImplementation((event) => {
      if (event instanceof PauseOrResumeCartAddressUpdates) order.push(`pause ${event.pause}`);
    });
    fireEvent.click(screen.getByRole('button', { name: '¿Qué estás buscando?' }));
    expect(order).toEqual(['pause false', 'page /search']);
  });

  it('warns under the two options when no method is chosen', async () => {
    await renderPage(picker());
    await openPicker();
    expect(
      screen.getByText(
        'Debes seleccionar uno de los tipos de entrega para continuar con la compra',
      ),
    ).toBeTruthy();
  });

  it('saves a chosen method and shows it at once', async () => {
    await renderPage(picker());
    await openPicker();
    fireEvent.click(screen.getByTestId('pickup_option_btn'));
    await act(() => flushPromises());
    // A method is chosen but no store yet, so the summary ends with the prompt to add an address
    // and the panel offers a button for choosing a store.
    expect(tile().textContent).toBe('Recoger en tienda  |  Agregar dirección');
    expect(screen.getByTestId('pickup_option_btn').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: 'Elegir tienda' })).toBeTruthy();
  });

  it('shows the chosen store as a card that opens the store page', async () => {
    contexts.next(DataResponse.success(chosenDelivery));
    await renderPage(picker());
    await openPicker();
    fireEvent.click(screen.getByRole('button', { name: /Tienda Escazú/ }));
    await act(() => flushPromises());
    expect(harness.sheets.stack.map((route) => route.name)).toEqual(['stores']);
  });

  it('in the sheet variant, opens the options in a sheet and closes when the sheet does', async () => {
    const { navigation } = await renderPage(picker('bottomSheet'));
    await openPicker();
    expect(navigation.getSnapshot().modals).toHaveLength(1);
    expect(screen.getByTestId('delivery_option_btn')).toBeTruthy();

    act(() => {
      navigation.pop();
    });
    // The picker learns of the closed sheet through a promise, so its tile collapses only after
    // this flush.
    await act(() => flushPromises());
    expect(tile().getAttribute('aria-expanded')).toBe('false');
    expect(pauses()).toEqual([true, false]);
  });
});

describe('the delivery address', () => {
  // Both rows use the same `addressType`, so the middle part of the summary comes from `reference`
  // alone: `casa` becomes `Casa`, and without it that part is dropped.
  it.each([
    ['with a label', 'casa', 'A domicilio | Casa | Mi casa'],
    ['saved without a label', undefined, 'A domicilio | Mi casa'],
  ])(
    'shows the address of home delivery %s with its name, which opens the address book',
    async (_case, reference, summary) => {
      const home = storeEntity({
        addressType: 'casa',
        reference,
        addressName: 'mi casa',
        complement: 'casa 12',
        receiverName: 'Ana',
      });
      contexts.next(
        DataResponse.success(new DeliveryInfo(home, MethodDeliverEntity.delivery, '1')),
      );
      const { navigation } = await renderPage(picker());
      expect(tile().textContent).toBe(summary);
      await openPicker();
      const address = screen.getByRole('button', { name: /mi casa/ });
      // The details open with the complement, its first letter raised from `casa 12` to `Casa 12`,
      // then the receiver, then the place fields of the fixture.
      expect(address.textContent).toContain('Casa 12, Ana, Escazú, San josé, CRI, 10101');
      fireEvent.click(address);
      expect(navigation.current).toMatchObject({ location: '/address', extra: true });
    },
  );
});
