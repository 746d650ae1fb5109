/*
 * Checks the one-at-a-time guard around modal sheets and the confirmation sheet shown through it.
 * Each test renders a navigator with a single page, opens a sheet through the shared helper or
 * directly, then closes it by navigation, by the barrier, by a key or by a button. The guard is
 * module state that outlives a test, so a cleanup step after each one pops what is left and lets
 * the pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AreYouSureToBottomSheet } from './are_you_sure_to_bottom_sheet';
import { ModalBottomSheetWidget } from './modal_bottom_sheet_widget';
import { flushPromises } from '@/test/fake_timers';
import { rootNavigatorKey } from '@/core/navigation/navigator_key';
import { registerBottomSheetRouter, renderNavigator } from '@/test/navigation_harness';

const page = { path: '/', build: () => <p>Inicio</p> };

type Dismissal = 'a tap outside' | 'Escape';

/** Closes what a test left open, so that the next one starts without a guarded sheet. */
async function closeOpenSheet() {
  // The optional call covers the test that mounts no navigator, where there is nothing to pop.
  act(() => {
    rootNavigatorKey.current?.pop();
  });
  // The guard is released only after the sheet's promise has settled, so the pop alone is not
  // enough: without this flush the next test's first `show` could still find the guard taken and
  // show nothing.
  await act(flushPromises);
}

/** Opens a sheet showing `text`; `done` settles when `show` completes. */
function open(text: string, options: { isDismissible?: boolean; onDismissed?: () => void } = {}) {
  let closed = false;
  // The placeholder satisfies the type checker; `act` runs its callback synchronously, so `done`
  // holds the real promise by the time it is returned.
  let done: Promise<void> = Promise.resolve();
  act(() => {
    done = ModalBottomSheetWidget.show(() => <p>{text}</p>, {
      isDismissible: options.isDismissible ?? true,
      isScrollControlled: true,
      onDismissed: options.onDismissed,
    }).then(() => {
      closed = true;
    });
  });
  // `isClosed` is a function so that it reads the variable at the time of the call; a plain
  // boolean would stay false for good. `done` already includes the step that sets it.
  return { done, isClosed: () => closed };
}

