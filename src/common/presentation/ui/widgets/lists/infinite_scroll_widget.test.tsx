/*
 * Exercises the infinite list and its scroll-to-top bar by supplying the layout by hand. Each test
 * renders the list, gives its region fixed heights, then sets `scrollTop` and fires a scroll
 * event, because the widgets act on the offset only when such an event arrives. Most tests go
 * through `renderList`; those that need a stateful owner or a hidden bar render their own list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InfiniteScrollWidget } from './infinite_scroll_widget';
import { WithTexts, registerAppBasics } from '@/test/navigation_harness';

const listHeight = 800;
const contentHeight = 5000;
const screenHeight = 844;
/**
 * Read while the module loads, before `beforeEach` replaces it, so `afterEach` can put the
 * environment's own height back.
 */
const { innerHeight } = window;

beforeEach(async () => {
  await registerAppBasics();
  // The bar's threshold is a percentage of the screen height, so this fixes its base before
  // anything renders.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: screenHeight });
});

afterEach(() => {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: innerHeight });
});

function renderList(props: { isLoading?: boolean; hasMore?: boolean; threshold?: number } = {}) {
  const onLoadMore = vi.fn();
  render(
    <WithTexts>
      <InfiniteScrollWidget
        onLoadMore={onLoadMore}
        isLoading={props.isLoading ?? false}
        hasMore={props.hasMore ?? true}
        scrollToTopThreshold={props.threshold ?? 300}
        label="Productos"
      >
        <p>Contenido</p>
      </InfiniteScrollWidget>
    </WithTexts>,
  );
  const list = screen.getByRole('region', { name: 'Productos' });
  // The heights can be defined after the render because the controller reads them anew at each
  // scroll event. `configurable` lets a test redefine them later, as the shrinking-content test
  // does.
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: listHeight });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight });
  const scrollTo = (offset: number) => {
    // The offset goes first: the listeners read it from the element while the event is being
    // dispatched.
    list.scrollTop = offset;
    fireEvent.scroll(list);
  };
  return { onLoadMore, list, scrollTo };
}

/**
 * The largest offset the list allows: 5000 - 800 = 4200.
 */
const end = contentHeight - listHeight;

describe('InfiniteScrollWidget', () => {
  it('asks for more only from 350 px before the end, on every scroll event there', () => {
    const { onLoadMore, scrollTo } = renderList();
    // 3849 + 350 = 4199 falls one short of 4200; the next offset, 3850, meets it exactly, and the
    // comparison includes equality.
    scrollTo(end - 351);
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(end - 350);
    expect(onLoadMore).toHaveBeenCalledOnce();
    scrollTo(end);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    // An unchanged offset does not count as moving back up, and `isLoading` stays false here, so
    // the same position asks a third time.
    scrollTo(end);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
  });

  it('does not ask again when the content shrinks under the end, until the customer scrolls down', () => {
    const { onLoadMore, list, scrollTo } = renderList();
    scrollTo(end);
    expect(onLoadMore).toHaveBeenCalledOnce();
    // The failed page's alert is shorter than its spinner: the browser pulls the offset back.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: contentHeight - 40 });
    // With 40 px less content the extent is 4960 - 800 = 4160. Offset 4160 is the very end, yet it
    // is lower than the previous 4200, so it counts as pulled back.
    scrollTo(end - 40);
    expect(onLoadMore).toHaveBeenCalledOnce();
    // 4000 + 350 still reaches 4160, so only the upward direction holds the request back; the next
    // scroll goes down from 4000 to 4160 and asks.
    scrollTo(end - 200);
    expect(onLoadMore).toHaveBeenCalledOnce();
    scrollTo(end - 40);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  // Each case switches off one condition while the offset sits at the end, so nearness alone
  // cannot trigger a request.
  it.each([
    ['while a page is loading', { isLoading: true }],
    ['when there is nothing more', { hasMore: false }],
  ])('does not ask for more %s', (_, props) => {
    const { onLoadMore, scrollTo } = renderList(props);
    scrollTo(end);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('stops asking once its owner reports a page loading', async () => {
    const onLoadMore = vi.fn();
    // Raises `isLoading` from inside the callback, which a bare mock cannot do.
    function Owner() {
      const [isLoading, setLoading] = useState(false);
      return (
        <WithTexts>
          <InfiniteScrollWidget
            onLoadMore={() => {
              onLoadMore();
              setLoading(true);
            }}
            isLoading={isLoading}
            hasMore
            scrollToTopThreshold={300}
            label="Productos"
          >
            <p>Contenido</p>
          </InfiniteScrollWidget>
        </WithTexts>
      );
    }
    render(<Owner />);
    const list = screen.getByRole('region', { name: 'Productos' });
    Object.defineProperty(list, 'clientHeight', { value: listHeight });
    Object.defineProperty(list, 'scrollHeight', { value: contentHeight });
    const scroll = (offset: number) => {
      list.scrollTop = offset;
      fireEvent.scroll(list);
    };
    // The scroll listener sees `isLoading` through a ref that an effect refreshes after rendering.
    // Leaving `act` flushes that render and effect, so the second scroll meets the new value.
    await act(async () => {
      scroll(end);
      await Promise.resolve();
    });
    scroll(end);
    expect(onLoadMore).toHaveBeenCalledOnce();
  });
});

describe('the scroll-to-top bar', () => {
  it('shows only past the threshold of the screen height and leads back to the top', () => {
    // The animation takes its start from `performance.now` and advances in
    // `requestAnimationFrame`, so both must run on the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { list, scrollTo } = renderList({ threshold: 300 });
      // A function, since the button is mounted and unmounted as the list scrolls and must be
      // looked up afresh.
      const bar = () => screen.queryByTestId('scroll_to_top');

      act(() => {
        // 300 % of 844 is 2532, exactly this offset. The comparison is strict, so the bar appears
        // only at 2533.
        scrollTo(3 * screenHeight);
      });
      expect(bar()).toBeNull();
      act(() => {
        scrollTo(3 * screenHeight + 1);
      });
      expect(bar()?.textContent).toBe('Volver al inicio');

      fireEvent.click(bar() as HTMLElement);
      act(() => {
        // Half of the 400 ms animation: the list is on its way but not yet at the top.
        vi.advanceTimersByTime(200);
      });
      expect(list.scrollTop).toBeGreaterThan(0);
      act(() => {
        // 450 ms in total passes the 400 ms duration; the time is clamped to 1, so the last step
        // lands on 0 rather than beyond it.
        vi.advanceTimersByTime(250);
        // The bar rechecks the offset only on a scroll event, so it would stay visible without
        // this one.
        fireEvent.scroll(list);
      });
      expect(list.scrollTop).toBe(0);
      expect(bar()).toBeNull();
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('is left out when hidden', () => {
    const onLoadMore = vi.fn();
    render(
      <WithTexts>
        <InfiniteScrollWidget
          onLoadMore={onLoadMore}
          isLoading={false}
          hasMore
          hideScrollToTop
          scrollToTopThreshold={0}
          label="Productos"
        >
          <p>Contenido</p>
        </InfiniteScrollWidget>
      </WithTexts>,
    );
    const list = screen.getByRole('region', { name: 'Productos' });
    act(() => {
      // With a threshold of 0 this offset would show the bar, so its absence comes from
      // `hideScrollToTop` alone.
      list.scrollTop = 5000;
      fireEvent.scroll(list);
    });
    expect(screen.queryByTestId('scroll_to_top')).toBeNull();
  });
});
