/*
 * Exercises the check box, the radio list and both drop-downs with real user events, looking at
 * what they report and what they then show. The check box and the typed drop-down are controlled,
 * so a test that passes only a mock sees the report but no change on screen; `OwnedCheckBox` plays
 * the owner where the change itself matters. The radio list keeps its own selection and is wrapped
 * in `WithTexts` for its labels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CheckBoxWidget } from './check_box_widget';
import { CustomDropdownWidget } from './custom_dropdown_widget';
import { CustomRadioMenuButton } from './custom_radio_menu_button';
import { DropdownButtonWidget } from './dropdown_button_widget';
import type { RadioMenuItem } from './radio_menu_item';
import { UIText } from '@/core/failure/ui_text';
import { WithTexts } from '@/test/navigation_harness';

/**
 * The order matters: the list without a continue button starts at "Tarjeta", and the tests refer
 * to the items by index.
 */
const options: RadioMenuItem[] = [
  { id: 'card', label: UIText.string('Tarjeta') },
  { id: 'cash', label: UIText.string('Efectivo') },
];

/**
 * Stores the reported value and hands it back, without which a toggled box would return to
 * unchecked.
 */
function OwnedCheckBox({ wholeRowTap }: { readonly wholeRowTap: boolean }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBoxWidget
      value={value}
      onChanged={setValue}
      labelText="Acepto los términos"
      wholeRowTap={wholeRowTap}
    />
  );
}

describe('CheckBoxWidget', () => {
  // With whole-row tap the text sits in a `label` around the input, so the browser passes the
  // click on. Otherwise it only names the box through `aria-labelledby`, and clicking it does
  // nothing.
  it.each([
    [true, true],
    [false, false],
  ])('with whole-row tap %s, a tap on the label toggles it: %s', async (wholeRowTap, toggles) => {
    render(<OwnedCheckBox wholeRowTap={wholeRowTap} />);

    await userEvent.click(screen.getByText('Acepto los términos'));

    const box = screen.getByRole('checkbox', { name: 'Acepto los términos' });
    expect((box as HTMLInputElement).checked).toBe(toggles);
  });

  it('a tap on the box reports the negated value', async () => {
    const onChanged = vi.fn();
    // The box starts checked, so its report must be `!true`, that is false.
    render(<CheckBoxWidget value onChanged={onChanged} labelText="Recordarme" />);

    await userEvent.click(screen.getByRole('checkbox'));

    expect(onChanged).toHaveBeenCalledWith(false);
  });
});

describe('CustomRadioMenuButton', () => {
  // Reads the marks anew on each call, in the order of the items.
  const checked = () =>
    screen.queryAllByRole('radio').map((radio) => (radio as HTMLInputElement).checked);

  it('with the continue button and no initial selection, waits for a tap', async () => {
    const onContinue = vi.fn();
    render(
      <WithTexts>
        <CustomRadioMenuButton
          items={options}
          onChanged={vi.fn()}
          showContinueButton
          onContinue={onContinue}
        />
      </WithTexts>,
    );
    const next = screen.getByRole('button', { name: 'Continuar' });
    expect(checked()).toEqual([false, false]);
    // Nothing is selected yet, so there is no item to hand to `onContinue`; the tap below sets one
    // and enables the button.
    expect((next as HTMLButtonElement).disabled).toBe(true);

    await userEvent.click(screen.getByText('Efectivo'));
    await userEvent.click(next);

    expect(onContinue).toHaveBeenCalledWith(options[1]);
  });

  it('without the continue button starts at the first item', () => {
    render(
      <WithTexts>
        <CustomRadioMenuButton items={options} onChanged={vi.fn()} />
      </WithTexts>,
    );

    // `showContinueButton` defaults to false, so the initial state falls back to `items[0]`.
    expect(checked()).toEqual([true, false]);
  });

  it('reports every tap, also on the option already selected', async () => {
    const onChanged = vi.fn();
    render(
      <WithTexts>
        <CustomRadioMenuButton
          items={options}
          onChanged={onChanged}
          initialSelection={options[1]}
        />
      </WithTexts>,
    );

    await userEvent.click(screen.getByText('Efectivo'));
    await userEvent.click(screen.getByText('Tarjeta'));

    // The first tap hits the option already selected, where a radio fires no change event, so the
    // report comes from the row's click handler. The second arrives through the change event.
    // Exactly two calls also prove that no tap is reported twice.
    expect(onChanged.mock.calls).toEqual([[options[1]], [options[0]]]);
    expect(checked()).toEqual([true, false]);
  });
});

describe('DropdownButtonWidget', () => {
  const documents = ['Cédula física', 'Cédula jurídica'];

  it('offers its items under the hint and reports the chosen one', async () => {
    const onChanged = vi.fn();
    render(
      <DropdownButtonWidget
        value={null}
        items={documents}
        itemLabel={(item) => item}
        onChanged={onChanged}
        hintDocumentTypeText="Tipo de documento"
      />,
    );

    // The hidden hint is option 0, so the second document has `selectedIndex` 2 and the widget
    // reads `items[2 - 1]`.
    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: 'Tipo de documento' }),
      'Cédula jurídica',
    );

    expect(onChanged).toHaveBeenCalledWith('Cédula jurídica');
  });

  it('while disabled ignores touches and shows its background colour', () => {
    render(
      <DropdownButtonWidget
        value="Cédula física"
        items={documents}
        itemLabel={(item) => item}
        onChanged={vi.fn()}
        hintDocumentTypeText="Tipo de documento"
        backgroundColor="rgb(241, 241, 242)"
        enabled={false}
      />,
    );
    const select = screen.getByRole('combobox', { name: 'Tipo de documento' });

    expect((select as HTMLSelectElement).disabled).toBe(true);
    // Two parents up from the select is the box that carries the inline style. The colour is set
    // there only while disabled.
    expect(select.parentElement?.parentElement?.style.background).toBe('rgb(241, 241, 242)');
  });
});

describe('CustomDropdownWidget', () => {
  it('opens its entries and closes on a choice', async () => {
    const onSelected = vi.fn();
    render(
      <CustomDropdownWidget
        enabled
        text="Casa"
        onSelected={onSelected}
        entryBuilder={() => [
          { value: 'home', label: 'Casa' },
          { value: 'work', label: 'Trabajo' },
        ]}
      />,
    );

    await userEvent.click(screen.getByRole('button', { name: 'Casa' }));
    // Once open, "Casa" names both the box and an entry; asking for the `menuitem` role keeps the
    // lookup inside the menu.
    await userEvent.click(screen.getByRole('menuitem', { name: 'Trabajo' }));

    expect(onSelected).toHaveBeenCalledWith('work');
    expect(screen.queryByRole('menu')).toBeNull();
  });
});
