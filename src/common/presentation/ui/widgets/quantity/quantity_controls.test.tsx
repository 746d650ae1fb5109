/*
 * Renders the add button, the plain counter and the counter with a unit switch inside a test app
 * state, and checks them through roles, test ids and exact text. The file-level `state` ties the
 * tests together: the render helpers store the state they create there, the delivery tests read
 * its main bloc after a click, and the hook after each test closes its blocs. A test must
 * therefore render through one of the helpers. Labels are matched in Spanish, and weights in
 * kilograms because the app is registered for Costa Rica beforehand.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CounterButton } from './counter_button';
import { CounterButtonWithSwitcher } from './counter_button_with_switcher';
import type { CounterButtonWithSwitcherProps } from './counter_button_with_switcher';
import { ProductInteractionButton } from './product_interaction_button';
import type { ProductInteractionButtonProps } from './product_interaction_button';
import { AlternativeProductUnit, DefaultProductUnit } from '@/common/domain/entities/product_unit';
import { flushPromises } from '@/test/fake_timers';
import { appState, AppStateScope, chosenDelivery } from '@/test/app_state_scope';
import type { AppState } from '@/test/app_state_scope';
import { registerAppBasics } from '@/test/navigation_harness';
import { registerAppIdWithCountry } from '@/test/registered_app_id';

const pieces = DefaultProductUnit.instance;
/**
 * The code passed here also ends the test id of its segment, `UnitSelector-KG`.
 */
const kilos = new AlternativeProductUnit('KG');

/**
 * Replaced by every render helper. The hook below reads it unchecked, so a test that renders
 * nothing would close the blocs of the test before it again, or fail on undefined if it ran first.
 */
let state: AppState;

beforeAll(async () => {
  await registerAppBasics();
  // Weight units read as kilograms in Costa Rica.
  registerAppIdWithCountry('CR');
});

afterEach(async () => {
  await state.main.close();
  await state.cart.close();
});

/**
 * Waits inside `act` for pending promises, so state updates that start asynchronously after
 * mounting are applied before the first assertion. `options` goes straight to `appState`; without
 * it no way of delivery has been chosen.
 */
async function renderInApp(ui: ReactNode, options: Parameters<typeof appState>[0] = {}) {
  state = appState(options);
  const view = render(<AppStateScope state={state}>{ui}</AppStateScope>);
  await act(flushPromises);
  return view;
}

/**
 * The defaults describe an available product that is not in the cart, which leads to the add
 * button. `props` is spread last, so a test names only what differs from that.
 */
function control(props: Partial<ProductInteractionButtonProps> = {}) {
  return (
    <ProductInteractionButton
      unit={pieces}
      unitMultiplier={1}
      quantity={0}
      isAvailable
      isLoading={false}
      isMaxQuantity={false}
      fixedHeight
      showDecrement
      {...props}
    />
  );
}

/**
 * A function rather than a stored element, so each call reads the current DOM after a click or a
 * rerender. It throws when the group or its status element is absent, which is why the loading
 * test queries for itself.
 */
const counterValue = () =>
  within(screen.getByRole('group', { name: 'Cantidad' })).getByRole('status');

