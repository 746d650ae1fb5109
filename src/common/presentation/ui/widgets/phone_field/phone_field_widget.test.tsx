/*
 * Exercises the phone field as a user does: typing, pasting and picking a country inside a
 * navigator, which the picker's sheet needs. A small owner component feeds each reported number
 * back as the prop, since the field holds the digits itself but reads the country from its owner.
 * The search function is checked directly against the real table, and the variant widget is fed
 * through subjects standing for a form's streams.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { phoneCountries } from './phone_countries';
import { searchCountries } from './phone_country_picker';
import { PhoneFieldVariantWidget } from './phone_field_variant_widget';
import { PhoneFieldWidget } from './phone_field_widget';
import { PhoneNumber } from './phone_number';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { flushPromises } from '@/test/fake_timers';
import { registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

/** The field owned the way a form owns it: every reported number is given back. */
function OwnedPhoneField({
  initial,
  onChanged,
}: {
  readonly initial: PhoneNumber;
  readonly onChanged: (phone: PhoneNumber) => void;
}) {
  // Without this state a picked country would be reported but never displayed, because the flag,
  // the calling code and the length limit come from the `phoneNumber` prop.
  const [phone, setPhone] = useState(initial);
  return (
    <PhoneFieldWidget
      phoneNumber={phone}
      label="Celular"
      languageCode="es"
      onChanged={(next) => {
        setPhone(next);
        onChanged(next);
      }}
    />
  );
}

/**
 * The default starts as Costa Rica with calling code "506" and no digits, which limits the input
 * to 8 characters.
 */
function renderPhoneField(initial = PhoneNumber.fromCountryISOCodeAndNumber('CR')) {
  const onChanged = vi.fn();
  const view = renderNavigator([
    { path: '/', build: () => <OwnedPhoneField initial={initial} onChanged={onChanged} /> },
  ]);
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Celular' });
  return { ...view, onChanged, input };
}

/**
 * Matches only the start of the accessible name, because the rest follows the country, as in
 * "Elegir país: Costa Rica +506".
 */
const countryButton = () => screen.getByRole('button', { name: /^Elegir país/ });

