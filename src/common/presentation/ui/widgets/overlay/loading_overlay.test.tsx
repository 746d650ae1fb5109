/*
 * Drives the process-wide loading slot through its public calls and counts the layers that a
 * mounted host draws from it. The slot outlives each render, so a hide after each test keeps a
 * shown layer from leaking into the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitOverlayHost } from './kit_overlay_host';
import { LoadingOverlay } from './loading_overlay';

const layers = () => screen.queryAllByTestId('loading_overlay');

/**
 * The slot tells its listeners synchronously, so a change makes the mounted host render again;
 * `act` lets that render finish before the assertions look at the screen.
 */
function toggle(action: 'show' | 'hide') {
  act(() => {
    LoadingOverlay[action]();
  });
}

describe('LoadingOverlay', () => {
  afterEach(() => {
    toggle('hide');
  });

  it('covers the screen with the spinner until it is hidden', () => {
    render(<KitOverlayHost />);

    toggle('show');
    expect(layers()).toHaveLength(1);
    expect(screen.getByRole('progressbar', { name: 'Cargando' })).toBeTruthy();

    toggle('hide');
    expect(layers()).toHaveLength(0);
  });

  it('keeps one layer when shown twice, and one hide removes it', () => {
    render(<KitOverlayHost />);

    toggle('show');
    toggle('show');
    expect(layers()).toHaveLength(1);

    toggle('hide');
    expect(layers()).toHaveLength(0);
    expect(LoadingOverlay.isShown).toBe(false);
  });

  it('hiding with nothing shown does nothing', () => {
    render(<KitOverlayHost />);

    toggle('hide');

    expect(layers()).toHaveLength(0);
  });

  it('without an overlay host shows nothing and says why on the debug console', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);

    // No host is rendered here, and the count of attached hosts is process-wide, so this relies on
    // the hosts of earlier tests being unmounted.
    toggle('show');

    expect(LoadingOverlay.isShown).toBe(false);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^Error showing loading overlay: /));
  });
});