describe('ProductInteractionButton', () => {
  // Columns: the case name for the title, the props over the defaults, the expected text, and
  // whether the button can be pressed. The last row shows that `unavailableText` takes the place
  // of the general sold-out text.
  it.each<[string, Partial<ProductInteractionButtonProps>, string, boolean]>([
    ['an available product', {}, 'Agregar', true],
    ['an unavailable product', { isAvailable: false }, 'Agotado', false],
    [
      'an unavailable product with its own text',
      { isAvailable: false, unavailableText: 'No disponible' },
      'No disponible',
      false,
    ],
  ])('offers the add button for %s', async (_, props, text, enabled) => {
    await renderInApp(control(props));
    const add = screen.getByTestId('add_button');
    expect(add.textContent).toBe(text);
    expect((add as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('shows the spinner in a disabled add button while the item is sent', async () => {
    // The product stays available here, so `isLoading` alone has to disable the button.
    await renderInApp(control({ isLoading: true }));
    const add = screen.getByTestId<HTMLButtonElement>('add_button');
    expect(add.disabled).toBe(true);
    expect(within(add).getByRole('progressbar')).toBeDefined();
  });

  it('asks for the delivery picker and adds the product when no way of delivery is chosen', async () => {
    const onIncrement = vi.fn();
    await renderInApp(control({ onIncrement }));
    await userEvent.click(screen.getByTestId('add_button'));
    // One click must have both effects: the prompt sends its event to the main bloc, which expands
    // the sheet, and `onIncrement` still runs without waiting for a choice of delivery.
    expect(state.main.state.isExpandedBottonSheet).toBe(true);
    expect(onIncrement).toHaveBeenCalledOnce();
  });

  it('only adds the product once a way of delivery is chosen', async () => {
    const onIncrement = vi.fn();
    // With a delivery already chosen, `shouldExpandedDeliveryMethod` is false, so the hook sends
    // no event and the sheet stays closed.
    await renderInApp(control({ onIncrement }), { delivery: chosenDelivery });
    await userEvent.click(screen.getByTestId('add_button'));
    expect(state.main.state.isExpandedBottonSheet).toBe(false);
    expect(onIncrement).toHaveBeenCalledOnce();
  });

  it('counts a product by the piece in steps of its multiplier', async () => {
    // The counter gets `unitMultiplier * quantity` as its value, so 3 in steps of 2 reads 2 * 3 =
    // 6 rather than 3.
    await renderInApp(control({ quantity: 3, unitMultiplier: 2 }));
    expect(screen.queryByTestId('add_button')).toBeNull();
    expect(counterValue().textContent).toBe('6');
  });

  it('shows the unit switch for a product sold by weight', async () => {
    // A weight unit takes the `alternative` branch of `unit.map`. No `selectedUnit` is given, so
    // the control falls back to the piece unit, yet both segments must be there.
    await renderInApp(control({ quantity: 2, unit: kilos, unitMultiplier: 0.5 }));
    expect(screen.getByTestId('UnitSelector-un').textContent).toBe('Unidades');
    expect(screen.getByTestId('UnitSelector-KG').textContent).toBe('Kilos');
  });

  it('shows the add button again for an unavailable product still in the cart', async () => {
    // The counter needs both a non-zero quantity and availability. Quantity 2 meets only the first
    // condition, so control falls through to the disabled add button.
    await renderInApp(control({ quantity: 2, isAvailable: false }));
    expect(screen.getByTestId('add_button').textContent).toBe('Agotado');
  });
});

describe('CounterButton', () => {
  function counter(props: Partial<Parameters<typeof CounterButton>[0]> = {}) {
    return render(
      <AppStateScope state={(state = appState())}>
        <CounterButton
          step={1}
          value={1}
          unit={pieces}
          onDecrement={() => undefined}
          onIncrement={() => undefined}
          expand={false}
          isLoading={false}
          isMaxQuantity={false}
          showDecrement
          {...props}
        />
      </AppStateScope>,
    );
  }

  // Columns: step, value, accessible name, and whether the bin icon is shown. The bin is expected
  // when one more step down would leave nothing: at 0.5 with step 0.5, but not at 1.5. The last
  // row, value 1 with step 2, lies below a full step, so testing only for equality would fail it.
  it.each<[number, number, string, boolean]>([
    [1, 1, 'Eliminar del carrito', true],
    [1, 2, 'Quitar uno', false],
    [0.5, 0.5, 'Eliminar del carrito', true],
    [0.5, 1.5, 'Quitar uno', false],
    [2, 1, 'Eliminar del carrito', true],
  ])('with step %d at value %d names the left button %j', (step, value, name, bin) => {
    counter({ step, value });
    const left = screen.getByTestId('OnDecrementButtonKey');
    expect(left.getAttribute('aria-label')).toBe(name);
    // A button without an `img`, or one without a `src`, gives undefined along the chain; `??
    // false` turns that into "no bin", so the "Quitar uno" rows don't depend on how the minus is
    // drawn.
    expect(
      left.querySelector('img')?.getAttribute('src')?.endsWith('delete_icon.svg') ?? false,
    ).toBe(bin);
  });

  it('reads "Máx. " before the value and has no "+" at the maximum', () => {
    counter({ value: 4, isMaxQuantity: true });
    expect(counterValue().textContent).toBe('Máx. 4');
    expect(screen.queryByTestId('OnIncrementButtonKey')).toBeNull();
  });

  it('rounds the value of a product sold by the piece', () => {
    // A half goes up: 2.5 must read 3, where cutting off the decimals would give 2.
    counter({ value: 2.5 });
    expect(counterValue().textContent).toBe('3');
  });

  it('disables each button exactly when its callback is absent', () => {
    // The explicit undefined matters: spread after the defaults, it overwrites the default
    // callback, whereas leaving the prop out would keep it.
    counter({ value: 2, onIncrement: undefined });
    expect(screen.getByTestId<HTMLButtonElement>('OnIncrementButtonKey').disabled).toBe(true);
    expect(screen.getByTestId<HTMLButtonElement>('OnDecrementButtonKey').disabled).toBe(false);
  });

  it('keeps a space in place of "−" when told not to show it', () => {
    counter({ value: 2, showDecrement: false });
    expect(screen.queryByTestId('OnDecrementButtonKey')).toBeNull();
    expect(screen.getByTestId('OnIncrementButtonKey')).toBeDefined();
  });

  it('shows the spinner instead of the value while loading', () => {
    counter({ value: 2, isLoading: true });
    const group = screen.getByRole('group', { name: 'Cantidad' });
    expect(within(group).getByRole('progressbar')).toBeDefined();
    // `queryByRole` returns null for a missing element, where `counterValue` would throw.
    expect(within(group).queryByRole('status')).toBeNull();
  });
});

describe('CounterButtonWithSwitcher', () => {
  // Quantity 3 with a multiplier of 0.5 gives each unit its own reading: "3" in pieces and "1.50
  // kg" in kilos. The text alone therefore tells which unit is active.
  function switcher(props: Partial<CounterButtonWithSwitcherProps> = {}) {
    const onUnitChanged = vi.fn();
    const all: CounterButtonWithSwitcherProps = {
      quantity: 3,
      onDecrement: () => undefined,
      onIncrement: () => undefined,
      isLoading: false,
      isMaxQuantity: false,
      showDecrement: true,
      onUnitChanged,
      alternativeUnit: kilos,
      alternativeUnitMultiplier: 0.5,
      selectedUnit: pieces,
      ...props,
    };
    state = appState();
    const view = render(
      <AppStateScope state={state}>
        <CounterButtonWithSwitcher {...all} />
      </AppStateScope>,
    );
    // Renders the same tree with the same `state`, so the component stays mounted and keeps its
    // own selection. Changes apply to the first props, not to those of an earlier rerender.
    const rerender = (changes: Partial<CounterButtonWithSwitcherProps>) => {
      view.rerender(
        <AppStateScope state={state}>
          <CounterButtonWithSwitcher {...all} {...changes} />
        </AppStateScope>,
      );
    };
    return { onUnitChanged, rerender };
  }

  // Gives the attribute's text, so compare it with 'true' or 'false' as strings.
  const pressed = (unit: string) =>
    screen.getByTestId(`UnitSelector-${unit}`).getAttribute('aria-pressed');

  it('counts in units, then in the weight unit with two decimals once switched', async () => {
    const { onUnitChanged } = switcher();
    expect(counterValue().textContent).toBe('3');
    expect(pressed('un')).toBe('true');

    await userEvent.click(screen.getByTestId('UnitSelector-KG'));

    // 3 * 0.5 = 1.5, padded to two decimals. `onUnitChanged` is a mock that gives nothing back, so
    // `selectedUnit` is still pieces and the new reading comes from the component's own selection.
    expect(counterValue().textContent).toBe('1.50 kg');
    expect(pressed('KG')).toBe('true');
    expect(onUnitChanged).toHaveBeenCalledExactlyOnceWith(kilos);
  });

  it('takes a new chosen unit of the line in place of its own selection', async () => {
    const { rerender } = switcher({ selectedUnit: kilos });
    await userEvent.click(screen.getByTestId('UnitSelector-un'));
    expect(counterValue().textContent).toBe('3');

    // The same unit again, as a new value: the customer's own choice stands.
    rerender({ selectedUnit: new AlternativeProductUnit('KG') });
    // The new object describes the same unit as before. Comparing by identity would take it for a
    // change and jump back to "1.50 kg".
    expect(counterValue().textContent).toBe('3');

    // Passing through pieces makes the following kilos a real change of the prop, so it replaces
    // the tapped unit and the value reads 3 * 0.5 again.
    rerender({ selectedUnit: pieces });
    rerender({ selectedUnit: kilos });
    expect(counterValue().textContent).toBe('1.50 kg');
  });

  it('cannot be switched while the line is sent', async () => {
    const { onUnitChanged } = switcher({ isLoading: true });
    const segment = screen.getByTestId<HTMLButtonElement>('UnitSelector-KG');
    expect(segment.disabled).toBe(true);
    // Clicking a disabled button dispatches no click, so neither the selection nor the callback
    // can react.
    await userEvent.click(segment);
    expect(onUnitChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeDefined();
  });
});