describe('ModalBottomSheetWidget', () => {
  beforeEach(() => {
    registerBottomSheetRouter([]);
  });

  afterEach(closeOpenSheet);

  it('opens one guarded sheet at a time: a second show shows nothing and completes at once', async () => {
    const { navigation } = renderNavigator([page]);
    const firstDismissed = vi.fn();
    const secondDismissed = vi.fn();

    const first = open('Primera', { onDismissed: firstDismissed });
    // `show` takes the guard before its first await, so this call finds it taken even though
    // nothing was awaited after the first one.
    const second = open('Segunda', { onDismissed: secondDismissed });
    await act(() => second.done);

    expect(screen.getByText('Primera')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
    expect(secondDismissed).not.toHaveBeenCalled();
    // Shows that the ignored call, when it returned early, did not release or close the first
    // sheet.
    expect(first.isClosed()).toBe(false);

    act(() => {
      navigation.pop();
    });
    await act(() => first.done);

    expect(firstDismissed).toHaveBeenCalledOnce();
    expect(screen.queryByText('Primera')).toBeNull();
    expect(ModalBottomSheetWidget.isOpen).toBe(false);
  });

  it('opens again once the guarded sheet has closed', async () => {
    const { navigation } = renderNavigator([page]);
    const first = open('Primera');
    act(() => {
      navigation.pop();
    });
    // Waiting for `done`, and not just popping, matters here: the guard is freed in the `finally`
    // after the sheet's promise, and opening sooner would be ignored.
    await act(() => first.done);

    open('Segunda');

    expect(screen.getByText('Segunda')).toBeTruthy();
  });

  /** The two ways out that a dismissible sheet allows: the scrim, and Escape from within it. */
  const dismissals: Record<Dismissal, () => void> = {
    'a tap outside': () => {
      // The barrier has no role or text to search for, so it is found as the element just before
      // the dialog.
      const sheet = document.querySelector('#overlay-root [role="dialog"]');
      // Without this throw, a missing barrier would let the row that expects the sheet to stay
      // open pass without any click.
      if (!sheet?.previousElementSibling) throw new Error('no barrier');
      fireEvent.click(sheet.previousElementSibling);
    },
    Escape: () => {
      // Looks up the text that the table test opens its sheet with, so the two must keep the same
      // word. The event bubbles from there to the sheet around it.
      fireEvent.keyDown(screen.getByText('Hoja'), { key: 'Escape' });
    },
  };

  it.each<[boolean, Dismissal, boolean]>([
    [true, 'a tap outside', false],
    [false, 'a tap outside', true],
    [true, 'Escape', false],
    [false, 'Escape', true],
  ])('with isDismissible %s, %s leaves it open: %s', async (isDismissible, way, stays) => {
    renderNavigator([page]);
    const sheet = open('Hoja', { isDismissible });

    dismissals[way]();
    // Closing completes asynchronously; the flush also gives a wrongly closed sheet time to vanish
    // before the rows that expect it to stay are checked.
    await act(flushPromises);

    expect(screen.queryByText('Hoja') !== null).toBe(stays);
    expect(sheet.isClosed()).toBe(!stays);
  });

  // React events bubble along the component tree and not the DOM tree, so a key pressed in the
  // portal can reach the sheet's handlers although the button sits directly in the body.
  it('stays open when Escape closes a menu it draws outside itself', async () => {
    renderNavigator([page]);
    let sheet = { isClosed: () => false };
    act(() => {
      void ModalBottomSheetWidget.show(
        () => createPortal(<button type="button">Menú</button>, document.body),
        { isDismissible: true, isScrollControlled: true },
      ).then(() => {
        sheet = { isClosed: () => true };
      });
    });

    fireEvent.keyDown(screen.getByRole('button', { name: 'Menú' }), { key: 'Escape' });
    await act(flushPromises);

    expect(sheet.isClosed()).toBe(false);
  });

  it('shows nothing without a root navigator', async () => {
    // No navigator is rendered, so `show` logs and returns before it takes the guard, which is why
    // `isOpen` is still false afterwards.
    const { done } = open('Hoja');
    await done;

    expect(screen.queryByText('Hoja')).toBeNull();
    expect(ModalBottomSheetWidget.isOpen).toBe(false);
  });
});

describe('AreYouSureToBottomSheet', () => {
  beforeEach(() => {
    registerBottomSheetRouter([]);
  });

  afterEach(closeOpenSheet);

  // Hands back the pending promise without awaiting it, because it settles only when the sheet
  // closes; the continue test leaves that to the cleanup step.
  function openConfirmation(onContinue: () => void) {
    renderNavigator([page]);
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      closed = ModalBottomSheetWidget.show(
        () => (
          <AreYouSureToBottomSheet
            title="Eliminar dirección"
            message="¿Seguro que quieres eliminarla?"
            onContinue={onContinue}
          />
        ),
        { isDismissible: true, isScrollControlled: true },
      );
    });
    return closed;
  }

  it('continuing calls back and leaves the sheet open', () => {
    const onContinue = vi.fn();
    void openConfirmation(onContinue);

    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));

    expect(onContinue).toHaveBeenCalledOnce();
    expect(screen.getByText('¿Seguro que quieres eliminarla?')).toBeTruthy();
  });

  // The first name is the cancel link and the second the header's close button; both run the same
  // handler.
  it.each(['Cancelar', 'Cerrar'])('%s closes the sheet without continuing', async (name) => {
    const onContinue = vi.fn();
    const closed = openConfirmation(onContinue);

    fireEvent.click(screen.getByRole('button', { name }));
    await act(() => closed);

    expect(screen.queryByText('Eliminar dirección')).toBeNull();
    expect(onContinue).not.toHaveBeenCalled();
  });
});
