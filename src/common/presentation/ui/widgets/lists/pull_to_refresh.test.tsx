/*
 * Drives the pull gesture with synthetic touches and checks whether letting go calls `onRefresh`,
 * on both sides of the distance limit and away from the top.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, refreshPullDistancePx } from './pull_to_refresh';

function pull(region: HTMLElement, from: number, to: number) {
  fireEvent.touchStart(region, { touches: [{ clientY: from }] });
  fireEvent.touchMove(region, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(region, { touches: [] });
}

describe('PullToRefresh', () => {
  // Travel is halved before comparison: 64 px gives 32, which meets the limit of 32, while 63 px
  // gives 31.5.
  it.each([
    {
      name: 'a pull past the distance refreshes',
      scrollTop: 0,
      by: refreshPullDistancePx,
      calls: 1,
    },
    { name: 'a shorter pull does not', scrollTop: 0, by: refreshPullDistancePx - 1, calls: 0 },
    { name: 'a pull below the top scrolls instead', scrollTop: 40, by: 200, calls: 0 },
  ])('$name', ({ scrollTop, by, calls }) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} label="Departamentos">
        <p>content</p>
      </PullToRefresh>,
    );
    const region = screen.getByRole('region', { name: 'Departamentos' });
    // Must precede the touch start, the only moment the offset is read; at 40 the whole gesture is
    // ignored.
    region.scrollTop = scrollTop;

    pull(region, 100, 100 + by);

    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});
