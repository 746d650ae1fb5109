/*
 * Renders the search field inside the app's texts and drives it both by DOM events and through an
 * outside controller. Typing and clearing take the same path: the text goes into the controller,
 * then to `onChanged`. A direct `setText` updates the field without that report. The clear button
 * follows the controller's notifications, which is why the opening text is tested apart from
 * edited text.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SearchTextController } from './search_text_controller';
import { SearchWidget } from './search_widget';
import { WithTexts } from '@/test/navigation_harness';

const render = (view: ReactNode) => renderView(<WithTexts>{view}</WithTexts>);

const field = () => screen.getByRole<HTMLInputElement>('searchbox');
/**
 * Uses `queryByRole`, which answers null when nothing matches, so the tests can assert absence;
 * `field` throws instead.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Borrar búsqueda' });

describe('SearchWidget', () => {
  it('shows no clear icon for the text it opens with, until the text changes', () => {
    render(<SearchWidget initialQuery="arroz" />);
    expect(field().value).toBe('arroz');
    expect(clearButton()).toBeNull();

    // Going from "arroz" to "arro" is the first notification from the controller, and only a
    // notification can turn the clear button on.
    fireEvent.change(field(), { target: { value: 'arro' } });
    expect(clearButton()).not.toBeNull();
  });

  it.each([
    ['with a change action, reports the empty text', true],
    ['without one, only empties the field', false],
  ])('clearing, %s', (_case, withAction) => {
    const onChanged = vi.fn();
    render(<SearchWidget onChanged={withAction ? onChanged : undefined} />);
    fireEvent.change(field(), { target: { value: 'leche' } });
    // Clearing is an edit to "", so the change action gets a second call after "leche".
    fireEvent.click(clearButton() as HTMLElement);

    expect(field().value).toBe('');
    expect(clearButton()).toBeNull();
    expect(onChanged.mock.calls).toEqual(withAction ? [['leche'], ['']] : []);
  });

  it('shows a text set through its controller without reporting it as an edit', () => {
    const controller = new SearchTextController();
    const onChanged = vi.fn();
    const { unmount } = render(<SearchWidget controller={controller} onChanged={onChanged} />);
    // The controller notifies React from outside any event, so `act` is needed to render the new
    // text before the checks.
    act(() => {
      controller.setText('arroz');
    });
    expect(field().value).toBe('arroz');
    expect(onChanged).not.toHaveBeenCalled();

    unmount();
    // Unmounting ends the field's subscriptions but leaves the controller to its owner, so it
    // still accepts text.
    controller.setText('leche');
    expect(controller.text).toBe('leche');
  });

  it('submits the text with the keyboard action key', () => {
    const onEditingComplete = vi.fn();
    render(<SearchWidget initialQuery="pan" onEditingComplete={onEditingComplete} />);
    // Enter submits the controller's current text, so "pan" is reported although nothing was
    // typed.
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(onEditingComplete).toHaveBeenCalledWith('pan');
    expect(field().getAttribute('autocorrect')).toBe('off');
    expect(field().getAttribute('autocapitalize')).toBe('none');
  });

  it('is only a button when it cannot take focus', () => {
    const onTap = vi.fn();
    render(<SearchWidget canRequestFocus={false} onTap={onTap} />);
    expect(screen.queryByRole('searchbox')).toBeNull();
    // No `hintText` is passed, so the button's accessible name is the catalogue's search hint.
    fireEvent.click(screen.getByRole('button', { name: '¿Qué estás buscando?' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
