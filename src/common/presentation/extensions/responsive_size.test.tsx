/*
 * Checks the screen percentages as plain functions, then through a small view that prints what the
 * hook returns. The tests overwrite the window's size, and a resize event tells the hook about it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  heightPercentOrMinimum,
  percentOf,
  useResponsiveSize,
} from '@/common/presentation/extensions/responsive_size';

function setScreen(width: number, height: number): void {
  // Without `configurable`, the next call could not define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * Read before any test runs, so afterEach can put the original size back.
 */
const { innerWidth, innerHeight } = window;

afterEach(() => {
  setScreen(innerWidth, innerHeight);
});

describe('screen percentages', () => {
  it.each([
    [390, 50, 195],
    [800, 8.5, 68],
    [844, 0, 0],
  ])('%s × %s percent is %s', (length, percent, expected) => {
    expect(percentOf(length, percent)).toBe(expected);
  });

  // 85 % of 800 is 680, below the minimum, so 700 wins; 85 % of 1000 is 850 and stands.
  it.each([
    [800, 700, 85, 700],
    [1000, 700, 85, 850],
    [1000, 0, 10, 100],
  ])(
    'hpOrSet on a screen %s high with minimum %s and %s percent gives %s',
    (height, minimum, percent, expected) => {
      expect(heightPercentOrMinimum(height, minimum, percent)).toBe(expected);
    },
  );
});

function Sizes() {
  const size = useResponsiveSize();
  return (
    <p>
      {size.width}x{size.height} wp50={size.wp(50)} hp8.5={size.hp(8.5)} hpOrSet=
      {size.hpOrSet(700, 85)} keyboard={size.viewInsets.bottom}
    </p>
  );
}

describe('useResponsiveSize', () => {
  it('reads the current screen and follows its changes', () => {
    setScreen(390, 800);
    render(<Sizes />);
    expect(screen.getByText(/390x800/).textContent).toBe(
      '390x800 wp50=195 hp8.5=68 hpOrSet=700 keyboard=0',
    );
    act(() => {
      setScreen(400, 1000);
      // Setting the size notifies nobody; this event makes the hook measure again.
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText(/400x1000/).textContent).toBe(
      '400x1000 wp50=200 hp8.5=85 hpOrSet=850 keyboard=0',
    );
  });

  it('measures the screen once for many views, not once per view that mounts', () => {
    const { rerender } = render(<Sizes />);
    // The first view has already measured the screen and keeps the listeners attached, so the
    // views added next share its snapshot.
    const measure = vi.spyOn(window, 'getComputedStyle');
    try {
      rerender(
        <>
          <Sizes />
          <Sizes />
          <Sizes />
        </>,
      );
      // A role query here would read computed styles itself and trip the spy.
      expect(screen.getAllByText(/wp50/)).toHaveLength(3);
      expect(measure).not.toHaveBeenCalled();
    } finally {
      measure.mockRestore();
    }
  });
});
