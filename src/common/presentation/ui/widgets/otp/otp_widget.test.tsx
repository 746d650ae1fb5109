/*
 * Drives the code input as a user would, by typing, pasting and deleting in its single text box,
 * while a subject plays the owner's state. Results are read from the `onChanged` calls, the text
 * of the cells and the focused element.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { OTPWidget } from './otp_widget';
import { WithTexts } from '@/test/navigation_harness';

function renderOtp() {
  const values = new Subject<string>();
  const onChanged = vi.fn();
  render(
    <WithTexts>
      <OTPWidget valueStream={values} onChanged={onChanged} />
    </WithTexts>,
  );
  const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Código de verificación' });
  // A function, so each call reads the cells as they are then; a cell without a digit gives an
  // empty string.
  const cells = () =>
    Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otp_cell_${index}`).textContent);
  return { values, onChanged, input, cells };
}

describe('OTPWidget', () => {
  it('lets the platform fill the code and opens the numeric keyboard', () => {
    const { input } = renderOtp();

    expect(input.autocomplete).toBe('one-time-code');
    expect(input.inputMode).toBe('numeric');
  });

  it('reports every digit and lets go of the focus at the sixth', async () => {
    const { input, onChanged, cells } = renderOtp();

    await userEvent.type(input, '12345');
    expect(document.activeElement).toBe(input);

    await userEvent.type(input, '6');

    expect(onChanged.mock.calls.map(([code]) => code as string)).toEqual([
      '1',
      '12',
      '123',
      '1234',
      '12345',
      '123456',
    ]);
    expect(cells()).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(document.activeElement).not.toBe(input);
  });

  it('a pasted code is reported once, whole', async () => {
    const { input, onChanged } = renderOtp();
    await userEvent.click(input);

    await userEvent.paste('654321');

    // A paste is a single change event, so there is one call, unlike the six for typed digits.
    expect(onChanged.mock.calls).toEqual([['654321']]);
    expect(document.activeElement).not.toBe(input);
  });

  it('takes digits only, at most six', async () => {
    const { input, onChanged } = renderOtp();
    await userEvent.click(input);

    // Non-digits go first, leaving 12345678, which is then cut to six. Cutting first would leave
    // only 1234.
    await userEvent.paste('12-34 5678');

    expect(onChanged.mock.calls).toEqual([['123456']]);
  });

  it('deleting after completion reports five digits', async () => {
    const { input, onChanged } = renderOtp();
    await userEvent.type(input, '123456');

    // `type` clicks the input first, which brings back the focus given up at the sixth digit.
    await userEvent.type(input, '{Backspace}');

    expect(onChanged).toHaveBeenLastCalledWith('12345');
  });

  it('an empty streamed value clears every cell; an equal one changes nothing', async () => {
    const { input, values, onChanged, cells } = renderOtp();
    await userEvent.type(input, '123');
    // Puts the caret away from the end, so that a rewrite of the value could show up as a moved
    // caret.
    input.setSelectionRange(1, 1);

    act(() => {
      values.next('123');
    });
    expect(input.selectionStart).toBe(1);
    expect(cells().slice(0, 3)).toEqual(['1', '2', '3']);

    act(() => {
      values.next('');
    });
    expect(cells().join('')).toBe('');
    // The three calls come from typing 1, 2 and 3; streamed values are not echoed back to the
    // owner.
    expect(onChanged).toHaveBeenCalledTimes(3);
  });
});
