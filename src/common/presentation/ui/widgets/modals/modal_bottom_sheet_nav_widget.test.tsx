/*
 * Runs the sheet through its states with the layer really mounted, under fake timers and faked web
 * animations. Tests act through the widget's methods or the page controller, then read both the
 * slot and the DOM. The slot is module state shared by the tests, so it is emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalBottomSheetNavLayer } from './modal_bottom_sheet_nav_layer';
import {
  ModalBottomSheetNavWidget,
  modalSheetNavSlideMs,
  modalSheetNavSlot,
} from './modal_bottom_sheet_nav_widget';
import { PageController } from './page_controller';
import { fakeWebAnimations } from '@/test/fake_web_animations';

let controller: PageController;
let pageChanged: ReturnType<typeof vi.fn<(index: number) => void>>;

function show(pages = [<p key="1">Bienvenida</p>, <p key="2">Paso dos</p>]) {
  act(() => {
    ModalBottomSheetNavWidget.showModalSheetOverLay({
      height: '90vh',
      onPageChanged: pageChanged,
      pageController: controller,
      pages,
    });
  });
}

/**
 * The async advance also lets promise callbacks run, so the `finished` handler has updated the
 * slot before the assertions.
 */
async function slide() {
  await act(() => vi.advanceTimersByTimeAsync(modalSheetNavSlideMs));
}

beforeEach(() => {
  vi.useFakeTimers();
  fakeWebAnimations();
  controller = new PageController();
  pageChanged = vi.fn();
  render(<ModalBottomSheetNavLayer />);
});

afterEach(() => {
  // Done in `act` because the layer may still be mounted and redraws when the slot empties.
  act(() => {
    ModalBottomSheetNavWidget.disposeController();
  });
  vi.useRealTimers();
});

describe('ModalBottomSheetNavWidget', () => {
  it('slides the sheet up over a barrier, and a second show while it is up does nothing', async () => {
    show();
    expect(screen.getByTestId('overlay_entry_absorb_pointer')).toBeTruthy();
    expect(modalSheetNavSlot.value?.status).toBe('forward');
    await slide();
    expect(modalSheetNavSlot.value?.status).toBe('completed');

    const shown = modalSheetNavSlot.value;
    show([<p key="other">Otra</p>]);
    // Compared by identity: each accepted change stores a new object, so the same one means the
    // second show wrote nothing.
    expect(modalSheetNavSlot.value).toBe(shown);
    expect(screen.queryByText('Otra')).toBeNull();
  });

  it('removes the sheet once when hidden twice in a row, after it has slid down', async () => {
    show();
    await slide();
    act(() => {
      ModalBottomSheetNavWidget.hideBottomSheetButtom();
      ModalBottomSheetNavWidget.hideBottomSheetButtom();
    });
    // The first hide set `reverse`, so the second returned early; the sheet stays drawn until its
    // downward slide ends.
    expect(screen.getByText('Bienvenida')).toBeTruthy();
    await slide();
    expect(modalSheetNavSlot.value).toBeNull();
    expect(screen.queryByTestId('overlay_entry_absorb_pointer')).toBeNull();

    show();
    await slide();
    expect(screen.getByText('Bienvenida')).toBeTruthy();
  });

  it('does not hide a sheet that is still sliding up', async () => {
    show();
    act(() => {
      // The status is still `forward`, so the hide is dropped rather than queued, and the slide up
      // completes as usual.
      ModalBottomSheetNavWidget.hideBottomSheetButtom();
    });
    await slide();
    expect(modalSheetNavSlot.value?.status).toBe('completed');
  });

  it('shows the first page at once and fades in the pages after it, telling of each change', async () => {
    show();
    await slide();
    expect(
      screen.getByTestId('fade_animation_modal_bottom').style.getPropertyValue('--fade-duration'),
    ).toBe('');
    act(() => {
      controller.nextPage();
    });
    expect(screen.getByText('Paso dos')).toBeTruthy();
    // The fade is keyed by page, so index 1 mounts a new one with `fadeIn` true.
    expect(
      screen.getByTestId('fade_animation_modal_bottom').style.getPropertyValue('--fade-duration'),
    ).toBe('1500ms');
    expect(pageChanged).toHaveBeenCalledExactlyOnceWith(1);
  });
});