describe('PhoneFieldWidget', () => {
  beforeEach(() => {
    registerBottomSheetRouter([]);
  });

  it("accepts only digits and the plus sign, and stops at the country's length", async () => {
    const { input, onChanged } = renderPhoneField();

    // The letter, the space and the dash are dropped, while "+" is kept and counts towards the
    // limit of 8. "88+88877" is then full, so the remaining "776" is refused.
    await userEvent.type(input, '8a8 -+88877776');

    expect(input.value).toBe('88+88877');
    expect(onChanged).toHaveBeenLastCalledWith(new PhoneNumber('CR', '506', '88+88877'));
  });

  it.each([['8888 7777'], ['8888-7777'], ['88887777']])(
    "keeps every digit of a pasted %s, up to the country's length",
    async (pasted) => {
      const { input, onChanged } = renderPhoneField();
      await userEvent.click(input);

      await userEvent.paste(pasted);

      // "8888 7777" has nine characters, so the filter must run before the length cut; cutting
      // first would leave only "8888777".
      expect(input.value).toBe('88887777');
      // Comparing the whole list of calls also proves that one paste is reported once, with no
      // intermediate value.
      expect(onChanged.mock.calls).toEqual([[new PhoneNumber('CR', '506', '88887777')]]);
    },
  );

  it('refuses a digit typed inside a full number, keeping the cursor', async () => {
    const { input, onChanged } = renderPhoneField();
    await userEvent.type(input, '88887777');
    // Forgets the eight reports made while filling the field, so the last assertion speaks only of
    // the refused digit.
    onChanged.mockClear();

    // Puts the cursor after the third digit. Inserting and then cutting the end would give
    // "88818777", silently losing a digit the user had typed.
    await userEvent.type(input, '1', { initialSelectionStart: 3, initialSelectionEnd: 3 });

    expect(input.value).toBe('88887777');
    expect(input.selectionStart).toBe(3);
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('cuts a paste longer than the country allows to its length', async () => {
    const { input } = renderPhoneField();
    await userEvent.click(input);

    await userEvent.paste('+50688887777');

    // The pasted text is not split into calling code and national number: "+" and "506" use up
    // four of the eight places, leaving room for "8888".
    expect(input.value).toBe('+5068888');
    expect(input.selectionStart).toBe(8);
  });

  it('shows the US with +1 for a number of no known country', () => {
    // This number has empty fields and no country, so the US is only what the field displays; the
    // number itself does not become a US one.
    renderPhoneField(PhoneNumber.fromCompleteNumber(''));

    expect(countryButton().textContent).toBe('🇺🇸+1');
  });

  it('reports a country picked with "+" and its calling code, keeping the digits', async () => {
    const { input, onChanged } = renderPhoneField();
    await userEvent.type(input, '5551');

    await userEvent.click(countryButton());
    fireEvent.change(screen.getByRole('searchbox', { name: 'Buscar' }), {
      target: { value: 'guate' },
    });
    await userEvent.click(screen.getByRole('button', { name: /Guatemala/ }));
    // The field awaits the picker's promise before it reports, so the pending promises have to run
    // before the callback can be checked.
    await act(flushPromises);

    // Only the two country fields are replaced, so "5551" stays. The "+" belongs to the reported
    // calling code; the button adds its own to the table's digits, which is why it reads "+502"
    // and not "++502".
    expect(onChanged).toHaveBeenLastCalledWith(new PhoneNumber('GT', '+502', '5551'));
    expect(countryButton().textContent).toBe('🇬🇹+502');
  });

  it('leaves the number as it was when the picker closes without a choice', async () => {
    const { onChanged } = renderPhoneField();

    await userEvent.click(countryButton());
    const picker = screen.getByRole('dialog');
    // The search stays inside the dialog, so a button of the page behind it cannot match.
    await userEvent.click(within(picker).getByRole('button', { name: 'Cerrar' }));
    await act(flushPromises);

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
    expect(countryButton().textContent).toBe('🇨🇷+506');
  });
});

describe('searchCountries', () => {
  const names = (query: string) =>
    searchCountries(phoneCountries, 'es', query).map((country) => country.localizedName('es'));

  it.each([
    ['mex', ['México']],
    ['méx', ['México']],
    ['ESTADOS', ['Estados Unidos']],
    ['costa', ['Costa Rica']],
  ])('finds %s by the start of the Spanish name, accents and case aside', (query, expected) => {
    // Exact equality also requires that no other row's Spanish name begins with the same letters.
    expect(names(query)).toEqual(expected);
  });

  it('lists every row for an empty search', () => {
    // The size of the real table, so adding or removing a row means changing this number too.
    expect(names('')).toHaveLength(243);
  });
});

describe('PhoneFieldVariantWidget', () => {
  beforeEach(() => {
    registerBottomSheetRouter([]);
  });

  it('shows the streamed number and the streamed failure under its label', () => {
    const values = new Subject<PhoneNumber>();
    const errors = new Subject<Failure | null>();
    renderNavigator([
      {
        path: '/',
        build: () => (
          <PhoneFieldVariantWidget
            label="Número celular"
            valueStream={values}
            errorStream={errors}
            onChanged={vi.fn()}
          />
        ),
      },
    ]);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Número celular' });

    // A `Subject` does not replay, so the values must be sent after the render has subscribed;
    // sent earlier, they would be lost.
    act(() => {
      values.next(PhoneNumber.fromCompleteNumber('+50588887777'));
      errors.next(new Failure(UIText.string('Número no válido'), FailureSeverity.error));
    });

    // The streamed number is split at its calling code: "505" selects Nicaragua and the other
    // eight digits fill the input, replacing the empty initial ones.
    expect(input.value).toBe('88887777');
    expect(countryButton().textContent).toBe('🇳🇮+505');
    expect(screen.getByText('Número no válido')).toBeTruthy();
  });
});
