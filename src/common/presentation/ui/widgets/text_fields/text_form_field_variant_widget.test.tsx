/*
 * Mounts the stream-bound text field in a DOM and drives it from both sides: user-event supplies
 * the keystrokes, and RxJS subjects stand in for the owner's value and error streams. A shared
 * helper builds the field and hands back the subjects, the change spy and the input element, so
 * each test reads the resulting DOM or the reported texts. Pushes into a subject that change what
 * is shown run inside `act`, because they set React state outside an event handler and the DOM is
 * read straight afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { allowOnly } from './input_filters';
import { TextFormFieldVariantWidget } from './text_form_field_variant_widget';
import type { TextFormFieldVariantWidgetProps } from './text_form_field_variant_widget';
import { Failure } from '@/core/failure/failure';
import { FailureSeverity } from '@/core/failure/failure_severity';
import { UIText } from '@/core/failure/ui_text';
import { WithTexts } from '@/test/navigation_harness';

const emailFailure = new Failure(UIText.string('Correo no válido'), FailureSeverity.error);

/**
 * `props` apply to the first render and to later ones, with `overrides` spread last so they win.
 * Both renders use the same two subjects, so stream identity changes only when a test passes
 * another stream. A plain `Subject` replays nothing, so the field starts from `initialValue` or
 * the empty text.
 */
function renderField(props: Partial<TextFormFieldVariantWidgetProps> = {}) {
  const values = new Subject<string>();
  const errors = new Subject<Failure | null>();
  const onChanged = vi.fn();
  const element = (overrides: Partial<TextFormFieldVariantWidgetProps> = {}) => (
    <WithTexts>
      <TextFormFieldVariantWidget
        label="Correo"
        valueStream={values}
        errorStream={errors}
        onChanged={onChanged}
        {...props}
        {...overrides}
      />
    </WithTexts>
  );
  const view = render(element());
  // Queried by tag because a password input has no textbox role. A `maxLines` that renders a text
  // area would make this null despite the cast.
  const input = view.container.querySelector('input') as HTMLInputElement;
  const rerender = (overrides: Partial<TextFormFieldVariantWidgetProps>) => {
    view.rerender(element(overrides));
  };
  return { ...view, values, errors, onChanged, input, rerender };
}

describe('TextFormFieldVariantWidget', () => {
  it('reports each edit', async () => {
    const { onChanged } = renderField();
    const input = screen.getByRole('textbox', { name: 'Correo' });

    await userEvent.type(input, 'ana');

    // One report per keystroke, each carrying the whole text so far. Nothing is pushed into
    // `values`, so the field keeps the typed text in its own state.
    expect(onChanged.mock.calls).toEqual([['a'], ['an'], ['ana']]);
    expect((input as HTMLInputElement).value).toBe('ana');
  });

  it('a streamed value equal to the text leaves the text and the cursor as they are', async () => {
    const { input, values } = renderField();
    await userEvent.type(input, 'maria');
    // Typing leaves the cursor at 5; moving it to 2 makes an unwanted jump to the end visible.
    input.setSelectionRange(2, 2);

    act(() => {
      values.next('maria');
    });

    expect(input.value).toBe('maria');
    expect(input.selectionStart).toBe(2);
  });

  it('a streamed value that differs replaces the text', () => {
    const { input, values } = renderField();

    act(() => {
      values.next('ana@correo.cr');
    });

    expect(input.value).toBe('ana@correo.cr');
  });

  it('shows the streamed failure under the field, and clears it', () => {
    const { input, errors } = renderField();

    act(() => {
      errors.next(emailFailure);
    });
    expect(screen.getByText('Correo no válido')).toBeTruthy();
    expect(input.getAttribute('aria-invalid')).toBe('true');

    act(() => {
      // Null maps to an undefined error text, which removes the error line.
      errors.next(null);
    });
    expect(screen.queryByText('Correo no válido')).toBeNull();
  });

  it('ignores failures once it has left the screen', () => {
    const { errors, unmount } = renderField();
    unmount();

    // Unmounting runs the effect's cleanup, which unsubscribes, so the later push has no receiver.
    expect(errors.observed).toBe(false);
    expect(() => {
      errors.next(emailFailure);
    }).not.toThrow();
  });

  it('subscribes anew to a new stream object and keeps the same one', () => {
    const { values, rerender, input } = renderField();
    rerender({ valueStream: values });
    expect(values.observed).toBe(true);

    // A `BehaviorSubject` hands its current value to a new subscriber, so 'nuevo' arrives on
    // subscription without a `next` call.
    const next = new BehaviorSubject('nuevo');
    rerender({ valueStream: next });

    expect(values.observed).toBe(false);
    expect(input.value).toBe('nuevo');
  });

  it('takes up a different initial value given later', () => {
    const { rerender, input } = renderField({ initialValue: 'uno' });
    expect(input.value).toBe('uno');

    rerender({ initialValue: 'dos' });

    expect(input.value).toBe('dos');
  });

  it('drops what its filters reject, reporting nothing for it', async () => {
    const { input, onChanged } = renderField({ inputFilters: [allowOnly(/[0-9]/)] });

    await userEvent.type(input, '8a 8');

    expect(input.value).toBe('88');
    // '8a' and '8 ' both filter back to '8', which equals the held text, so those two keystrokes
    // report nothing.
    expect(onChanged.mock.calls).toEqual([['8'], ['88']]);
  });

  it('a text left over a lowered limit can be shortened, but takes nothing more', async () => {
    const { input, onChanged, rerender } = renderField({
      inputFilters: [allowOnly(/[0-9]/)],
      maxLength: 12,
    });
    await userEvent.type(input, '123456789012');
    // Only the limit changes; the filters from the first render stay. With filters present the
    // input gets no `maxLength` attribute, so the widget's own length rule does all the limiting
    // here.
    rerender({ maxLength: 9 });
    onChanged.mockClear();

    // The edit has 13 characters, over the limit of 9 and longer than the held 12, so the previous
    // text is restored.
    await userEvent.type(input, '3');
    expect(input.value).toBe('123456789012');

    // The texts of 11 and 10 characters still exceed 9 but are accepted, because each is shorter
    // than the one before it.
    await userEvent.type(input, '{Backspace}{Backspace}{Backspace}');
    expect(input.value).toBe('123456789');
    expect(onChanged.mock.calls).toEqual([['12345678901'], ['1234567890'], ['123456789']]);

    await userEvent.type(input, '3');
    expect(input.value).toBe('123456789');
  });

  it('a password starts hidden and the eye toggles it', async () => {
    const { input } = renderField({ isPassword: true, label: 'Contraseña' });
    expect(input.type).toBe('password');

    // The button's name tells what a click will do, so it changes with the state and has to be
    // looked up again for the second click.
    await userEvent.click(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input.type).toBe('text');

    await userEvent.click(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input.type).toBe('password');
  });
});
