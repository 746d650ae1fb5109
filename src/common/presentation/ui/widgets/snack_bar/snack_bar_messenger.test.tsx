/*
 * Checks how long a snack bar stays and what removes it early, with fake timers in place of real
 * waiting. An overlay host is rendered first, since the messenger shows nothing without one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { actionSnackBarDurationMs } from './action_snack_bar';
import { SnackBarMessenger } from './snack_bar_messenger';
import { KitOverlayHost } from '@/common/presentation/ui/widgets/overlay/kit_overlay_host';

const text = 'Los horarios de envío han cambiado';
const bar = () => screen.queryByTestId('action_snack_bar');

describe('SnackBarMessenger', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The shown bar and its timer are module state, so they are cleared here, before the real
    // timers return and while the fake `clearTimeout` can still cancel the fake timer.
    act(() => {
      SnackBarMessenger.hideCurrentSnackBar();
    });
    vi.useRealTimers();
  });

  function show(onAction = () => undefined) {
    render(<KitOverlayHost />);
    act(() => {
      SnackBarMessenger.showSnackBar({ text, onAction });
    });
  }

  it('shows the text for 4 s, and a newer bar gets its own 4 s', () => {
    show();
    expect(screen.getByRole('status').textContent).toBe(text);
    // The second bar appears at 3000 ms and the clock stops at 6999, well past the first bar's
    // 4000; one more millisecond ends the second bar's own time.
    act(() => {
      vi.advanceTimersByTime(actionSnackBarDurationMs - 1000);
      SnackBarMessenger.showSnackBar({ text, onAction: () => undefined });
      vi.advanceTimersByTime(actionSnackBarDurationMs - 1);
    });
    expect(bar()).not.toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar()).toBeNull();
  });

  it.each([
    ['its action, which calls back', text, 1],
    ['its close icon', 'Cerrar', 0],
  ])('leaves at once through %s', (_, name, calls) => {
    const onAction = vi.fn();
    show(onAction);
    fireEvent.click(screen.getByRole('button', { name }));
    expect(bar()).toBeNull();
    expect(onAction).toHaveBeenCalledTimes(calls);
  });
});
